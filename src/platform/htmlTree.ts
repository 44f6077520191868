import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './htmlTreeTypes';

export * from './htmlTreeTypes';

/**
 * The top nodes of an HTML text, entities decoded and tag names in lower
 * case. Phones have no HTML parser of their own, so a library parses here;
 * the browser build uses the browser's (htmlTree.web.ts).
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  // domhandler's nodes have the shape of HtmlNode: `type`, `data` for text,
  // `name`, `attribs` and `children` for elements.
  return parseDocument(html, { decodeEntities: true, lowerCaseTags: true })
    .children as unknown as HtmlNode[];
}
