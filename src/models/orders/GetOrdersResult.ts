/*
 * Shapes the query of the legacy orders call and turns a JSON answer into one typed result. The
 * parameter side flattens its keys into ordered text pairs. The result side reads the totals
 * itself and hands each nested list to the reader of its element class, so a change in one row's
 * format belongs in that class. Parsing runs in a single pass and keeps no state between calls.
 */
import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import {
  asBool,
  asInt,
  asNumber,
  asString,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { CustomerOrder } from './CustomerOrder';
import { DeliveryAllowance, DeliveryRange } from './DeliveryRange';
import { HistoryBucket } from './HistoryBucket';
import { OrderCustomer } from './OrderCustomer';
import { OrderDelivery } from './OrderDelivery';

/** The query of the legacy orders call, in its order; keys as decimal text. */
export class GetOrdersParameter {
  constructor(
    readonly productKey: number,
    readonly orderUnitKey: number,
    readonly sessionId: string,
    readonly attendeeKey: number | null,
    readonly boothKey: number | null,
  ) {}

  /**
   * Returns pairs in an array, not a map, so the order is fixed by the code. Product key 12, unit
   * key 3, session "ab", no attendee and booth key 7 give productKey=12, orderUnitKey=3,
   * sessionId=ab, boothKey=7.
   */
  toJsonMap(): [string, string][] {
    const query: [string, string][] = [
      ['productKey', String(this.productKey)],
      ['orderUnitKey', String(this.orderUnitKey)],
      ['sessionId', this.sessionId],
    ];
    // A null key leaves its pair out altogether, while a key of 0 is still sent, as "0".
    if (this.attendeeKey !== null) query.push(['attendeeKey', String(this.attendeeKey)]);
    if (this.boothKey !== null) query.push(['boothKey', String(this.boothKey)]);
    return query;
  }
}

/** The orders of one product: its deliveries, customers and order lines. */
export class GetOrdersResult {
  /**
   * `readonly` covers the fields and the lists, not the rows: the quantity and total sales of a
   * delivery or customer can still be changed in place.
   */
  constructor(
    readonly flexibleDates: boolean,
    readonly deliveryCount: number,
    readonly totalQty: number,
    readonly totalSales: number,
    readonly totalDiscount: number,
    readonly sessionId: string | null,
    readonly serverTime: DateTime | null,
    readonly availableRanges: readonly DeliveryRange[],
    readonly allowances: readonly DeliveryAllowance[],
    readonly customerOrders: readonly CustomerOrder[],
    readonly deliveries: readonly OrderDelivery[],
    readonly customers: readonly OrderCustomer[],
    readonly bucketHistory: readonly HistoryBucket[],
  ) {}

  static fromJsonMap(json: JsonMap): GetOrdersResult {
    // The arguments are positional and several neighbours share a type, so swapping two totals
    // would still compile.
    return new GetOrdersResult(
      read(json, 'flexibleDates', asBool),
      read(json, 'deliveryCount', asInt),
      read(json, 'totalQty', asInt),
      read(json, 'totalSales', asNumber),
      readOr(json, 'totalDiscount', asNumber, 0),
      readOrNull(json, 'sessionId', asString),
      readOrNull(json, 'serverTime', asDateTime)?.toLocal() ?? null,
      read(json, 'availableRanges', listOf(objectOf(DeliveryRange.fromJsonMap))),
      read(json, 'allowances', listOf(objectOf(DeliveryAllowance.fromJsonMap))),
      read(json, 'customerOrders', listOf(objectOf(CustomerOrder.fromJsonMap))),
      read(json, 'deliveries', listOf(objectOf(OrderDelivery.fromJsonMap))),
      read(json, 'customers', listOf(objectOf(OrderCustomer.fromJsonMap))),
      readOr(json, 'bucketHistory', listOf(objectOf(HistoryBucket.fromJsonMap)), []),
    );
  }
}
