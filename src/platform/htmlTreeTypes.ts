// The tree of an HTML text as the renderer walks it, whichever parser made it.

export type HtmlTextNode = { type: 'text'; data: string };

export type HtmlElement = {
  type: string;
  /** Lower case. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
};

/** Comments, directives and the like carry only their kind. */
export type HtmlNode = HtmlTextNode | HtmlElement | { type: string };

export function isHtmlText(node: HtmlNode): node is HtmlTextNode {
  return node.type === 'text' && 'data' in node;
}

export function isHtmlElement(node: HtmlNode): node is HtmlElement {
  return 'name' in node && 'children' in node;
}
