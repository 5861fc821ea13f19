/*
 * Works out how a product's order button looks and whether it can be pressed, without drawing it.
 * `build` first reduces the two statuses to a few flags, then splits on quantity: a product
 * already in the order shows its number, any other shows an invitation to order or the reason it
 * cannot be ordered. The result is an immutable style object, and the builder reads nothing but
 * its arguments, so equal input gives an equal look.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { Color } from '../../theme/Color';
import type { MdiIconName } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { copyTextStyle } from '../../theme/textStyles';
import type { TextTheme, ThemeTextStyle } from '../../theme/ThemeData';

/** Where a product's order button stands. */
export enum ProductQuantityButtonLocation {
  detail = 'detail',
  grid = 'grid',
  list = 'list',
}

/** The look of a product's order button, as `OrderButton` draws it. */
export class ProductQuantityButtonStyle {
  constructor(
    readonly backgroundColor: Color,
    readonly icon: MdiIconName | null,
    readonly label: string | null,
    readonly trailingIcon: MdiIconName | null,
    readonly foregroundColor: Color,
    readonly borderRadius: number,
    readonly isEnabled: boolean,
    readonly labelStyle: ThemeTextStyle | null,
    /** What the button is called where it shows no label, in the user's language. */
    readonly name: string | null = null,
  ) {}
}

const cartIcon: MdiIconName = 'cart-arrow-down';

/** Decides the order button of a product from its quantity, statuses and place on screen. */
export class ProductQuantityButtonBuilder {
  constructor(
    private readonly args: {
      orderStatus: OrderStatus;
      orderableStatus: ProductOrderableStatus;
      quantity: number;
      location: ProductQuantityButtonLocation;
      texts: AppLocalizations;
      textTheme: TextTheme;
      isDarkTheme: boolean;
    },
  ) {}

  build(): ProductQuantityButtonStyle {
    const { orderStatus, orderableStatus, quantity, location, texts, textTheme, isDarkTheme } = this.args;
    const detail = location === ProductQuantityButtonLocation.detail;
    const boothOnly = orderableStatus === ProductOrderableStatus.orderableAtBooth;
    // Booth-only counts as blocked whatever the order status is, so such a line shows a lock even
    // when it is unsubmitted.
    const blocked = orderStatus === OrderStatus.locked || boothOnly;
    // A locked order status takes ordering away even from a product that is orderable in the app.
    const orderable = orderableStatus === ProductOrderableStatus.orderableInApp && !blocked;
    const borderRadius = detail ? 30 : 7;

    // Quantity 0 falls through to the part below.
    if (quantity >= 1) {
      // For 5, the detail page shows "5 QTY" in English, while grid and list show a bare "5".
      const label = detail ? `${quantity}${texts.orderViews.qtySuffix}` : String(quantity);
      const icon: MdiIconName | null = detail ? (orderable ? cartIcon : 'lock') : null;
      // Blocked wins over pending: 5 unsubmitted but booth-only gives the blue button with a lock,
      // not the pending colour with a clock.
      const pending = orderStatus === OrderStatus.unsubmitted && !blocked;
      const foreground = Color.white;
      // The button stays enabled here even for a locked or booth-only line. `name` is left at null
      // because a label is present in this branch. On the detail page the lock is the leading
      // icon, so it is not repeated as the trailing one.
      return new ProductQuantityButtonStyle(
        pending ? Style.pendingOrderButtonColor : Style.buttonColorBlue,
        icon,
        label,
        pending ? 'clock' : blocked && !detail ? 'lock' : null,
        foreground,
        borderRadius,
        true,
        copyTextStyle(textTheme.bodyLarge, { color: foreground }),
      );
    }

    // Stays null in a list, where the icon has to speak for itself.
    let label: string | null = null;
    if (detail) {
      label = orderable
        ? texts.orderViews.order.toUpperCase()
        : boothOnly
          ? texts.orderViews.orderableOnlyAtABooth
          : null;
    } else if (location === ProductQuantityButtonLocation.grid) {
      // An orderable product in the grid shows its cart icon without text; the other two cases
      // state the reason.
      label = orderable ? null : boothOnly ? texts.orderViews.orderableAtBooth : texts.orderViews.unavailable;
    }
    let background: Color;
    let foreground: Color;
    let icon: MdiIconName | null;
    // A locked in-app product with quantity 0 is not orderable either, so it takes the same look
    // as an unavailable one.
    if (orderable) {
      background = Style.buttonColorDarkGrey;
      foreground = Color.white;
      icon = cartIcon;
    } else {
      // Must come before the general booth-only case, which would otherwise also catch the detail
      // page. Yellow with black text is used in both themes.
      if (detail && boothOnly) {
        background = Style.buttonColorYellow;
        foreground = Color.black;
      } else if (boothOnly) {
        background = isDarkTheme ? Style.buttonColorDarkBlue : Style.buttonColorExtraLightBlue;
        foreground = isDarkTheme ? Color.white : Style.darkBlueTextColor;
      } else {
        background = isDarkTheme ? Style.buttonColorDarkGrey : Style.buttonColorExtraLightGrey;
        foreground = isDarkTheme ? Color.white : Style.darkGreyTextColor;
      }
      // On the detail page an unavailable product gets neither icon nor label, so `name` below is
      // all that describes it.
      icon = boothOnly ? 'storefront' : detail ? null : 'cancel';
    }
    // `name` is set even where a label exists, since the label may be null: an orderable grid
    // button has no text but is still called "order".
    return new ProductQuantityButtonStyle(
      background,
      icon,
      label,
      null,
      foreground,
      borderRadius,
      orderable,
      label === null ? null : copyTextStyle(textTheme.bodyMedium, { color: foreground }),
      orderable
        ? texts.orderViews.order
        : boothOnly
          ? texts.orderViews.orderableAtBooth
          : texts.orderViews.unavailable,
    );
  }
}
