import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './AppInfo';

export const appInfo: AppInfo = {
  // The browser build has no installed package: the version of app.config.ts stands in for it.
  installedVersion: async () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};
