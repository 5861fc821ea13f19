import { BenefitType } from '../../models/orders/BenefitType';
import { OrderHistoryValueType, type HistoryBucket } from '../../models/orders/HistoryBucket';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { findByCode } from '../../utilities/parsers/jsonReaders';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { currentFormattingLocale } from '../../utilities/formatters/formattingLocale';
import { NonFractionalDecimalFormatter } from '../../utilities/formatters/NonFractionalDecimalFormatter';

/** The value type that marks a column's number as money. */
const CURRENCY_VALUE_TYPE = 228004;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number of a column's text, or null; "NaN", "Infinity" and the like are no numbers to show. */
export function parseColumnNumber(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const percentFormats = new Map<string, Intl.NumberFormat>();

/** Whole percents in the locale, one format per locale: list rows format many. */
function percentFormat(locale: string): Intl.NumberFormat {
  let format = percentFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    percentFormats.set(locale, format);
  }
  return format;
}

/** An allowance value, written by its benefit type. */
export class AllowanceFormatter {
  constructor(
    readonly benefitType: BenefitType,
    readonly value: number,
    readonly localeCode: string | null,
  ) {}

  format(): string {
    if (this.benefitType.isCurrency) return new CurrencyFormatter(this.value, this.localeCode).format();
    if (this.benefitType.isPercentage) {
      return percentFormat(currentFormattingLocale()).format(this.value);
    }
    return String(Math.trunc(this.value));
  }
}

/** A previous-order history value: money in the show's currency, counts without needless decimals. */
export class HistoryBucketFormatter {
  constructor(
    readonly bucket: HistoryBucket,
    readonly localeCode: string | null,
  ) {}

  format(): string {
    if (this.bucket.valueType === OrderHistoryValueType.amount) {
      return new CurrencyFormatter(this.bucket.value, this.localeCode).format();
    }
    return new NonFractionalDecimalFormatter(this.bucket.value).format();
  }
}

/** The text of an order column's value. */
export class OrderColumnValueFormatter {
  private constructor(
    private readonly orderColumnValues: readonly OrderColumnValue[],
    private readonly localeCode: string | null,
    private readonly product: { readonly urlLabel: string | null } | null,
  ) {}

  static withOrderColumnValue(
    value: OrderColumnValue,
    localeCode: string | null,
    product: { readonly urlLabel: string | null } | null,
  ): OrderColumnValueFormatter {
    return new OrderColumnValueFormatter([value], localeCode, product);
  }

  format(): string {
    return this.orderColumnValues.map((value) => this.formatOne(value)).join(', ');
  }

  private formatOne(column: OrderColumnValue): string {
    const text = column.value ?? '';
    const result = this.formatText(column, text);
    return result === '' ? '-' : result;
  }

  private formatText(column: OrderColumnValue, text: string): string {
    const number = parseColumnNumber(text);
    if (number === null || column.isId) {
      if (column.type.equals(OrderColumnType.link)) return this.product?.urlLabel || text;
      return text;
    }
    if (column.type.equals(OrderColumnType.allowance)) {
      // A benefit code the app does not know (or none) leaves the value as the server wrote it.
      const benefit = column.valueType === null ? null : findByCode(BenefitType.allEnums, column.valueType);
      return benefit === null ? text : new AllowanceFormatter(benefit, number, this.localeCode).format();
    }
    if (column.valueType === CURRENCY_VALUE_TYPE || column.isPrice) {
      return new CurrencyFormatter(number, this.localeCode).format();
    }
    return new NonFractionalDecimalFormatter(number).format();
  }
}
