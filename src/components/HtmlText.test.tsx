import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { HtmlText, htmlBlocks, type HtmlBlock } from './HtmlText';

/** Each block as the member reads it: marker and text, marks shown as *bold* and _italic_. */
function read(blocks: HtmlBlock[]): string[] {
  return blocks.map((block) => {
    const text = block.runs
      .map((run) => {
        let t = run.text;
        if (run.bold) t = `*${t}*`;
        if (run.italic) t = `_${t}_`;
        if (run.href) t = `[${t}](${run.href})`;
        return t;
      })
      .join('');
    return block.marker ? `${'  '.repeat(block.depth - 1)}${block.marker} ${text}` : text;
  });
}

describe('what an HTML text shows', () => {
  test.each<[string, string, string[]]>([
    ['plain text', 'Merhaba', ['Merhaba']],
    ['paragraphs', '<p>Bir</p><p>İki</p>', ['Bir', 'İki']],
    ['an empty paragraph splits the text', 'Bir<p/>İki<p/>Üç', ['Bir', 'İki', 'Üç']],
    ['empty paragraphs leave no trace', '<p></p><p> </p><p>Tek</p>', ['Tek']],
    ['line breaks', 'Bir<br>İki<br/>Üç', ['Bir\nİki\nÜç']],
    ['source whitespace is one blank', '<p>  Bir \n\t iki   üç </p>', ['Bir iki üç']],
    [
      'bold, strong, italics and em',
      '<b>k</b> <strong>g</strong> <i>e</i> <em>v</em>',
      ['*k* *g* _e_ _v_'],
    ],
    ['nested marks', '<b>kalın <i>ve eğik</i></b>', ['*kalın *_*ve eğik*_']],
    [
      'entities are decoded',
      '<p>A &amp; B &lt;x&gt; &quot;t&quot; &#39;s&#39; &ouml;&#x15F; &nbsp;son</p>',
      ['A & B <x> "t" \'s\' öş \u00a0son'],
    ],
    ['a bulleted list', '<ul><li>Bir</li><li>İki</li></ul>', ['• Bir', '• İki']],
    [
      'a numbered list',
      '<ol><li>Bir</li><li>İki</li><li>Üç</li></ol>',
      ['1. Bir', '2. İki', '3. Üç'],
    ],
    [
      'a list inside a list, text around it',
      'Önce<ol><li>A<ul><li>a1</li></ul></li><li>B</li></ol>Sonra',
      ['Önce', '1. A', '  • a1', '2. B', 'Sonra'],
    ],
    [
      'a link keeps its address',
      '<a href="https://zelvon.example/duyuru.pdf">duyuru</a>',
      ['[duyuru](https://zelvon.example/duyuru.pdf)'],
    ],
    ['unknown elements show only their text', '<div><span class="x">iç</span></div>', ['iç']],
  ])('%s', (_, html, expected) => {
    expect(read(htmlBlocks(html))).toEqual(expected);
  });

  test.each<[string, string]>([
    ['script', '<p>Önce</p><script>alert("x")</script><p>Sonra</p>'],
    ['style', '<style>p{color:red}</style><p>Önce</p><p>Sonra</p>'],
    ['event attributes', '<p onclick="alert(1)">Önce</p><p onmouseover="x()">Sonra</p>'],
    [
      'pictures and frames',
      '<p>Önce<img src="x" onerror="alert(1)"></p><iframe src="x">y</iframe><p>Sonra</p>',
    ],
    ['comments', '<p>Önce<!-- gizli --></p><p>Sonra</p>'],
    [
      'a page skeleton',
      '<html><head><title>T</title></head><body><p>Önce</p><p>Sonra</p></body></html>',
    ],
  ])('%s never show or run', (_, html) => {
    expect(read(htmlBlocks(html))).toEqual(['Önce', 'Sonra']);
  });

  test.each([undefined, null, ''])('%p shows nothing', (html) => {
    expect(htmlBlocks(html)).toEqual([]);
  });
});

describe('HtmlText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws the text in the base size with bold runs', () => {
    renderWithProviders(<HtmlText html="<p>Sayın <b>Üyemiz</b></p>" />);
    expect(screen.getByText('Üyemiz')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/^Sayın/)).toHaveStyle({ fontSize: 14 });
  });

  test.each([
    ['https://zelvon.example/a.pdf', true],
    ['mailto:uye@zelvon.example', true],
    ['tel:+903120000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
  ])('a tap on a link to %s opens outside the client: %p', (href, opens) => {
    renderWithProviders(<HtmlText html={`<p>Bakınız: <a href="${href}">bağlantı</a></p>`} />);
    fireEvent.press(screen.getByText('bağlantı'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('text outside links does nothing when tapped', () => {
    renderWithProviders(<HtmlText html='<p>Düz <a href="https://a.example">bağ</a></p>' />);
    fireEvent.press(screen.getByText(/^Düz/));
    expect(openURL).not.toHaveBeenCalled();
  });
});
