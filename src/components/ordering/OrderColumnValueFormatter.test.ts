/*
 * Pins down the text that the column, allowance and history formatters produce. Two small helpers
 * build a column from its type code and format it in a fixed locale, so each table row needs only
 * an input and the expected string. The cases cover number, money, id, allowance and link
 * handling, together with the fallbacks for values that cannot be formatted.
 */
import { BenefitType } from '../../models/orders/BenefitType';
import { HistoryBucket, OrderHistoryValueType } from '../../models/orders/HistoryBucket';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import {
  AllowanceFormatter,
  HistoryBucketFormatter,
  OrderColumnValueFormatter,
} from './OrderColumnValueFormatter';

const column = (type: number, value: string | null, valueType: number | null = null) =>
  new OrderColumnValue(OrderColumnType.ofCode(type), 'Label', value, valueType, null);

/**
 * The formatter reads only urlLabel from the product, so a bare object with that field is enough.
 */
const format = (value: OrderColumnValue, urlLabel: string | null = null) =>
  OrderColumnValueFormatter.withOrderColumnValue(value, 'en_US', { urlLabel }).format();

describe('OrderColumnValueFormatter', () => {
  // The type code picks the branch, and for allowances the value type picks the benefit. With
  // 105303 the text 7.9 is truncated to 7, not rounded to 8. "Infinity" and "NaN" fail the decimal
  // pattern, so they come back unchanged before the allowance branch is reached.
  it.each([
    ['an ordinary number with one decimal', column(101702, '1234.5'), '1234.50'],
    ['a whole number', column(101702, '12'), '12'],
    ['a number with zero decimals', column(101702, '12.00'), '12'],
    ['a fraction below one', column(101702, '0.5'), '.50'],
    ['a price column', column(101715, '1234.5'), '$1,234.50'],
    ['a currency value type', column(101702, '3', 228004), '$3.00'],
    ['an id of digits with leading zeros', column(101709, '00123'), '00123'],
    ['a text', column(101702, 'Blue'), 'Blue'],
    ['an empty value', column(101702, ''), '-'],
    ['no value', column(101702, null), '-'],
    ['a whole-number allowance', column(101718, '7.9', 105303), '7'],
    ['a currency allowance', column(101718, '4', 105302), '$4.00'],
    // An allowance the app cannot write keeps the server's text rather than failing the screen.
    ['an allowance without a benefit code', column(101718, '4.5', null), '4.5'],
    ['an allowance with an unknown benefit code', column(101718, '4.5', 999), '4.5'],
    ['an allowance that is not finite', column(101718, 'Infinity', 105303), 'Infinity'],
    ['an allowance that is not a number', column(101718, 'NaN', 105303), 'NaN'],
  ])('%s', (_, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it('shows a link column as the product URL label when it has one, else the address', () => {
    // An address does not parse as a number, which is what leads it to the link branch, where the
    // URL label is preferred.
    const link = column(101754, 'https://example.com/p/1');
    expect([format(link, 'Spec sheet'), format(link, null)]).toEqual([
      'Spec sheet',
      'https://example.com/p/1',
    ]);
  });

  it('writes a percentage allowance as whole per cent and history values by their type', () => {
    // Percentages are held as fractions, so 0.15 is written as 15%.
    expect(new AllowanceFormatter(BenefitType.typeForValue(105309), 0.15, null).format()).toBe('15%');
    const amount = new HistoryBucket(12.5, OrderHistoryValueType.amount, 'Last year', null, false, 1);
    // A count ignores the locale, so null is enough here, while the amount above needs one for its
    // dollar sign.
    const count = new HistoryBucket(12, OrderHistoryValueType.count, 'Last year', null, false, 1);
    expect([
      new HistoryBucketFormatter(amount, 'en_US').format(),
      new HistoryBucketFormatter(count, null).format(),
    ]).toEqual(['$12.50', '12']);
  });
});
