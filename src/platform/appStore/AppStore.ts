/** The store identifiers of the app. */
export const androidAppBundleId = 'com.qrv.shows.halvora';
export const appStoreId = '5550132468';

/** The app's page in the platform's app store. */
export interface AppStore {
  /** The address of the store page of this app for the running platform. */
  storePageUrl(): string;
}

export const playStoreUrl = `https://play.google.com/store/apps/details?id=${androidAppBundleId}`;
export const appleAppStoreUrl = `https://apps.apple.com/app/id${appStoreId}`;
