/*
 * Opens a link in a browser tab over the app through expo-web-browser. Because the tab's promise
 * is not awaited, a rejection from it does not reach the caller: it ends in a console warning that
 * names only its kind, not the address.
 */
import * as WebBrowser from 'expo-web-browser';

import { failureKind } from '../failureKind';
import type { InAppBrowser } from './InAppBrowser';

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
