import type { Locale } from '../platform/locale/DeviceLocale';
import type { LanguageCode } from './LanguageCode';

/** The language a user can choose for the app, stored by its key. */
export class Language {
  private constructor(
    readonly key: number,
    /** The display name, the same in every language. */
    readonly description: string,
    private readonly localeOfLanguage: Locale,
  ) {}

  static readonly english = new Language(1, 'English (US)', { languageCode: 'en', countryCode: 'US' });
  static readonly canadianFrench = new Language(2, 'Français canadien', {
    languageCode: 'fr',
    countryCode: 'CA',
  });
  static readonly spanish = new Language(3, 'Español', { languageCode: 'es', countryCode: null });

  /** Every language, in key order. */
  static readonly allEnums: readonly Language[] = [
    Language.english,
    Language.canadianFrench,
    Language.spanish,
  ];

  /** The language with the key; fails for any other key. */
  static typeForKey(key: number): Language {
    const language = Language.allEnums.find((member) => member.key === key);
    if (!language) throw new UnknownLanguageKeyError(key);
    return language;
  }

  /** The language of a locale by its language code alone; English for any other language. */
  static languageForLocale(locale: Locale): Language {
    switch (locale.languageCode.toLowerCase()) {
      case 'fr':
        return Language.canadianFrench;
      case 'es':
        return Language.spanish;
      default:
        return Language.english;
    }
  }

  get locale(): Locale {
    return { ...this.localeOfLanguage };
  }

  /** The variant of the app texts this language reads. */
  get languageCode(): LanguageCode {
    return this.localeOfLanguage.languageCode as LanguageCode;
  }
}

/** A stored language key that no language has. */
export class UnknownLanguageKeyError extends Error {
  constructor(readonly key: number) {
    super(`No language has the key ${key}`);
    this.name = 'UnknownLanguageKeyError';
  }
}
