import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asNumber, asString, read, readOr } from '../../utilities/parsers/jsonReaders';
import { OrderStatus } from './OrderStatus';

/** The statuses a cart line starts from. */
export const ORDER_STATUS_UNSUBMITTED = OrderStatus.unsubmitted;
export const ORDER_STATUS_SUBMITTED = OrderStatus.submitted;

/** One customer of the cart with its totals. */
export class CartCustomer {
  /** Unsubmitted while order lines wait for submission, else submitted; the order locking may change it. */
  orderStatus: OrderStatus;

  constructor(
    readonly key: number,
    readonly id: string,
    readonly desc: string,
    public quantity: number,
    public price: number,
    public totalDiscount = 0,
    public totalCashback = 0,
    public pendingOrders = 0,
    orderStatus?: OrderStatus,
  ) {
    this.orderStatus = orderStatus ?? OrderStatus.fromPendingCount(pendingOrders);
  }

  /** Amounts accept any JSON number: the server writes a zero total as 0. */
  static fromJsonMap(json: JsonMap): CartCustomer {
    return new CartCustomer(
      read(json, 'key', asInt),
      read(json, 'id', asString),
      read(json, 'desc', asString),
      read(json, 'quantity', asInt),
      read(json, 'price', asNumber),
      readOr(json, 'totalDiscount', asNumber, 0),
      readOr(json, 'totalCashback', asNumber, 0),
      readOr(json, 'pendingOrders', asInt, 0),
    );
  }

  /** Replaces the ordered quantity and the amount after a save. */
  updateOrder(quantity: number, price: number): void {
    this.quantity = quantity;
    this.price = price;
  }
}
