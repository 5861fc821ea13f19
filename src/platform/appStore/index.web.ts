import { appleAppStoreUrl, playStoreUrl, type AppStore } from './AppStore';

// In the browser the store of the device the page runs on.
export const appStore: AppStore = {
  storePageUrl: () =>
    typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent)
      ? appleAppStoreUrl
      : playStoreUrl,
};
