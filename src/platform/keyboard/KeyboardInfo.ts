/** What the app asks of the on-screen keyboard. */
export interface KeyboardInfo {
  /** Whether the keyboard takes space at the bottom of the screen now. */
  isVisible(): boolean;
  /** Calls `listener` with the keyboard's height whenever it shows (its height) or hides (0). */
  subscribeToHeight(listener: (height: number) => void): () => void;
}
