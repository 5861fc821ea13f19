import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asNumber, asString, read, readOr } from '../../utilities/parsers/jsonReaders';

/** Order status codes a cart line starts from; the ordering model owns the full status list. */
export const ORDER_STATUS_UNSUBMITTED = 123901;
export const ORDER_STATUS_SUBMITTED = 123902;

/** One customer of the cart with its totals. */
export class CartCustomer {
  /** Unsubmitted while order lines wait for submission, else submitted; the order locking may change it. */
  orderStatus: number;

  constructor(
    readonly key: number,
    readonly id: string,
    readonly desc: string,
    public quantity: number,
    public price: number,
    public totalDiscount = 0,
    public totalCashback = 0,
    public pendingOrders = 0,
    orderStatus?: number,
  ) {
    this.orderStatus = orderStatus ?? (pendingOrders > 0 ? ORDER_STATUS_UNSUBMITTED : ORDER_STATUS_SUBMITTED);
  }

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
