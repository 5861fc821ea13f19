import type { DateTime } from '../../utilities/DateTime';
import { isJsonMap, type JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asNumber,
  asString,
  eachLineOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import type { FormatException } from '../../utilities/parsers/FormatException';
import { parseDateTime } from '../../utilities/parsers/parseDateTime';
import { CartCustomer } from './CartCustomer';
import { CartProduct } from './CartProduct';
import type { OrderColumnType } from './OrderColumnType';
import { OrderField } from './OrderColumnValue';
import { objectsOnly } from './recordReaders';
import { SubmissionDetail } from './SubmissionDetail';

/** An answer that carries the ordering session id the server issued or confirmed. */
export class SessionResult {
  constructor(readonly sessionId: string | null) {}

  static fromJsonMap(json: JsonMap): SessionResult {
    return new SessionResult(readOrNull(json, 'sessionId', asString));
  }
}

function lastSubmitOf(json: JsonMap): SubmissionDetail | null {
  const value = json['lastSubmit'] ?? json['LastSubmit'];
  return isJsonMap(value) ? SubmissionDetail.fromJson(value) : null;
}

/** The cart summary of the signed-in user or of a customer. */
export class CartInfo extends SessionResult {
  constructor(
    readonly lastSubmit: SubmissionDetail | null,
    readonly totalQuantity: number,
    readonly visibleFields: readonly OrderField[],
    readonly totalSales: number,
    readonly totalDiscount: number,
    readonly totalCashback: number,
    readonly deliveryDate: DateTime | null,
    readonly submissionStatus: number,
    readonly pendingOrderCount: number,
    readonly pendingBoothOrderCount: number | null,
    readonly boothSubmissionStatus: number | null,
    readonly boothTotalQuantity: number | null,
    readonly boothTotalSales: number | null,
    sessionId: string | null,
    readonly customerCount: number,
    readonly productCount: number,
    readonly allowPurchaseOrder: boolean,
    readonly isPurchaseOrderRequired: boolean,
    readonly isPurchaseOrderNotesRequired: boolean,
    readonly allowNoPurchaseOrderSelection: boolean,
  ) {
    super(sessionId);
  }

  /** Totals accept any JSON number: a zero discount comes as 0 as often as 0.0. */
  static override fromJsonMap(json: JsonMap): CartInfo {
    return new CartInfo(
      lastSubmitOf(json),
      read(json, 'totalQuantity', asInt),
      readOr(json, 'visibleFields', objectsOnly(OrderField.fromJsonMap), []),
      readOr(json, 'totalSales', asNumber, 0),
      readOr(json, 'totalDiscount', asNumber, 0),
      readOr(json, 'totalCashback', asNumber, 0),
      parseDateTime(json['deliveryDate']),
      read(json, 'submissionStatus', asInt),
      readOr(json, 'pendingOrderCount', asInt, 0),
      readOrNull(json, 'pendingBoothOrderCount', asInt),
      readOrNull(json, 'boothSubmissionStatus', asInt),
      readOrNull(json, 'boothTotalQuantity', asInt),
      readOrNull(json, 'boothTotalSales', asNumber),
      readOrNull(json, 'sessionId', asString),
      readOr(json, 'customerCount', asInt, 0),
      readOr(json, 'productCount', asInt, 0),
      readOr(json, 'allowPurchaseOrder', asBool, false),
      readOr(json, 'isPurchaseOrderRequired', asBool, false),
      readOr(json, 'isPurchaseOrderNotesRequired', asBool, false),
      readOr(json, 'allowNoPurchaseOrderSelection', asBool, true),
    );
  }

  /** The first visible field of a column. */
  fieldFor(type: OrderColumnType): OrderField | null {
    return this.visibleFields.find((field) => field.type.value === type.value) ?? null;
  }

  /** The label the show gives a column, or null when the column is not visible. */
  labelFor(type: OrderColumnType): string | null {
    return this.fieldFor(type)?.desc ?? null;
  }
}

/** The customers of the cart; a customer that could not be read is left out and named in `unreadableLines`. */
export class GetCustomersForOrderingResult {
  constructor(
    readonly customers: readonly CartCustomer[],
    readonly unreadableLines: readonly FormatException[] = [],
  ) {}

  static fromJsonMap(json: JsonMap): GetCustomersForOrderingResult {
    const { lines, problems } = read(json, 'customers', eachLineOf(objectOf(CartCustomer.fromJsonMap)));
    return new GetCustomersForOrderingResult(lines, problems);
  }
}

/**
 * The products of the cart (the class name is the server's spelling); a product that could not be read
 * is left out and named in `unreadableLines`.
 */
export class GetProudctsForOrderingResult {
  constructor(
    readonly products: readonly CartProduct[],
    readonly unreadableLines: readonly FormatException[] = [],
  ) {}

  static fromJsonMap(json: JsonMap): GetProudctsForOrderingResult {
    const { lines, problems } = read(json, 'products', eachLineOf(objectOf(CartProduct.fromJsonMap)));
    return new GetProudctsForOrderingResult(lines, problems);
  }
}
