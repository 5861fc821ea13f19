/** A locale as language and optional country, for example fr-CA or es. */
export interface Locale {
  languageCode: string;
  countryCode: string | null;
}

/** The language the device (or browser) prefers. */
export interface DeviceLocale {
  current(): Locale;
}
