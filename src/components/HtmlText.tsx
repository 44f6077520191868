import { parseDocument } from 'htmlparser2';
import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { openExternal } from '../platform/links';
import { Text, View } from './kit';

// The fund's messages and news arrive as HTML. Only the few elements they use
// are drawn, as plain texts: nothing in the HTML can run, load or style
// anything, and its attributes are never read except a link's address.

type DomNode = ReturnType<typeof parseDocument>['children'][number];

type Marks = { bold?: boolean; italic?: boolean; href?: string };

/** A stretch of text with its marks; `\n` inside stands for a line break. */
export type HtmlRun = Marks & { text: string };

/** A paragraph or a list item, drawn as one text. */
export type HtmlBlock = {
  kind: 'paragraph' | 'item';
  marker?: string;
  depth: number;
  runs: HtmlRun[];
};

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
  'img',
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

type Element = DomNode & { name: string; attribs: Record<string, string>; children: DomNode[] };

function isElement(node: DomNode): node is Element {
  return 'name' in node && 'children' in node;
}

type Builder = {
  blocks: HtmlBlock[];
  current: HtmlBlock;
  lists: { ordered: boolean; count: number }[];
};

function newBlock(depth: number, kind: HtmlBlock['kind'] = 'paragraph', marker?: string) {
  return { kind, marker, depth, runs: [] } as HtmlBlock;
}

function hasText(block: HtmlBlock): boolean {
  return block.runs.some((run) => run.text.trim() !== '');
}

/** Closes the block being filled; an empty one leaves no trace, as in a browser. */
function flush(b: Builder, next: HtmlBlock = newBlock(b.lists.length)): void {
  const block = b.current;
  if (hasText(block) || block.kind === 'item') {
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

function linkOf(element: Element): string | undefined {
  const href = element.attribs?.href;
  return typeof href === 'string' && href.trim() !== '' ? href.trim() : undefined;
}

function walk(b: Builder, nodes: DomNode[], marks: Marks): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      addText(b, node.data, marks);
      continue;
    }
    if (!isElement(node)) continue; // comments, CDATA, directives
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    const children = node.children;
    switch (name) {
      case 'br':
        b.current.runs.push({ ...marks, text: '\n' });
        break;
      case 'b':
      case 'strong':
        walk(b, children, { ...marks, bold: true });
        break;
      case 'i':
      case 'em':
        walk(b, children, { ...marks, italic: true });
        break;
      case 'a':
        walk(b, children, { ...marks, href: linkOf(node) ?? marks.href });
        break;
      case 'ul':
      case 'ol':
        flush(b);
        b.lists.push({ ordered: name === 'ol', count: 0 });
        b.current = newBlock(b.lists.length);
        walk(b, children, marks);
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
        walk(b, children, marks);
        flush(b, newBlock(b.lists.length));
        break;
      }
      default:
        if (BREAKING.has(name)) {
          flush(b);
          walk(b, children, marks);
          flush(b);
        } else {
          // Any other element shows only its text.
          walk(b, children, marks);
        }
    }
  }
}

/** The blocks the member sees for an HTML text; entities are decoded by the parser. */
export function htmlBlocks(html: string | undefined | null): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const builder: Builder = { blocks: [], current: newBlock(0), lists: [] };
  walk(builder, document.children, {});
  flush(builder);
  return builder.blocks;
}

function runStyle(run: HtmlRun): TextStyle | undefined {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  if (run.href) Object.assign(style, styles.link);
  return Object.keys(style).length > 0 ? style : undefined;
}

// Every run carries the size itself: a kit text sets its own size otherwise.
function drawRuns(runs: HtmlRun[], size: TextStyle): ReactNode[] {
  return runs.map((run, index) => {
    const href = run.href;
    return (
      <Text
        key={index}
        style={[size, runStyle(run)]}
        accessibilityRole={href ? 'link' : undefined}
        onPress={href ? () => void openExternal(href) : undefined}
      >
        {run.text}
      </Text>
    );
  });
}

export type HtmlTextProps = {
  html?: string | null;
  /** The size of plain text. */
  baseFontSize?: number;
  testID?: string;
};

export function HtmlText({ html, baseFontSize = 14, testID }: HtmlTextProps) {
  const blocks = htmlBlocks(html);
  const size: TextStyle = { fontSize: baseFontSize, lineHeight: Math.round(baseFontSize * 1.45) };
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'item' ? (
          <View key={index} style={[styles.item, { paddingLeft: 12 * (block.depth - 1) }]}>
            <Text style={[size, styles.marker]}>{block.marker}</Text>
            <Text style={[size, styles.itemText]}>{drawRuns(block.runs, size)}</Text>
          </View>
        ) : (
          <Text key={index} style={[size, styles.paragraph]}>
            {drawRuns(block.runs, size)}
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
  link: { color: '#0645ad', textDecorationLine: 'underline' },
});

export default HtmlText;
