/**
 * How the browser build opens a page beside the app: in a window of its own that gets no handle on the
 * app's tab (no `window.opener`, so the page cannot steer the app elsewhere) and no referrer (the app's
 * address, with its route and query, stays with the app).
 */
export const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/** `window.open`, or a stand-in for it. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

const browserWindowOpener: WindowOpener = (url, target, features) => window.open(url, target, features);

/**
 * Opens the address in a new window. With these features `window.open` gives no window back, so a blocked
 * pop-up cannot be told from an opened one; only a thrown error counts as a failure. Such an error is
 * replaced by one that does not quote the address (the browser's own does), since failures end up in the
 * console and in crash reports.
 */
export function openInNewWindow(url: string, open: WindowOpener = browserWindowOpener): void {
  try {
    open(url, '_blank', NEW_WINDOW_FEATURES);
  } catch {
    throw new Error('The page could not be opened in a new window.');
  }
}
