/** Asking before the app's page is left (a reload, the tab closed) while work would be lost. */
export interface PageLeave {
  /**
   * From now until the returned function is called, leaving the page asks first. Each hold is released
   * on its own; the page asks while any is held.
   */
  holdWhileUnsaved(): () => void;
}
