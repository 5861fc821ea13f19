/** Bundled font files by the family name the styles give them (the modules of the font packages). */
export type FontFaces = Readonly<Record<string, unknown>>;

/** Whether the faces can be drawn yet. */
export interface FontFacesStatus {
  /**
   * True once the first frame may be drawn: on a phone when the bundled files have loaded, or loading
   * failed (`error` set: the system font is drawn rather than nothing); in the browser at once, because
   * the text is drawn straight away and takes the faces when they arrive.
   */
  readonly ready: boolean;
  readonly error: Error | null;
}
