/** How the app's fonts reach the screen. */
export interface FontLoading {
  /**
   * Whether the first frame waits for the fonts. On a phone they are bundled files that load in a few
   * frames; in the browser they are downloads, and the text is drawn at once and takes them when they come.
   */
  readonly blocksFirstFrame: boolean;
}
