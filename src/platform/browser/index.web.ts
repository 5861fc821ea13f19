import { isWebAddress } from '../urlLauncher/addressSchemes';
import type { InAppBrowser } from './InAppBrowser';
import { openInNewWindow } from './newWindow';

/** The browser build's tab: a new window that cannot reach back into the app's tab. */
export const inAppBrowser: InAppBrowser = {
  async openBrowserTab(url) {
    if (!isWebAddress(url)) throw new Error('Only https and http addresses open in a browser tab.');
    openInNewWindow(url.trim());
  },
};
