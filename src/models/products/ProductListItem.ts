/*
 * Holds what is shown and changed about one product, built either from a row of a search answer or
 * from a parsed product detail. Both factories reduce their source to the same set of named fields
 * plus a set of deal fields, and pass these to the private constructor. A row gets its display
 * slots from explicit columns or from aggregated history buckets; a detail leaves the slots empty
 * and fills the plain columns instead. Both choose the deal by the same rule. Later changes go
 * through methods that overwrite order and deal fields directly, and the permission getters work
 * out their answers from the current status.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asJsonMap,
  asNumber,
  asString,
  codeOf,
  listOf,
  objectOf,
  readOr,
  readOrNull,
  read,
  type JsonKeys,
  type ValueReader,
} from '../../utilities/parsers/jsonReaders';
import { EntityType } from '../EntityType';
import { FavoriteItem } from '../FavoriteItem';
import { NoteItem } from '../notes/NoteItem';
import { CustomerOrder } from '../orders/CustomerOrder';
import { HistoryBucket, ProductInfoLocationHistory, ProductInfoLocationType } from '../orders/HistoryBucket';
import type { NewlyEarnedDeal } from '../orders/NewlyEarnedDeal';
import { OrderColumnType } from '../orders/OrderColumnType';
import { OrderColumnValue } from '../orders/OrderColumnValue';
import { OrderLockedReason } from '../orders/OrderLockedReason';
import { OrderStatus } from '../orders/OrderStatus';
import { QuantityRules } from '../orders/QuantityRules';
import type { GetProductDetailResult } from './GetProductDetailResult';
import {
  type ProductBoothLocation,
  type ProductKitComponent,
  ProductOrderableStatus,
} from './ProductRecords';

/** The deal and tier fields of a product. */
interface DealFields {
  isEarned: boolean;
  dealKey: number | null;
  /**
   * Comes from the chosen deal or, for a search row, from the row when the deal does not name it.
   */
  highestEarnedTierKey: number | null;
  highestEarnedTierDesc: string | null;
  /**
   * Null when there is no further tier to reach, which includes a next tier that repeats the
   * highest earned one.
   */
  nextTierKey: number | null;
  /**
   * May be null although nextTierKey is set, when nothing describes that tier.
   */
  nextTierDesc: string | null;
  dealDesc: string | null;
}

/**
 * Both the start value for a detail without deals and the reset value of clearDeal. The type makes
 * sure that a field added to DealFields is listed here and is therefore reset as well.
 */
const NO_DEAL: DealFields = {
  isEarned: false,
  dealKey: null,
  highestEarnedTierKey: null,
  highestEarnedTierDesc: null,
  nextTierKey: null,
  nextTierDesc: null,
  dealDesc: null,
};

/** The aggregate of the history buckets of one info-location slot. */
interface AggregatedInfoLocationValue {
  value: number;
  /**
   * The code of the value type, taken from the same bucket as the total or, for a sum, from the
   * first bucket.
   */
  valueType: number;
}

/** A slot of the product row: its key, and the info location that fills it when the key is absent. */
const SLOTS: readonly (readonly [string, ProductInfoLocationType | null])[] = [
  ['listViewSubtitle1', ProductInfoLocationType.listViewSubtitle1],
  ['listViewSubtitle2', ProductInfoLocationType.listViewSubtitle2],
  ['listViewColumn1', ProductInfoLocationType.listViewColumn1],
  ['listViewColumn2', null],
  ['cardViewSubtitle1', ProductInfoLocationType.cardViewSubtitle1],
  ['cardViewSubtitle2', ProductInfoLocationType.cardViewSubtitle2],
  ['cardViewSubtitle3', ProductInfoLocationType.cardViewSubtitle3],
  ['cardViewSubtitle4', ProductInfoLocationType.cardViewSubtitle4],
];

/** The shortest exact decimal text, a whole number keeping one decimal ("12.0"). */
function decimalText(value: number): string {
  // Nothing is rounded here: 5 becomes "5.0", while 2.25 stays "2.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A field in the order given by the product record: the first object's key, else the fallbacks in order. */
function firstOf<T>(reader: ValueReader<T>, ...sources: (readonly [JsonMap | null, JsonKeys])[]): T | null {
  // A null source is skipped, so callers can pass a missing deal or row as it is. Only a null
  // value moves on to the next source: a deal with isEarned false ends the search, even if the row
  // says true.
  for (const [json, keys] of sources) {
    if (json === null) continue;
    const value = readOrNull(json, keys, reader);
    if (value !== null) return value;
  }
  return null;
}

/**
 * A product: the one record of a product in the whole app. Holders share the instance they got and change it
 * in place (`updateOrder`, deals, locking); their state notifies afterwards.
 */
export class ProductListItem extends FavoriteItem {
  noteItem: NoteItem | null;
  /**
   * Also handed to the base class as the sub key. It is 0 when neither the caller nor the detail
   * names a unit.
   */
  readonly orderUnitKey: number;
  /**
   * Null for a product built from a detail.
   */
  readonly vendorKey: number | null;
  readonly desc: string;
  readonly extendedDesc: string | null;
  /**
   * Holds just the slots that were filled, so an entry's index does not tell which slot it came
   * from.
   */
  readonly listViewSubtitles: readonly OrderColumnValue[];
  readonly listViewColumns: readonly OrderColumnValue[];
  /**
   * Filled from a detail and empty for a search row, which uses the slot lists instead.
   */
  readonly columns: readonly OrderColumnValue[];
  readonly cardViewSubtitles: readonly OrderColumnValue[];
  readonly imageUrls: readonly string[];
  /**
   * Null for a search row, whose factory does not read booths; a detail gives a list, possibly an
   * empty one.
   */
  readonly boothIds: readonly string[] | null;
  readonly visitedBoothLocations: readonly ProductBoothLocation[] | null;
  readonly isKit: boolean;
  readonly kitComponents: readonly ProductKitComponent[];
  readonly urlLabel: string | null;
  readonly orderableStatus: ProductOrderableStatus;
  /**
   * Set from outside through updateOrder; it is not computed from the order lines.
   */
  totalQuantity: number;
  orderStatus: OrderStatus;
  lockedReason: OrderLockedReason | null;
  readonly quantityRules: QuantityRules | null;
  /**
   * updateOrder changes the lines inside this list but neither adds nor removes any.
   */
  customerOrders: CustomerOrder[];
  readonly flexibleDates: boolean;
  totalSales: number;
  totalDiscount: number;
  totalCashback: number;
  readonly bucketHistory: readonly HistoryBucket[];
  readonly allowLeadInteraction: boolean;
  readonly allowOrderInteraction: boolean;
  inventory: number | null;
  /**
   * This and the six fields after it mirror DealFields. applyNewlyEarnedDeal and clearDeal write
   * all seven, so that values of two deals do not mix.
   */
  isEarned: boolean;
  dealKey: number | null;
  highestEarnedTierKey: number | null;
  highestEarnedTierDesc: string | null;
  nextTierKey: number | null;
  nextTierDesc: string | null;
  dealDesc: string | null;

  /**
   * Private, so products are made through the two factories. The fields go in by name, which lets
   * the compiler report one that a factory leaves out.
   */
  private constructor(
    key: number,
    favoriteKey: number | null,
    fields: {
      noteItem: NoteItem | null;
      orderUnitKey: number;
      vendorKey: number | null;
      desc: string;
      extendedDesc: string | null;
      listViewSubtitles: readonly OrderColumnValue[];
      listViewColumns: readonly OrderColumnValue[];
      columns: readonly OrderColumnValue[];
      cardViewSubtitles: readonly OrderColumnValue[];
      imageUrls: readonly string[];
      boothIds: readonly string[] | null;
      visitedBoothLocations: readonly ProductBoothLocation[] | null;
      isKit: boolean;
      kitComponents: readonly ProductKitComponent[];
      urlLabel: string | null;
      orderableStatus: ProductOrderableStatus;
      totalQuantity: number;
      orderStatus: OrderStatus;
      lockedReason: OrderLockedReason | null;
      quantityRules: QuantityRules | null;
      customerOrders: CustomerOrder[];
      flexibleDates: boolean;
      totalSales: number;
      totalDiscount: number;
      totalCashback: number;
      bucketHistory: readonly HistoryBucket[];
      allowLeadInteraction: boolean;
      allowOrderInteraction: boolean;
      inventory: number | null;
    },
    deal: DealFields,
  ) {
    // Must run before the assignments, since a derived class cannot use this earlier. The order
    // unit becomes the sub key of the base class, although equals and hashCode below use the
    // product key alone.
    super(key, EntityType.product, { subKey: fields.orderUnitKey, favoriteKey });
    this.noteItem = fields.noteItem;
    this.orderUnitKey = fields.orderUnitKey;
    this.vendorKey = fields.vendorKey;
    this.desc = fields.desc;
    this.extendedDesc = fields.extendedDesc;
    this.listViewSubtitles = fields.listViewSubtitles;
    this.listViewColumns = fields.listViewColumns;
    this.columns = fields.columns;
    this.cardViewSubtitles = fields.cardViewSubtitles;
    this.imageUrls = fields.imageUrls;
    this.boothIds = fields.boothIds;
    this.visitedBoothLocations = fields.visitedBoothLocations;
    this.isKit = fields.isKit;
    this.kitComponents = fields.kitComponents;
    this.urlLabel = fields.urlLabel;
    this.orderableStatus = fields.orderableStatus;
    this.totalQuantity = fields.totalQuantity;
    this.orderStatus = fields.orderStatus;
    this.lockedReason = fields.lockedReason;
    this.quantityRules = fields.quantityRules;
    this.customerOrders = fields.customerOrders;
    this.flexibleDates = fields.flexibleDates;
    this.totalSales = fields.totalSales;
    this.totalDiscount = fields.totalDiscount;
    this.totalCashback = fields.totalCashback;
    this.bucketHistory = fields.bucketHistory;
    this.allowLeadInteraction = fields.allowLeadInteraction;
    this.allowOrderInteraction = fields.allowOrderInteraction;
    this.inventory = fields.inventory;
    this.isEarned = deal.isEarned;
    this.dealKey = deal.dealKey;
    this.highestEarnedTierKey = deal.highestEarnedTierKey;
    this.highestEarnedTierDesc = deal.highestEarnedTierDesc;
    this.nextTierKey = deal.nextTierKey;
    this.nextTierDesc = deal.nextTierDesc;
    this.dealDesc = deal.dealDesc;
  }

  /** A product from a row of a product search answer. Totals accept any JSON number. */
  static fromJsonMap(json: JsonMap): ProductListItem {
    const key = read(json, 'key', asInt);
    // Taken raw and checked by type further down: a value that is not a string is ignored, where a
    // reader could refuse the row.
    const imageUrl = json['imageUrl'];
    const slots = ProductListItem.readSlots(json);
    // The deals stay raw maps at this point, because dealFieldsOf must still see which keys a deal
    // leaves out.
    const earned = ProductListItem.extractEarnedDeal(readOrNull(json, 'deals', listOf(asJsonMap)));
    // Only key, orderUnitKey and desc are mandatory. A row with just key 501, unit 2 and desc
    // 'Lamp' becomes a product that is not orderable, with no order lines, zero totals and
    // flexible dates. Two JSON names differ from the fields they fill: appAvailability goes to
    // orderableStatus and submissionStatus to orderStatus. An empty imageUrls list is kept, since
    // ?? falls back on null and not on emptiness.
    return new ProductListItem(
      key,
      readOrNull(json, 'favoriteKey', asInt),
      {
        noteItem: readOrNull(json, 'noteItem', objectOf(NoteItem.fromJsonMap)),
        orderUnitKey: read(json, 'orderUnitKey', asInt),
        vendorKey: readOrNull(json, 'vendorKey', asInt),
        desc: read(json, 'desc', asString),
        extendedDesc: readOrNull(json, 'extendedDesc', asString),
        listViewSubtitles: slots.listViewSubtitles,
        listViewColumns: slots.listViewColumns,
        columns: [],
        cardViewSubtitles: slots.cardViewSubtitles,
        imageUrls:
          readOrNull(json, 'imageUrls', listOf(asString)) ?? (typeof imageUrl === 'string' ? [imageUrl] : []),
        boothIds: null,
        visitedBoothLocations: null,
        isKit: readOr(json, 'isKit', asBool, false),
        kitComponents: [],
        urlLabel: readOrNull(json, 'urlLabel', asString),
        orderableStatus: readOr(
          json,
          'appAvailability',
          codeOf(ProductOrderableStatus.typeForValue),
          ProductOrderableStatus.notOrderable,
        ),
        totalQuantity: readOr(json, 'totalQuantity', asInt, 0),
        orderStatus: readOr(json, 'submissionStatus', codeOf(OrderStatus.typeForValue), OrderStatus.none),
        lockedReason: readOrNull(json, 'lockedReason', codeOf(OrderLockedReason.typeForValue)),
        quantityRules: readOrNull(json, 'quantityRules', objectOf(QuantityRules.fromJsonMap)),
        customerOrders: readOr(json, 'customerOrders', listOf(objectOf(CustomerOrder.fromJsonMap)), []),
        flexibleDates: readOr(json, 'flexibleDates', asBool, true),
        totalSales: readOr(json, 'totalSales', asNumber, 0),
        totalDiscount: readOr(json, 'totalDiscount', asNumber, 0),
        totalCashback: readOr(json, 'totalCashback', asNumber, 0),
        bucketHistory: readOr(json, 'bucketHistory', listOf(objectOf(HistoryBucket.fromJsonMap)), []),
        allowLeadInteraction: readOr(json, 'allowLeadInteraction', asBool, true),
        allowOrderInteraction: readOr(json, 'allowOrderInteraction', asBool, true),
        inventory: readOrNull(json, ['availableInventory', 'inventory'], asInt),
      },
      ProductListItem.dealFieldsOf(earned, json),
    );
  }

  /** A product from a product detail; the order unit key asked for wins unless it is below 1. */
  static fromProductDetailResult(
    result: GetProductDetailResult,
    productKey: number,
    orderUnitKey: number,
  ): ProductListItem {
    // The detail keeps its deals unread, so each one is turned into a map here, with a label such
    // as deals[1] for the second entry. Missing deals become an empty list.
    const deals = (result.deals ?? []).map((deal, index) => asJsonMap(deal, `deals[${index}]`));
    const earned = ProductListItem.extractEarnedDeal(deals);
    // The order lines get a new array, but the lines in it are still the detail's objects, so
    // updateOrder on this product also shows in the detail. The slot lists stay empty because a
    // detail fills columns. Passing null as the row leaves the deal as the sole source of the deal
    // fields.
    return new ProductListItem(
      productKey,
      result.favoriteKey,
      {
        noteItem: result.noteItem,
        orderUnitKey: orderUnitKey >= 1 ? orderUnitKey : (result.orderUnitKey ?? 0),
        vendorKey: null,
        desc: result.desc,
        extendedDesc: result.extendedDesc,
        listViewSubtitles: [],
        listViewColumns: [],
        columns: result.columns,
        cardViewSubtitles: [],
        imageUrls: result.imageUrls,
        boothIds: result.boothLocations,
        visitedBoothLocations: result.visitedBoothLocations,
        isKit: result.isKit,
        kitComponents: result.kitComponents,
        urlLabel: result.urlLabel,
        orderableStatus: result.appAvailability,
        totalQuantity: result.totalQuantity,
        orderStatus: result.orderStatus,
        lockedReason: result.lockedReason,
        quantityRules: result.quantityRules,
        customerOrders: [...result.customerOrders],
        flexibleDates: result.flexibleDates,
        totalSales: result.totalSales,
        totalDiscount: result.totalDiscount,
        totalCashback: result.totalCashback,
        bucketHistory: result.bucketHistory,
        allowLeadInteraction: result.allowLeadInteraction,
        allowOrderInteraction: result.allowOrderInteraction,
        inventory: result.availableInventory,
      },
      earned === null ? NO_DEAL : ProductListItem.dealFieldsOf(earned, null),
    );
  }

  /**
   * Picks the first deal whose isEarned is literally true, else the first in the list. Deals 1 and
   * 2 with the second earned give deal 2; with none earned they give deal 1. The result is null
   * only for a null or empty list.
   */
  private static extractEarnedDeal(deals: readonly JsonMap[] | null): JsonMap | null {
    if (deals === null || deals.length === 0) return null;
    return deals.find((deal) => deal['isEarned'] === true) ?? deals[0];
  }

  /** The deal fields from the earned deal, falling back to the row's own keys when a row is given. */
  private static dealFieldsOf(deal: JsonMap | null, row: JsonMap | null): DealFields {
    // The next tier is read from one object as a whole, the deal or, without a deal, the row. That
    // keeps a key from one source from being paired with a description from the other.
    const next = ProductListItem.resolveNextTier(deal ?? row);
    // dealKey and dealDesc have no fallback, since the row's own desc describes the product and
    // not the deal. The highest tier does fall back, field by field: a deal with only dealKey 3 in
    // a row with HighestEarnedTierKey 8 gives deal 3 with highest tier 8.
    return {
      isEarned: firstOf(asBool, [deal, 'isEarned'], [row, 'isEarned']) ?? false,
      dealKey: deal === null ? null : readOrNull(deal, 'dealKey', asInt),
      highestEarnedTierKey: firstOf(
        asInt,
        [deal, 'highestEarnedTierKey'],
        [row, ['HighestEarnedTierKey', 'highestEarnedTierKey']],
      ),
      highestEarnedTierDesc: firstOf(
        asString,
        [deal, 'highestEarnedTierDesc'],
        [row, ['HighestEarnedTierDesc', 'highestEarnedTierDesc']],
      ),
      nextTierKey: next.key,
      nextTierDesc: next.desc,
      dealDesc: deal === null ? null : readOrNull(deal, 'desc', asString),
    };
  }

  /**
   * Finds the tier still to be reached, or a pair of nulls when there is none. A description on
   * the object itself wins; otherwise the tiers are searched by key. A nextTierKey of 5 with a
   * tier 5 called 'Gold' gives 5 and 'Gold', while a list with only tier 6 gives 5 and null.
   */
  private static resolveNextTier(json: JsonMap | null): { key: number | null; desc: string | null } {
    if (json === null) return { key: null, desc: null };
    const nextTierKey = readOrNull(json, 'nextTierKey', asInt);
    // A next tier equal to the highest earned one means there is nothing left to reach, so it is
    // reported as none.
    if (nextTierKey === null || nextTierKey === readOrNull(json, 'highestEarnedTierKey', asInt))
      return { key: null, desc: null };
    const desc = readOrNull(json, 'nextTierDesc', asString);
    if (desc !== null) return { key: nextTierKey, desc };
    const tiers = readOr(json, 'tiers', listOf(asJsonMap), []);
    // Compares the raw JSON value, so a tier matches only if its key is the same number.
    const tier = tiers.find((candidate) => candidate['tierKey'] === nextTierKey);
    return { key: nextTierKey, desc: tier === undefined ? null : readOrNull(tier, 'desc', asString) };
  }

  /**
   * Fills the slots listed in SLOTS and sorts them into the three groups. A column sent under the
   * slot's own key wins over one built from the history, and a slot that gets neither is left out.
   */
  private static readSlots(json: JsonMap): {
    listViewSubtitles: OrderColumnValue[];
    listViewColumns: OrderColumnValue[];
    cardViewSubtitles: OrderColumnValue[];
  } {
    // Entries for which tryFromJsonMap gives null are dropped, so they neither fill a slot nor
    // fail the row.
    const history = readOr(
      json,
      'infoLocationHistory',
      listOf(objectOf(ProductInfoLocationHistory.tryFromJsonMap)),
      [],
    ).filter((entry): entry is ProductInfoLocationHistory => entry !== null);
    const column = objectOf(OrderColumnValue.fromJsonMap);
    // Keeps one position per slot, null where nothing fills it, because the slices below find the
    // slots by index.
    const values = SLOTS.map(([slotKey, location]) => {
      const explicit = readOrNull(json, slotKey, column);
      if (explicit !== null) return explicit;
      // A slot without an info location, such as listViewColumn2, appears only when it is sent
      // explicitly.
      return location === null ? null : ProductListItem.orderColumnValueFromInfoLocation(history, location);
    });
    // Applied after slicing on purpose: removing the nulls earlier would shift later slots into
    // the wrong group.
    const present = (list: (OrderColumnValue | null)[]) =>
      list.filter((value): value is OrderColumnValue => value !== null);
    // The bounds follow the order of SLOTS: 0 and 1 are list subtitles, 2 and 3 list columns, 4 to
    // 7 card subtitles. Adding or moving a slot there means changing these numbers too.
    return {
      listViewSubtitles: present(values.slice(0, 2)),
      listViewColumns: present(values.slice(2, 4)),
      cardViewSubtitles: present(values.slice(4, 8)),
    };
  }

  /**
   * Builds a slot's column from the history entries of one location. The label always comes from
   * the first bucket, but the value may come from a later one marked as total: buckets 2, 3 and a
   * total of 10 show "10.0" under the label of the first. The buckets travel along, and the last
   * argument is true only when there is exactly one.
   */
  private static orderColumnValueFromInfoLocation(
    history: readonly ProductInfoLocationHistory[],
    location: ProductInfoLocationType,
  ): OrderColumnValue | null {
    const buckets = history.filter((entry) => entry.infoLocation === location).map((entry) => entry.bucket);
    // Has to come first: both the aggregation and the label read buckets[0] without a check.
    if (buckets.length === 0) return null;
    const aggregate = ProductListItem.aggregateInfoLocationBuckets(buckets);
    const first = buckets[0];
    return new OrderColumnValue(
      OrderColumnType.infoLocation,
      first.infoLocationCaption ?? first.bucketDesc,
      decimalText(aggregate.value),
      aggregate.valueType,
      null,
      buckets,
      buckets.length === 1,
    );
  }

  /**
   * Expects at least one bucket, which the caller has made sure of.
   */
  private static aggregateInfoLocationBuckets(
    buckets: readonly HistoryBucket[],
  ): AggregatedInfoLocationValue {
    // A total already stands for the whole slot, so it replaces the sum instead of joining it: 2,
    // 3 and a total of 10 give 10. Without a total, 2 and 3 give 5.
    const total = buckets.find((bucket) => bucket.isTotal);
    if (total !== undefined) return { value: total.value, valueType: total.valueType.value };
    return {
      value: buckets.reduce((sum, bucket) => sum + bucket.value, 0),
      valueType: buckets[0].valueType.value,
    };
  }

  // -------------------------------------------------------------------------------------------------------
  // Changes in place; callers notify

  /**
   * Takes the totals and status of another copy of this product, and copies each given line into this
   * product's own line of the same customer and delivery: every delivery keeps its own quantity. A given
   * line without such an own line changes nothing.
   */
  updateOrder(
    customerOrders: readonly CustomerOrder[],
    totalQuantity: number,
    orderStatus: OrderStatus,
  ): void {
    // Both values are taken as given and set even when no line below finds a match.
    this.totalQuantity = totalQuantity;
    this.orderStatus = orderStatus;
    for (const given of customerOrders) {
      // Both keys are needed. Suppose customer 7 has deliveries 1 and 2, and the given quantities
      // are 3 and 6. By customer alone, find would return the first line both times, leaving it at
      // 6 and the second one untouched.
      const own = this.customerOrders.find(
        (line) => line.customerKey === given.customerKey && line.dropKey === given.dropKey,
      );
      // The caller may pass this product's own lines, and then there is nothing to copy.
      if (own === undefined || own === given) continue;
      // Written into the existing line object, so its other holders see the change. Only quantity
      // and status are taken over; the rest of the line stays.
      own.quantity = given.quantity;
      own.orderStatus = given.orderStatus;
    }
  }

  /** Shows the deal that a save made the customer earn. */
  applyNewlyEarnedDeal(deal: NewlyEarnedDeal): void {
    this.isEarned = deal.isEarned;
    this.dealKey = deal.dealKey;
    this.highestEarnedTierKey = deal.highestEarnedTierKey;
    this.highestEarnedTierDesc = deal.highestEarnedTierDesc;
    this.dealDesc = deal.desc;
    // The same rule as in resolveNextTier. Both fields must be cleared here, or the next tier of
    // the former deal would stay on the product.
    if (deal.nextTierKey === null || deal.nextTierKey === deal.highestEarnedTierKey) {
      this.nextTierKey = null;
      this.nextTierDesc = null;
      return;
    }
    this.nextTierKey = deal.nextTierKey;
    // The deal's own text comes first, then that of the matching tier: a nextTierKey of 2 with a
    // tier 2 called 'Two' gives 'Two'. Without a match it is null.
    this.nextTierDesc =
      deal.nextTierDesc ?? deal.tiers.find((tier) => tier.tierKey === deal.nextTierKey)?.desc ?? null;
  }

  /**
   * Copies the values of NO_DEAL over the deal fields; order lines, totals and status stay as they
   * are.
   */
  clearDeal(): void {
    Object.assign(this, NO_DEAL);
  }

  /**
   * All three conditions must hold. The statuses are compared by identity, which works with the
   * shared constants of their classes and not with look-alike copies. lockedReason plays no part;
   * the locked status alone decides.
   */
  get canChangeOrder(): boolean {
    return (
      this.orderableStatus === ProductOrderableStatus.orderableInApp &&
      this.allowOrderInteraction &&
      this.orderStatus !== OrderStatus.locked
    );
  }

  /**
   * Wider than canChangeOrder: a locked order still shows its button. A product orderable at the
   * booth shows it whatever allowOrderInteraction says, though canChangeOrder is false for it.
   */
  get canShowOrderButton(): boolean {
    return (
      (this.orderableStatus === ProductOrderableStatus.orderableInApp && this.allowOrderInteraction) ||
      this.orderableStatus === ProductOrderableStatus.orderableAtBooth
    );
  }

  /**
   * A null key means no type was asked for and gives an empty list; without the early return it
   * would be compared with the buckets' own keys.
   */
  historyBucketsForTypeKey(orderHistoryTypeKey: number | null): HistoryBucket[] {
    if (orderHistoryTypeKey === null) return [];
    return this.bucketHistory.filter((bucket) => bucket.orderHistoryTypeKey === orderHistoryTypeKey);
  }

  /**
   * The separator is written even for an empty description: '' and 'Case' give ' - Case'.
   */
  static descWithOrderUnitDesc(desc: string, orderUnitDesc: string): string {
    return `${desc} - ${orderUnitDesc}`;
  }

  /** Products are equal by product key alone; the order unit is not compared. */
  override equals(other: unknown): boolean {
    return other instanceof ProductListItem && other.key === this.key;
  }

  /**
   * Must agree with equals: products that are equal need the same hash, so the order unit has to
   * stay out of it. Two units of product 501 both give 501.
   */
  override get hashCode(): number {
    return this.key;
  }
}
