import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './DeviceLocale';

export const deviceLocale: DeviceLocale = {
  current() {
    const [first] = getLocales();
    return { languageCode: first?.languageCode ?? 'en', countryCode: first?.regionCode ?? null };
  },
};
