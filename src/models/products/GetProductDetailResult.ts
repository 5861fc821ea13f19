/*
 * Turns the JSON answer for one product's detail into a typed record. The static factory reads
 * each key through a reader from jsonReaders and passes the values on in the order of the
 * constructor's parameters. Three lists are mandatory, while the remaining keys fall back to a
 * default or to null. ProductListItem.fromProductDetailResult then copies the values into a
 * product and picks its deal from the raw list. Only the order status and the locked reason can be
 * reassigned once the record is built.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asList,
  asNumber,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { NoteItem } from '../notes/NoteItem';
import { CustomerOrder } from '../orders/CustomerOrder';
import { DeliveryRange } from '../orders/DeliveryRange';
import { HistoryBucket, ProductInfoLocationHistory } from '../orders/HistoryBucket';
import { OrderColumnValue } from '../orders/OrderColumnValue';
import { OrderCustomer } from '../orders/OrderCustomer';
import { OrderDelivery } from '../orders/OrderDelivery';
import { OrderLockedReason } from '../orders/OrderLockedReason';
import { OrderStatus } from '../orders/OrderStatus';
import { QuantityRules } from '../orders/QuantityRules';
import { ProductBoothLocation, ProductKitComponent, ProductOrderableStatus } from './ProductRecords';

/**
 * Used when the answer has no desc, so a detail still opens with some text. A search row is
 * stricter: ProductListItem.fromJsonMap requires its desc.
 */
const MISSING_DESCRIPTION = 'Product desc not loading.';

/** The product detail with all its ordering data. */
export class GetProductDetailResult {
  /**
   * The parameters are positional and neighbours often share a type, such as the three totals or
   * the two interaction flags. Swapping two of those in the factory call would still compile, so
   * add a new field at the same place in both lists.
   */
  constructor(
    readonly columns: readonly OrderColumnValue[],
    readonly imageUrls: readonly string[],
    readonly infoLocationHistory: readonly ProductInfoLocationHistory[],
    readonly orderUnitKey: number | null,
    readonly desc: string,
    readonly extendedDesc: string | null,
    readonly favoriteKey: number | null,
    readonly visitedBoothLocations: readonly ProductBoothLocation[],
    readonly boothLocations: readonly string[],
    readonly isKit: boolean,
    readonly kitComponents: readonly ProductKitComponent[],
    readonly urlLabel: string | null,
    readonly appAvailability: ProductOrderableStatus,
    readonly totalQuantity: number,
    /** Changed in place by the locking of read-only orders. */
    public orderStatus: OrderStatus,
    public lockedReason: OrderLockedReason | null,
    readonly quantityRules: QuantityRules | null,
    readonly customerOrders: readonly CustomerOrder[],
    readonly allowancePerDelivery: boolean,
    readonly flexibleDates: boolean,
    readonly totalSales: number,
    readonly totalDiscount: number,
    readonly totalCashback: number,
    readonly allowances: readonly DeliveryRange[],
    readonly deliveries: readonly OrderDelivery[],
    readonly customers: readonly OrderCustomer[],
    readonly bucketHistory: readonly HistoryBucket[],
    readonly allowLeadInteraction: boolean,
    readonly allowOrderInteraction: boolean,
    readonly noteItem: NoteItem | null,
    readonly availableInventory: number | null,
    /** The raw deals; the product record reads them. */
    readonly deals: readonly unknown[] | null,
  ) {}

  /** Totals accept any JSON number: the server writes a zero total as 0. */
  static fromJsonMap(json: JsonMap): GetProductDetailResult {
    // An entry for which tryFromJsonMap gives null is dropped by the filter below, so it does not
    // fail the whole detail.
    const history = readOr(
      json,
      'infoLocationHistory',
      listOf(objectOf(ProductInfoLocationHistory.tryFromJsonMap)),
      [],
    );
    // A null under columns, kitComponents or customerOrders throws, because read has no default.
    // The defaults elsewhere cover absent values only: an unknown status code throws too. An
    // answer with just the three lists, all empty, gives a product that is not orderable, with
    // zero totals, flexible dates and both interaction flags on. Mind the one renamed pair after
    // totalQuantity: the JSON key submissionStatus fills orderStatus.
    return new GetProductDetailResult(
      read(json, 'columns', listOf(objectOf(OrderColumnValue.fromJsonMap))),
      readOr(json, 'imageUrls', listOf(asString), []),
      history.filter((entry): entry is ProductInfoLocationHistory => entry !== null),
      readOrNull(json, 'orderUnitKey', asInt),
      readOr(json, 'desc', asString, MISSING_DESCRIPTION),
      readOrNull(json, 'extendedDesc', asString),
      readOrNull(json, 'favoriteKey', asInt),
      readOr(json, 'visitedBoothLocations', listOf(objectOf(ProductBoothLocation.fromJson)), []),
      readOr(json, 'boothLocations', listOf(asString), []),
      readOr(json, 'isKit', asBool, false),
      read(json, 'kitComponents', listOf(objectOf(ProductKitComponent.fromJsonMap))),
      readOrNull(json, 'urlLabel', asString),
      readOr(
        json,
        'appAvailability',
        codeOf(ProductOrderableStatus.typeForValue),
        ProductOrderableStatus.notOrderable,
      ),
      readOr(json, 'totalQuantity', asInt, 0),
      readOr(json, 'submissionStatus', codeOf(OrderStatus.typeForValue), OrderStatus.none),
      readOrNull(json, 'lockedReason', codeOf(OrderLockedReason.typeForValue)),
      readOrNull(json, 'quantityRules', objectOf(QuantityRules.fromJsonMap)),
      read(json, 'customerOrders', listOf(objectOf(CustomerOrder.fromJsonMap))),
      readOr(json, 'allowancePerDelivery', asBool, false),
      readOr(json, 'flexibleDates', asBool, true),
      readOr(json, 'totalSales', asNumber, 0),
      readOr(json, 'totalDiscount', asNumber, 0),
      readOr(json, 'totalCashback', asNumber, 0),
      readOr(json, 'allowances', listOf(objectOf(DeliveryRange.fromJsonMap)), []),
      readOr(json, 'deliveries', listOf(objectOf(OrderDelivery.fromJsonMap)), []),
      readOr(json, 'customers', listOf(objectOf(OrderCustomer.fromJsonMap)), []),
      readOr(json, 'bucketHistory', listOf(objectOf(HistoryBucket.fromJsonMap)), []),
      readOr(json, 'allowLeadInteraction', asBool, true),
      readOr(json, 'allowOrderInteraction', asBool, true),
      readOrNull(json, 'noteItem', objectOf(NoteItem.fromJsonMap)),
      readOrNull(json, 'availableInventory', asInt),
      readOrNull(json, 'deals', asList),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof GetProductDetailResult && other.desc === this.desc;
  }
}
