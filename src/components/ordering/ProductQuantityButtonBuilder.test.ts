/*
 * Checks the button look that `ProductQuantityButtonBuilder` derives from quantity, statuses and
 * location. A table covers the combinations in English and the light theme, and one further test
 * covers French and the dark theme. All cases go through `styleOf`, which fills in the builder's
 * arguments and returns the finished style.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { Style } from '../../theme/Style';
import {
  ProductQuantityButtonBuilder,
  ProductQuantityButtonLocation as At,
} from './ProductQuantityButtonBuilder';

/**
 * Short names keep the table rows below readable.
 */
const inApp = ProductOrderableStatus.orderableInApp;
const booth = ProductOrderableStatus.orderableAtBooth;
const none = ProductOrderableStatus.notOrderable;

/**
 * The defaults stand for a product with no order line, shown in English in a light theme, so a
 * case names just what differs.
 */
function styleOf(
  quantity: number,
  orderableStatus: ProductOrderableStatus,
  location: At,
  orderStatus = OrderStatus.none,
  language: 'en' | 'fr' = 'en',
  isDarkTheme = false,
) {
  // The light text theme is used in dark cases too: the builder picks its dark colours from
  // `isDarkTheme`, not from the text theme.
  return new ProductQuantityButtonBuilder({
    quantity,
    orderableStatus,
    location,
    orderStatus,
    texts: appLocalizationsFor(language),
    textTheme: Style.lightTextTheme,
    isDarkTheme,
  }).build();
}

describe('ProductQuantityButtonBuilder', () => {
  // The columns are: case name, quantity, orderable status, location, order status, then the
  // expected label, icon, trailing icon, background and enabled flag. The rows up to "not
  // orderable, detail" have quantity 0 and the rest have 5, matching the two branches of `build`.
  // The last row shows that booth-only outranks unsubmitted: the button is blue with a lock, not
  // pending with a clock.
  it.each([
    [
      'orderable, detail',
      0,
      inApp,
      At.detail,
      OrderStatus.none,
      'ORDER',
      'cart-arrow-down',
      null,
      Style.buttonColorDarkGrey,
      true,
    ],
    [
      'orderable, grid',
      0,
      inApp,
      At.grid,
      OrderStatus.none,
      null,
      'cart-arrow-down',
      null,
      Style.buttonColorDarkGrey,
      true,
    ],
    [
      'booth only, detail',
      0,
      booth,
      At.detail,
      OrderStatus.none,
      'This item can only be ordered at a booth',
      'storefront',
      null,
      Style.buttonColorYellow,
      false,
    ],
    [
      'booth only, grid',
      0,
      booth,
      At.grid,
      OrderStatus.none,
      'Orderable at Booth',
      'storefront',
      null,
      Style.buttonColorExtraLightBlue,
      false,
    ],
    [
      'booth only, list',
      0,
      booth,
      At.list,
      OrderStatus.none,
      null,
      'storefront',
      null,
      Style.buttonColorExtraLightBlue,
      false,
    ],
    [
      'not orderable, grid',
      0,
      none,
      At.grid,
      OrderStatus.none,
      'Unavailable',
      'cancel',
      null,
      Style.buttonColorExtraLightGrey,
      false,
    ],
    [
      'not orderable, list',
      0,
      none,
      At.list,
      OrderStatus.none,
      null,
      'cancel',
      null,
      Style.buttonColorExtraLightGrey,
      false,
    ],
    [
      'not orderable, detail',
      0,
      none,
      At.detail,
      OrderStatus.none,
      null,
      null,
      null,
      Style.buttonColorExtraLightGrey,
      false,
    ],
    [
      '5 unsubmitted, list',
      5,
      inApp,
      At.list,
      OrderStatus.unsubmitted,
      '5',
      null,
      'clock',
      Style.pendingOrderButtonColor,
      true,
    ],
    [
      '5 unsubmitted, detail',
      5,
      inApp,
      At.detail,
      OrderStatus.unsubmitted,
      '5 QTY',
      'cart-arrow-down',
      'clock',
      Style.pendingOrderButtonColor,
      true,
    ],
    ['5 locked, list', 5, inApp, At.list, OrderStatus.locked, '5', null, 'lock', Style.buttonColorBlue, true],
    [
      '5 locked, detail',
      5,
      inApp,
      At.detail,
      OrderStatus.locked,
      '5 QTY',
      'lock',
      null,
      Style.buttonColorBlue,
      true,
    ],
    [
      '5 booth only, unsubmitted',
      5,
      booth,
      At.grid,
      OrderStatus.unsubmitted,
      '5',
      null,
      'lock',
      Style.buttonColorBlue,
      true,
    ],
  ])('%s', (_, quantity, orderable, location, status, label, icon, trailing, background, enabled) => {
    // The language and theme arguments are left at their defaults here.
    const style = styleOf(quantity, orderable, location, status);
    expect([style.label, style.icon, style.trailingIcon, style.isEnabled]).toEqual([
      label,
      icon,
      trailing,
      enabled,
    ]);
    // Compared through the colour's own `equals`, apart from the plain values above.
    expect(style.backgroundColor.equals(background)).toBe(true);
    // The radius depends on location alone, so it is computed here instead of taking up a column.
    expect(style.borderRadius).toBe(location === At.detail ? 30 : 7);
    // A label and its text style must be present or absent together, otherwise a label could be
    // drawn without a style.
    expect(style.labelStyle === null).toBe(label === null);
  });

  it('writes the detail quantity in French and darkens a booth-only button in a dark theme', () => {
    // The quantity is at least 1 and the location is `detail`, the one place where the localized
    // suffix is added: "2" plus the French suffix.
    expect(styleOf(2, inApp, At.detail, OrderStatus.submitted, 'fr').label).toBe('2 cant.');
    // Same input as the "booth only, grid" row except for the theme flag, which swaps the extra
    // light blue for dark blue.
    const dark = styleOf(0, booth, At.grid, OrderStatus.none, 'en', true);
    expect(dark.backgroundColor.equals(Style.buttonColorDarkBlue)).toBe(true);
  });
});
