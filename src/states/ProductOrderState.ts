/*
 * Holds the orders of one product and the choices made on its order screen. A load takes the
 * booth, session and purchase-order choice from the shared states, asks the order repo, and copies
 * the answer into working lists from which the rows, lines, totals and per-line maps are derived.
 * A changed total is then passed on to the product, the product searches and the cart.
 * `updateOrders` later merges saved sheets into the same working lists and does nothing before a
 * first load. Product details load on their own path, through the product repo.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CustomerOrder } from '../models/orders/CustomerOrder';
import {
  AllowanceChip,
  DateRange,
  type DeliveryAllowance,
  type DeliveryRange,
} from '../models/orders/DeliveryRange';
import type { GetOrdersResult } from '../models/orders/GetOrdersResult';
import type { OrderCustomer } from '../models/orders/OrderCustomer';
import type { OrderDelivery } from '../models/orders/OrderDelivery';
import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { lockEntity } from '../models/orders/lockEntity';
import type { SubmissionDetail } from '../models/orders/SubmissionDetail';
import { ProductOrderableStatus } from '../models/products/ProductRecords';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { OrderRepo, type OrderRepoApi } from '../repos/OrderRepo';
import { ProductRepo, type ProductRepoApi } from '../repos/ProductRepo';
import type { OrderColumnValue } from '../models/orders/OrderColumnValue';
import { DateTime } from '../utilities/DateTime';
import { OrderState } from './OrderState';
import { ProductSearchStateRegistry } from './ProductSearchStateRegistry';
import { PurchaseOrderState } from './PurchaseOrderState';

/** How the product order screen selects what to order for. */
export class OrderItemSelectionMode {
  /**
   * Private, so the modes are the instances declared below and can be compared with `===`.
   */
  private constructor(readonly value: number) {}

  static readonly byDelivery = new OrderItemSelectionMode(0);
  static readonly byCustomer = new OrderItemSelectionMode(1);
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the modes it
   * names; above them it would hold undefined.
   */
  static readonly allEnums: readonly OrderItemSelectionMode[] = [
    OrderItemSelectionMode.byDelivery,
    OrderItemSelectionMode.byCustomer,
  ];

  /**
   * Throws on an unknown number instead of falling back to a mode, so a caller with stored or
   * received values must be ready for that.
   */
  static typeForValue(value: number): OrderItemSelectionMode {
    const found = OrderItemSelectionMode.allEnums.find((mode) => mode.value === value);
    if (found === undefined) throw new Error(`Unknown item selection mode: ${value}`);
    return found;
  }

  /**
   * Takes any value and gives an empty title for one that is not a mode, in contrast to
   * `typeForValue`, which throws.
   */
  static titleForType(type: unknown, texts: AppLocalizations): string {
    if (type === OrderItemSelectionMode.byDelivery) return texts.orders.byDelivery;
    if (type === OrderItemSelectionMode.byCustomer) return texts.orders.byCustomer;
    return '';
  }
}

/** How delivery dates are picked for a product with flexible dates. */
export class CalendarOrderingDateSelectionMode {
  private constructor(readonly value: number) {}

  static readonly list = new CalendarOrderingDateSelectionMode(0);
  static readonly calendar = new CalendarOrderingDateSelectionMode(1);
  /**
   * Must stay below the two modes, as the initialisers run in order.
   */
  static readonly allEnums: readonly CalendarOrderingDateSelectionMode[] = [
    CalendarOrderingDateSelectionMode.list,
    CalendarOrderingDateSelectionMode.calendar,
  ];

  static typeForValue(value: number): CalendarOrderingDateSelectionMode {
    const found = CalendarOrderingDateSelectionMode.allEnums.find((mode) => mode.value === value);
    if (found === undefined) throw new Error(`Unknown date selection mode: ${value}`);
    return found;
  }

  static titleForType(type: unknown, texts: AppLocalizations): string {
    if (type === CalendarOrderingDateSelectionMode.list) return texts.orders.list;
    if (type === CalendarOrderingDateSelectionMode.calendar) return texts.orders.calendar;
    return '';
  }
}

/** The key of an order line in the lock and submission maps: customer key, "_", delivery date. */
export function buildOrderLineKey(customerKey: number, date: DateTime | null): string {
  // Without a date the key is the bare customer key, such as "2". The ISO text differs between a
  // local and a UTC date of the same day, so look-ups must use the same kind of date as the
  // delivery that built the key.
  return date === null ? String(customerKey) : `${customerKey}_${date.toIso8601String()}`;
}

export interface ProductOrderStateOptions {
  context: AppContext;
  product: ProductListItem;
  cartCustomer?: CartCustomer | null;
  shouldShowProductDetails?: boolean;
  orderRepo?: OrderRepoApi;
  productRepo?: ProductRepoApi;
}

type SelectedEntity = OrderDelivery | OrderCustomer;

/**
 * The orders of one product by customer and delivery for the current booth, attendee and purchase-order
 * choice, with the product's totals, the lock and submission information per line and the product order
 * screen's choices. When two loads overlap, the newest one wins and a late older answer is dropped.
 */
export class ProductOrderState extends ChangeNotifier {
  readonly context: AppContext;
  readonly product: ProductListItem;
  readonly cartCustomer: CartCustomer | null;
  private readonly orderRepo: OrderRepoApi;
  /**
   * Null until one is given; the details load then creates its own, so a state whose details are
   * not requested makes no product repo.
   */
  private readonly productRepo: ProductRepoApi | null;
  /** The product's detail columns: its own, or those of its details once loaded. */
  detailColumns: readonly OrderColumnValue[];
  /**
   * Starts as true, so a screen drawn before `loadProductDetails` has run already counts as
   * waiting.
   */
  private _isLoadingProductDetails = true;
  private productDetailsRequested = false;

  private _ordersResult: GetOrdersResult | null = null;
  /**
   * Working copies of the answer's lists. Merges change these arrays and leave those of
   * `_ordersResult` as they came.
   */
  private resultDeliveries: OrderDelivery[] = [];
  private resultCustomers: OrderCustomer[] = [];
  private resultLines: CustomerOrder[] = [];
  private resultDeliveryCount = 0;
  /**
   * Both maps are keyed by `buildOrderLineKey` and replaced as a whole by a load, so a reference
   * kept from earlier shows old information.
   */
  submissionDetailsByLineKey = new Map<string, readonly SubmissionDetail[]>();
  lockedReasonsByLineKey = new Map<string, OrderLockedReason>();
  private _ordersLoadedAt: DateTime | null = null;
  private _isRefreshing = false;
  /**
   * What the screen shows: the working lists themselves without a cart customer, or filtered
   * copies holding that customer's entries.
   */
  customers: OrderCustomer[] = [];
  orders: CustomerOrder[] = [];
  totalQuantity = 0;
  totalSales = 0;
  totalDiscount = 0;
  private _calendarOrderingDateSelectionMode: CalendarOrderingDateSelectionMode | null = null;
  private _shouldShowProductDetails: boolean;
  private _itemSelectionMode = OrderItemSelectionMode.byDelivery;
  private _isMultiSelectEnabledForCalendar = false;
  dateRanges: DateRange[] = [];
  firstAvailableDate: DateTime | null = null;
  lastAvailableDate: DateTime | null = null;
  private _allowanceRanges: AllowanceChip[] = [];
  /**
   * Membership goes by object identity, so an equal row from another load does not count as
   * selected.
   */
  private _selectedEntities = new Set<SelectedEntity>();
  private _isLoading = false;
  /** Why the newest load of the orders failed, until the next one starts. */
  loadError: unknown = null;
  /**
   * Number of the newest load. A load keeps its own number and compares it after waiting to learn
   * whether it has been overtaken.
   */
  private loadGeneration = 0;

  constructor(options: ProductOrderStateOptions) {
    super();
    this.context = options.context;
    this.product = options.product;
    this.cartCustomer = options.cartCustomer ?? null;
    this._shouldShowProductDetails = options.shouldShowProductDetails ?? false;
    // The attendee key for a default repo is read once, here. Booth and session id are read again
    // at each load.
    this.orderRepo =
      options.orderRepo ??
      new OrderRepo(options.context, options.context.maybeRead(OrderState)?.attendeeKey ?? null);
    this.productRepo = options.productRepo ?? null;
    this.detailColumns = options.product.columns;
  }

  get isLoadingProductDetails(): boolean {
    return this._isLoadingProductDetails;
  }

  /** Makes sure the product's detail columns are there; a failure leaves the screen without them. */
  async loadProductDetails(): Promise<void> {
    if (this.productDetailsRequested) return;
    // Set before the first wait, so a second call returns at once, even while the first request is
    // still running. The mark is not taken back after a failure.
    this.productDetailsRequested = true;
    // A product that brought its own columns needs no request.
    if (this.detailColumns.length > 0) {
      this._isLoadingProductDetails = false;
      this.notifyListeners();
      return;
    }
    try {
      const orderState = this.orderState;
      const purchaseOrders = this.purchaseOrderState;
      const selected = purchaseOrders?.selectedPurchaseOrder ?? null;
      const repo = this.productRepo ?? new ProductRepo(this.context);
      // Without an attendee the booth is left out as well. The third argument is true when a
      // purchase order is selected or when "no purchase order" was chosen explicitly.
      const details = await repo.loadProduct(
        orderState?.attendeeKey ?? null,
        orderState?.attendeeKey === null ? null : (orderState?.boothKey ?? null),
        selected !== null || (purchaseOrders?.isNoPurchaseOrderSelected ?? false),
        this.product.orderUnitKey,
        this.product.key,
        selected?.purchaseOrder ?? null,
      );
      // The screen may have closed during the request, so a disposed state is neither filled nor
      // announced.
      if (!this.isDisposed) this.detailColumns = details.columns;
    } finally {
      // Runs after a failure too: the waiting ends and the error still goes to the caller.
      if (!this.isDisposed) {
        this._isLoadingProductDetails = false;
        this.notifyListeners();
      }
    }
  }

  get ordersResult(): GetOrdersResult | null {
    return this._ordersResult;
  }
  get ordersLoadedAt(): DateTime | null {
    return this._ordersLoadedAt;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }
  set isRefreshing(value: boolean) {
    this._isRefreshing = value;
    this.notifyListeners();
  }
  get shouldShowProductDetails(): boolean {
    return this._shouldShowProductDetails;
  }
  setShouldShowProductDetails(value: boolean): void {
    this._shouldShowProductDetails = value;
    this.notifyListeners();
  }
  get itemSelectionMode(): OrderItemSelectionMode {
    return this._itemSelectionMode;
  }
  /**
   * Plain assignment keeps the selection, whereas `setItemSelectionMode` empties it.
   */
  set itemSelectionMode(mode: OrderItemSelectionMode) {
    this._itemSelectionMode = mode;
    this.notifyListeners();
  }
  get calendarOrderingDateSelectionMode(): CalendarOrderingDateSelectionMode | null {
    return this._calendarOrderingDateSelectionMode;
  }
  set calendarOrderingDateSelectionMode(mode: CalendarOrderingDateSelectionMode | null) {
    this._calendarOrderingDateSelectionMode = mode;
    this.notifyListeners();
  }
  get isMultiSelectEnabledForCalendar(): boolean {
    return this._isMultiSelectEnabledForCalendar;
  }
  set isMultiSelectEnabledForCalendar(value: boolean) {
    this._isMultiSelectEnabledForCalendar = value;
    this.notifyListeners();
  }
  get selectedEntities(): ReadonlySet<SelectedEntity> {
    return this._selectedEntities;
  }
  set selectedEntities(entities: ReadonlySet<SelectedEntity>) {
    // Copies the given set, so later toggles do not change the caller's.
    this._selectedEntities = new Set(entities);
    this.notifyListeners();
  }
  /** A new item mode empties the selection. */
  setItemSelectionMode(mode: OrderItemSelectionMode): void {
    this._itemSelectionMode = mode;
    this.clearSelectedEntities();
  }
  /** A new date mode empties the selection. */
  setDateSelectionMode(mode: CalendarOrderingDateSelectionMode): void {
    this._calendarOrderingDateSelectionMode = mode;
    this.clearSelectedEntities();
  }
  /** The calendar's multi-date switch; turning it either way empties the selection. */
  setMultiSelectForCalendar(value: boolean): void {
    this._isMultiSelectEnabledForCalendar = value;
    this.clearSelectedEntities();
  }
  toggleSelectEntity(entity: SelectedEntity): void {
    // `delete` tells whether the entity was there: if it was, it is now unselected; if not, it
    // gets added.
    if (!this._selectedEntities.delete(entity)) this._selectedEntities.add(entity);
    this.notifyListeners();
  }
  clearSelectedEntities(): void {
    this._selectedEntities.clear();
    this.notifyListeners();
  }

  get deliveries(): readonly OrderDelivery[] {
    return this.resultDeliveries;
  }

  /** The result's deliveries, customers and lines as this state keeps them (merged by saves). */
  get allCustomers(): readonly OrderCustomer[] {
    return this.resultCustomers;
  }
  get allLines(): readonly CustomerOrder[] {
    return this.resultLines;
  }
  get deliveryCount(): number {
    return this.resultDeliveryCount;
  }

  get deliveryRanges(): readonly DeliveryRange[] {
    return this._ordersResult?.availableRanges ?? [];
  }

  /**
   * Derives the date ranges and their outer limits; the getter keeps answering from the loaded
   * result. Ranges of 3 to 10 March and 1 to 5 March give 1 March as the first date and 10 March
   * as the last. It does not notify, which `setOrdersResult` does once at its end.
   */
  set deliveryRanges(ranges: readonly DeliveryRange[]) {
    this.dateRanges = ranges.map(
      (range) => new DateRange(range.dateRange.startDate, range.dateRange.endDate),
    );
    // `reduce` without a start value throws on an empty list, so no ranges means no limits.
    if (this.dateRanges.length === 0) {
      this.firstAvailableDate = null;
      this.lastAvailableDate = null;
      return;
    }
    this.firstAvailableDate = this.dateRanges
      .map((range) => range.startDate)
      .reduce((a, b) => (b.isBefore(a) ? b : a));
    this.lastAvailableDate = this.dateRanges
      .map((range) => range.endDate)
      .reduce((a, b) => (b.isAfter(a) ? b : a));
  }

  get allowanceRanges(): readonly AllowanceChip[] {
    return this._allowanceRanges;
  }

  /**
   * Accepts finished chips as well as raw allowances: a chip is kept as the same object, an
   * allowance is wrapped in a new one.
   */
  set allowanceRanges(allowances: readonly (DeliveryAllowance | AllowanceChip)[]) {
    this._allowanceRanges = allowances.map((allowance) =>
      allowance instanceof AllowanceChip ? allowance : new AllowanceChip(allowance, true),
    );
  }

  get deliveriesWithOrders(): OrderDelivery[] {
    return this.resultDeliveries.filter((delivery) => delivery.quantity >= 1);
  }

  /**
   * Looks at the shown customers, so with a cart customer it covers that one alone;
   * `deliveriesWithOrders` looks at the deliveries of the whole result.
   */
  get customersWithOrders(): OrderCustomer[] {
    return this.customers.filter((customer) => customer.quantity >= 1);
  }

  /**
   * A cart customer decides at once. Otherwise a single delivery or a single customer is enough,
   * provided the dates are not flexible, since then a date has yet to be picked.
   */
  get shouldShowOrderEntryScreenInternally(): boolean {
    if (this.cartCustomer !== null) return true;
    if (this.resultDeliveries.length === 1 || this.customers.length === 1)
      return !(this._ordersResult?.flexibleDates ?? false);
    return false;
  }

  get shouldShowCalendarControl(): boolean {
    const result = this._ordersResult;
    if (result === null || !result.flexibleDates) return false;
    if (this.product.orderableStatus !== ProductOrderableStatus.orderableInApp) return false;
    return this.product.allowOrderInteraction;
  }

  /**
   * Calendar mode selects deliveries whatever the item mode says.
   */
  get isSelectingDeliveries(): boolean {
    return (
      this._calendarOrderingDateSelectionMode === CalendarOrderingDateSelectionMode.calendar ||
      this._itemSelectionMode === OrderItemSelectionMode.byDelivery
    );
  }

  /**
   * A lookup that throws counts as no order state, so callers have one case to handle: null.
   */
  private get orderState(): OrderState | null {
    try {
      return this.context.maybeRead(OrderState) ?? null;
    } catch {
      return null;
    }
  }

  private get purchaseOrderState(): PurchaseOrderState | null {
    try {
      return this.context.maybeRead(PurchaseOrderState) ?? null;
    } catch {
      return null;
    }
  }

  /** Loads the product's orders; the newest of overlapping loads wins. */
  async loadOrders(): Promise<void> {
    // With two loads running, the first holds 1 and the second 2. When the first is answered it
    // compares 1 with 2 and returns without touching the state.
    const generation = ++this.loadGeneration;
    this._isLoading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const orderState = this.orderState;
      const result = await this.requestOrders(orderState?.boothKey ?? null, orderState?.sessionId ?? null);
      if (generation !== this.loadGeneration || this.isDisposed) return;
      // Has to come before the comparison of totals below, because it computes `totalQuantity`.
      this.setOrdersResult(result);
      // Only a non-empty session id replaces the order state's.
      if (orderState !== null && result.sessionId !== null && result.sessionId.trim() !== '')
        orderState.sessionId = result.sessionId;
      // The product takes the new total before anyone is told, so listeners read the right number.
      // It also ends the round: if the cart reload leads to another load with the same total, the
      // two are equal and no further reload is asked for.
      if (this.product.totalQuantity !== this.totalQuantity) {
        this.product.totalQuantity = this.totalQuantity;
        ProductSearchStateRegistry.shared.notifyProductUpdated(this.product);
        if (orderState !== null) {
          orderState.updateOrderWithProduct(this.product, false);
          // Not awaited, and its failure is dropped: the product's own orders have loaded by then,
          // and a cart error must not turn this load into a failed one.
          void orderState.reloadCart({ shouldReloadProductsOrCustomers: true }).catch(() => undefined);
        }
      } else if (orderState !== null && (orderState.ordersReadOnly || orderState.interactionsReadOnly)) {
        // The total is the same, but `setOrdersResult` has just locked the product, and the
        // searches have to learn of that.
        ProductSearchStateRegistry.shared.notifyProductUpdated(this.product);
      }
    } catch (error) {
      // An overtaken load still rejects for its own caller but leaves `loadError` to the newest
      // one.
      if (generation === this.loadGeneration) this.loadError = error;
      throw error;
    } finally {
      // An overtaken load must not end the loading state, as the newer request is still running or
      // has ended it itself.
      if (generation === this.loadGeneration) {
        this._isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private async requestOrders(boothKey: number | null, sessionId: string | null): Promise<GetOrdersResult> {
    const purchaseOrders = this.purchaseOrderState;
    const selected = purchaseOrders?.selectedPurchaseOrder ?? null;
    // Unlike the details request, this is also true when ordering without a purchase order is
    // merely allowed.
    const filterByPurchaseOrder =
      selected !== null ||
      (purchaseOrders?.isNoPurchaseOrderSelected ?? false) ||
      (purchaseOrders?.allowNoPurchaseOrderSelection ?? false);
    const result = await this.orderRepo.loadOrders(
      boothKey,
      filterByPurchaseOrder,
      this.product,
      selected?.purchaseOrder ?? null,
      sessionId,
    );
    return result;
  }

  /**
   * Replaces everything derived from the previous answer in one go and notifies after the lists,
   * totals, locks and maps agree. The order matters: the rows are chosen before they are locked,
   * and locked before the maps are built.
   */
  private setOrdersResult(result: GetOrdersResult): void {
    this._ordersResult = result;
    // The device's clock stands in when the answer carries no server time.
    this._ordersLoadedAt = result.serverTime ?? DateTime.now();
    this.resultDeliveries = [...result.deliveries];
    this.resultCustomers = [...result.customers];
    this.resultLines = [...result.customerOrders];
    this.resultDeliveryCount = result.deliveryCount;
    // Flexible dates with deliveries, say 2, start in the list, and with 0 in the calendar; fixed
    // dates have no mode. A choice the user made before is overwritten by a load.
    this._calendarOrderingDateSelectionMode = result.flexibleDates
      ? result.deliveryCount !== 0
        ? CalendarOrderingDateSelectionMode.list
        : CalendarOrderingDateSelectionMode.calendar
      : null;
    this.deliveryRanges = result.availableRanges;
    this.allowanceRanges = result.allowances;
    const cartCustomer = this.cartCustomer;
    // Without a cart customer the answer's totals hold. With one they cover too many customers: of
    // 4 and 5 ordered, customer 2 must show 5 and not 9, so they are summed from the filtered
    // rows.
    if (cartCustomer === null) {
      this.totalQuantity = result.totalQty;
      this.totalSales = result.totalSales;
      this.totalDiscount = result.totalDiscount;
      this.customers = this.resultCustomers;
      this.orders = this.resultLines;
    } else {
      this.customers = this.resultCustomers.filter((customer) => customer.customerKey === cartCustomer.key);
      this.orders = this.resultLines.filter((line) => line.customerKey === cartCustomer.key);
      this.sumTotals(this.customers);
    }
    const orderState = this.orderState;
    if (orderState !== null && (orderState.ordersReadOnly || orderState.interactionsReadOnly)) {
      for (const customer of this.customers) lockEntity(customer, OrderLockedReason.interactionsReadOnly);
      for (const line of this.orders) lockEntity(line, OrderLockedReason.interactionsReadOnly);
      lockEntity(this.product, OrderLockedReason.interactionsReadOnly);
    }
    // Reads the lock reasons from the lines, so it must follow the locking above. The filtered
    // lines are the same objects as in `resultLines`, so their new reasons are seen here.
    this.updateSubmissionAndLockInfo(this.resultLines);
    this.notifyListeners();
  }

  /**
   * Starts from 0, so an empty list gives zero totals.
   */
  private sumTotals(customers: readonly OrderCustomer[]): void {
    this.totalQuantity = customers.reduce((sum, customer) => sum + customer.quantity, 0);
    this.totalSales = customers.reduce((sum, customer) => sum + customer.totalSales, 0);
    this.totalDiscount = customers.reduce((sum, customer) => sum + customer.totalDiscount, 0);
  }

  private updateSubmissionAndLockInfo(lines: readonly CustomerOrder[]): void {
    const submissions = new Map<string, readonly SubmissionDetail[]>();
    const locks = new Map<string, OrderLockedReason>();
    for (const line of lines) {
      // The line has just a drop key; the date for its map key comes from the matching delivery.
      // Without a match the date is null, and a customer's lines without a known delivery share
      // one key, where the last one wins.
      const delivery = this.resultDeliveries.find((item) => item.dropKey === line.dropKey);
      const key = buildOrderLineKey(line.customerKey, delivery?.deliveryDate ?? null);
      if (line.lastSubmitOrderDetails.length > 0) submissions.set(key, line.lastSubmitOrderDetails);
      if (line.lockedReason !== null) locks.set(key, line.lockedReason);
    }
    // Swapped in once complete, so readers do not see half-filled maps.
    this.submissionDetailsByLineKey = submissions;
    this.lockedReasonsByLineKey = locks;
  }

  /** Merges the rows and lines an order entry sheet saved into the loaded orders. */
  updateOrders(
    customers: readonly OrderCustomer[],
    deliveries: readonly OrderDelivery[],
    lines: readonly CustomerOrder[],
  ): void {
    // There is nothing to merge into before a load has succeeded.
    if (this._ordersResult === null) return;
    for (const delivery of deliveries) replaceOrAppend(this.resultDeliveries, delivery, sameDrop);
    for (const customer of customers) replaceOrAppend(this.resultCustomers, customer, sameCustomer);
    for (const line of lines) replaceOrAppend(this.resultLines, line, sameLine);
    // `replaceOrAppend` changes the first match; this pass gives every row with a saved drop key
    // the saved delivery, and leaves a new array in place of the old one.
    this.resultDeliveries = this.resultDeliveries.map(
      (delivery) => deliveries.find((given) => given.dropKey === delivery.dropKey) ?? delivery,
    );
    // Counted from the merged rows: deliveries of quantities 9, 0 and 3 count as 2. A load takes
    // the number from the answer instead.
    this.resultDeliveryCount = this.resultDeliveries.filter((delivery) => delivery.quantity >= 1).length;
    if (this.cartCustomer === null) {
      this.customers = this.resultCustomers;
      this.orders = this.resultLines;
    }
    // For a cart customer the rows are a separate filtered array that the merge above does not
    // reach, so the sum looks up the saved version of each row. With rows of 4 and 5 and the first
    // saved as 7, the total becomes 12.
    this.sumTotals(
      this.customers.map(
        (customer) => customers.find((given) => given.customerKey === customer.customerKey) ?? customer,
      ),
    );
    this.notifyListeners();
  }
}

function sameDrop(a: OrderDelivery, b: OrderDelivery): boolean {
  return a.dropKey === b.dropKey;
}

function sameCustomer(a: OrderCustomer, b: OrderCustomer): boolean {
  return a.customerKey === b.customerKey;
}

/**
 * Both keys are needed: a customer has one line per delivery, so matching by customer alone would
 * overwrite the line of another drop.
 */
function sameLine(a: CustomerOrder, b: CustomerOrder): boolean {
  return a.customerKey === b.customerKey && a.dropKey === b.dropKey;
}

/**
 * Changes the given list in place, so whoever holds the same array sees the change. A match keeps
 * its position and a new item goes to the end.
 */
function replaceOrAppend<T>(list: T[], item: T, same: (a: T, b: T) => boolean): void {
  const index = list.findIndex((existing) => same(existing, item));
  if (index === -1) list.push(item);
  else list[index] = item;
}
