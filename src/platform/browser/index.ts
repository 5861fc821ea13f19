import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './InAppBrowser';

/** The kind of a failure (its code, else its name), never its message: that may quote the address. */
function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code: unknown = Reflect.get(error, 'code');
  return typeof code === 'string' && /^[A-Z0-9_]+$/.test(code) ? code : error.name;
}

export const inAppBrowser: InAppBrowser = {
  async openBrowserTab(url, options) {
    // Not awaited: the promise of expo-web-browser only settles when the tab is closed.
    void WebBrowser.openBrowserAsync(url, {
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      showTitle: false,
      enableBarCollapsing: true,
      showInRecents: true,
      createTask: false,
      enableDefaultShareMenuItem: true,
    }).catch((error: unknown) => console.warn(`Could not open the browser tab: ${failureKind(error)}`));
  },
};
