/**
 * What an icon tells screen readers: nothing. In the browser an icon's glyph is a private-use character that
 * would join the accessible name of the control around it; the control carries the name.
 */
export const iconReaderProps = { 'aria-hidden': true } as const;
