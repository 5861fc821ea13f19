/*
 * Models the legend entries as a closed set of instances, each told apart by a number. The legend
 * walks `allEnums` and passes each entry to the two static lookups, which switch on that number.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MdiIconName } from '../../theme/icons/IconBuilder';

/** One entry of the legend of the order-line marks. */
export class OrderStatusLegendItemType {
  /**
   * Private, so the static instances below are the only ones and can be compared by identity.
   */
  private constructor(readonly value: number) {}

  static readonly lockedOrderLines = new OrderStatusLegendItemType(1);
  static readonly unsubmittedOrderLines = new OrderStatusLegendItemType(2);
  static readonly orderableAtBoothOnly = new OrderStatusLegendItemType(3);
  static readonly unavailable = new OrderStatusLegendItemType(4);

  /**
   * Sets the display order of the legend. A new entry has to be added here and to both switches,
   * or it stays hidden or shows the fallbacks.
   */
  static readonly allEnums: readonly OrderStatusLegendItemType[] = [
    OrderStatusLegendItemType.lockedOrderLines,
    OrderStatusLegendItemType.unsubmittedOrderLines,
    OrderStatusLegendItemType.orderableAtBoothOnly,
    OrderStatusLegendItemType.unavailable,
  ];

  static iconForType(type: OrderStatusLegendItemType): MdiIconName {
    switch (type.value) {
      case 1:
        return 'lock';
      case 2:
        return 'clock';
      case 3:
        return 'storefront';
      case 4:
        return 'cancel';
      // `value` is a plain number, so the compiler cannot tell that the cases cover every entry;
      // the default gives the method a result on all paths.
      default:
        return 'help';
    }
  }

  static titleForType(type: OrderStatusLegendItemType, texts: AppLocalizations): string {
    switch (type.value) {
      case 1:
        return texts.orders.includesLockedOrderLines;
      case 2:
        return texts.orders.includesUnsubmittedOrderLines;
      case 3:
        return texts.orders.orderableAtBoothOnly;
      case 4:
        return texts.orderViews.legendUnavailable;
      default:
        return '';
    }
  }
}
