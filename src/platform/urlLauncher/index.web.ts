import * as Linking from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    // The browser cannot tell beforehand whether a scheme has a handler: it just opens it.
    await Linking.openURL(url);
    return true;
  },
};
