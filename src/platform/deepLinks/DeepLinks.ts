/** The links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface DeepLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every link that reaches the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
