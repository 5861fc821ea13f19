// Currencies of the cultures a show can price in. A culture names a language and usually a country
// ("en_US", "fr_CA"); the country decides the currency, the language alone where there is no country.
const currencyByCountry: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  MX: 'MXN',
  PR: 'USD',
  GB: 'GBP',
  IE: 'EUR',
  FR: 'EUR',
  BE: 'EUR',
  LU: 'EUR',
  DE: 'EUR',
  AT: 'EUR',
  NL: 'EUR',
  ES: 'EUR',
  PT: 'EUR',
  IT: 'EUR',
  FI: 'EUR',
  GR: 'EUR',
  CH: 'CHF',
  AU: 'AUD',
  NZ: 'NZD',
  CO: 'COP',
  AR: 'ARS',
  CL: 'CLP',
  PE: 'PEN',
  BR: 'BRL',
  JP: 'JPY',
  CN: 'CNY',
  IN: 'INR',
};

const currencyByLanguage: Readonly<Record<string, string>> = {
  en: 'USD',
  fr: 'EUR',
  es: 'EUR',
  de: 'EUR',
  it: 'EUR',
};

/** A currency format of one culture: its symbol and grouping, always two decimals. */
export class CurrencyFormat {
  private readonly numberFormat: Intl.NumberFormat;

  private constructor(
    readonly locale: string,
    readonly currency: string,
  ) {
    this.numberFormat = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
  }

  /**
   * The format of a culture such as "en_US", "fr-CA" or "es"; null or a culture the platform cannot read
   * gives the default (en_US), so a show's odd setting never breaks a price.
   */
  static forCulture(culture: string | null | undefined): CurrencyFormat {
    if (!culture || culture.trim() === '') return CurrencyFormat.default;
    const [language = '', country = ''] = culture.trim().replace('_', '-').split('-');
    const tag = country ? `${language.toLowerCase()}-${country.toUpperCase()}` : language.toLowerCase();
    const currency =
      currencyByCountry[country.toUpperCase()] ?? currencyByLanguage[language.toLowerCase()] ?? 'USD';
    try {
      return new CurrencyFormat(tag, currency);
    } catch {
      return CurrencyFormat.default;
    }
  }

  static readonly default = new CurrencyFormat('en-US', 'USD');

  format(value: number): string {
    return this.numberFormat.format(value);
  }

  get currencySymbol(): string {
    return this.numberFormat.formatToParts(1).find((part) => part.type === 'currency')?.value ?? '';
  }
}

export const NumberFormatExtensions = {
  /** The format used when a show gives no culture: en_US ($1,234.50). */
  defaultCurrencyFormat: CurrencyFormat.default,

  /** Whether the format writes its currency symbol before the number. */
  isCurrencySymbolAtStart(format: CurrencyFormat): boolean {
    const symbol = format.currencySymbol;
    return symbol !== '' && format.format(1).startsWith(symbol);
  },
};
