/*
 * Describes a customer and, built on it, that customer's quantities, money totals and submission
 * status within one product's orders. Identity rests on the customer key alone, which the derived
 * class inherits unchanged.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asNumber,
  asString,
  codeOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { OrderStatus } from './OrderStatus';

/** A customer row identified by its customer key. */
export class Customer {
  constructor(
    readonly customerKey: number,
    readonly customerId: string,
    readonly customerName: string,
  ) {}

  equals(other: unknown): boolean {
    // A plain customer and an order row with the same key are equal, whatever their names or
    // totals. Changing a row's mutable totals therefore affects neither equality nor the hash.
    return other instanceof Customer && other.customerKey === this.customerKey;
  }

  get hashCode(): number {
    return this.customerKey;
  }
}

/** One customer in the orders of one product. */
export class OrderCustomer extends Customer {
  constructor(
    customerKey: number,
    customerName: string,
    customerId: string,
    public deliveryCount: number,
    public quantity: number,
    public totalSales: number,
    public totalDiscount: number,
    public totalCashback: number,
    readonly price: number,
    public pendingOrders: number,
    public orderStatus: OrderStatus,
  ) {
    // Name and id swap places here: this class takes the name first, the base class the id. Both
    // are strings, so the compiler would not notice a mix-up.
    super(customerKey, customerId, customerName);
  }

  /** "submissionStatus", when sent, wins over the status that the pending count gives. */
  static fromJsonMap(json: JsonMap): OrderCustomer {
    // Read ahead because the status may depend on it: 2 pending without a sent status gives
    // unsubmitted, 0 or no count gives submitted. The status is stored, so a later change to
    // `pendingOrders` does not update it.
    const pendingOrders = readOr(json, 'pendingOrders', asInt, 0);
    return new OrderCustomer(
      read(json, 'customerKey', asInt),
      read(json, 'customerName', asString),
      read(json, 'customerId', asString),
      read(json, 'deliveryCount', asInt),
      read(json, 'quantity', asInt),
      read(json, 'totalSales', asNumber),
      readOr(json, 'totalDiscount', asNumber, 0),
      readOr(json, 'totalCashback', asNumber, 0),
      read(json, 'price', asNumber),
      pendingOrders,
      readOrNull(json, 'submissionStatus', codeOf(OrderStatus.typeForValue)) ??
        OrderStatus.fromPendingCount(pendingOrders),
    );
  }

  override toString(): string {
    return (
      `OrderCustomer(customerKey: ${this.customerKey}, customerName: ${this.customerName}, ` +
      `customerId: ${this.customerId}, deliveryCount: ${this.deliveryCount}, quantity: ${this.quantity}, ` +
      `totalSales: ${this.totalSales}, totalDiscount: ${this.totalDiscount})`
    );
  }
}
