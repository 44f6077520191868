import type { HtmlElement, HtmlNode } from './htmlTreeTypes';

export * from './htmlTreeTypes';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/**
 * The top nodes of an HTML text, parsed by the browser. A document made by
 * DOMParser is inert: its scripts do not run, its pictures do not load and
 * its event attributes never fire; it is only read here, never shown.
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  if (typeof DOMParser === 'undefined') return [{ type: 'text', data: html }];
  // "<body>" first, so markup the parser would put in the head stays in order.
  const body = new DOMParser().parseFromString(`<body>${html}`, 'text/html').body;
  const root: HtmlElement = { type: 'tag', name: 'body', attribs: {}, children: [] };
  // Without recursion: the browser caps nesting, but deep markup still makes
  // a deep tree.
  const pending: [Node, HtmlElement][] = [];
  const queueChildren = (from: Node, into: HtmlElement) => {
    for (let i = from.childNodes.length - 1; i >= 0; i -= 1)
      pending.push([from.childNodes[i], into]);
  };
  queueChildren(body, root);
  while (pending.length > 0) {
    const [node, parent] = pending.pop()!;
    if (node.nodeType === TEXT_NODE) {
      parent.children.push({ type: 'text', data: node.nodeValue ?? '' });
    } else if (node.nodeType === ELEMENT_NODE) {
      const element = node as Element;
      const attribs: Record<string, string> = {};
      for (const attribute of Array.from(element.attributes))
        attribs[attribute.name] = attribute.value;
      const made: HtmlElement = {
        type: 'tag',
        name: element.tagName.toLowerCase(),
        attribs,
        children: [],
      };
      parent.children.push(made);
      queueChildren(element, made);
    } else {
      parent.children.push({ type: 'other' });
    }
  }
  return root.children;
}
