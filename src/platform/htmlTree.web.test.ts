/**
 * @jest-environment jsdom
 */
import { parseHtml as parseOnPhones } from './htmlTree';
import {
  isHtmlElement,
  isHtmlText,
  parseHtml as parseInBrowser,
  type HtmlNode,
} from './htmlTree.web';

// The browser build reads the fund's HTML with the browser's parser, phones
// with a library: what the renderer walks must be the same tree for the
// markup the fund sends, or a message reads differently on the two.
type Plain = string | { name: string; attribs: Record<string, string>; children: Plain[] };

function plain(nodes: readonly HtmlNode[]): Plain[] {
  return nodes.flatMap((node): Plain[] => {
    if (isHtmlText(node)) return [node.data];
    if (isHtmlElement(node)) {
      return [{ name: node.name, attribs: node.attribs, children: plain(node.children) }];
    }
    return []; // comments and the like are not drawn
  });
}

describe('the two HTML parsers', () => {
  test.each([
    ['paragraphs and marks', '<p>Sayın <b>Üyemiz</b>,</p><p><i>iyi</i> günler</p>'],
    [
      'named and numbered entities',
      '<p>&uuml;&ccedil;&ouml; &#305;&#287;&#351; &amp; &lt;b&gt; &nbsp;&hellip;</p>',
    ],
    [
      'capitals in tags and attributes',
      '<P><A HREF="https://ornek.com.tr/a?b=1&amp;c=2">bağ</A></P>',
    ],
    ['lists', '<ul><li>bir</li><li>iki<ol><li>üç</li></ol></li></ul>'],
    [
      'pictures and breaks',
      'a<br>b<img src="https://ornek.com.tr/r.png" width="320" height="160">',
    ],
    [
      'a script, a style and a comment',
      '<script>window.x = 1</script><style>p{}</style><!-- not shown --><p>metin</p>',
    ],
    ['plain text', 'yalnız metin'],
  ])('%s', (_name, html) => {
    expect(plain(parseInBrowser(html))).toEqual(plain(parseOnPhones(html)));
  });

  test('deep markup gives the whole deep tree', () => {
    const html = `${'<b>'.repeat(500)}derin${'</b>'.repeat(500)}`;
    let depth = 0;
    let nodes = parseInBrowser(html);
    while (nodes.length > 0 && isHtmlElement(nodes[0])) {
      depth += 1;
      nodes = nodes[0].children;
    }
    expect(depth).toBeGreaterThan(40);
    expect(nodes).toEqual([{ type: 'text', data: 'derin' }]);
  });
});
