/*
 * Gives the order entry sheet one object to talk to while three collaborators do the work.
 * Quantities, selection, totals and capabilities are read from and written to
 * OrderEntryQuantities; inventory, prices, allowances, locks and submissions are asked of
 * OrderEntryRows; applying and refreshing go to OrderEntrySave. The last two are built over the
 * same quantities object, so a typed quantity is there for the rows and the save without being
 * passed along. Listeners subscribe here, because the quantities object is handed a callback that
 * notifies them.
 */
import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CustomerOrder } from '../models/orders/CustomerOrder';
import type { DeliveryRange } from '../models/orders/DeliveryRange';
import type { OrderCustomer } from '../models/orders/OrderCustomer';
import type { OrderDelivery } from '../models/orders/OrderDelivery';
import type { OrderLockedReason } from '../models/orders/OrderLockedReason';
import type {
  OrderValidationMessage,
  SaveProductQuantityResult,
} from '../models/orders/SaveProductQuantityResult';
import type { SubmissionDetail } from '../models/orders/SubmissionDetail';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { DateTime } from '../utilities/DateTime';
import { OrderEntryQuantities } from './orderEntry/OrderEntryQuantities';
import { OrderEntryRows } from './orderEntry/OrderEntryRows';
import { OrderEntrySave } from './orderEntry/OrderEntrySave';
import type {
  ApplyOptions,
  EntryLine,
  InventoryError,
  OrderEntryOrderByMode,
  OrderEntryStateOptions,
  ProductSearchFollower,
} from './orderEntry/orderEntryTypes';
import type { ProductOrderState } from './ProductOrderState';

/**
 * The state of one order entry sheet: the quantities typed per customer or delivery and not yet saved,
 * the quick-allocation selections, running totals, the remaining inventory, every row's questions, and
 * the optimistic quantity save that keeps what the server confirms and restores exactly the rest. The one
 * object the sheet looks up; what it holds, how its rows read and how it saves are its collaborators.
 */
export class OrderEntryState extends ChangeNotifier {
  /**
   * The shared instance behind both other collaborators. It is readonly because replacing it here
   * would leave rows and saving working on the old quantities.
   */
  private readonly entries: OrderEntryQuantities;
  private readonly rows: OrderEntryRows;
  private readonly saving: OrderEntrySave;

  constructor(options: OrderEntryStateOptions) {
    super();
    // The arrow function keeps this bound to the state when the collaborator calls it later. It
    // can be written only after super(), since a derived constructor has no this before that.
    this.entries = new OrderEntryQuantities(options, () => this.notifyListeners());
    // Needs entries to be assigned already. Rows get no callback of their own, so a change made
    // there can reach this object's listeners only by way of the quantities object.
    this.rows = new OrderEntryRows(this.entries);
    // Built last because it takes both earlier collaborators; moved up, it would receive undefined
    // for rows.
    this.saving = new OrderEntrySave(this.entries, this.rows);
  }

  // ---------------------------------------------------------------------------------------------------
  // What the sheet was opened with

  get context(): AppContext {
    return this.entries.context;
  }
  /**
   * Null is a valid answer, so a sheet can exist without a product order state and callers have to
   * handle that.
   */
  get productOrderState(): ProductOrderState | null {
    return this.entries.productOrderState;
  }
  get product(): ProductListItem {
    return this.entries.product;
  }
  /**
   * No copy is made at this level. Code that changed the array in place would go past the methods
   * below and past notifyListeners, so treat it as read-only even though its type allows writes.
   */
  get customers(): OrderCustomer[] {
    return this.entries.customers;
  }
  /**
   * Read through at each access instead of being kept here. After refreshOrders, ask again rather
   * than go on using an array fetched earlier.
   */
  get orders(): CustomerOrder[] {
    return this.entries.orders;
  }
  get deliveries(): OrderDelivery[] {
    return this.entries.deliveries;
  }
  get deliveryRanges(): readonly DeliveryRange[] {
    return this.entries.deliveryRanges;
  }
  get cartCustomer(): CartCustomer | null {
    return this.entries.cartCustomer;
  }
  get orderByMode(): OrderEntryOrderByMode {
    return this.entries.orderByMode;
  }
  get canShowEmptyDeliveriesForFlexibleDates(): boolean {
    return this.entries.canShowEmptyDeliveriesForFlexibleDates;
  }
  get ordersLoadedAt(): DateTime {
    return this.entries.ordersLoadedAt;
  }

  // ---------------------------------------------------------------------------------------------------
  // Entering quantities and the selection

  get isApplying(): boolean {
    return this.entries.isApplying;
  }
  get hasChanges(): boolean {
    return this.entries.hasChanges;
  }
  get totalQuantity(): number {
    return this.entries.totalQuantity;
  }
  get totalSales(): number {
    return this.entries.totalSales;
  }
  get totalDiscount(): number {
    return this.entries.totalDiscount;
  }
  /**
   * Readonly in the type, so a view can list the failures but not clear them through this getter.
   */
  get validationFailures(): readonly OrderValidationMessage[] {
    return this.entries.validationFailures;
  }
  /** The lines of the last save that the server did not keep (rolled back), with the quantity sent. */
  get notKeptLines(): readonly EntryLine[] {
    return this.entries.notKeptLines;
  }
  /** The entered quantities, a line per customer and delivery, as a save would send them. */
  enteredLines(): EntryLine[] {
    return this.entries.enteredLines();
  }
  /**
   * A JavaScript Set compares objects by identity. Looking up a customer with has() works only for
   * the same instance that was added, not for another object carrying the same key.
   */
  get selectedCustomers(): Set<OrderCustomer> {
    return this.entries.selectedCustomers;
  }
  get selectedDeliveries(): OrderDelivery[] {
    return this.entries.selectedDeliveries;
  }

  /** The entered quantity of an item key, or undefined. */
  enteredQuantity(itemKey: number): number | undefined {
    // Compare the result with undefined and not by truthiness: an entered 0 is falsy as well, yet
    // it is an entry.
    return this.entries.enteredQuantity(itemKey);
  }
  /** Enters a quantity; one the app cannot hold (negative, fractional, past nine digits) is refused. */
  setQuantity(itemKey: number, quantity: number): void {
    // Nothing is returned, so a caller that needs to know whether the quantity was taken has to
    // read enteredQuantity afterwards.
    this.entries.setQuantity(itemKey, quantity);
  }
  setQuantityForSelectedItems(quantity: number): void {
    this.entries.setQuantityForSelectedItems(quantity);
  }
  setQuantityForSelectedDeliveries(quantity: number): void {
    this.entries.setQuantityForSelectedDeliveries(quantity);
  }
  /** The clear-all button: every row to 0. */
  clearQuantitiesForAllItems(): void {
    this.entries.clearQuantitiesForAllItems();
  }
  /**
   * Answers with a plain number for one customer and delivery pair, while the two row-level
   * methods below can also answer null.
   */
  quantityForCustomerAndDelivery(customerKey: number, dropKey: number): number {
    return this.entries.quantityForCustomerAndDelivery(customerKey, dropKey);
  }
  /**
   * Null and 0 are different answers here, so a display must not fold them together with a
   * truthiness test.
   */
  quantityForCustomer(customer: OrderCustomer): number | null {
    return this.entries.quantityForCustomer(customer);
  }
  quantityForDelivery(delivery: OrderDelivery): number | null {
    return this.entries.quantityForDelivery(delivery);
  }
  get hasSameQuantityForSelectedCustomers(): boolean {
    return this.entries.hasSameQuantityForSelectedCustomers;
  }
  get hasSameQuantityForSelectedDeliveries(): boolean {
    return this.entries.hasSameQuantityForSelectedDeliveries;
  }
  toggleSelectCustomer(customer: OrderCustomer): void {
    this.entries.toggleSelectCustomer(customer);
  }
  selectAllCustomers(): void {
    this.entries.selectAllCustomers();
  }
  deselectAllCustomers(): void {
    this.entries.deselectAllCustomers();
  }
  toggleSelectDelivery(delivery: OrderDelivery): void {
    this.entries.toggleSelectDelivery(delivery);
  }
  selectAllDeliveries(): void {
    this.entries.selectAllDeliveries();
  }
  deselectAllDeliveries(): void {
    this.entries.deselectAllDeliveries();
  }
  get shouldShowQuickAllocation(): boolean {
    return this.entries.shouldShowQuickAllocation;
  }

  // ---------------------------------------------------------------------------------------------------
  // Capabilities

  get canChangeOrder(): boolean {
    return this.entries.canChangeOrder;
  }
  get canSelectCustomers(): boolean {
    return this.entries.canSelectCustomers;
  }
  get hasMultipleCustomers(): boolean {
    return this.entries.hasMultipleCustomers;
  }
  get canSelectDeliveries(): boolean {
    return this.entries.canSelectDeliveries;
  }
  get hasMultipleDeliveries(): boolean {
    return this.entries.hasMultipleDeliveries;
  }
  get deliveriesWithOrders(): OrderDelivery[] {
    return this.entries.deliveriesWithOrders;
  }
  get hasQuantityRules(): boolean {
    return this.entries.hasQuantityRules;
  }
  get shouldShowQuantityRules(): boolean {
    return this.entries.shouldShowQuantityRules;
  }
  setShouldShowQuantityRules(value: boolean): void {
    this.entries.setShouldShowQuantityRules(value);
  }

  // ---------------------------------------------------------------------------------------------------
  // Rows: inventory, prices and allowances, locks and submissions

  get remainingInventory(): number | null {
    // Null is distinct from 0. A fallback written with || would replace a remaining stock of 0 as
    // well, whereas ?? replaces only the null.
    return this.rows.remainingInventory;
  }
  get hasInventoryErrors(): boolean {
    return this.rows.hasInventoryErrors;
  }
  /**
   * The parameter is unknown, so customer and delivery rows go in without a cast. The price is
   * that the compiler accepts a wrong object here too; telling the kinds apart is left to the rows
   * object.
   */
  inventoryErrorForItem(item: unknown): InventoryError | null {
    return this.rows.inventoryErrorForItem(item);
  }
  beInventoryFailureForItem(item: unknown): OrderValidationMessage | null {
    return this.rows.beInventoryFailureForItem(item);
  }
  /**
   * The attempt is handed to the rows object and can be asked for again through
   * hasIncreaseAttemptForItem. Pass the same item to both calls, as neither signature carries a
   * key.
   */
  noteIncreaseAttemptForItem(item: unknown): void {
    this.rows.noteIncreaseAttemptForItem(item);
  }
  hasIncreaseAttemptForItem(item: unknown): boolean {
    return this.rows.hasIncreaseAttemptForItem(item);
  }
  /**
   * One number stands for the whole row, even where it covers several customers. Ask
   * arePricesSameForDelivery as well before presenting it as the price of each of them.
   */
  priceForDelivery(delivery: OrderDelivery): number {
    return this.rows.priceForDelivery(delivery);
  }
  priceForCustomer(customer: OrderCustomer): number {
    return this.rows.priceForCustomer(customer);
  }
  arePricesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.rows.arePricesSameForDelivery(delivery);
  }
  arePricesSameForCustomer(customer: OrderCustomer): boolean {
    return this.rows.arePricesSameForCustomer(customer);
  }
  areAllowancesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.rows.areAllowancesSameForDelivery(delivery);
  }
  areAllowancesSameForCustomer(customer: OrderCustomer): boolean {
    return this.rows.areAllowancesSameForCustomer(customer);
  }
  /**
   * The allowance comes back as text or null, unlike the numeric price, so it is for display and
   * not for arithmetic.
   */
  allowanceForDelivery(delivery: OrderDelivery): string | null {
    return this.rows.allowanceForDelivery(delivery);
  }
  allowanceForCustomer(customer: OrderCustomer): string | null {
    return this.rows.allowanceForCustomer(customer);
  }
  /**
   * The reason and the details are separate questions, each with its own null. A reason does not
   * promise details, so check both results.
   */
  getLockedReasonForCustomer(customer: OrderCustomer): OrderLockedReason | null {
    return this.rows.getLockedReasonForCustomer(customer);
  }
  getLockedReasonForDelivery(delivery: OrderDelivery): OrderLockedReason | null {
    return this.rows.getLockedReasonForDelivery(delivery);
  }
  getLockedDetailsForCustomer(customer: OrderCustomer): string | null {
    return this.rows.getLockedDetailsForCustomer(customer);
  }
  getLockedDetailsForDelivery(delivery: OrderDelivery): string | null {
    return this.rows.getLockedDetailsForDelivery(delivery);
  }
  /**
   * A list of pairs and not a Map: it has an order, and the same string may occur in more than one
   * pair. Turning it into a Map would drop the earlier of two equal strings.
   */
  getSubmissionInfoForCustomer(customer: OrderCustomer): [string, SubmissionDetail][] {
    return this.rows.getSubmissionInfoForCustomer(customer);
  }
  getSubmissionInfoForDelivery(delivery: OrderDelivery): [string, SubmissionDetail][] {
    return this.rows.getSubmissionInfoForDelivery(delivery);
  }

  // ---------------------------------------------------------------------------------------------------
  // Saving

  /**
   * Saves the entered quantities. Saves run one at a time: a second call waits for the first and then
   * sends what is entered at that moment.
   */
  apply(options: ApplyOptions = {}): Promise<SaveProductQuantityResult> {
    // The promise of the save is returned as it is, so its result and its failure both reach the
    // caller, who has to handle a rejection.
    return this.saving.apply(options);
  }

  /** Reloads the product's orders after another user changed them and takes the fresh rows and lines. */
  refreshOrders(productSearchState: ProductSearchFollower | null = null): Promise<void> {
    // Resolves without a value; read the refreshed orders from this object once the promise has
    // settled. Called without an argument, it passes null on, so no product search state takes
    // part.
    return this.saving.refreshOrders(productSearchState);
  }
}
