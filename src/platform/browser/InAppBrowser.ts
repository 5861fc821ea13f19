export interface BrowserTabOptions {
  toolbarColor: string;
  controlsColor: string;
}

/** A browser tab shown over the app. */
export interface InAppBrowser {
  /**
   * Opens the tab; resolves once it is shown, not when the user closes it. A failure never quotes the
   * address: it was a tapped link, and failures reach the console.
   */
  openBrowserTab(url: string, options: BrowserTabOptions): Promise<void>;
}
