/*
 * Picks the store page by platform: Apple's on iOS, the Play Store's for every other
 * `Platform.OS`.
 */
import { Platform } from 'react-native';

import { appleAppStoreUrl, playStoreUrl, type AppStore } from './AppStore';

export const appStore: AppStore = {
  storePageUrl: () => (Platform.OS === 'ios' ? appleAppStoreUrl : playStoreUrl),
};
