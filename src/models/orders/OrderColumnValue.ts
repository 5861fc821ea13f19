import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, codeOf, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import type { HistoryBucket } from './HistoryBucket';
import { OrderColumnType } from './OrderColumnType';

/** One order column with its value. */
export class OrderColumnValue {
  constructor(
    readonly type: OrderColumnType,
    readonly label: string,
    /** Numbers arrive as text. */
    readonly value: string | null,
    readonly valueType: number | null,
    readonly orderHistoryTypeKey: number | null,
    readonly linkedHistoryBuckets: readonly HistoryBucket[] = [],
    readonly hasSingleLinkedHistoryBucket = false,
  ) {}

  /** The column code is kept as it comes, known or not. */
  static fromJsonMap(json: JsonMap): OrderColumnValue {
    return new OrderColumnValue(
      OrderColumnType.ofCode(read(json, 'type', asInt)),
      read(json, 'label', asString),
      readOrNull(json, 'value', asString),
      readOrNull(json, 'valueType', asInt),
      readOrNull(json, 'orderHistoryTypeKey', asInt),
    );
  }

  get hasLinkedHistoryBuckets(): boolean {
    return this.linkedHistoryBuckets.length > 0;
  }

  get hasMultipleLinkedHistoryBuckets(): boolean {
    return this.linkedHistoryBuckets.length > 1;
  }

  get isPrice(): boolean {
    return this.type.isPrice;
  }

  get isId(): boolean {
    return this.type.isId;
  }
}

/** One order field that the cart summary shows; its column must be a known one. */
export class OrderField {
  constructor(
    readonly type: OrderColumnType,
    readonly desc: string,
  ) {}

  static fromJsonMap(json: JsonMap): OrderField {
    return new OrderField(
      read(json, 'key', codeOf(OrderColumnType.typeForValue)),
      read(json, 'desc', asString),
    );
  }
}
