import * as Linking from 'expo-linking';

import { openInNewWindow } from '../browser/newWindow';
import { failureKind } from '../failureKind';
import { isWebAddress } from './addressSchemes';
import { LaunchError } from './LaunchError';
import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    // The browser cannot tell beforehand whether a scheme has a handler: it just opens it.
    try {
      if (isWebAddress(url)) openInNewWindow(url.trim());
      else await Linking.openURL(url);
    } catch (error) {
      throw LaunchError.of(url, failureKind(error));
    }
    return true;
  },
};
