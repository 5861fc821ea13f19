import * as Linking from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  },
};
