import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import type { CartCustomer } from '../models/orders/CartCustomer';
import { CustomerOrder } from '../models/orders/CustomerOrder';
import { OrderDeliveryRangeFilter, type DeliveryRange } from '../models/orders/DeliveryRange';
import type { NewlyEarnedDeal } from '../models/orders/NewlyEarnedDeal';
import { OrderCustomer } from '../models/orders/OrderCustomer';
import { OrderDelivery } from '../models/orders/OrderDelivery';
import type { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { OrderValidationCode } from '../models/orders/OrderQuantityItem';
import { OrderStatus } from '../models/orders/OrderStatus';
import {
  OrderQuantityUpdateParameter,
  type OrderValidationMessage,
  type SaveProductQuantityResult,
} from '../models/orders/SaveProductQuantityResult';
import type { SubmissionDetail } from '../models/orders/SubmissionDetail';
import type { ProductListItem } from '../models/products/ProductListItem';
import { crashReporting } from '../platform/crashReporting';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ActivityLogRepo } from '../repos/ActivityLogRepo';
import { OrderRepo, type OrderRepoApi } from '../repos/OrderRepo';
import { DateTime } from '../utilities/DateTime';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLogger } from './OrderState';
import { OrderState } from './OrderState';
import { buildOrderLineKey, ProductOrderState } from './ProductOrderState';
import { ProductSearchStateRegistry } from './ProductSearchStateRegistry';
import { PurchaseOrderState } from './PurchaseOrderState';
import { ShowDetailsState } from './ShowDetailsState';

/** What the rows of an order entry sheet are, and what the entered quantities are keyed by. */
export enum OrderEntryOrderByMode {
  customer = 'customer',
  delivery = 'delivery',
}

export enum InventoryError {
  outOfStock = 'outOfStock',
  exceeded = 'exceeded',
}

/** The product search a sheet was opened from, which follows the saved product. */
export interface ProductSearchFollower {
  updateOrderQuantityAndStatusWithProduct(product: ProductListItem): void;
  refresh?(): Promise<void>;
}

/** Reports a failure of another state that must not undo a confirmed save. */
export type FailureReporter = (error: unknown, reason: string) => void;

export interface OrderEntryStateOptions {
  context: AppContext;
  /** The product order state the sheet's rows come from and its saves go back to. */
  productOrderState: ProductOrderState | null;
  product: ProductListItem;
  customers: OrderCustomer[];
  cartCustomer?: CartCustomer | null;
  orders: CustomerOrder[];
  deliveries: OrderDelivery[];
  deliveryRanges?: readonly DeliveryRange[];
  orderByMode: OrderEntryOrderByMode;
  canShowEmptyDeliveriesForFlexibleDates?: boolean;
  ordersLoadedAt?: DateTime | null;
  orderRepo?: OrderRepoApi;
  activityLogger?: ActivityLogger;
  reportFailure?: FailureReporter;
}

export interface ApplyOptions {
  productSearchState?: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying?: boolean;
}

type Item = OrderCustomer | OrderDelivery;

function lineIndexKey(customerKey: number, dropKey: number): string {
  return `${customerKey}-${dropKey}`;
}

function defaultReportFailure(error: unknown, reason: string): void {
  void crashReporting.recordError(error, { fatal: false, reason }).catch(() => undefined);
}

function ymd(date: DateTime): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** One line changed by a save, with what to restore when the server does not confirm it. */
interface SavedLine {
  line: CustomerOrder;
  quantityBefore: number;
  statusBefore: OrderStatus;
  customer: OrderCustomer;
  /** What this line did to its customer's delivery count: -1 when set to 0, else 0. */
  deliveryCountChange: number;
}

interface NewLine {
  line: CustomerOrder;
  customer: OrderCustomer;
}

/**
 * The state of one order entry sheet: the quantities typed per customer or delivery and not yet saved,
 * the quick-allocation selections, running totals, the remaining inventory, every row's questions, and
 * the optimistic quantity save that keeps what the server confirms and restores exactly the rest.
 */
export class OrderEntryState extends ChangeNotifier {
  readonly context: AppContext;
  readonly productOrderState: ProductOrderState | null;
  readonly product: ProductListItem;
  readonly customers: OrderCustomer[];
  readonly orders: CustomerOrder[];
  readonly deliveries: OrderDelivery[];
  readonly deliveryRanges: readonly DeliveryRange[];
  readonly cartCustomer: CartCustomer | null;
  readonly orderByMode: OrderEntryOrderByMode;
  readonly canShowEmptyDeliveriesForFlexibleDates: boolean;
  ordersLoadedAt: DateTime;
  private readonly orderRepo: OrderRepoApi;
  private readonly activityLogger: ActivityLogger;
  private readonly reportFailure: FailureReporter;

  private _isApplying = false;
  private remainingInventoryWhileApplying: number | null = null;
  private _shouldShowQuantityRules = true;
  totalQuantity = 0;
  totalSales = 0;
  totalDiscount = 0;
  validationFailures: readonly OrderValidationMessage[] = [];
  private readonly increaseAttempts = new Set<number>();
  readonly selectedCustomers = new Set<OrderCustomer>();
  private readonly quantities = new Map<number, number>();
  /** Counts every change of an entered quantity, so that a save clears only what nobody changed since. */
  private readonly quantityVersions = new Map<number, number>();
  private versionCounter = 0;
  selectedDeliveries: OrderDelivery[] = [];
  /** The first line of each customer and drop key; rebuilt when `orders` changes. */
  private lineIndex: Map<string, CustomerOrder> | null = null;
  private remainingInventoryMemo: {
    version: number;
    lines: Map<string, CustomerOrder> | null;
    available: number;
    value: number;
  } | null = null;
  /** Saves run one at a time: each waits for the one before it. */
  private saveQueue: Promise<unknown> = Promise.resolve();

  constructor(options: OrderEntryStateOptions) {
    super();
    this.context = options.context;
    this.productOrderState = options.productOrderState;
    this.product = options.product;
    this.customers = options.customers;
    this.orders = options.orders;
    this.deliveries = options.deliveries;
    this.deliveryRanges = options.deliveryRanges ?? [];
    this.cartCustomer = options.cartCustomer ?? null;
    this.orderByMode = options.orderByMode;
    this.canShowEmptyDeliveriesForFlexibleDates = options.canShowEmptyDeliveriesForFlexibleDates ?? false;
    this.ordersLoadedAt = options.ordersLoadedAt ?? DateTime.now();
    this.orderRepo =
      options.orderRepo ??
      new OrderRepo(options.context, options.context.maybeRead(OrderState)?.attendeeKey ?? null);
    this.activityLogger =
      options.activityLogger ?? new UserActivityLoggerWithStore(new ActivityLogRepo(options.context));
    this.reportFailure = options.reportFailure ?? defaultReportFailure;
    this.updateTotals();
  }

  // ---------------------------------------------------------------------------------------------------
  // Line look-up

  /** Call after anything adds, removes or replaces lines of `orders`. */
  private invalidateLineIndex(): void {
    this.lineIndex = null;
    this.remainingInventoryMemo = null;
  }

  private customerOrder(dropKey: number, customerKey: number): CustomerOrder | null {
    let index = this.lineIndex;
    if (index === null) {
      index = new Map();
      for (const line of this.orders) {
        const key = lineIndexKey(line.customerKey, line.dropKey);
        if (!index.has(key)) index.set(key, line);
      }
      this.lineIndex = index;
    }
    return index.get(lineIndexKey(customerKey, dropKey)) ?? null;
  }

  private existingQuantity(customerKey: number, dropKey: number): number {
    return this.customerOrder(dropKey, customerKey)?.quantity ?? 0;
  }

  private itemKeyOf(customerKey: number, dropKey: number): number {
    return this.orderByMode === OrderEntryOrderByMode.customer ? customerKey : dropKey;
  }

  // ---------------------------------------------------------------------------------------------------
  // Entering quantities

  get isApplying(): boolean {
    return this._isApplying;
  }

  get hasChanges(): boolean {
    return this.quantities.size > 0;
  }

  /** The entered quantity of an item key, or undefined. */
  enteredQuantity(itemKey: number): number | undefined {
    return this.quantities.get(itemKey);
  }

  private putQuantity(itemKey: number, quantity: number): void {
    this.quantities.set(itemKey, quantity);
    this.quantityVersions.set(itemKey, ++this.versionCounter);
  }

  setQuantity(itemKey: number, quantity: number): void {
    this.putQuantity(itemKey, quantity);
    this.increaseAttempts.clear();
    this.updateTotals();
    this.notifyListeners();
  }

  setQuantityForSelectedItems(quantity: number): void {
    const keys =
      this.orderByMode === OrderEntryOrderByMode.customer
        ? [...this.selectedCustomers].map((customer) => customer.customerKey)
        : this.selectedDeliveries.map((delivery) => delivery.dropKey);
    this.setQuantityForItems(keys, quantity);
  }

  setQuantityForSelectedDeliveries(quantity: number): void {
    for (const delivery of this.selectedDeliveries) this.putQuantity(delivery.dropKey, quantity);
    this.updateTotals();
    this.notifyListeners();
  }

  /** The clear-all button: every row to 0. */
  clearQuantitiesForAllItems(): void {
    const keys =
      this.orderByMode === OrderEntryOrderByMode.customer
        ? this.customers.map((customer) => customer.customerKey)
        : this.deliveries.map((delivery) => delivery.dropKey);
    this.setQuantityForItems(keys, 0);
  }

  private setQuantityForItems(keys: readonly number[], quantity: number): void {
    for (const key of keys) this.putQuantity(key, quantity);
    this.increaseAttempts.clear();
    this.updateTotals();
    this.notifyListeners();
  }

  quantityForCustomerAndDelivery(customerKey: number, dropKey: number): number {
    return (
      this.quantities.get(this.itemKeyOf(customerKey, dropKey)) ?? this.existingQuantity(customerKey, dropKey)
    );
  }

  quantityForCustomer(customer: OrderCustomer): number | null {
    if (this.orderByMode === OrderEntryOrderByMode.customer) {
      const entered = this.quantities.get(customer.customerKey);
      if (entered !== undefined) return entered;
    }
    return this.commonQuantity(
      this.deliveries.map((delivery) => this.existingQuantity(customer.customerKey, delivery.dropKey)),
    );
  }

  quantityForDelivery(delivery: OrderDelivery): number | null {
    if (this.orderByMode === OrderEntryOrderByMode.delivery) {
      const entered = this.quantities.get(delivery.dropKey);
      if (entered !== undefined) return entered;
    }
    return this.commonQuantity(
      this.customers.map((customer) => this.existingQuantity(customer.customerKey, delivery.dropKey)),
    );
  }

  private commonQuantity(values: readonly number[]): number | null {
    if (values.length === 0) return null;
    return values.every((value) => value === values[0]) ? values[0] : null;
  }

  get hasSameQuantityForSelectedCustomers(): boolean {
    let previous: number | null = null;
    for (const customer of this.selectedCustomers) {
      const quantity = this.quantities.get(customer.customerKey) ?? customer.quantity;
      if (previous !== null && quantity !== previous) return false;
      previous = quantity;
    }
    return true;
  }

  get hasSameQuantityForSelectedDeliveries(): boolean {
    let previous: number | null | undefined;
    let first = true;
    for (const delivery of this.selectedDeliveries) {
      const quantity = this.quantities.get(delivery.dropKey) ?? this.quantityForDelivery(delivery);
      if (!first && previous !== null && quantity !== previous) return false;
      previous = quantity;
      first = false;
    }
    return true;
  }

  private updateTotals(): void {
    let quantity = 0;
    let sales = 0;
    for (const customer of this.customers) {
      for (const delivery of this.deliveries) {
        const value = this.quantityForCustomerAndDelivery(customer.customerKey, delivery.dropKey);
        quantity += value;
        sales += value * customer.price;
      }
    }
    this.totalQuantity = quantity;
    this.totalSales = sales;
    this.totalDiscount = this.customers.reduce((sum, customer) => sum + customer.totalDiscount, 0);
  }

  // ---------------------------------------------------------------------------------------------------
  // Selection

  toggleSelectCustomer(customer: OrderCustomer): void {
    const existing = [...this.selectedCustomers].find((item) => item.customerKey === customer.customerKey);
    if (existing !== undefined) this.selectedCustomers.delete(existing);
    else this.selectedCustomers.add(customer);
    this.notifyListeners();
  }

  selectAllCustomers(): void {
    this.selectedCustomers.clear();
    for (const customer of this.customers) this.selectedCustomers.add(customer);
    this.notifyListeners();
  }

  deselectAllCustomers(): void {
    this.selectedCustomers.clear();
    this.notifyListeners();
  }

  toggleSelectDelivery(delivery: OrderDelivery): void {
    const index = this.selectedDeliveries.findIndex((item) => item.dropKey === delivery.dropKey);
    if (index === -1) this.selectedDeliveries.push(delivery);
    else this.selectedDeliveries.splice(index, 1);
    this.notifyListeners();
  }

  selectAllDeliveries(): void {
    this.selectedDeliveries = [...this.deliveries];
    this.notifyListeners();
  }

  deselectAllDeliveries(): void {
    this.selectedDeliveries = [];
    this.notifyListeners();
  }

  get shouldShowQuickAllocation(): boolean {
    return this.selectedCustomers.size >= 2 || this.selectedDeliveries.length >= 2;
  }

  // ---------------------------------------------------------------------------------------------------
  // Capabilities

  get canChangeOrder(): boolean {
    return this.product.canChangeOrder;
  }
  get canSelectCustomers(): boolean {
    return this.customers.length < 2 ? false : this.canChangeOrder;
  }
  get hasMultipleCustomers(): boolean {
    return this.customers.length >= 2;
  }
  get canSelectDeliveries(): boolean {
    return this.deliveries.length < 2 ? false : this.canChangeOrder;
  }
  get hasMultipleDeliveries(): boolean {
    return this.deliveries.length >= 2;
  }
  get deliveriesWithOrders(): OrderDelivery[] {
    return this.deliveries.filter((delivery) =>
      this.orders.some((line) => line.dropKey === delivery.dropKey && line.quantity >= 1),
    );
  }
  get hasQuantityRules(): boolean {
    const rules = this.product.quantityRules;
    return rules !== null && (rules.roundUp !== null || rules.minimum !== null || rules.maximum !== null);
  }
  get shouldShowQuantityRules(): boolean {
    return this._shouldShowQuantityRules;
  }
  setShouldShowQuantityRules(value: boolean): void {
    this._shouldShowQuantityRules = value;
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------------
  // Inventory

  get remainingInventory(): number | null {
    if (this.remainingInventoryWhileApplying !== null) return this.remainingInventoryWhileApplying;
    const available = this.product.inventory;
    if (available === null) return null;
    // Every row asks on every rebuild: the answer is kept until a quantity, a line or the inventory changes.
    const memo = this.remainingInventoryMemo;
    if (
      memo !== null &&
      memo.version === this.versionCounter &&
      memo.lines === this.lineIndex &&
      memo.available === available
    )
      return memo.value;
    const value = this.computeRemainingInventory(available);
    this.remainingInventoryMemo = { version: this.versionCounter, lines: this.lineIndex, available, value };
    return value;
  }

  private computeRemainingInventory(available: number): number {
    let increase = 0;
    for (const [key, quantity] of this.quantities) {
      if (this.orderByMode === OrderEntryOrderByMode.customer) {
        for (const delivery of this.deliveries)
          increase += quantity - this.existingQuantity(key, delivery.dropKey);
      } else {
        for (const customer of this.customers)
          increase += quantity - this.existingQuantity(customer.customerKey, key);
      }
    }
    return available - increase;
  }

  get hasInventoryErrors(): boolean {
    const remaining = this.remainingInventory;
    return remaining !== null && remaining < 0;
  }

  private keyOfItem(item: unknown): number | null {
    if (item instanceof OrderCustomer) return item.customerKey;
    if (item instanceof OrderDelivery) return item.dropKey;
    return null;
  }

  private originalQuantityForItem(item: Item): number | null {
    if (item instanceof OrderCustomer) {
      if (this.deliveries.length === 0) return 0;
      return this.commonQuantity(
        this.deliveries.map((delivery) => this.existingQuantity(item.customerKey, delivery.dropKey)),
      );
    }
    if (this.customers.length === 0) return 0;
    return this.commonQuantity(
      this.customers.map((customer) => this.existingQuantity(customer.customerKey, item.dropKey)),
    );
  }

  inventoryErrorForItem(item: unknown): InventoryError | null {
    const available = this.product.inventory;
    if (available === null) return null;
    if (!(item instanceof OrderCustomer) && !(item instanceof OrderDelivery)) return null;
    const key = this.keyOfItem(item);
    const entered = key === null ? undefined : this.quantities.get(key);
    if (entered === undefined) return null;
    const original = this.originalQuantityForItem(item);
    if (original !== null && original === entered) return null;
    if (available === 0) return InventoryError.outOfStock;
    const remaining = this.remainingInventory;
    return remaining !== null && remaining < 0 ? InventoryError.exceeded : null;
  }

  beInventoryFailureForItem(item: unknown): OrderValidationMessage | null {
    if (this.validationFailures.length === 0) return null;
    if (item instanceof OrderDelivery)
      return this.validationFailures.find((failure) => failure.deliveryKey === item.dropKey) ?? null;
    if (item instanceof OrderCustomer)
      return this.validationFailures.find((failure) => failure.customerKey === item.customerKey) ?? null;
    return null;
  }

  noteIncreaseAttemptForItem(item: unknown): void {
    const key = this.keyOfItem(item);
    if (key === null) return;
    this.increaseAttempts.add(key);
    this.notifyListeners();
  }

  hasIncreaseAttemptForItem(item: unknown): boolean {
    const key = this.keyOfItem(item);
    return key !== null && this.increaseAttempts.has(key);
  }

  // ---------------------------------------------------------------------------------------------------
  // Prices and allowances of a row (existing lines only)

  priceForDelivery(delivery: OrderDelivery): number {
    return this.customers.reduce(
      (max, customer) =>
        Math.max(max, this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  priceForCustomer(customer: OrderCustomer): number {
    return this.deliveries.reduce(
      (max, delivery) =>
        Math.max(max, this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  arePricesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.customers.map(
        (customer) => this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  arePricesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.deliveries.map(
        (delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  areAllowancesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.customers.map(
        (customer) => this.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  areAllowancesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.deliveries.map(
        (delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  allowanceForDelivery(delivery: OrderDelivery): string | null {
    return this.calculateAllowance(
      this.customers.map((customer) => this.customerOrder(delivery.dropKey, customer.customerKey)),
    );
  }

  allowanceForCustomer(customer: OrderCustomer): string | null {
    return this.calculateAllowance(
      this.deliveries.map((delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)),
    );
  }

  private allSame<T>(values: readonly T[]): boolean {
    return values.every((value) => value === values[0]);
  }

  private calculateAllowance(lines: readonly (CustomerOrder | null)[]): string | null {
    let lowest: string | null = null;
    let highest: string | null = null;
    for (const line of lines) {
      const allowance = line?.allowance ?? null;
      if (allowance === null) continue;
      if (lowest === null || allowance < lowest) lowest = allowance;
      if (highest === null || allowance > highest) highest = allowance;
    }
    if (lowest !== null && highest !== null && lowest !== highest) return `${lowest} - ${highest}`;
    return lowest ?? highest;
  }

  // ---------------------------------------------------------------------------------------------------
  // Locks and submission information (product-submission shows only)

  private get isProductSubmissionMode(): boolean {
    try {
      return this.context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
    } catch {
      return false;
    }
  }

  private lockedReason(customerKey: number, delivery: OrderDelivery): OrderLockedReason | null {
    return (
      this.productOrderState?.lockedReasonsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? null
    );
  }

  private submissionDetails(customerKey: number, delivery: OrderDelivery): readonly SubmissionDetail[] {
    return (
      this.productOrderState?.submissionDetailsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? []
    );
  }

  getLockedReasonForCustomer(customer: OrderCustomer): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    for (const delivery of this.deliveries) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  getLockedReasonForDelivery(delivery: OrderDelivery): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    for (const customer of this.customers) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  getLockedDetailsForCustomer(customer: OrderCustomer): string | null {
    if (!this.isProductSubmissionMode) return null;
    const lines = this.deliveries
      .filter((delivery) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((delivery) => {
        const name = delivery.dropDescription === '' ? ymd(delivery.deliveryDate) : delivery.dropDescription;
        return `${name}: ${this.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  getLockedDetailsForDelivery(delivery: OrderDelivery): string | null {
    if (!this.isProductSubmissionMode) return null;
    const prefix = this.textsOrNull()?.unnamedCustomerPrefix ?? 'Customer ';
    const lines = this.customers
      .filter((customer) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((customer) => {
        const name =
          customer.customerName === '' ? `${prefix}${customer.customerKey}` : customer.customerName;
        return `${name}: ${this.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  getSubmissionInfoForCustomer(customer: OrderCustomer): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.deliveries.flatMap((delivery) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        delivery.dropDescription,
        detail,
      ]),
    );
  }

  getSubmissionInfoForDelivery(delivery: OrderDelivery): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.customers.flatMap((customer) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        customer.customerName,
        detail,
      ]),
    );
  }

  private textsOrNull() {
    try {
      return this.context.texts.orders;
    } catch {
      return null;
    }
  }

  // ---------------------------------------------------------------------------------------------------
  // Saving

  private setIsApplying(value: boolean): void {
    if (value) {
      this.remainingInventoryWhileApplying = null;
      this.remainingInventoryWhileApplying = this.remainingInventory;
      this._isApplying = true;
    } else {
      this.remainingInventoryWhileApplying = null;
      this._isApplying = false;
    }
    this.notifyListeners();
  }

  /**
   * Saves the entered quantities. Saves run one at a time: a second call waits for the first and then
   * sends what is entered at that moment.
   */
  apply(options: ApplyOptions = {}): Promise<SaveProductQuantityResult> {
    const run = this.saveQueue.then(
      () => this.runApply(options),
      () => this.runApply(options),
    );
    this.saveQueue = run.catch(() => undefined);
    return run;
  }

  private get orderState(): OrderState | null {
    try {
      return this.context.maybeRead(OrderState) ?? null;
    } catch {
      return null;
    }
  }

  private async runApply(options: ApplyOptions): Promise<SaveProductQuantityResult> {
    this.setIsApplying(true);
    this.validationFailures = [];
    const saveStatus = this.isProductSubmissionMode ? OrderStatus.submitted : OrderStatus.unsubmitted;
    const productQuantityBefore = this.product.totalQuantity;
    let runningQuantity = this.product.totalQuantity;
    let runningSales = this.product.totalSales;
    const customerDeltas = new Map<number, number>();
    const deliveryDeltas = new Map<number, number>();
    const deliverySalesDeltas = new Map<number, number>();
    const savedLines: SavedLine[] = [];
    const newLines: NewLine[] = [];
    const changes: OrderQuantityUpdateParameter[] = [];
    let linesLeftPending = false;
    // What this save sends, with the version of each entry, so that step 20 spares later typing.
    const sentVersions = new Map(this.quantityVersions);
    const add = (map: Map<number, number>, key: number, value: number) =>
      map.set(key, (map.get(key) ?? 0) + value);

    const rollBackAll = () => {
      for (const saved of savedLines) {
        saved.line.quantity = saved.quantityBefore;
        saved.line.orderStatus = saved.statusBefore;
        saved.customer.deliveryCount -= saved.deliveryCountChange;
      }
      for (const created of newLines) {
        const index = this.orders.indexOf(created.line);
        if (index !== -1) this.orders.splice(index, 1);
        created.customer.deliveryCount -= 1;
      }
      savedLines.length = 0;
      newLines.length = 0;
      this.invalidateLineIndex();
      this.notifyListeners();
    };

    let result: SaveProductQuantityResult;
    try {
      const purchaseOrder = this.context.maybeRead(PurchaseOrderState)?.selectedPurchaseOrder ?? null;
      for (const customer of this.customers) {
        for (const delivery of this.deliveries) {
          const entered = this.quantities.get(this.itemKeyOf(customer.customerKey, delivery.dropKey));
          if (entered === undefined) continue;
          const existing = this.customerOrder(delivery.dropKey, customer.customerKey);
          let change: number;
          let line: CustomerOrder;
          if (existing === null) {
            const range = new OrderDeliveryRangeFilter([delivery]).filter(this.deliveryRanges)[0] ?? null;
            line = new CustomerOrder(
              customer.customerKey,
              customer.customerId,
              entered,
              customer.price,
              saveStatus,
              range?.allowance ?? null,
              delivery.dropKey,
              [],
              null,
            );
            this.orders.push(line);
            this.invalidateLineIndex();
            newLines.push({ line, customer });
            customer.deliveryCount += 1;
            change = entered;
          } else {
            line = existing;
            const deliveryCountChange = entered === 0 ? -1 : 0;
            savedLines.push({
              line,
              quantityBefore: line.quantity,
              statusBefore: line.orderStatus,
              customer,
              deliveryCountChange,
            });
            change = entered - line.quantity;
            line.quantity = entered;
            line.orderStatus = saveStatus;
            customer.deliveryCount += deliveryCountChange;
          }
          add(customerDeltas, customer.customerKey, change);
          add(deliveryDeltas, delivery.dropKey, change);
          add(deliverySalesDeltas, delivery.dropKey, change * customer.price);
          changes.push(
            new OrderQuantityUpdateParameter(
              delivery.deliveryDate,
              customer.customerKey,
              this.product.key,
              this.product.orderUnitKey,
              entered,
              purchaseOrder?.purchaseOrder ?? null,
            ),
          );
          if (line.orderStatus === OrderStatus.unsubmitted) linesLeftPending = true;
          runningQuantity += change;
          runningSales += change * customer.price;
        }
      }
      this.notifyListeners();

      result = await this.orderRepo.applyQuantities(
        this.orderState?.boothKey ?? null,
        this.ordersLoadedAt,
        changes,
      );
      if (
        result.orderValidationFailures.some(
          (failure) => failure.code === OrderValidationCode.orderChangedSinceLoad,
        )
      )
        throw new ConcurrentEditException();
    } catch (error) {
      rollBackAll();
      this.setIsApplying(false);
      throw error;
    }

    // The server has answered and its answer is accepted: from here on nothing undoes what it confirmed.
    if (result.serverSaveTime !== null) this.ordersLoadedAt = result.serverSaveTime;
    this.validationFailures = result.orderValidationFailures.filter(
      (failure) => failure.code === OrderValidationCode.notEnoughProductsAvailable,
    );
    this.notifyListeners();

    const echoed = new Set<string>();
    for (const item of result.items) {
      const dropDate = item.dropDate;
      const delivery =
        dropDate === null ? undefined : this.deliveries.find((each) => each.deliveryDate.equals(dropDate));
      if (dropDate !== null) echoed.add(`${item.customerKey}|${dropDate.toIso8601String()}`);
      const line =
        delivery === undefined
          ? null
          : (this.orders.find(
              (each) => each.customerKey === item.customerKey && each.dropKey === delivery.dropKey,
            ) ?? null);
      const customer = this.customers.find((each) => each.customerKey === item.customerKey);
      if (line !== null) {
        line.quantity = item.adjustedQuantity;
        // The product's own line of this customer and delivery follows the echo.
        const own = this.product.customerOrders.find(
          (each) => each.customerKey === item.customerKey && each.dropKey === line.dropKey,
        );
        if (own !== undefined && own !== line) own.quantity = item.adjustedQuantity;
      }
      const adjustment = item.adjustedQuantity - item.originalQuantity;
      const price = customer?.price ?? 0;
      if (line !== null) {
        add(customerDeltas, item.customerKey, adjustment);
        add(deliveryDeltas, line.dropKey, adjustment);
        add(deliverySalesDeltas, line.dropKey, adjustment * price);
      }
      runningQuantity += adjustment;
      runningSales += adjustment * price;
    }
    const deliveryDateOf = (dropKey: number) =>
      this.deliveries.find((each) => each.dropKey === dropKey)?.deliveryDate;
    const isEchoed = (line: CustomerOrder) => {
      const date = deliveryDateOf(line.dropKey);
      return date !== undefined && echoed.has(`${line.customerKey}|${date.toIso8601String()}`);
    };

    let rolledBack = false;
    for (const saved of savedLines) {
      if (isEchoed(saved.line)) continue;
      const d = saved.line.quantity - saved.quantityBefore;
      const price = this.customers.find((each) => each.customerKey === saved.line.customerKey)?.price ?? 0;
      add(customerDeltas, saved.line.customerKey, -d);
      add(deliveryDeltas, saved.line.dropKey, -d);
      add(deliverySalesDeltas, saved.line.dropKey, -d * price);
      runningSales -= d * price;
      runningQuantity -= d;
      saved.line.quantity = saved.quantityBefore;
      saved.line.orderStatus = saved.statusBefore;
      // Only this line's own step of the delivery count is undone.
      saved.customer.deliveryCount -= saved.deliveryCountChange;
      rolledBack = true;
    }
    for (const created of [...newLines]) {
      if (isEchoed(created.line)) continue;
      const index = this.orders.indexOf(created.line);
      if (index !== -1) this.orders.splice(index, 1);
      newLines.splice(newLines.indexOf(created), 1);
      const customer = this.customers.find((each) => each.customerKey === created.line.customerKey);
      if (customer !== undefined) {
        created.customer.deliveryCount -= 1;
        const quantity = created.line.quantity;
        add(customerDeltas, customer.customerKey, -quantity);
        add(deliveryDeltas, created.line.dropKey, -quantity);
        add(deliverySalesDeltas, created.line.dropKey, -quantity * customer.price);
        runningSales -= quantity * customer.price;
        runningQuantity -= quantity;
      }
      rolledBack = true;
    }
    if (rolledBack) this.invalidateLineIndex();

    for (const [customerKey, delta] of customerDeltas) {
      const customer = this.customers.find((each) => each.customerKey === customerKey);
      if (customer === undefined) continue;
      customer.quantity += delta;
      customer.totalSales += delta * customer.price;
    }
    for (const [dropKey, delta] of deliveryDeltas) {
      const delivery = this.deliveries.find((each) => each.dropKey === dropKey);
      if (delivery === undefined) continue;
      delivery.quantity += delta;
      delivery.totalSales += deliverySalesDeltas.get(dropKey) ?? 0;
    }
    if (this.product.inventory !== null)
      this.product.inventory = this.product.inventory + productQuantityBefore - runningQuantity;
    this.product.totalQuantity = runningQuantity;
    this.product.totalSales = runningSales;
    this.product.orderStatus = saveStatus;
    applyEarnedDeals(this.product, result.newlyEarnedDeals);

    this.guard('Following the saved product in its search', () =>
      options.productSearchState?.updateOrderQuantityAndStatusWithProduct(this.product),
    );
    this.guard('Announcing the saved product', () =>
      ProductSearchStateRegistry.shared.notifyProductUpdated(this.product),
    );

    // Entries typed while the save waited for the server survive it.
    for (const [key, version] of sentVersions) {
      if (this.quantityVersions.get(key) === version) {
        this.quantities.delete(key);
        this.quantityVersions.delete(key);
      }
    }
    // Line quantities changed in place: the look-ups and what depends on them start afresh.
    this.invalidateLineIndex();
    this.updateTotals();
    this.selectedCustomers.clear();

    void this.activityLogger
      .logUserActivity(new UserActivity(UserActivityType.orderEntryApplied))
      .catch(() => undefined);

    const orderState = this.orderState;
    if (orderState !== null) {
      if (options.shouldReloadCartOrderLinesAfterApplying === true) {
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: true })
          .catch((error: unknown) => this.reportFailure(error, 'Reloading the cart after a save'));
      } else {
        this.guard('Carrying the saved product into the cart', () =>
          orderState.updateOrderWithProduct(this.product, linesLeftPending),
        );
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: false })
          .catch((error: unknown) => this.reportFailure(error, 'Reloading the cart after a save'));
      }
    }
    this.guard('Merging the saved lines into the product orders', () =>
      this.productOrderState?.updateOrders(this.customers, this.deliveries, this.orders),
    );
    this.setIsApplying(false);
    return result;
  }

  /** Runs a call into another state; its failure is reported and never undoes the confirmed save. */
  private guard(reason: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.reportFailure(error, reason);
    }
  }

  /** Reloads the product's orders after another user changed them and takes the fresh rows and lines. */
  async refreshOrders(productSearchState: ProductSearchFollower | null = null): Promise<void> {
    const productOrderState = this.productOrderState;
    if (productOrderState === null) return;
    productOrderState.isRefreshing = true;
    try {
      await productOrderState.loadOrders();
      this.customers.forEach((customer, index) => {
        const fresh = productOrderState.customers.find((each) => each.customerKey === customer.customerKey);
        if (fresh !== undefined) this.customers[index] = fresh;
      });
      this.orders.forEach((line, index) => {
        const fresh = productOrderState.orders.find(
          (each) => each.customerKey === line.customerKey && each.dropKey === line.dropKey,
        );
        if (fresh !== undefined) this.orders[index] = fresh;
      });
      this.deliveries.forEach((delivery, index) => {
        const fresh = productOrderState.deliveries.find((each) =>
          each.deliveryDate.equals(delivery.deliveryDate),
        );
        if (fresh !== undefined) this.deliveries[index] = fresh;
      });
      if (productSearchState?.refresh !== undefined) void productSearchState.refresh().catch(() => undefined);
      this.invalidateLineIndex();
      this.quantities.clear();
      this.quantityVersions.clear();
      this.selectedCustomers.clear();
      this.selectedDeliveries = [];
      this.ordersLoadedAt = productOrderState.ordersLoadedAt ?? DateTime.now();
      this.updateTotals();
      void this.orderState?.reloadCart({ shouldReloadProductsOrCustomers: true }).catch(() => undefined);
      this.notifyListeners();
    } finally {
      productOrderState.isRefreshing = false;
    }
  }
}

/** A save's newly earned deals decide the deal the product shows. */
export function applyEarnedDeals(product: ProductListItem, deals: readonly NewlyEarnedDeal[]): void {
  if (deals.length === 0) {
    product.clearDeal();
    return;
  }
  const chosen =
    product.dealKey === null
      ? deals.find((deal) => deal.displayDealOnProduct)
      : deals.find((deal) => deal.dealKey === product.dealKey);
  if (chosen !== undefined) product.applyNewlyEarnedDeal(chosen);
}
