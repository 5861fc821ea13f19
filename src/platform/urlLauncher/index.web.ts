import * as Linking from 'expo-linking';

import { openInNewWindow } from '../browser/newWindow';
import { isWebAddress } from './addressSchemes';
import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    // The browser cannot tell beforehand whether a scheme has a handler: it just opens it.
    if (isWebAddress(url)) openInNewWindow(url.trim());
    else await Linking.openURL(url);
    return true;
  },
};
