/** What the app asks of the on-screen keyboard. */
export interface KeyboardInfo {
  /** Whether the keyboard takes space at the bottom of the screen now. */
  isVisible(): boolean;
}
