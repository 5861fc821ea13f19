// Text helpers shared by screens and record readers.

/** The text without white space at both ends, or null when nothing is left. */
export function nullIfBlank(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** Each word with a capital first letter and the rest in lower case: "order quantity RULES" → "Order Quantity Rules". */
export function capitalized(text: string): string {
  if (text === '') return text;
  return text
    .trim()
    .split(/\s+/)
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The text on one line: line breaks and runs of white space become one blank, with none at the ends. */
export function singleLinePreview(text: string): string {
  return text
    .replace(/[\r\n]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The last segment of a path or address, before any query: "docs/guide.pdf?v=2" → "guide.pdf". */
export function filename(pathOrUrl: string): string {
  const withoutQuery = pathOrUrl.split('?')[0];
  const segments = withoutQuery.split('/').filter((segment) => segment !== '');
  return segments.length === 0 ? '' : segments[segments.length - 1];
}
