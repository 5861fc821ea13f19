/** A locale as the package reads it: a language code and, where known, a country code. */
export interface QuillkitLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** The texts of the in-house component package. */
export abstract class QuillkitLocalizations {
  constructor(readonly localeName: string) {}

  /** The default label of the confirmation sheet's cancel button. */
  abstract get cancel(): string;
}

export class QuillkitLocalizationsEn extends QuillkitLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get cancel(): string {
    return 'Cancel';
  }
}

export class QuillkitLocalizationsFr extends QuillkitLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  get cancel(): string {
    return 'Annuler';
  }
}

/** Canadian French: French unless a text differs in Canada. */
export class QuillkitLocalizationsFrCa extends QuillkitLocalizationsFr {
  constructor() {
    super('fr_CA');
  }

  override get cancel(): string {
    return 'Annuler';
  }
}

export class QuillkitLocalizationsEs extends QuillkitLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** A locale whose language has no package texts. */
export class UnsupportedQuillkitLocaleError extends Error {
  constructor(readonly locale: QuillkitLocale) {
    super(
      `No component texts for the locale ${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ''}`,
    );
    this.name = 'UnsupportedQuillkitLocaleError';
  }
}

const en = new QuillkitLocalizationsEn();
const fr = new QuillkitLocalizationsFr();
const frCa = new QuillkitLocalizationsFrCa();
const es = new QuillkitLocalizationsEs();

/** The package texts of a locale: by language, except that French in Canada has its own variant. */
export function lookupQuillkitLocalizations(locale: QuillkitLocale): QuillkitLocalizations {
  // Devices report codes in either case ("FR", "ca").
  const languageCode = locale.languageCode.toLowerCase();
  const countryCode = locale.countryCode?.toUpperCase() ?? null;
  switch (languageCode) {
    case 'en':
      return en;
    case 'es':
      return es;
    case 'fr':
      return countryCode === 'CA' ? frCa : fr;
    default:
      throw new UnsupportedQuillkitLocaleError(locale);
  }
}

/** The package texts used where the app provides none. */
export const defaultQuillkitLocalizations: QuillkitLocalizations = en;
