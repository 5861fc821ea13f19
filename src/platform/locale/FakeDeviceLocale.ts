/*
 * Provides a settable locale that starts as en-US and returns to it on reset.
 */
import type { DeviceLocale, Locale } from './DeviceLocale';

export class FakeDeviceLocale implements DeviceLocale {
  locale: Locale = { languageCode: 'en', countryCode: 'US' };

  current(): Locale {
    return this.locale;
  }

  reset(): void {
    this.locale = { languageCode: 'en', countryCode: 'US' };
  }
}
