import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CartInfo } from '../models/orders/CartInfo';
import type { CartProduct } from '../models/orders/CartProduct';
import { OrderColumnType } from '../models/orders/OrderColumnType';
import { OrderStatus } from '../models/orders/OrderStatus';
import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import type { SavePurchaseOrderResult } from '../models/orders/SavePurchaseOrderResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import { randomIds } from '../platform/crypto';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { GatedLoads } from '../provider/LoadGate';
import { ActivityLogRepo } from '../repos/ActivityLogRepo';
import { OrderingSession, OrderRepo } from '../repos/OrderRepo';
import { ProductRepo } from '../repos/ProductRepo';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { OrderCartLists } from './order/OrderCartLists';
import { OrderCartSummary } from './order/OrderCartSummary';
import { OrderStateLinks } from './order/OrderStateLinks';
import {
  Cancelled,
  OrderCartFilterMode,
  OrderViewMode,
  type OrderLinesChange,
  type OrderStateDependencies,
  type OrderStateServices,
} from './order/orderStateTypes';
import type { ShowDetailsState } from './ShowDetailsState';

/**
 * The app-wide ordering state: the cart summary of the signed-in user (or of one attendee at one booth),
 * the ordering session id, the cart's customers (all and under the chosen purchase order), the cart's
 * products and one customer's products (paged), the overview's view and filter modes and the read-only
 * flags. The one object callers look up; the cart summary with its actions and the cart's lists are its
 * collaborators. Overlapping loads are ordered: a newer cart summary drops the answer of an older one,
 * and a newer page load makes older page fetches land nowhere.
 */
export class OrderState extends ChangeNotifier implements GatedLoads {
  private _mainBuildContext: AppContext | null = null;
  private readonly services: OrderStateServices;
  private readonly links: OrderStateLinks;
  private readonly lists: OrderCartLists;
  private readonly summary: OrderCartSummary;

  private _showDetailsState: ShowDetailsState | null = null;
  private _submissionMode: OrderSubmissionMode | null = null;
  private _viewMode = OrderViewMode.customers;
  private _filterMode = OrderCartFilterMode.all;
  private _attendeeKey: number | null = null;
  private _boothKey: number | null = null;
  private _ordersReadOnly = false;
  private _interactionsReadOnly = false;

  constructor(
    readonly context: AppContext,
    dependencies: OrderStateDependencies = {},
  ) {
    super();
    const session = dependencies.session ?? OrderingSession.shared;
    this.services = {
      session,
      ids: dependencies.ids ?? randomIds,
      orderRepo: dependencies.orderRepo ?? new OrderRepo(context, null, session),
      productRepo: dependencies.productRepo ?? new ProductRepo(context, session),
      activityLogger:
        dependencies.activityLogger ?? new UserActivityLoggerWithStore(new ActivityLogRepo(context)),
    };
    session.sessionId = this.services.ids.randomUUID();
    this.links = new OrderStateLinks(() => this._mainBuildContext);
    this.lists = new OrderCartLists(this, this.services, this.links);
    this.summary = new OrderCartSummary(this, this.services, this.links, this.lists);
    // `clear` starts a new ordering session for the same user; a sign-in resets through `forgetUser`.
    this.onDispose(context.registerForSessionReset({ clear: () => this.forgetUser() }, this));
  }

  /**
   * A new user: the cart summary, the lists, the view and filter modes, the booth and attendee and the
   * read-only flags go, and every load under way is overtaken; a new ordering session starts.
   */
  private forgetUser(): void {
    this.summary.forgetUser();
    this.lists.forgetUser();
    this._viewMode = OrderViewMode.customers;
    this._filterMode = OrderCartFilterMode.all;
    this._boothKey = null;
    this._attendeeKey = null;
    this.orderRepo.attendeeKey = null;
    this._ordersReadOnly = false;
    this._interactionsReadOnly = false;
    this.session.sessionId = this.services.ids.randomUUID();
    this.notifyListeners();
  }

  /** The lanes of the summary's and the lists' loads. */
  get loadLanes(): readonly string[] {
    return [...this.summary.loadLanes, ...this.lists.loadLanes];
  }

  private get session(): OrderingSession {
    return this.services.session;
  }
  private get orderRepo(): OrderStateServices['orderRepo'] {
    return this.services.orderRepo;
  }
  private get productRepo(): OrderStateServices['productRepo'] {
    return this.services.productRepo;
  }

  // ---------------------------------------------------------------------------------------------------
  // Fields and derived values

  /** The ordering session id that cart, product and save requests carry. */
  get sessionId(): string | null {
    return this.session.sessionId;
  }

  /** Only a non-blank id replaces the current one: an answer without one leaves the session as it is. */
  set sessionId(sessionId: string | null) {
    if (sessionId === null || sessionId.trim() === '') return;
    this.session.sessionId = sessionId;
  }

  get mainBuildContext(): AppContext | null {
    return this._mainBuildContext;
  }

  /** The main screen's context: through it the state finds the purchase-order and account states. */
  set mainBuildContext(context: AppContext | null) {
    if (context === this._mainBuildContext) return;
    this._mainBuildContext = context;
    const repoContext = context ?? this.context;
    this.orderRepo.updateContext?.(repoContext);
    this.productRepo.updateContext?.(repoContext);
    // A cart summary that arrived before the main screen was there still sets the purchase-order flags.
    this.summary.passPurchaseOrderFlags();
  }

  /** The main screen is gone: forget its context if it is the one held. */
  forgetMainBuildContext(context: AppContext): void {
    if (this._mainBuildContext === context) this._mainBuildContext = null;
  }

  get showDetailsState(): ShowDetailsState | null {
    return this._showDetailsState;
  }
  get submissionMode(): OrderSubmissionMode | null {
    return this._submissionMode;
  }
  get cartInfo(): CartInfo | null {
    return this.summary.cartInfo;
  }
  get viewMode(): OrderViewMode {
    return this._viewMode;
  }
  set viewMode(mode: OrderViewMode) {
    if (mode === this._viewMode) return;
    this._viewMode = mode;
    this.notifyListeners();
  }
  get filterMode(): OrderCartFilterMode {
    return this._filterMode;
  }
  set filterMode(mode: OrderCartFilterMode) {
    if (mode === this._filterMode) return;
    this._filterMode = mode;
    this.notifyListeners();
  }
  get boothKey(): number | null {
    return this._boothKey;
  }
  set boothKey(key: number | null) {
    if (key === this._boothKey) return;
    this._boothKey = key;
    this.notifyListeners();
  }
  get attendeeKey(): number | null {
    return this._attendeeKey;
  }
  set attendeeKey(key: number | null) {
    this.orderRepo.attendeeKey = key;
    if (key === this._attendeeKey) return;
    this._attendeeKey = key;
    this.notifyListeners();
  }
  get ordersReadOnly(): boolean {
    return this._ordersReadOnly;
  }
  set ordersReadOnly(value: boolean) {
    if (value === this._ordersReadOnly) return;
    this._ordersReadOnly = value;
    this.notifyListeners();
  }
  get interactionsReadOnly(): boolean {
    return this._interactionsReadOnly;
  }
  set interactionsReadOnly(value: boolean) {
    if (value === this._interactionsReadOnly) return;
    this._interactionsReadOnly = value;
    this.notifyListeners();
  }
  get cartCustomers(): readonly CartCustomer[] {
    return this.lists.cartCustomers;
  }
  get allCartCustomers(): readonly CartCustomer[] {
    return this.lists.allCartCustomers;
  }
  get customerProductsCustomerKey(): number | null {
    return this.lists.customerProductsCustomerKey;
  }
  get customerProductsPurchaseOrder(): string | null {
    return this.lists.customerProductsPurchaseOrder;
  }
  get isLoadingCartInfo(): boolean {
    return this.summary.isLoadingCartInfo;
  }
  get isLoadingCustomers(): boolean {
    return this.lists.isLoadingCustomers;
  }
  get isLoadingProductsForCart(): boolean {
    return this.lists.isLoadingProductsForCart;
  }
  get isLoadingMoreProductsForCart(): boolean {
    return this.lists.isLoadingMoreProductsForCart;
  }
  get hasLoadedProductsForCart(): boolean {
    return this.lists.hasLoadedProductsForCart;
  }
  get isLoadingCustomerProducts(): boolean {
    return this.lists.isLoadingCustomerProducts;
  }
  get isLoadingMoreCustomerProducts(): boolean {
    return this.lists.isLoadingMoreCustomerProducts;
  }
  /** Why the customer's products did not load: their list says so instead of "No orders". */
  get customerProductsLoadError(): unknown {
    return this.lists.customerProductsLoadError;
  }
  get isSubmitting(): boolean {
    return this.summary.isSubmitting;
  }
  get isDiscardingUnsavedOrders(): boolean {
    return this.summary.isDiscardingUnsavedOrders;
  }

  get orderStatus(): OrderStatus {
    const info = this.summary.cartInfo;
    return info === null ? OrderStatus.none : OrderStatus.typeForValue(info.submissionStatus);
  }

  get boothOrderStatus(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    const status = this.summary.cartInfo?.boothSubmissionStatus ?? null;
    return status === null ? OrderStatus.none : OrderStatus.typeForValue(status);
  }

  get orderStatusToDisplay(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    return this._boothKey === null ? this.orderStatus : this.boothOrderStatus;
  }

  get canShowQuantityField(): boolean {
    return this.summary.cartInfo?.fieldFor(OrderColumnType.quantity) != null;
  }

  get canShowSalePriceField(): boolean {
    return this.summary.cartInfo?.fieldFor(OrderColumnType.salePrice) != null;
  }

  get singleCustomerDisplayName(): string {
    const first = this.lists.cartCustomers[0];
    return first === undefined ? '' : `${first.desc} (${first.id})`;
  }

  customerForKey(key: number): CartCustomer | null {
    return this.lists.allCartCustomers.find((customer) => customer.key === key) ?? null;
  }

  filteredCustomerForKey(key: number): CartCustomer | null {
    return this.lists.cartCustomers.find((customer) => customer.key === key) ?? null;
  }

  get productsForCart(): readonly CartProduct[] {
    return [...this.lists.productsForCartPager.results];
  }

  get customerProducts(): readonly ProductListItem[] {
    return [...this.lists.customerProductsPager.results];
  }

  get canLoadMoreCartProducts(): boolean {
    return this.lists.productsForCartPager.canLoadMore;
  }

  get canLoadMoreCustomerProducts(): boolean {
    return this.lists.customerProductsPager.canLoadMore;
  }

  /** The "product key|order unit key" of each cart product whose details are being loaded. */
  get productDetailLoadingKeys(): Set<string> {
    return this.lists.productDetailLoadingKeys;
  }

  isLoadingProductDetail(productKey: number, orderUnitKey: number): boolean {
    return this.lists.productDetailLoadingKeys.has(`${productKey}|${orderUnitKey}`);
  }

  // ---------------------------------------------------------------------------------------------------
  // Wiring

  updateShowDetailsState(state: ShowDetailsState): void {
    const mode = state.showDetails?.submissionMode ?? null;
    const changed = state !== this._showDetailsState || mode !== this._submissionMode;
    this._showDetailsState = state;
    this._submissionMode = mode;
    if (changed) this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------------
  // The cart summary and the cart's actions

  /** Loads the cart summary; a load still running stops being waited for and its answer is dropped. */
  loadCartInfo(): Promise<void> {
    return this.summary.loadCartInfo();
  }

  async reloadCart({
    shouldReloadProductsOrCustomers = false,
  }: { shouldReloadProductsOrCustomers?: boolean } = {}): Promise<void> {
    await this.loadCartInfo();
    if (this._mainBuildContext !== null) {
      const purchaseOrders = this.links.purchaseOrderState;
      if (purchaseOrders !== null)
        void purchaseOrders.reloadPurchaseOrders(this._boothKey).catch(() => undefined);
    }
    if (shouldReloadProductsOrCustomers) await this.reloadProductsOrCustomers();
  }

  async reloadCartWithFilterMode(
    mode: OrderCartFilterMode,
    {
      boothKey = null,
      shouldReloadProductsOrCustomers = false,
    }: { boothKey?: number | null; shouldReloadProductsOrCustomers?: boolean } = {},
  ): Promise<void> {
    this._filterMode = mode;
    this._boothKey = boothKey;
    this.clear();
    await this.reloadCart({ shouldReloadProductsOrCustomers });
  }

  /**
   * Shows the cart of one attendee at one booth: the attendee and booth are set at once, and the promise
   * settles when the cart has loaded. A failure passes on (the caller tells it); a load overtaken by a
   * newer one settles quietly.
   */
  reloadCartWithAttendeeKey(attendeeKey: number | null, boothKey: number | null): Promise<void> {
    this._attendeeKey = attendeeKey;
    this.orderRepo.attendeeKey = attendeeKey;
    this.summary.cartInfo = null;
    return this.reloadCartWithFilterMode(OrderCartFilterMode.booth, {
      boothKey,
      shouldReloadProductsOrCustomers: false,
    }).catch((error: unknown) => {
      if (!(error instanceof Cancelled)) throw error;
    });
  }

  /** Forgets the cart lists and starts a new ordering session, quietly. */
  clear(): void {
    const repoContext = this._mainBuildContext ?? this.context;
    this.orderRepo.updateContext?.(repoContext);
    this.productRepo.updateContext?.(repoContext);
    this.session.sessionId = this.services.ids.randomUUID();
    this.lists.clear();
  }

  /** Submits the cart of the current session and starts the session the server returns. */
  submit(context: AppContext = this._mainBuildContext ?? this.context): Promise<void> {
    return this.summary.submit(context);
  }

  discardUnsavedOrders(): Promise<void> {
    return this.summary.discardUnsavedOrders();
  }

  emailOrderSummary(email: string): Promise<void> {
    return this.summary.emailOrderSummary(email);
  }

  savePurchaseOrder(
    newPurchaseOrder: string,
    oldPurchaseOrder: string | null,
    notes: string | null,
  ): Promise<SavePurchaseOrderResult> {
    return this.summary.savePurchaseOrder(newPurchaseOrder, oldPurchaseOrder, notes);
  }

  // ---------------------------------------------------------------------------------------------------
  // The cart's lists

  reloadProductsOrCustomers(): Promise<void> {
    return this.lists.reloadProductsOrCustomers();
  }

  /** Loads the cart's customers; an answer overtaken by a newer load is dropped. */
  loadCustomers(): Promise<void> {
    return this.lists.loadCustomers();
  }

  loadProducts(): Promise<void> {
    return this.lists.loadProducts();
  }

  /** The next page of the cart's products; nothing while a page of them is on its way. */
  loadMoreCartProducts(): Promise<void> {
    return this.lists.loadMoreCartProducts();
  }

  loadProductsForCustomer(customerKey: number, purchaseOrder: string | null): Promise<void> {
    return this.lists.loadProductsForCustomer(customerKey, purchaseOrder);
  }

  /** The next page of the customer's products; nothing while a page of them is on its way. */
  loadMoreCustomerProducts(): Promise<void> {
    return this.lists.loadMoreCustomerProducts();
  }

  loadCartProductDetails(orderUnitKey: number, productKey: number): Promise<ProductListItem> {
    return this.lists.loadCartProductDetails(orderUnitKey, productKey);
  }

  /**
   * Carries a product's new orders into the loaded customer products and the shown customer's cart
   * totals. Every line of that customer counts, on every delivery. A save passes its lines as they were
   * before it and are after it: the product it saved may be the very one the customer's products hold.
   */
  updateOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    change?: OrderLinesChange,
  ): void {
    this.lists.updateOrderWithProduct(product, linesLeftPending, change);
    this.notifyListeners();
  }

  /** The cart-customer half: quantity and amount follow the change, a pending line counts once more. */
  updateCartCustomerOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    quantityChange: number,
    salesChange?: number,
  ): void {
    this.lists.updateCartCustomerOrderWithProduct(product, linesLeftPending, quantityChange, salesChange);
  }
}
