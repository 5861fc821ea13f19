/** The links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface DeepLinks {
  /**
   * The launching link where it is known without waiting (the browser build: the page's address as it
   * loaded); undefined where it must be asked for with `getInitialLink`.
   */
  readonly launchLinkNow?: string | null;
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every link that reaches the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
