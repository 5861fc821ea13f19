/**
 * What an icon tells screen readers. On the phone a glyph inside a named control is not read on its own, and
 * the tests find icons by their test ids, so the icon keeps its place in the tree.
 */
export const iconReaderProps = {} as const;
