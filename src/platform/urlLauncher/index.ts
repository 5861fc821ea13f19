/*
 * Asks the system whether an application takes the address, then opens it; a rejection at either
 * step becomes a `LaunchError`.
 */
import * as Linking from 'expo-linking';

import { failureKind } from '../failureKind';
import { LaunchError } from './LaunchError';
import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      // Awaited inside the `try`, so a rejected launch is caught here too.
      await Linking.openURL(url);
      return true;
    } catch (error) {
      throw LaunchError.of(url, failureKind(error));
    }
  },
};
