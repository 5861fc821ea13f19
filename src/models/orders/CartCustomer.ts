import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  readInt,
  readIntOr,
  readNumber,
  readNumberOr,
  readString,
} from '../../utilities/parsers/jsonReaders';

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
      readInt(json, 'key'),
      readString(json, 'id'),
      readString(json, 'desc'),
      readInt(json, 'quantity'),
      readNumber(json, 'price'),
      readNumberOr(json, 'totalDiscount', 0),
      readNumberOr(json, 'totalCashback', 0),
      readIntOr(json, 'pendingOrders', 0),
    );
  }

  /** Replaces the ordered quantity and the amount after a save. */
  updateOrder(quantity: number, price: number): void {
    this.quantity = quantity;
    this.price = price;
  }
}
