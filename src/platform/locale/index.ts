import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocale, Locale } from './DeviceLocale';

// Reading the system's locales is costly on the web (every list row formats with them), and they change
// only while the app is away (phone settings) or when the browser says so: read once, read again then.
let cached: Locale | null = null;
const forget = () => {
  cached = null;
};
AppState.addEventListener('change', forget);
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', forget);
}

export const deviceLocale: DeviceLocale = {
  current() {
    if (cached === null) {
      const [first] = getLocales();
      cached = { languageCode: first?.languageCode ?? 'en', countryCode: first?.regionCode ?? null };
    }
    return { ...cached };
  },
};
