import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The colours a status is drawn in; the screens map them to the style's button colours. */
export type OrderStatusColor = 'grey' | 'red' | 'green';

/** The status of a cart, a cart line or an order line. */
export class OrderStatus {
  private constructor(
    readonly value: number,
    readonly icon: string,
    readonly color: OrderStatusColor,
  ) {}

  /** No status: no cart information, or one the app does not show. */
  static readonly none = new OrderStatus(123904, 'helpCircleOutline', 'grey');
  static readonly unsubmitted = new OrderStatus(123901, 'alertCircleOutline', 'red');
  static readonly submitted = new OrderStatus(123902, 'alertCircleCheckOutline', 'green');
  /** The record cannot be changed. */
  static readonly locked = new OrderStatus(123903, 'helpCircleOutline', 'grey');

  static readonly allEnums: readonly OrderStatus[] = [
    OrderStatus.none,
    OrderStatus.unsubmitted,
    OrderStatus.submitted,
    OrderStatus.locked,
  ];

  /** The member of a code; any other code fails the record it came in. */
  static typeForValue(code: number): OrderStatus {
    return findByCodeOrThrow(OrderStatus.allEnums, code, 'order status');
  }

  /** Unsubmitted while lines wait for submission, else submitted. */
  static fromPendingCount(pendingOrders: number): OrderStatus {
    return pendingOrders > 0 ? OrderStatus.unsubmitted : OrderStatus.submitted;
  }

  static titleForType(status: OrderStatus, texts: AppLocalizations): string {
    if (status === OrderStatus.unsubmitted) return texts.orders.unsubmitted;
    if (status === OrderStatus.submitted) return texts.orders.submitted;
    return '';
  }

  static iconForType(status: OrderStatus): string {
    return status.icon;
  }

  static colorForType(status: OrderStatus): OrderStatusColor {
    return status.color;
  }

  toString(): string {
    return `OrderStatus(${this.value})`;
  }
}
