import type { Locale } from '../platform/locale/DeviceLocale';
import { Language } from './Language';

// Deprecated ISO codes that devices may still report, replaced the standard way before matching.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A locale with lower-case language, upper-case country and deprecated codes replaced. */
export function canonicalLocale(locale: Locale): Locale {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode ? locale.countryCode.toUpperCase() : null;
  return {
    languageCode: replacedLanguageCodes[language] ?? language,
    countryCode: country ? (replacedCountryCodes[country] ?? country) : null,
  };
}

/** The locales the app offers, English (US) first. */
export const supportedLocales: readonly Locale[] = Language.allEnums.map((language) => language.locale);

/**
 * The supported locale for a device locale: the one that matches language and country, else the first of
 * the same language (so fr-FR becomes fr-CA), else English (US).
 */
export function resolveSupportedLocale(device: Locale): Locale {
  const wanted = canonicalLocale(device);
  const exact = supportedLocales.find(
    (locale) => locale.languageCode === wanted.languageCode && locale.countryCode === wanted.countryCode,
  );
  const sameLanguage = supportedLocales.find((locale) => locale.languageCode === wanted.languageCode);
  return { ...(exact ?? sameLanguage ?? supportedLocales[0]) };
}

/** The BCP 47 tag of a locale for `Intl`, e.g. "fr-CA" or "es". */
export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
