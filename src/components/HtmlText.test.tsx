import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  HtmlText,
  htmlBlocks,
  NESTING_LIMIT,
  pictureAddress,
  pictureBox,
  type HtmlBlock,
} from './HtmlText';

/** Each block as the member reads it: marker and text, marks shown as *bold* and _italic_. */
function read(blocks: HtmlBlock[]): string[] {
  return blocks.map((block) => {
    if (block.picture) {
      const { src, width, height } = block.picture;
      return `[resim ${src}${width || height ? ` ${width ?? '?'}x${height ?? '?'}` : ''}]`;
    }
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

describe('markup nested deeper than the renderer follows', () => {
  const DEEP = 20000;

  test.each<[string, string]>([
    ['closed blocks', `${'<div>'.repeat(DEEP)}En derindeki söz${'</div>'.repeat(DEEP)}`],
    ['unclosed marks', `${'<b><i>'.repeat(DEEP / 2)}En derindeki söz`],
    ['lists in lists', `${'<ul><li>'.repeat(DEEP / 2)}En derindeki söz`],
  ])('%s, 20,000 levels: drawn, with its words', (_, html) => {
    const shown = read(htmlBlocks(html)).join(' ');
    expect(shown).toContain('En derindeki söz');
  });

  test('every word of every level stays, apart from its neighbours, and in order', () => {
    const words = Array.from({ length: DEEP }, (_, i) => `s${i}`);
    const html = words.map((word) => `<div>${word}`).join('');
    expect(read(htmlBlocks(html)).join(' ').split(/\s+/)).toEqual(words);
  });

  test('below the limit the outer marks hold; scripts and pictures still never show', () => {
    const html =
      `<i>${'<span>'.repeat(NESTING_LIMIT + 5)}<b>söz</b><p>iki</p>` +
      `<script>gizli()</script><img src="https://a.example/x.png"></i>`;
    expect(read(htmlBlocks(html))).toEqual(['_söz iki_']);
  });

  test('the page draws the words of a message nested 20,000 deep', () => {
    renderWithProviders(<HtmlText html={`${'<div><b>'.repeat(DEEP / 2)}En derindeki söz`} />);
    expect(screen.getByText('En derindeki söz')).toBeTruthy();
  });
});

describe('pictures', () => {
  test.each<[string, unknown, string | null]>([
    ['https', 'https://zelvon.example/a.png', 'https://zelvon.example/a.png'],
    [
      'http with port and query',
      'http://127.0.0.1:8088/p.png?v=2#k',
      'http://127.0.0.1:8088/p.png?v=2#k',
    ],
    ['an upper-case scheme', 'HTTPS://zelvon.example/a.png', 'https://zelvon.example/a.png'],
    [
      'blanks at either end',
      ' \t\nhttps://zelvon.example/a.png \n',
      'https://zelvon.example/a.png',
    ],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['file:', 'file:///etc/passwd', null],
    ['another scheme', 'ftp://zelvon.example/a.png', null],
    ['relative', '/__sandbox/pictures/a.png', null],
    ['a bare name', 'a.png', null],
    ['protocol-relative', '//zelvon.example/a.png', null],
    ['one slash', 'https:/zelvon.example/a.png', null],
    ['no slashes', 'https:zelvon.example/a.png', null],
    ['backslashes', 'https:\\\\zelvon.example\\a.png', null],
    ['no host', 'https:///a.png', null],
    ['credentials', 'https://kim:sifre@zelvon.example/a.png', null],
    ['a tab inside the scheme', 'ht\ttps://zelvon.example/a.png', null],
    ['a line break before the colon', 'https\n://zelvon.example/a.png', null],
    ['a control character before the scheme', '\u0001https://zelvon.example/a.png', null],
    ['a NUL after the address', 'https://zelvon.example/a.png\u0000', null],
    ['a blank inside', 'https://zelvon.example/a b.png', null],
    ['empty', '', null],
    ['no text', 42, null],
  ])('%s: %p loads as %p', (_, src, loaded) => {
    expect(pictureAddress(src)).toBe(loaded);
  });

  test.each<[string, { width?: number; height?: number }, [number, number] | null, unknown]>([
    ['stated, narrow', { width: 100, height: 50 }, null, { width: 100, height: 50 }],
    ['stated, too wide', { width: 2000, height: 1000 }, null, { width: 340, height: 170 }],
    [
      'stated wins over its own size',
      { width: 100, height: 100 },
      [480, 240],
      { width: 100, height: 100 },
    ],
    ['own size, too wide', {}, [480, 240], { width: 340, height: 170 }],
    ['own size, narrow', {}, [120, 60], { width: 120, height: 60 }],
    ['width stated, own proportions', { width: 200 }, [480, 240], { width: 200, height: 100 }],
    ['height stated, own proportions', { height: 100 }, [480, 240], { width: 200, height: 100 }],
    ['width stated too wide', { width: 1000 }, [480, 240], { width: 340, height: 170 }],
    ['proportions not known yet', { width: 200 }, null, null],
    ['nothing known yet', {}, null, null],
  ])('%s', (_, stated, natural, box) => {
    const own = natural ? { width: natural[0], height: natural[1] } : null;
    expect(pictureBox(stated, own, 340)).toEqual(box);
  });

  test('a picture is drawn between the texts; no other attribute of it is read', () => {
    const html =
      '<p>Önce<img src="https://a.example/x.png" width="100" height="50px" alt="y" ' +
      'onerror="alert(1)" onload="alert(2)" style="width:9999px" srcset="https://b.example/z.png 2x" ' +
      'class="c">Sonra</p><img src="javascript:alert(3)"><img src="/x.png"><img>';
    expect(read(htmlBlocks(html))).toEqual([
      'Önce',
      '[resim https://a.example/x.png 100x50]',
      'Sonra',
    ]);
  });

  describe('on the page', () => {
    let getSize: jest.SpyInstance;
    beforeEach(() => {
      getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    const shown = () => screen.queryAllByTestId('html-picture');

    test('with a stated size: drawn at once, from its address alone', () => {
      renderWithProviders(
        <HtmlText html='<img src="https://a.example/x.png" width="100" height="50" onload="x()" style="a:b">' />,
      );
      const [picture] = shown();
      expect(picture.props.source).toEqual({ uri: 'https://a.example/x.png' });
      expect(picture).toHaveStyle({ width: 100, height: 50 });
      expect(Object.keys(picture.props).filter((k) => /^on[A-Z]/.test(k))).toEqual([]);
      expect(getSize).not.toHaveBeenCalled();
    });

    test('without one: drawn when its own size is known, in its proportions', async () => {
      renderWithProviders(<HtmlText html='<img src="https://a.example/y.png" width="200">' />);
      expect(shown()).toHaveLength(0);
      expect(getSize.mock.calls[0][0]).toBe('https://a.example/y.png');
      await act(async () => getSize.mock.calls[0][1](480, 240));
      expect(shown()[0]).toHaveStyle({ width: 200, height: 100 });
    });

    test('a picture that does not load and a refused address draw nothing', async () => {
      renderWithProviders(
        <HtmlText html='<p>Metin</p><img src="https://a.example/yok.png"><img src="data:image/png;base64,AA==">' />,
      );
      expect(getSize).toHaveBeenCalledTimes(1);
      await act(async () => getSize.mock.calls[0][2](new Error('404')));
      expect(shown()).toHaveLength(0);
      expect(screen.getByText('Metin')).toBeTruthy();
    });
  });
});
