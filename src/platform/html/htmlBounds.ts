/**
 * The largest HTML the renderer is handed. Its parser and style resolution walk the element tree
 * recursively, and a phone's engine has a far smaller stack than a desktop browser, so a deep or huge
 * document from the server could exhaust it; such a document is not drawn at all.
 */
export const MAX_HTML_LENGTH = 200_000;
export const MAX_HTML_DEPTH = 48;

/** Elements that never hold content, so never open a level of nesting. */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements that a following sibling of the same name closes: `<p>a<p>b` is two paragraphs, not nested. */
const SIBLING_CLOSED = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

// Comments and doctype, then opening and closing tags; a quoted attribute may hold a ">".
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/**
 * How deeply the document's elements nest, as far as its tags say: a closing tag closes its element and
 * every element left open inside it, a stray closing tag closes nothing, as an HTML parser reads them.
 */
export function htmlDepth(html: string): number {
  const open: string[] = [];
  let deepest = 0;
  for (const match of html.matchAll(TOKEN)) {
    const name = match[2]?.toLowerCase();
    if (name === undefined) continue;
    if (match[1] === '/') {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    if (VOID_ELEMENTS.has(name) || match[3]?.trimEnd().endsWith('/')) continue;
    if (SIBLING_CLOSED.has(name) && open[open.length - 1] === name) open.pop();
    open.push(name);
    deepest = Math.max(deepest, open.length);
    // Past the bound the answer is known; a huge document is not read to its end.
    if (deepest > MAX_HTML_DEPTH) return deepest;
  }
  return deepest;
}

/** Whether the renderer may be handed this HTML: within the bounds of length and nesting. */
export function isWithinHtmlBounds(html: string): boolean {
  return html.length <= MAX_HTML_LENGTH && htmlDepth(html) <= MAX_HTML_DEPTH;
}
