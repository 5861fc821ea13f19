/*
 * Turns a cart product from JSON into a mutable line and later brings its totals up to date.
 * Reading first picks one deal from "deals", then fills each deal field from it or, failing that,
 * from the product itself. The order status is not read but derived from the number of pending
 * orders, both on reading and in updateFromProduct. Deal fields are readonly, so they keep the
 * values they were read with.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asJsonMap,
  asNumber,
  asString,
  listOf,
  read,
  readOr,
  readOrNull,
  type JsonKeys,
  type ValueReader,
} from '../../utilities/parsers/jsonReaders';
import type { ProductListItem } from '../products/ProductListItem';
import { OrderStatus } from './OrderStatus';

/** The deal shown for a product: the first earned one of its "deals", else the first. */
function extractEarnedDeal(json: JsonMap): JsonMap | null {
  const deals = readOrNull(json, 'deals', listOf(asJsonMap));
  if (deals === null || deals.length === 0) return null;
  // Only a literal true counts as earned. With two deals of which the second is earned, the second
  // is taken; with none earned, the first, which exists because empty lists have already returned.
  return deals.find((deal) => deal['isEarned'] === true) ?? deals[0];
}

/** A deal field: from the deal object first, else from the product's own keys in the order given. */
function dealField<T>(
  deal: JsonMap | null,
  dealKey: string,
  product: JsonMap,
  productKeys: JsonKeys,
  reader: ValueReader<T>,
): T | null {
  const fromDeal = deal === null ? null : readOrNull(deal, dealKey, reader);
  // The fallback works per field, so one product can mix values from both sources. It applies only
  // to null: an isEarned of false in the deal wins over true on the product.
  return fromDeal ?? readOrNull(product, productKeys, reader);
}

/** One product (one order unit) in the cart with its totals and deal progress. */
export class CartProduct {
  constructor(
    readonly key: number,
    readonly orderUnitKey: number,
    readonly id: string,
    readonly desc: string,
    public quantity: number,
    public price: number,
    public totalDiscount: number,
    public pendingOrders: number,
    public orderStatus: OrderStatus,
    readonly isEarned: boolean,
    readonly dealKey: number | null,
    readonly highestEarnedTierKey: number | null,
    readonly highestEarnedTierDesc: string | null,
    readonly nextTierKey: number | null,
    readonly nextTierDesc: string | null,
    readonly dealDesc: string | null,
  ) {}

  static fromJsonMap(json: JsonMap): CartProduct {
    // Kept in a variable because it supplies both the stored count and the status derived from it.
    const pendingOrders = readOr(json, 'pendingOrders', asInt, 0);
    readOr(json, 'totalCashback', asNumber, 0);
    const deal = extractEarnedDeal(json);
    return new CartProduct(
      read(json, 'key', asInt),
      read(json, 'orderUnitKey', asInt),
      read(json, 'id', asString),
      read(json, 'desc', asString),
      read(json, 'quantity', asInt),
      read(json, 'price', asNumber),
      readOr(json, 'totalDiscount', asNumber, 0),
      pendingOrders,
      OrderStatus.fromPendingCount(pendingOrders),
      dealField(deal, 'isEarned', json, 'isEarned', asBool) ?? false,
      dealField(deal, 'dealKey', json, 'dealKey', asInt),
      dealField(deal, 'highestEarnedTierKey', json, ['HighestEarnedTierKey', 'highestEarnedTierKey'], asInt),
      dealField(
        deal,
        'highestEarnedTierDesc',
        json,
        ['HighestEarnedTierDesc', 'highestEarnedTierDesc'],
        asString,
      ),
      dealField(deal, 'nextTierKey', json, 'nextTierKey', asInt),
      dealField(deal, 'nextTierDesc', json, 'nextTierDesc', asString),
      dealField(deal, 'desc', json, 'dealDesc', asString),
    );
  }

  /** Refreshes the totals and status from a freshly loaded product; true when anything changed. */
  updateFromProduct(product: ProductListItem): boolean {
    // Counts lines, not units: unsubmitted lines of 5 and 1 next to a submitted one give 2.
    const pending = product.customerOrders.filter(
      (line) => line.orderStatus === OrderStatus.unsubmitted,
    ).length;
    const status = OrderStatus.fromPendingCount(pending);
    // All five values are compared before any is assigned, so a false result means the line was
    // left untouched.
    if (
      this.quantity === product.totalQuantity &&
      this.price === product.totalSales &&
      this.totalDiscount === product.totalDiscount &&
      this.orderStatus === status &&
      this.pendingOrders === pending
    )
      return false;
    this.quantity = product.totalQuantity;
    this.price = product.totalSales;
    this.totalDiscount = product.totalDiscount;
    this.orderStatus = status;
    this.pendingOrders = pending;
    return true;
  }
}
