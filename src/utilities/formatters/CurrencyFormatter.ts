import { CurrencyFormat } from './NumberFormatExtensions';

/** An amount in the show's currency. */
export class CurrencyFormatter {
  constructor(
    readonly value: number,
    /** The show's culture, such as "en_US"; null for the default. */
    readonly culture: string | null,
  ) {}

  format(): string {
    return CurrencyFormat.forCulture(this.culture).format(this.value);
  }
}
