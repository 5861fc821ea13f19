/*
 * Represents a delivery of one product, built either from a JSON record or from a picked date.
 * Both routes use the same date format for a description that is not supplied.
 */
import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asInt, asNumber, asString, read, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import type { DeliveryRange } from './DeliveryRange';
import { formatYMMMd } from './recordReaders';

/** One delivery (drop) in the orders of one product. */
export class OrderDelivery {
  constructor(
    readonly dropKey: number,
    readonly deliveryDate: DateTime,
    readonly dropDescription: string,
    readonly allowance: string | null,
    public quantity: number,
    public totalSales: number,
  ) {}

  static fromJsonMap(json: JsonMap): OrderDelivery {
    // Read first because the date also supplies the description when `dropDescription` is null; an
    // empty description is kept as it is.
    const deliveryDate = read(json, 'deliveryDate', asDateTime);
    read(json, 'customerCount', asInt);
    readOr(json, 'totalDiscount', asNumber, 0);
    return new OrderDelivery(
      read(json, 'dropKey', asInt),
      deliveryDate,
      readOrNull(json, 'dropDescription', asString) ?? formatYMMMd(deliveryDate),
      readOrNull(json, 'allowance', asString),
      read(json, 'quantity', asInt),
      read(json, 'totalSales', asNumber),
    );
  }

  /** The delivery of a date picked in the ordering calendar; its key is minus the date's milliseconds. */
  static fromDate(date: DateTime, range: DeliveryRange | null): OrderDelivery {
    // A date 1,000 ms after the epoch gets key -1000. The key follows the exact instant, so two
    // times on one day give different keys. Without a range the allowance is null.
    return new OrderDelivery(
      -date.millisecondsSinceEpoch,
      date,
      formatYMMMd(date),
      range?.allowance ?? null,
      0,
      0,
    );
  }
}
