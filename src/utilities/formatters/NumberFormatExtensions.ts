import countryToCurrency from 'country-to-currency';

// A culture names a language and usually a region ("en_ZA", "fr_CA"): the region decides the currency.
// A culture without a region (or with one no table knows) prices in US dollars.
function currencyForRegion(region: string): string {
  const table: Readonly<Record<string, string>> = countryToCurrency;
  return Object.prototype.hasOwnProperty.call(table, region) ? (table[region] ?? 'USD') : 'USD';
}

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
    // Building an Intl format costs far more than using one, and every price on a list row asks here.
    let format = CurrencyFormat.byCulture.get(culture);
    if (format === undefined) {
      format = CurrencyFormat.build(culture);
      CurrencyFormat.byCulture.set(culture, format);
    }
    return format;
  }

  private static readonly byCulture = new Map<string, CurrencyFormat>();

  private static build(culture: string): CurrencyFormat {
    const [language = '', country = ''] = culture.trim().replace('_', '-').split('-');
    const tag = country ? `${language.toLowerCase()}-${country.toUpperCase()}` : language.toLowerCase();
    const currency = country ? currencyForRegion(country.toUpperCase()) : 'USD';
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
