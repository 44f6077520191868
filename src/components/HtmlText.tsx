import React, { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, type TextStyle } from 'react-native';

import {
  isHtmlElement,
  isHtmlText,
  parseHtml,
  type HtmlElement,
  type HtmlNode,
} from '../platform/htmlTree';
import { openExternal } from '../platform/links';
import { Text, View } from './kit';

// The fund's messages and news arrive as HTML. Only the few elements they use
// are drawn, as plain texts and pictures: nothing in the HTML can run or style
// anything, and its attributes are never read except a link's address and a
// picture's address and size. Pictures load from http and https addresses only.

type Marks = { bold?: boolean; italic?: boolean; href?: string };

/** A stretch of text with its marks; `\n` inside stands for a line break. */
export type HtmlRun = Marks & { text: string };

/** A picture's address and the size its markup states, if any. */
export type HtmlPicture = { src: string; width?: number; height?: number };

/** A paragraph or a list item, drawn as one text, or a picture between them. */
export type HtmlBlock = {
  kind: 'paragraph' | 'item' | 'picture';
  marker?: string;
  depth: number;
  runs: HtmlRun[];
  picture?: HtmlPicture;
};

/**
 * How deep elements are followed. Deeper markup is drawn as its bare words:
 * a message nested thousands deep must neither exhaust the stack nor vanish.
 */
export const NESTING_LIMIT = 40;

// Read once, when the renderer is first loaded: pictures keep a margin.
const PICTURE_MAX_WIDTH = Math.max(0, Dimensions.get('window').width - 50);

// Elements whose content is never text for the member.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'head',
  'title',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'select',
  'textarea',
  'button',
  'input',
]);

// Elements that end the text before them and start a new block.
const BREAKING = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
]);

type Builder = {
  blocks: HtmlBlock[];
  current: HtmlBlock;
  lists: { ordered: boolean; count: number }[];
};

function newBlock(depth: number, kind: HtmlBlock['kind'] = 'paragraph', marker?: string) {
  return { kind, marker, depth, runs: [] } as HtmlBlock;
}

function blockHasText(block: HtmlBlock): boolean {
  return block.runs.some((run) => run.text.trim() !== '');
}

/** Closes the block being filled; an empty one leaves no trace, as in a browser. */
function flush(b: Builder, next: HtmlBlock = newBlock(b.lists.length)): void {
  const block = b.current;
  if (blockHasText(block) || block.kind === 'item') {
    // Blanks at either end of a block are not shown, nor at a line break.
    const runs = block.runs;
    if (runs.length > 0) runs[0] = { ...runs[0], text: runs[0].text.replace(/^[ ]+/, '') };
    const last = runs.length - 1;
    if (last >= 0) runs[last] = { ...runs[last], text: runs[last].text.replace(/[ \n]+$/, '') };
    b.blocks.push({ ...block, runs: runs.filter((run) => run.text !== '') });
  }
  b.current = next;
}

function addText(b: Builder, text: string, marks: Marks): void {
  // Whitespace in HTML is one blank, whatever it was in the source.
  // (Only HTML's own whitespace: a no-break space stays.)
  let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
  const runs = b.current.runs;
  const before = runs.length > 0 ? runs[runs.length - 1].text : '';
  if (before === '' || before.endsWith(' ') || before.endsWith('\n')) {
    collapsed = collapsed.replace(/^ /, '');
  }
  if (collapsed === '') return;
  runs.push({ ...marks, text: collapsed });
}

// What a browser strips from either end of an address in an attribute.
const HTML_BLANKS = /^[\t\n\f\r ]+|[\t\n\f\r ]+$/g;
// Characters a URL parser drops or folds silently: with them, what is checked
// would not be what loads.
const UNSAFE_IN_ADDRESS = /[\u0000-\u0020\u007f-\u009f\\]/;
const PICTURE_ADDRESS = /^(https?):\/\/([^/?#@]+)([/?#].*)?$/i;

/** A picture's address as it may be loaded: absolute http or https, else null. */
export function pictureAddress(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const address = src.replace(HTML_BLANKS, '');
  if (UNSAFE_IN_ADDRESS.test(address)) return null;
  const match = PICTURE_ADDRESS.exec(address);
  if (!match) return null;
  return `${match[1].toLowerCase()}://${match[2]}${match[3] ?? ''}`;
}

/** A size attribute in pixels ("120" or "120px"); anything else is no size. */
function pixelsOf(value: string | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(value ?? '');
  const pixels = match ? Number(match[1]) : 0;
  return pixels > 0 ? pixels : undefined;
}

function pictureOf(element: HtmlElement): HtmlPicture | null {
  const src = pictureAddress(element.attribs?.src);
  if (!src) return null;
  const picture: HtmlPicture = { src };
  const width = pixelsOf(element.attribs?.width);
  const height = pixelsOf(element.attribs?.height);
  if (width) picture.width = width;
  if (height) picture.height = height;
  return picture;
}

/**
 * The size a picture is drawn at: as its markup states, else its own size,
 * never wider than `maxWidth`, proportions kept. Null while the proportions
 * are not known.
 */
export function pictureBox(
  stated: { width?: number; height?: number },
  natural: { width: number; height: number } | null,
  maxWidth: number = PICTURE_MAX_WIDTH,
): { width: number; height: number } | null {
  let ratio: number | undefined; // width / height
  if (stated.width && stated.height) ratio = stated.width / stated.height;
  else if (natural && natural.width > 0 && natural.height > 0) {
    ratio = natural.width / natural.height;
  }
  if (!ratio) return null;
  const wanted = stated.width ?? (stated.height ? stated.height * ratio : natural?.width);
  const width = Math.min(wanted ?? maxWidth, maxWidth);
  return { width, height: width / ratio };
}

// Elements after which the words of deep markup must not run together.
const SEPARATED = new Set([...BREAKING, 'br', 'li', 'ul', 'ol']);
const GAP = ' ';

/** All the words below an element, without marks, collected without recursion. */
function flatText(root: HtmlElement): string {
  const parts: string[] = [];
  const pending: (HtmlNode | typeof GAP)[] = [root];
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode | typeof GAP;
    if (node === GAP) {
      parts.push(GAP);
    } else if (isHtmlText(node)) {
      parts.push(node.data);
    } else if (isHtmlElement(node) && !DROPPED.has(node.name.toLowerCase())) {
      const separated = SEPARATED.has(node.name.toLowerCase());
      if (separated) pending.push(GAP);
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      if (separated) pending.push(GAP);
    }
  }
  return parts.join('');
}

function linkOf(element: HtmlElement): string | undefined {
  const href = element.attribs?.href;
  return typeof href === 'string' && href.trim() !== '' ? href.trim() : undefined;
}

function walk(b: Builder, nodes: readonly HtmlNode[], marks: Marks, level = 0): void {
  const inner = level + 1;
  for (const node of nodes) {
    if (isHtmlText(node)) {
      addText(b, node.data, marks);
      continue;
    }
    if (!isHtmlElement(node)) continue; // comments, CDATA, directives
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (level >= NESTING_LIMIT) {
      addText(b, flatText(node), marks);
      continue;
    }
    const children = node.children;
    switch (name) {
      case 'br':
        b.current.runs.push({ ...marks, text: '\n' });
        break;
      case 'img': {
        const picture = pictureOf(node);
        if (picture) {
          flush(b);
          b.blocks.push({ kind: 'picture', depth: b.lists.length, runs: [], picture });
        }
        break;
      }
      case 'b':
      case 'strong':
        walk(b, children, { ...marks, bold: true }, inner);
        break;
      case 'i':
      case 'em':
        walk(b, children, { ...marks, italic: true }, inner);
        break;
      case 'a':
        walk(b, children, { ...marks, href: linkOf(node) ?? marks.href }, inner);
        break;
      case 'ul':
      case 'ol':
        flush(b);
        b.lists.push({ ordered: name === 'ol', count: 0 });
        b.current = newBlock(b.lists.length);
        walk(b, children, marks, inner);
        flush(b);
        b.lists.pop();
        b.current = newBlock(b.lists.length);
        break;
      case 'li': {
        const list = b.lists[b.lists.length - 1];
        const depth = Math.max(b.lists.length, 1);
        let marker = '•';
        if (list) {
          list.count += 1;
          if (list.ordered) marker = `${list.count}.`;
        }
        flush(b, newBlock(depth, 'item', marker));
        walk(b, children, marks, inner);
        flush(b, newBlock(b.lists.length));
        break;
      }
      default:
        if (BREAKING.has(name)) {
          flush(b);
          walk(b, children, marks, inner);
          flush(b);
        } else {
          // Any other element shows only its text.
          walk(b, children, marks, inner);
        }
    }
  }
}

/** The blocks the member sees for an HTML text; entities are decoded by the parser. */
export function htmlBlocks(html: string | undefined | null): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const builder: Builder = { blocks: [], current: newBlock(0), lists: [] };
  walk(builder, parseHtml(html), {});
  flush(builder);
  return builder.blocks;
}

function runStyle(run: HtmlRun, linkStyle?: TextStyle): TextStyle | undefined {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  if (run.href) Object.assign(style, styles.link, linkStyle);
  return Object.keys(style).length > 0 ? style : undefined;
}

// Every run carries the size itself: a kit text sets its own size otherwise.
function drawRuns(runs: HtmlRun[], size: TextStyle, linkStyle?: TextStyle): ReactNode[] {
  return runs.map((run, index) => {
    const href = run.href;
    return (
      <Text
        key={index}
        style={[size, runStyle(run, linkStyle)]}
        accessibilityRole={href ? 'link' : undefined}
        onPress={href ? () => void openExternal(href) : undefined}
      >
        {run.text}
      </Text>
    );
  });
}

/**
 * A picture of the text. Without a stated width and height its own size is
 * asked for first, so that it is drawn once, in its proportions.
 */
function HtmlPictureView({ picture }: { picture: HtmlPicture }) {
  const { src } = picture;
  const stated = picture.width !== undefined && picture.height !== undefined;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (stated) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live) setNatural({ width, height });
      },
      () => undefined, // a picture that does not load is not drawn
    );
    return () => {
      live = false;
    };
  }, [src, stated]);
  const box = pictureBox(picture, natural);
  if (!box) return null;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.picture, box]}
      resizeMode="contain"
      testID="html-picture"
    />
  );
}

export type HtmlTextProps = {
  html?: string | null;
  /** The size of plain text. */
  baseFontSize?: number;
  /** How links look where the owner wants them other than the default. */
  linkStyle?: TextStyle;
  testID?: string;
};

export function HtmlText({ html, baseFontSize = 14, linkStyle, testID }: HtmlTextProps) {
  const blocks = htmlBlocks(html);
  const size: TextStyle = { fontSize: baseFontSize, lineHeight: Math.round(baseFontSize * 1.45) };
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.picture ? (
          <HtmlPictureView key={index} picture={block.picture} />
        ) : block.kind === 'item' ? (
          <View key={index} style={[styles.item, { paddingLeft: 12 * (block.depth - 1) }]}>
            <Text style={[size, styles.marker]}>{block.marker}</Text>
            <Text style={[size, styles.itemText]}>{drawRuns(block.runs, size, linkStyle)}</Text>
          </View>
        ) : (
          <Text key={index} style={[size, styles.paragraph]}>
            {drawRuns(block.runs, size, linkStyle)}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 10 },
  item: { flexDirection: 'row', marginBottom: 6 },
  marker: { minWidth: 18, marginRight: 4 },
  itemText: { flex: 1 },
  picture: { marginBottom: 10 },
  link: { color: '#0645ad', textDecorationLine: 'underline' },
});

export default HtmlText;
