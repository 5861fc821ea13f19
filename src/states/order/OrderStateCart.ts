/*
 * Holds the shared fields of the order state and derives statuses, display values and lookups from
 * them, while fetching pages of products is left to a subclass. The setters for view mode, filter
 * mode, keys and read-only flags compare with the held value first and notify listeners only on a
 * real change. The session id lives in a separate session object, which the default repositories
 * also receive. The purchase-order and account states are not stored: they are looked up through
 * the main screen's context on each read, so they are null until that context is set.
 */
import { UserType } from '../../models/account/UserType';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartInfo } from '../../models/orders/CartInfo';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { OrderSubmissionMode } from '../../models/orders/OrderSubmissionMode';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { randomIds } from '../../platform/crypto';
import type { RandomIds } from '../../platform/crypto/RandomIds';
import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { LoadGate } from '../../provider/LoadGate';
import { ActivityLogRepo } from '../../repos/ActivityLogRepo';
import { OrderingSession, OrderRepo } from '../../repos/OrderRepo';
import { ProductRepo } from '../../repos/ProductRepo';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import { AccountState } from '../AccountState';
import { LazyLoadingState } from '../LazyLoadingState';
import { PurchaseOrderState } from '../PurchaseOrderState';
import type { ShowDetailsState } from '../ShowDetailsState';
import {
  OrderViewMode,
  OrderCartFilterMode,
  ActivityLogger,
  OrderStateDependencies,
} from './orderStateTypes';

/** One layer of `OrderState`, kept apart for size; only `OrderState` is made. */
export abstract class OrderStateCart extends ChangeNotifier {
  /**
   * While this is null the lookups of the purchase-order and account states give null, and the
   * values built on them fall back to null or false.
   */
  protected _mainBuildContext: AppContext | null = null;
  protected readonly orderRepo: NonNullable<OrderStateDependencies['orderRepo']>;
  protected readonly productRepo: NonNullable<OrderStateDependencies['productRepo']>;
  protected readonly activityLogger: ActivityLogger;
  protected readonly session: OrderingSession;
  protected readonly ids: RandomIds;

  protected _showDetailsState: ShowDetailsState | null = null;
  protected _submissionMode: OrderSubmissionMode | null = null;
  /**
   * Null means that no summary is held: the statuses then read as none and the quantity and sale
   * price fields as not shown.
   */
  protected _cartInfo: CartInfo | null = null;
  protected _viewMode = OrderViewMode.customers;
  protected _filterMode = OrderCartFilterMode.all;
  protected _attendeeKey: number | null = null;
  protected _boothKey: number | null = null;
  protected _ordersReadOnly = false;
  protected _interactionsReadOnly = false;
  /**
   * This is the list that filteredCustomerForKey and singleCustomerDisplayName read;
   * customerForKey searches _allCartCustomers instead.
   */
  protected _cartCustomers: CartCustomer[] = [];
  protected _allCartCustomers: CartCustomer[] = [];
  protected readonly productsForCartPager: LazyLoadingState<CartProduct>;
  protected readonly customerProductsPager: LazyLoadingState<ProductListItem>;
  protected _customerProductsCustomerKey: number | null = null;
  protected _customerProductsPurchaseOrder: string | null = null;
  /**
   * Each entry joins a product key and an order unit key with a bar, such as "12|3", the form
   * isLoadingProductDetail looks up.
   */
  readonly productDetailLoadingKeys = new Set<string>();

  protected _isLoadingCartInfo = false;
  protected _isLoadingCustomers = false;
  protected _isLoadingProductsForCart = false;
  protected _isLoadingMoreProductsForCart = false;
  protected _hasLoadedProductsForCart = false;
  protected _isLoadingCustomerProducts = false;
  protected _isLoadingMoreCustomerProducts = false;
  protected _isSubmitting = false;
  protected _isDiscardingUnsavedOrders = false;

  /** Drops the answers of overtaken loads. */
  protected readonly loadGate = new LoadGate(() => this.isDisposed);
  protected cartInfoGeneration = 0;
  protected cancelCartInfoWait: (() => void) | null = null;
  protected cancelCustomerProductsWait: (() => void) | null = null;
  protected productsForCartGeneration = 0;
  protected customerProductsGeneration = 0;

  constructor(
    readonly context: AppContext,
    dependencies: OrderStateDependencies = {},
  ) {
    super();
    // The session must be settled before the repositories below, because the default ones are
    // built around this same object.
    this.session = dependencies.session ?? OrderingSession.shared;
    this.ids = dependencies.ids ?? randomIds;
    this.orderRepo = dependencies.orderRepo ?? new OrderRepo(context, null, this.session);
    this.productRepo = dependencies.productRepo ?? new ProductRepo(context, this.session);
    this.activityLogger =
      dependencies.activityLogger ?? new UserActivityLoggerWithStore(new ActivityLogRepo(context));
    // Creating a state writes a fresh id straight into the session object, replacing the id it
    // held, even when the session was passed in or is the shared one.
    this.session.sessionId = this.ids.randomUUID();
    // The arrow function keeps `this`, so the pager reaches the subclass's fetch method, which
    // this class only declares.
    this.productsForCartPager = new LazyLoadingState((details) =>
      this.fetchCartProductsPage(details.pageIndex, details.pageSize),
    );
    this.customerProductsPager = new LazyLoadingState((details) =>
      this.fetchCustomerProductsPage(details.pageIndex, details.pageSize),
    );
  }

  /** One page of the cart's products, and of a customer's products (the loading layer reads them). */
  protected abstract fetchCartProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly CartProduct[] | null>;
  protected abstract fetchCustomerProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly ProductListItem[] | null>;

  // ---------------------------------------------------------------------------------------------------
  // Fields and derived values

  /** The ordering session id that cart, product and save requests carry. */
  get sessionId(): string | null {
    return this.session.sessionId;
  }

  /** Only a non-blank id replaces the current one: an answer without one leaves the session as it is. */
  set sessionId(sessionId: string | null) {
    // An id of two spaces trims to an empty string and is ignored. The trimming serves the test
    // only: an accepted id is stored with its spaces.
    if (sessionId === null || sessionId.trim() === '') return;
    this.session.sessionId = sessionId;
  }

  get mainBuildContext(): AppContext | null {
    return this._mainBuildContext;
  }

  /** The main screen's context: through it the state finds the purchase-order and account states. */
  set mainBuildContext(context: AppContext | null) {
    // Setting the same context again skips both the repository updates and another handover of the
    // purchase-order flags.
    if (context === this._mainBuildContext) return;
    this._mainBuildContext = context;
    // With a null context the repositories go back to the one given to the constructor, so they
    // are handed a usable context either way.
    const repoContext = context ?? this.context;
    // The method is optional on the repository type, so a repository passed in without it is
    // simply left alone.
    this.orderRepo.updateContext?.(repoContext);
    this.productRepo.updateContext?.(repoContext);
    // A cart summary that arrived before the main screen was there still sets the purchase-order flags.
    this.passPurchaseOrderFlags();
  }

  /** Hands the cart summary's purchase-order flags to the purchase-order state, when both are there. */
  protected passPurchaseOrderFlags(): void {
    const info = this._cartInfo;
    if (info === null) return;
    try {
      // With no purchase-order state found the call does nothing; setting a new main context runs
      // this method again and hands the flags over then.
      this.purchaseOrderState?.updateFromCartInfo({
        allowNoPurchaseOrderSelection: info.allowNoPurchaseOrderSelection,
        allowPurchaseOrder: info.allowPurchaseOrder,
        isPurchaseOrderNotesRequired: info.isPurchaseOrderNotesRequired,
        isPurchaseOrderRequired: info.isPurchaseOrderRequired,
      });
    } catch {
      // The purchase-order flags follow at the next load.
    }
  }

  /** The main screen is gone: forget its context if it is the one held. */
  forgetMainBuildContext(context: AppContext): void {
    // The identity check matters when screens overlap: if B has already set its context when A
    // goes, forgetting A leaves B's in place.
    if (this._mainBuildContext === context) this._mainBuildContext = null;
  }

  get showDetailsState(): ShowDetailsState | null {
    return this._showDetailsState;
  }
  get submissionMode(): OrderSubmissionMode | null {
    return this._submissionMode;
  }
  get cartInfo(): CartInfo | null {
    return this._cartInfo;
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
    // The repository gets the key before the equality check, so it is brought in line even when
    // this state already holds that key and listeners are not told.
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
    return this._cartCustomers;
  }
  get allCartCustomers(): readonly CartCustomer[] {
    return this._allCartCustomers;
  }
  get customerProductsCustomerKey(): number | null {
    return this._customerProductsCustomerKey;
  }
  get customerProductsPurchaseOrder(): string | null {
    return this._customerProductsPurchaseOrder;
  }
  get isLoadingCartInfo(): boolean {
    return this._isLoadingCartInfo;
  }
  get isLoadingCustomers(): boolean {
    return this._isLoadingCustomers;
  }
  get isLoadingProductsForCart(): boolean {
    return this._isLoadingProductsForCart;
  }
  get isLoadingMoreProductsForCart(): boolean {
    return this._isLoadingMoreProductsForCart;
  }
  get hasLoadedProductsForCart(): boolean {
    return this._hasLoadedProductsForCart;
  }
  get isLoadingCustomerProducts(): boolean {
    return this._isLoadingCustomerProducts;
  }
  get isLoadingMoreCustomerProducts(): boolean {
    return this._isLoadingMoreCustomerProducts;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }
  get isDiscardingUnsavedOrders(): boolean {
    return this._isDiscardingUnsavedOrders;
  }

  /**
   * Gives none until a summary is held, then maps the summary's submission status for the cart as
   * a whole.
   */
  get orderStatus(): OrderStatus {
    const info = this._cartInfo;
    return info === null ? OrderStatus.none : OrderStatus.typeForValue(info.submissionStatus);
  }

  get boothOrderStatus(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    // A missing summary would give undefined here; turning it into null lets one check cover both
    // no summary and no booth status.
    const status = this._cartInfo?.boothSubmissionStatus ?? null;
    return status === null ? OrderStatus.none : OrderStatus.typeForValue(status);
  }

  get orderStatusToDisplay(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    // Only null means that no booth is chosen, so a key of 0 still selects the booth's status.
    // With no booth the whole cart's status is shown.
    return this._boothKey === null ? this.orderStatus : this.boothOrderStatus;
  }

  get canShowQuantityField(): boolean {
    // The loose comparison covers null and also the undefined that results when there is no
    // summary.
    return this._cartInfo?.fieldFor(OrderColumnType.quantity) != null;
  }

  get canShowSalePriceField(): boolean {
    return this._cartInfo?.fieldFor(OrderColumnType.salePrice) != null;
  }

  /**
   * Takes the first customer of the filtered list without checking that it is the only one. A
   * customer with desc "North Shop" and id 42 gives "North Shop (42)"; an empty list gives an
   * empty string.
   */
  get singleCustomerDisplayName(): string {
    const first = this._cartCustomers[0];
    return first === undefined ? '' : `${first.desc} (${first.id})`;
  }

  /**
   * Searches the full list, so a customer that the filtered list leaves out can still be found.
   */
  customerForKey(key: number): CartCustomer | null {
    return this._allCartCustomers.find((customer) => customer.key === key) ?? null;
  }

  filteredCustomerForKey(key: number): CartCustomer | null {
    return this._cartCustomers.find((customer) => customer.key === key) ?? null;
  }

  get productsForCart(): readonly CartProduct[] {
    // Each read builds a new array, so changing it does not touch the pager's results, and two
    // reads are never the same object even when the content is equal.
    return [...this.productsForCartPager.results];
  }

  get customerProducts(): readonly ProductListItem[] {
    return [...this.customerProductsPager.results];
  }

  get canLoadMoreCartProducts(): boolean {
    return this.productsForCartPager.canLoadMore;
  }

  get canLoadMoreCustomerProducts(): boolean {
    return this.customerProductsPager.canLoadMore;
  }

  isLoadingProductDetail(productKey: number, orderUnitKey: number): boolean {
    // The bar keeps pairs apart that would otherwise run together: 1 and 23 give "1|23", while 12
    // and 3 give "12|3". Code that adds keys must use the same form and order.
    return this.productDetailLoadingKeys.has(`${productKey}|${orderUnitKey}`);
  }

  // ---------------------------------------------------------------------------------------------------
  // Wiring

  updateShowDetailsState(state: ShowDetailsState): void {
    const mode = state.showDetails?.submissionMode ?? null;
    // This must be worked out before the two assignments below, which would make both comparisons
    // equal. The mode is compared too, because the same state object can come back with a
    // different submission mode.
    const changed = state !== this._showDetailsState || mode !== this._submissionMode;
    this._showDetailsState = state;
    this._submissionMode = mode;
    if (changed) this.notifyListeners();
  }

  /**
   * A lookup that throws counts as no state found, so callers need to handle only null.
   */
  protected get purchaseOrderState(): PurchaseOrderState | null {
    try {
      return this._mainBuildContext?.maybeRead(PurchaseOrderState) ?? null;
    } catch {
      return null;
    }
  }

  protected get accountState(): AccountState | null {
    try {
      return this._mainBuildContext?.maybeRead(AccountState) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Without an account state or its details the type is undefined, which does not match, so the
   * answer is false.
   */
  protected get isCustomerAttendee(): boolean {
    return this.accountState?.accountDetails?.type === UserType.customerAttendee;
  }

  /**
   * Null stands both for no purchase-order state and for a state with nothing selected;
   * filterByPurchaseOrder tells these cases apart.
   */
  protected get selectedPurchaseOrderText(): string | null {
    return this.purchaseOrderState?.selectedPurchaseOrder?.purchaseOrder ?? null;
  }

  /** The purchase-order filter flag: a chosen purchase order, else whether none is in effect. */
  protected get filterByPurchaseOrder(): boolean {
    const state = this.purchaseOrderState;
    if (state === null) return false;
    // True for a chosen purchase order and also when "no purchase order" is itself in effect. With
    // nothing chosen and that flag off the result is false.
    return state.selectedPurchaseOrder !== null || state.isNoPurchaseOrderInEffect;
  }
}
