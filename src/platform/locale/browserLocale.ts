import type { Locale } from './DeviceLocale';

/**
 * The language and country of a language tag ("fr-CA", "zh-Hant-TW", "es-419"), read from the tag itself:
 * the browser's own locale tables take tens of milliseconds to open at start, for two subtags.
 */
export function localeOfLanguageTag(tag: string): Locale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const languageCode = /^[A-Za-z]{2,8}$/.test(language) ? language.toLowerCase() : 'en';
  // The region is the first subtag of two letters or three digits after the language (and any script).
  const region = rest.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return { languageCode, countryCode: region === undefined ? null : region.toUpperCase() };
}
