import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  findByCode,
  findByCodeOrThrow,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';

/** How a history value is shown. */
export class OrderHistoryValueType {
  private constructor(readonly value: number) {}

  /** A count, shown as a whole number. */
  static readonly count = new OrderHistoryValueType(114001);
  /** An amount of money in the show's currency. */
  static readonly amount = new OrderHistoryValueType(114002);

  static readonly allEnums: readonly OrderHistoryValueType[] = [
    OrderHistoryValueType.count,
    OrderHistoryValueType.amount,
  ];

  static typeForValue(code: number): OrderHistoryValueType {
    return findByCodeOrThrow(OrderHistoryValueType.allEnums, code, 'history value type');
  }

  toString(): string {
    return `OrderHistoryValueType(${this.value})`;
  }
}

/** A place on the product row or card where a history value is shown. */
export class ProductInfoLocationType {
  private constructor(
    readonly value: number,
    /** The product record's key of an explicit column at this place. */
    readonly slotKey: string,
  ) {}

  static readonly listViewColumn1 = new ProductInfoLocationType(124201, 'listViewColumn1');
  static readonly listViewSubtitle1 = new ProductInfoLocationType(124202, 'listViewSubtitle1');
  static readonly listViewSubtitle2 = new ProductInfoLocationType(124203, 'listViewSubtitle2');
  static readonly cardViewSubtitle1 = new ProductInfoLocationType(124204, 'cardViewSubtitle1');
  static readonly cardViewSubtitle2 = new ProductInfoLocationType(124205, 'cardViewSubtitle2');
  static readonly cardViewSubtitle3 = new ProductInfoLocationType(124206, 'cardViewSubtitle3');
  static readonly cardViewSubtitle4 = new ProductInfoLocationType(124207, 'cardViewSubtitle4');

  static readonly allEnums: readonly ProductInfoLocationType[] = [
    ProductInfoLocationType.listViewColumn1,
    ProductInfoLocationType.listViewSubtitle1,
    ProductInfoLocationType.listViewSubtitle2,
    ProductInfoLocationType.cardViewSubtitle1,
    ProductInfoLocationType.cardViewSubtitle2,
    ProductInfoLocationType.cardViewSubtitle3,
    ProductInfoLocationType.cardViewSubtitle4,
  ];

  static typeForValue(code: number): ProductInfoLocationType {
    return findByCodeOrThrow(ProductInfoLocationType.allEnums, code, 'info location');
  }

  static tryTypeForValue(code: number | null): ProductInfoLocationType | null {
    return code === null ? null : findByCode(ProductInfoLocationType.allEnums, code);
  }

  toString(): string {
    return `ProductInfoLocationType(${this.value})`;
  }
}

/** One previous-order history value of a product. */
export class HistoryBucket {
  constructor(
    readonly value: number,
    readonly valueType: OrderHistoryValueType,
    readonly bucketDesc: string,
    readonly infoLocationCaption: string | null,
    readonly isTotal: boolean,
    readonly orderHistoryTypeKey: number | null,
  ) {}

  /** "value" that is not a number reads 0.0, "valueType" that is not an integer reads a count. */
  static fromJsonMap(json: JsonMap): HistoryBucket {
    const value = json['value'];
    const valueType = json['valueType'];
    readOr(json, 'bucketKey', asInt, 0);
    readOrNull(json, 'infoLocation', asInt);
    readOrNull(json, 'orderUnitKey', asInt);
    readOrNull(json, 'prodKey', asInt);
    return new HistoryBucket(
      typeof value === 'number' && Number.isFinite(value) ? value : 0,
      typeof valueType === 'number' && Number.isInteger(valueType)
        ? OrderHistoryValueType.typeForValue(valueType)
        : OrderHistoryValueType.count,
      readOr(json, 'bucketDesc', asString, ''),
      readOrNull(json, 'infoLocationCaption', asString),
      readOr(json, 'isTotal', asBool, false),
      readOrNull(json, 'orderHistoryTypeKey', asInt),
    );
  }
}

/** A history value placed at an info location. */
export class ProductInfoLocationHistory {
  constructor(
    readonly infoLocation: ProductInfoLocationType,
    readonly bucket: HistoryBucket,
  ) {}

  /** None when the entry has no info location or one outside the table. */
  static tryFromJsonMap(json: JsonMap): ProductInfoLocationHistory | null {
    const code = json['infoLocation'];
    const location =
      typeof code === 'number' && Number.isInteger(code)
        ? ProductInfoLocationType.tryTypeForValue(code)
        : null;
    return location === null
      ? null
      : new ProductInfoLocationHistory(location, HistoryBucket.fromJsonMap(json));
  }
}
