/** Where uncaught errors of the app's JavaScript surface: the engine's global handler, or the page's events. */
export interface ErrorHooks {
  /** Calls `onError` for every uncaught error and unhandled promise rejection; returns the uninstall. */
  install(onError: (error: unknown, isFatal: boolean) => void): () => void;
}
