/*
 * Keeps the working data of one order entry sheet in plain maps and sets that outside code reads
 * and changes directly. A typed quantity is stored under one key, a customer key or a drop key
 * depending on `orderByMode`, and stands for every line that crosses that row; where nothing was
 * typed, reads fall back to the saved line in `orders`. The setters refuse invalid numbers, store
 * through `putQuantity`, recompute the totals and only then call `notify`, so listeners see
 * figures that agree. Line look-ups go through a lazily built index, which `invalidateLineIndex`
 * must drop whenever `orders` changes.
 */
import type { CartCustomer } from '../../models/orders/CartCustomer';
import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { type DeliveryRange } from '../../models/orders/DeliveryRange';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import { isOrderQuantity } from '../../models/orders/orderQuantity';
import { type OrderValidationMessage } from '../../models/orders/SaveProductQuantityResult';
import type { ProductListItem } from '../../models/products/ProductListItem';
import type { AppContext } from '../../provider/AppContext';
import { ActivityLogRepo } from '../../repos/ActivityLogRepo';
import { OrderRepo, type OrderRepoApi } from '../../repos/OrderRepo';
import { DateTime } from '../../utilities/DateTime';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import type { ActivityLogger } from '../order/orderStateTypes';
import { OrderState } from '../OrderState';
import { ProductOrderState } from '../ProductOrderState';
import {
  OrderEntryOrderByMode,
  FailureReporter,
  OrderEntryStateOptions,
  lineIndexKey,
  defaultReportFailure,
  type EntryLine,
} from './orderEntryTypes';

/**
 * What an order entry sheet holds: its rows and lines, the quantities typed per customer or delivery and
 * not yet saved (each with a version, so that a save clears only what nobody changed since), the
 * quick-allocation selection, the running totals and the capabilities of the product. `OrderEntryState`
 * owns one and hands it to its other collaborators.
 */
export class OrderEntryQuantities {
  readonly context: AppContext;
  readonly productOrderState: ProductOrderState | null;
  readonly product: ProductListItem;
  readonly customers: OrderCustomer[];
  /**
   * Held by reference, like `customers` and `deliveries`, so a change made to the array elsewhere
   * shows here too; the line index does not notice it by itself.
   */
  readonly orders: CustomerOrder[];
  readonly deliveries: OrderDelivery[];
  readonly deliveryRanges: readonly DeliveryRange[];
  readonly cartCustomer: CartCustomer | null;
  readonly orderByMode: OrderEntryOrderByMode;
  readonly canShowEmptyDeliveriesForFlexibleDates: boolean;
  ordersLoadedAt: DateTime;
  readonly orderRepo: OrderRepoApi;
  readonly activityLogger: ActivityLogger;
  readonly reportFailure: FailureReporter;

  _isApplying = false;
  /**
   * While this is not null, the rows show it as the remaining inventory in place of the computed
   * figure.
   */
  remainingInventoryWhileApplying: number | null = null;
  _shouldShowQuantityRules = true;
  totalQuantity = 0;
  totalSales = 0;
  totalDiscount = 0;
  validationFailures: readonly OrderValidationMessage[] = [];
  /** The lines of the last save that the server did not keep, with the quantity that was sent. */
  notKeptLines: readonly EntryLine[] = [];
  /**
   * Item keys of rows where an increase was attempted; entering a quantity through `setQuantity`
   * or `setQuantityForItems` empties the whole set, not just that row.
   */
  readonly increaseAttempts = new Set<number>();
  readonly selectedCustomers = new Set<OrderCustomer>();
  /**
   * Keyed by customer key in customer mode and by drop key otherwise. An entry of 0 is a real
   * entry and differs from no entry, which means the saved quantity applies.
   */
  readonly quantities = new Map<number, number>();
  /** Counts every change of an entered quantity, so that a save clears only what nobody changed since. */
  readonly quantityVersions = new Map<number, number>();
  /**
   * Shared by all keys, so no two entries get the same version: typing in row 11, then 12, then 11
   * again leaves 12 at version 2 and 11 at version 3.
   */
  versionCounter = 0;
  selectedDeliveries: OrderDelivery[] = [];
  /** The first line of each customer and drop key; rebuilt when `orders` changes. */
  lineIndex: Map<string, CustomerOrder> | null = null;
  /**
   * The last computed remaining inventory with the three inputs it was based on; it is used only
   * while all three still match. Removing entries from `quantities` does not move the version, so
   * code that does this has to reset the memo as well.
   */
  remainingInventoryMemo: {
    version: number;
    lines: Map<string, CustomerOrder> | null;
    available: number;
    value: number;
  } | null = null;
  /** Saves run one at a time: each waits for the one before it. */
  saveQueue: Promise<unknown> = Promise.resolve();

  constructor(
    options: OrderEntryStateOptions,
    /** Tells the owning state's listeners. */
    readonly notify: () => void,
  ) {
    // Field initializers have already run here, so the maps and sets that `updateTotals` reads
    // exist by the end of the constructor.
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
    // Without a repository in the options, one is built for the attendee of the current
    // `OrderState`, or with a null attendee when the context has no such state.
    this.orderRepo =
      options.orderRepo ??
      new OrderRepo(options.context, options.context.maybeRead(OrderState)?.attendeeKey ?? null);
    this.activityLogger =
      options.activityLogger ?? new UserActivityLoggerWithStore(new ActivityLogRepo(options.context));
    this.reportFailure = options.reportFailure ?? defaultReportFailure;
    // Has to come last: it walks customers, deliveries and orders, and gives the totals of the
    // saved lines before anything is typed. Listeners are not told.
    this.updateTotals();
  }

  // ---------------------------------------------------------------------------------------------------
  // Line look-up

  /** Call after anything adds, removes or replaces lines of `orders`. */
  invalidateLineIndex(): void {
    // Both go together, because the remaining inventory is computed from the saved quantities that
    // the index finds.
    this.lineIndex = null;
    this.remainingInventoryMemo = null;
  }

  /**
   * Takes the drop key first, while `existingQuantity` and `itemKeyOf` take the customer key
   * first. Both are plain numbers, so the type checker does not catch a swap.
   */
  customerOrder(dropKey: number, customerKey: number): CustomerOrder | null {
    let index = this.lineIndex;
    if (index === null) {
      index = new Map();
      for (const line of this.orders) {
        const key = lineIndexKey(line.customerKey, line.dropKey);
        // When two lines share a customer and drop key, the first in `orders` wins, as a search
        // from the start would give.
        if (!index.has(key)) index.set(key, line);
      }
      this.lineIndex = index;
    }
    return index.get(lineIndexKey(customerKey, dropKey)) ?? null;
  }

  /**
   * A missing line counts as 0, so callers cannot tell it from a saved line with quantity 0.
   */
  existingQuantity(customerKey: number, dropKey: number): number {
    return this.customerOrder(dropKey, customerKey)?.quantity ?? 0;
  }

  /**
   * Maps a line to the row it is typed in. In customer mode customer 11 with drops 7 and 8 gives
   * key 11 both times, so both lines share one entry; in delivery mode the keys are 7 and 8.
   */
  itemKeyOf(customerKey: number, dropKey: number): number {
    return this.orderByMode === OrderEntryOrderByMode.customer ? customerKey : dropKey;
  }

  /** The entered quantities as the save sends them: a line per customer and delivery, in sheet order. */
  enteredLines(): EntryLine[] {
    const lines: EntryLine[] = [];
    for (const customer of this.customers)
      for (const delivery of this.deliveries) {
        // The row's quantity is repeated for each crossing line, not divided: 5 typed for customer
        // 11 with two deliveries yields two lines of 5.
        const quantity = this.quantities.get(this.itemKeyOf(customer.customerKey, delivery.dropKey));
        // Tests for undefined rather than for a falsy value, so that a typed 0 is sent and can
        // clear a saved line.
        if (quantity !== undefined)
          lines.push({ customerKey: customer.customerKey, dropKey: delivery.dropKey, quantity });
      }
    return lines;
  }

  // ---------------------------------------------------------------------------------------------------
  // Entering quantities

  get isApplying(): boolean {
    return this._isApplying;
  }

  /**
   * True as soon as an entry exists, even one equal to the saved quantity.
   */
  get hasChanges(): boolean {
    return this.quantities.size > 0;
  }

  /** The entered quantity of an item key, or undefined. */
  enteredQuantity(itemKey: number): number | undefined {
    return this.quantities.get(itemKey);
  }

  /**
   * Stores without checking, totalling or notifying; callers do that around it, once for a batch.
   * The version rises even when the same number is entered again, so a save already under way can
   * see that the row was touched.
   */
  putQuantity(itemKey: number, quantity: number): void {
    this.quantities.set(itemKey, quantity);
    this.quantityVersions.set(itemKey, ++this.versionCounter);
  }

  /** Enters a quantity; one the app cannot hold (negative, fractional, past nine digits) is refused. */
  setQuantity(itemKey: number, quantity: number): void {
    if (!isOrderQuantity(quantity)) return;
    this.putQuantity(itemKey, quantity);
    this.increaseAttempts.clear();
    this.updateTotals();
    this.notify();
  }

  setQuantityForSelectedItems(quantity: number): void {
    const keys =
      this.orderByMode === OrderEntryOrderByMode.customer
        ? [...this.selectedCustomers].map((customer) => customer.customerKey)
        : this.selectedDeliveries.map((delivery) => delivery.dropKey);
    this.setQuantityForItems(keys, quantity);
  }

  /**
   * Stores under drop keys whatever the mode is, and look-ups read drop keys only outside customer
   * mode, so it belongs to entry by delivery.
   */
  setQuantityForSelectedDeliveries(quantity: number): void {
    if (!isOrderQuantity(quantity)) return;
    for (const delivery of this.selectedDeliveries) this.putQuantity(delivery.dropKey, quantity);
    this.updateTotals();
    this.notify();
  }

  /** The clear-all button: every row to 0. */
  clearQuantitiesForAllItems(): void {
    const keys =
      this.orderByMode === OrderEntryOrderByMode.customer
        ? this.customers.map((customer) => customer.customerKey)
        : this.deliveries.map((delivery) => delivery.dropKey);
    this.setQuantityForItems(keys, 0);
  }

  setQuantityForItems(keys: readonly number[], quantity: number): void {
    // Checked once before the loop, so a refused quantity leaves every row as it was.
    if (!isOrderQuantity(quantity)) return;
    for (const key of keys) this.putQuantity(key, quantity);
    this.increaseAttempts.clear();
    this.updateTotals();
    this.notify();
  }

  /**
   * The effective quantity of one line: the typed one if its row has an entry, else the saved one.
   * A typed 0 counts, since `??` skips only null and undefined.
   */
  quantityForCustomerAndDelivery(customerKey: number, dropKey: number): number {
    return (
      this.quantities.get(this.itemKeyOf(customerKey, dropKey)) ?? this.existingQuantity(customerKey, dropKey)
    );
  }

  /**
   * Null means the row has no single number to show: its saved lines differ, such as 3 and 5, or
   * there are no deliveries. A typed quantity covers all lines of the row and so settles it.
   */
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

  /**
   * The value that all entries share: 4, 4 gives 4, while 4, 6 and an empty list give null.
   */
  commonQuantity(values: readonly number[]): number | null {
    if (values.length === 0) return null;
    return values.every((value) => value === values[0]) ? values[0] : null;
  }

  get hasSameQuantityForSelectedCustomers(): boolean {
    let previous: number | null = null;
    for (const customer of this.selectedCustomers) {
      const quantity = this.quantities.get(customer.customerKey) ?? customer.quantity;
      // Comparing with the previous one is enough, as equality carries along the chain. An empty
      // selection or a single customer counts as the same.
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

  /**
   * Sums effective quantities over every customer and delivery pair: a customer with price 2.5,
   * two deliveries and a typed 4 adds 8 to the quantity and 20 to the sales. The discount is
   * summed from the customers alone and does not follow typed quantities.
   */
  updateTotals(): void {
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
    // Matched by key because a Set compares objects by identity: another object for the same
    // customer would otherwise be added a second time instead of being deselected.
    const existing = [...this.selectedCustomers].find((item) => item.customerKey === customer.customerKey);
    if (existing !== undefined) this.selectedCustomers.delete(existing);
    else this.selectedCustomers.add(customer);
    this.notify();
  }

  selectAllCustomers(): void {
    this.selectedCustomers.clear();
    for (const customer of this.customers) this.selectedCustomers.add(customer);
    this.notify();
  }

  deselectAllCustomers(): void {
    this.selectedCustomers.clear();
    this.notify();
  }

  toggleSelectDelivery(delivery: OrderDelivery): void {
    const index = this.selectedDeliveries.findIndex((item) => item.dropKey === delivery.dropKey);
    if (index === -1) this.selectedDeliveries.push(delivery);
    else this.selectedDeliveries.splice(index, 1);
    this.notify();
  }

  selectAllDeliveries(): void {
    // Must be a copy: `toggleSelectDelivery` splices the selection in place, which would otherwise
    // remove the delivery from the sheet itself.
    this.selectedDeliveries = [...this.deliveries];
    this.notify();
  }

  deselectAllDeliveries(): void {
    this.selectedDeliveries = [];
    this.notify();
  }

  /**
   * Two picks of one kind are needed; one customer plus one delivery does not count.
   */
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
  /**
   * Looks at saved lines only, so a quantity just typed does not bring a delivery into the list.
   */
  get deliveriesWithOrders(): OrderDelivery[] {
    return this.deliveries.filter((delivery) =>
      this.orders.some((line) => line.dropKey === delivery.dropKey && line.quantity >= 1),
    );
  }
  /**
   * A rules object whose three limits are all null counts as having no rules.
   */
  get hasQuantityRules(): boolean {
    const rules = this.product.quantityRules;
    return rules !== null && (rules.roundUp !== null || rules.minimum !== null || rules.maximum !== null);
  }
  get shouldShowQuantityRules(): boolean {
    return this._shouldShowQuantityRules;
  }
  setShouldShowQuantityRules(value: boolean): void {
    this._shouldShowQuantityRules = value;
    this.notify();
  }
}
