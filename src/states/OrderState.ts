import { UserType } from '../models/account/UserType';
import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CartInfo } from '../models/orders/CartInfo';
import type { CartProduct } from '../models/orders/CartProduct';
import { OrderColumnType } from '../models/orders/OrderColumnType';
import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { OrderStatus } from '../models/orders/OrderStatus';
import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import type { SavePurchaseOrderResult } from '../models/orders/SavePurchaseOrderResult';
import { lockEntities, type Lockable } from '../models/orders/lockEntity';
import type { ProductListItem } from '../models/products/ProductListItem';
import { DoProductSearchParameter } from '../models/products/ProductSearchRecords';
import { randomIds } from '../platform/crypto';
import type { RandomIds } from '../platform/crypto/RandomIds';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ActivityLogRepo } from '../repos/ActivityLogRepo';
import { OrderingSession, OrderRepo, type OrderRepoApi } from '../repos/OrderRepo';
import { ProductRepo, type ProductRepoApi } from '../repos/ProductRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { AccountState } from './AccountState';
import { LazyLoadingState } from './LazyLoadingState';
import { PurchaseOrderState } from './PurchaseOrderState';
import type { ShowDetailsState } from './ShowDetailsState';

/** How the orders overview lists the cart. */
export enum OrderViewMode {
  customers = 'customers',
  products = 'products',
  purchaseOrders = 'purchaseOrders',
}

/** The whole cart, or one booth's part of it. */
export enum OrderCartFilterMode {
  all = 'all',
  booth = 'booth',
}

/** What a sent activity goes through; the shared logger with its queue and store in the app. */
export interface ActivityLogger {
  logUserActivity(activity: UserActivity): Promise<void>;
}

/** What the order state is made with; tests give fakes, the app the real ones. */
export interface OrderStateDependencies {
  orderRepo?: OrderRepoApi & { updateContext?(context: AppContext): void };
  productRepo?: ProductRepoApi & { updateContext?(context: AppContext): void };
  activityLogger?: ActivityLogger;
  session?: OrderingSession;
  ids?: RandomIds;
}

/** Thrown to a caller whose wait a newer load replaced; callers see it as an ordinary completion. */
class Cancelled {}

/**
 * The app-wide ordering state: the cart summary of the signed-in user (or of one attendee at one booth),
 * the ordering session id, the cart's customers (all and under the chosen purchase order), the cart's
 * products and one customer's products (paged), the overview's view and filter modes and the read-only
 * flags. Overlapping loads are ordered: a newer cart summary drops the answer of an older one, and a
 * newer page load makes older page fetches return nothing.
 */
export class OrderState extends ChangeNotifier {
  private _mainBuildContext: AppContext | null = null;
  private readonly orderRepo: NonNullable<OrderStateDependencies['orderRepo']>;
  private readonly productRepo: NonNullable<OrderStateDependencies['productRepo']>;
  private readonly activityLogger: ActivityLogger;
  private readonly session: OrderingSession;
  private readonly ids: RandomIds;

  private _showDetailsState: ShowDetailsState | null = null;
  private _submissionMode: OrderSubmissionMode | null = null;
  private _cartInfo: CartInfo | null = null;
  private _viewMode = OrderViewMode.customers;
  private _filterMode = OrderCartFilterMode.all;
  private _attendeeKey: number | null = null;
  private _boothKey: number | null = null;
  private _ordersReadOnly = false;
  private _interactionsReadOnly = false;
  private _cartCustomers: CartCustomer[] = [];
  private _allCartCustomers: CartCustomer[] = [];
  private readonly productsForCartPager: LazyLoadingState<CartProduct>;
  private readonly customerProductsPager: LazyLoadingState<ProductListItem>;
  private _customerProductsCustomerKey: number | null = null;
  private _customerProductsPurchaseOrder: string | null = null;
  readonly productDetailLoadingKeys = new Set<string>();

  private _isLoadingCartInfo = false;
  private _isLoadingCustomers = false;
  private _isLoadingProductsForCart = false;
  private _isLoadingMoreProductsForCart = false;
  private _hasLoadedProductsForCart = false;
  private _isLoadingCustomerProducts = false;
  private _isLoadingMoreCustomerProducts = false;
  private _isSubmitting = false;
  private _isDiscardingUnsavedOrders = false;

  private cartInfoGeneration = 0;
  private cancelCartInfoWait: (() => void) | null = null;
  private cancelCustomerProductsWait: (() => void) | null = null;
  private productsForCartGeneration = 0;
  private customerProductsGeneration = 0;

  constructor(
    readonly context: AppContext,
    dependencies: OrderStateDependencies = {},
  ) {
    super();
    this.session = dependencies.session ?? OrderingSession.shared;
    this.ids = dependencies.ids ?? randomIds;
    this.orderRepo = dependencies.orderRepo ?? new OrderRepo(context, null, this.session);
    this.productRepo = dependencies.productRepo ?? new ProductRepo(context, this.session);
    this.activityLogger =
      dependencies.activityLogger ?? new UserActivityLoggerWithStore(new ActivityLogRepo(context));
    this.session.sessionId = this.ids.randomUUID();
    this.productsForCartPager = new LazyLoadingState((details) =>
      this.fetchCartProductsPage(details.pageIndex, details.pageSize),
    );
    this.customerProductsPager = new LazyLoadingState((details) =>
      this.fetchCustomerProductsPage(details.pageIndex, details.pageSize),
    );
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

  get orderStatus(): OrderStatus {
    const info = this._cartInfo;
    return info === null ? OrderStatus.none : OrderStatus.typeForValue(info.submissionStatus);
  }

  get boothOrderStatus(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    const status = this._cartInfo?.boothSubmissionStatus ?? null;
    return status === null ? OrderStatus.none : OrderStatus.typeForValue(status);
  }

  get orderStatusToDisplay(): OrderStatus {
    if (this._submissionMode === OrderSubmissionMode.product) return OrderStatus.none;
    return this._boothKey === null ? this.orderStatus : this.boothOrderStatus;
  }

  get canShowQuantityField(): boolean {
    return this._cartInfo?.fieldFor(OrderColumnType.quantity) != null;
  }

  get canShowSalePriceField(): boolean {
    return this._cartInfo?.fieldFor(OrderColumnType.salePrice) != null;
  }

  get singleCustomerDisplayName(): string {
    const first = this._cartCustomers[0];
    return first === undefined ? '' : `${first.desc} (${first.id})`;
  }

  customerForKey(key: number): CartCustomer | null {
    return this._allCartCustomers.find((customer) => customer.key === key) ?? null;
  }

  filteredCustomerForKey(key: number): CartCustomer | null {
    return this._cartCustomers.find((customer) => customer.key === key) ?? null;
  }

  get productsForCart(): readonly CartProduct[] {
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
    return this.productDetailLoadingKeys.has(`${productKey}|${orderUnitKey}`);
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

  private get purchaseOrderState(): PurchaseOrderState | null {
    try {
      return this._mainBuildContext?.maybeRead(PurchaseOrderState) ?? null;
    } catch {
      return null;
    }
  }

  private get accountState(): AccountState | null {
    try {
      return this._mainBuildContext?.maybeRead(AccountState) ?? null;
    } catch {
      return null;
    }
  }

  private get isCustomerAttendee(): boolean {
    return this.accountState?.accountDetails?.type === UserType.customerAttendee;
  }

  private get selectedPurchaseOrderText(): string | null {
    return this.purchaseOrderState?.selectedPurchaseOrder?.purchaseOrder ?? null;
  }

  /** The purchase-order filter flag: a chosen purchase order, else whether none is in effect. */
  private get filterByPurchaseOrder(): boolean {
    const state = this.purchaseOrderState;
    if (state === null) return false;
    return state.selectedPurchaseOrder !== null || state.isNoPurchaseOrderInEffect;
  }

  // ---------------------------------------------------------------------------------------------------
  // Loading

  /** Loads the cart summary; a load still running stops being waited for and its answer is dropped. */
  async loadCartInfo(): Promise<void> {
    this.cancelCartInfoWait?.();
    const generation = ++this.cartInfoGeneration;
    let cancel: () => void = () => undefined;
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => reject(new Cancelled());
    });
    this.cancelCartInfoWait = () => {
      this.cancelCartInfoWait = null;
      cancel();
      this.setLoadingCartInfo(false);
    };
    try {
      await Promise.race([this.runCartInfoLoad(generation), cancelled]);
    } catch (error) {
      if (error instanceof Cancelled) return;
      throw error;
    } finally {
      if (this.cartInfoGeneration === generation) this.cancelCartInfoWait = null;
    }
  }

  private async runCartInfoLoad(generation: number): Promise<void> {
    this.setLoadingCartInfo(true);
    let info: CartInfo;
    try {
      info = await this.orderRepo.loadCartInfo(this._boothKey, this.sessionId);
    } catch (error) {
      if (generation !== this.cartInfoGeneration) throw new Cancelled();
      this.setLoadingCartInfo(false);
      this.applySubscriptionRule();
      throw error;
    }
    // An answer overtaken by a newer load is dropped, as the pagers drop stale pages.
    if (generation !== this.cartInfoGeneration || this.isDisposed) throw new Cancelled();
    this._cartInfo = info;
    this.sessionId = info.sessionId;
    try {
      this.purchaseOrderState?.updateFromCartInfo({
        allowNoPurchaseOrderSelection: info.allowNoPurchaseOrderSelection,
        allowPurchaseOrder: info.allowPurchaseOrder,
        isPurchaseOrderNotesRequired: info.isPurchaseOrderNotesRequired,
        isPurchaseOrderRequired: info.isPurchaseOrderRequired,
      });
    } catch {
      // The purchase-order flags follow at the next load.
    }
    if (info.customerCount === 1) this.viewMode = OrderViewMode.products;
    this.setLoadingCartInfo(false);
    this.applySubscriptionRule();
  }

  private setLoadingCartInfo(value: boolean): void {
    this._isLoadingCartInfo = value;
    this.notifyListeners();
  }

  /** A customer attendee with an unsubmitted cart listens to the cart channel. */
  private applySubscriptionRule(): void {
    const context = this._mainBuildContext;
    if (context === null || this.orderStatus !== OrderStatus.unsubmitted || !this.isCustomerAttendee) return;
    void this.accountState
      ?.subscribeToUnsubmittedCarts(context)
      .catch((error: unknown) => console.log(`Could not join the cart channel: ${String(error)}`));
  }

  async reloadCart({
    shouldReloadProductsOrCustomers = false,
  }: { shouldReloadProductsOrCustomers?: boolean } = {}): Promise<void> {
    await this.loadCartInfo();
    if (this._mainBuildContext !== null) {
      const purchaseOrders = this.purchaseOrderState;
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

  /** Shows the cart of one attendee at one booth; returns before the cart has loaded. */
  reloadCartWithAttendeeKey(attendeeKey: number | null, boothKey: number | null): void {
    this._attendeeKey = attendeeKey;
    this.orderRepo.attendeeKey = attendeeKey;
    this._cartInfo = null;
    void this.reloadCartWithFilterMode(OrderCartFilterMode.booth, {
      boothKey,
      shouldReloadProductsOrCustomers: false,
    }).catch((error: unknown) => console.log(`Could not load the attendee's cart: ${String(error)}`));
  }

  /** Forgets the cart lists and starts a new ordering session, quietly. */
  clear(): void {
    const repoContext = this._mainBuildContext ?? this.context;
    this.orderRepo.updateContext?.(repoContext);
    this.productRepo.updateContext?.(repoContext);
    this.session.sessionId = this.ids.randomUUID();
    this._cartCustomers = [];
    this._allCartCustomers = [];
    this.productDetailLoadingKeys.clear();
    this.productsForCartGeneration += 1;
    this.customerProductsGeneration += 1;
    this.productsForCartPager.reset();
    this.customerProductsPager.reset();
  }

  async reloadProductsOrCustomers(): Promise<void> {
    const purchaseOrdersAllowed = this.purchaseOrderState?.allowPurchaseOrder ?? false;
    if (this._viewMode === OrderViewMode.products) {
      if (
        (this._cartInfo?.customerCount === 1 || purchaseOrdersAllowed) &&
        this._allCartCustomers.length === 0
      )
        await this.loadCustomers();
      await this.loadProducts();
      return;
    }
    this._cartCustomers = [];
    await this.loadCustomers();
  }

  async loadCustomers(): Promise<void> {
    this._isLoadingCustomers = true;
    this.notifyListeners();
    try {
      const boothKey = this._boothKey;
      const sessionId = this.sessionId;
      if (this.filterByPurchaseOrder) {
        const [filtered, all] = await Promise.all([
          this.orderRepo.loadCartCustomers(boothKey, true, this.selectedPurchaseOrderText, sessionId),
          this.orderRepo.loadCartCustomers(boothKey, false, null, sessionId),
        ]);
        this._cartCustomers = [...filtered];
        this._allCartCustomers = [...all];
        this.lockIfReadOnly(this._cartCustomers);
      } else {
        const customers = [...(await this.orderRepo.loadCartCustomers(boothKey, false, null, sessionId))];
        this._cartCustomers = customers;
        this._allCartCustomers = customers;
        this.lockIfReadOnly(customers);
      }
    } finally {
      this._isLoadingCustomers = false;
      this.notifyListeners();
    }
  }

  async loadProducts(): Promise<void> {
    this.productsForCartGeneration += 1;
    const generation = this.productsForCartGeneration;
    this._isLoadingProductsForCart = true;
    this.notifyListeners();
    try {
      await this.productsForCartPager.reload();
      if (generation === this.productsForCartGeneration) {
        this.lockIfReadOnly(this.productsForCartPager.results);
        this._hasLoadedProductsForCart = true;
      }
    } finally {
      this._isLoadingProductsForCart = false;
      this.notifyListeners();
    }
  }

  private async fetchCartProductsPage(pageIndex: number, pageSize: number): Promise<readonly CartProduct[]> {
    const generation = this.productsForCartGeneration;
    const products = await this.orderRepo.loadCartProducts(
      this._boothKey,
      this.filterByPurchaseOrder,
      pageIndex,
      pageSize,
      this.selectedPurchaseOrderText,
      this.sessionId,
    );
    return generation === this.productsForCartGeneration ? products : [];
  }

  async loadMoreCartProducts(): Promise<void> {
    this._isLoadingMoreProductsForCart = true;
    this.notifyListeners();
    try {
      await this.productsForCartPager.loadMore();
      this.lockIfReadOnly(this.productsForCartPager.results);
    } finally {
      this._isLoadingMoreProductsForCart = false;
      this.notifyListeners();
    }
  }

  async loadProductsForCustomer(customerKey: number, purchaseOrder: string | null): Promise<void> {
    this.cancelCustomerProductsWait?.();
    this.customerProductsGeneration += 1;
    const generation = this.customerProductsGeneration;
    if (
      customerKey !== this._customerProductsCustomerKey ||
      purchaseOrder !== this._customerProductsPurchaseOrder
    ) {
      this._customerProductsCustomerKey = customerKey;
      this._customerProductsPurchaseOrder = purchaseOrder;
      this.customerProductsPager.reset();
    }
    this._isLoadingCustomerProducts = true;
    this.notifyListeners();
    let cancel: () => void = () => undefined;
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => reject(new Cancelled());
    });
    this.cancelCustomerProductsWait = () => {
      this.cancelCustomerProductsWait = null;
      cancel();
      this._isLoadingCustomerProducts = false;
      this.notifyListeners();
    };
    try {
      await Promise.race([this.customerProductsPager.reload(), cancelled]);
    } catch (error) {
      if (error instanceof Cancelled) return;
      if (generation === this.customerProductsGeneration) {
        this.cancelCustomerProductsWait = null;
        this._isLoadingCustomerProducts = false;
        this.notifyListeners();
      }
      throw error;
    }
    if (generation !== this.customerProductsGeneration) return;
    this.cancelCustomerProductsWait = null;
    this.lockIfReadOnly(this.customerProductsPager.results);
    this._isLoadingCustomerProducts = false;
    this.notifyListeners();
  }

  private async fetchCustomerProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly ProductListItem[]> {
    const generation = this.customerProductsGeneration;
    const purchaseOrder = this._customerProductsPurchaseOrder ?? this.selectedPurchaseOrderText;
    const filterByPurchaseOrder =
      purchaseOrder !== null && purchaseOrder !== '' ? true : this.filterByPurchaseOrder;
    let culture = 'en';
    try {
      culture = this.context.texts.languageCode;
    } catch {
      // No language chosen yet: English.
    }
    const result = await this.productRepo.search(
      new DoProductSearchParameter({
        pageIndex,
        pageSize,
        likeString: '',
        boothKey: this._boothKey,
        attendeeKey: this._attendeeKey,
        customerKey: this._customerProductsCustomerKey,
        purchaseOrder,
        filterByPurchaseOrder,
        sortAscending: true,
        orderedOnly: true,
        loadOrders: true,
        culture,
        sessionId: this.sessionId,
      }),
    );
    return generation === this.customerProductsGeneration ? result.products : [];
  }

  async loadMoreCustomerProducts(): Promise<void> {
    this._isLoadingMoreCustomerProducts = true;
    this.notifyListeners();
    try {
      await this.customerProductsPager.loadMore();
      this.lockIfReadOnly(this.customerProductsPager.results);
    } finally {
      this._isLoadingMoreCustomerProducts = false;
      this.notifyListeners();
    }
  }

  async loadCartProductDetails(orderUnitKey: number, productKey: number): Promise<ProductListItem> {
    const key = `${productKey}|${orderUnitKey}`;
    if (!this.productDetailLoadingKeys.has(key)) {
      this.productDetailLoadingKeys.add(key);
      this.notifyListeners();
    }
    try {
      const product = await this.productRepo.loadProduct(
        this._attendeeKey,
        this._attendeeKey === null ? null : this._boothKey,
        this.filterByPurchaseOrder,
        orderUnitKey,
        productKey,
        this.selectedPurchaseOrderText,
      );
      const cartProduct = this.productsForCartPager.results.find(
        (item) => item.key === productKey && item.orderUnitKey === orderUnitKey,
      );
      if (cartProduct !== undefined && cartProduct.updateFromProduct(product))
        void this.loadCartInfo().catch(() => undefined);
      return product;
    } finally {
      if (this.productDetailLoadingKeys.delete(key)) this.notifyListeners();
    }
  }

  private lockIfReadOnly(entities: readonly Lockable[]): void {
    if (!this._ordersReadOnly && !this._interactionsReadOnly) return;
    lockEntities(
      entities,
      this._ordersReadOnly ? OrderLockedReason.ordersReadOnly : OrderLockedReason.interactionsReadOnly,
    );
  }

  // ---------------------------------------------------------------------------------------------------
  // Cart actions

  /** Submits the cart of the current session and starts the session the server returns. */
  async submit(context: AppContext = this._mainBuildContext ?? this.context): Promise<void> {
    this._isSubmitting = true;
    this.notifyListeners();
    try {
      const boothKey = this._attendeeKey === null ? null : this._boothKey;
      const sessionId = await this.orderRepo.submitCart(boothKey, this.sessionId);
      this.sessionId = sessionId;
      for (const product of this.customerProductsPager.results) {
        for (const line of product.customerOrders)
          if (line.orderStatus === OrderStatus.unsubmitted) line.orderStatus = OrderStatus.submitted;
        if (product.orderStatus === OrderStatus.unsubmitted) product.orderStatus = OrderStatus.submitted;
      }
      for (const customer of this._cartCustomers) {
        if (customer.orderStatus === OrderStatus.unsubmitted) customer.orderStatus = OrderStatus.submitted;
        customer.pendingOrders = 0;
      }
      for (const product of this.productsForCartPager.results) {
        product.orderStatus = OrderStatus.submitted;
        product.pendingOrders = 0;
      }
      void this.activityLogger.logUserActivity(
        new UserActivity(UserActivityType.cartSubmitted, {
          subType: UserActivitySubType.appUsage,
          targetKey: this._boothKey,
        }),
      );
      const accountState = this.accountStateFor(context);
      if (accountState?.accountDetails?.type === UserType.customerAttendee) {
        void accountState
          .unsubscribeFromUnsubmittedCarts(context)
          .catch((error: unknown) => console.log(`Could not leave the cart channel: ${String(error)}`));
      }
      await this.loadCartInfo();
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
  }

  private accountStateFor(context: AppContext): AccountState | null {
    try {
      return context.maybeRead(AccountState) ?? this.accountState;
    } catch {
      return this.accountState;
    }
  }

  async discardUnsavedOrders(): Promise<void> {
    this._isDiscardingUnsavedOrders = true;
    this.notifyListeners();
    try {
      const boothKey = this._attendeeKey === null ? null : this._boothKey;
      await this.orderRepo.discardUnsavedOrders(boothKey, this.sessionId);
      void this.reloadCart().catch(() => undefined);
    } finally {
      this._isDiscardingUnsavedOrders = false;
      this.notifyListeners();
    }
  }

  emailOrderSummary(email: string): Promise<void> {
    return this.orderRepo.emailOrderSummary(this._boothKey, email);
  }

  savePurchaseOrder(
    newPurchaseOrder: string,
    oldPurchaseOrder: string | null,
    notes: string | null,
  ): Promise<SavePurchaseOrderResult> {
    return this.orderRepo.savePurchaseOrder(newPurchaseOrder, notes, oldPurchaseOrder);
  }

  /**
   * Carries a product's new orders into the loaded customer products and the shown customer's cart
   * totals. Every line of that customer counts, on every delivery.
   */
  updateOrderWithProduct(product: ProductListItem, linesLeftPending: boolean): void {
    const customerKey = this._customerProductsCustomerKey;
    if (customerKey !== null) {
      const newLines = product.customerOrders.filter((line) => line.customerKey === customerKey);
      const customerProduct = this.customerProductsPager.results.find((item) => item.key === product.key);
      if (newLines.length > 0 && customerProduct !== undefined) {
        const oldQuantity = sumQuantities(
          customerProduct.customerOrders.filter((line) => line.customerKey === customerKey),
        );
        const oldSales = salesOf(
          customerProduct.customerOrders.filter((line) => line.customerKey === customerKey),
        );
        if (customerProduct !== product)
          customerProduct.updateOrder(product.customerOrders, product.totalQuantity, product.orderStatus);
        const newQuantity = sumQuantities(newLines);
        this.updateCartCustomerOrderWithProduct(
          product,
          linesLeftPending,
          newQuantity - oldQuantity,
          salesOf(newLines) - oldSales,
        );
      }
    }
    this.notifyListeners();
  }

  /** The cart-customer half: quantity and amount follow the change, a pending line counts once more. */
  updateCartCustomerOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    quantityChange: number,
    salesChange?: number,
  ): void {
    const customerKey = this._customerProductsCustomerKey;
    const customer = this._cartCustomers.find((item) => item.key === customerKey);
    if (customer === undefined) return;
    const line = product.customerOrders.find((item) => item.customerKey === customerKey);
    if (line === undefined) return;
    customer.updateOrder(
      customer.quantity + quantityChange,
      customer.price + (salesChange ?? quantityChange * line.price),
    );
    if (linesLeftPending) customer.pendingOrders += 1;
  }
}

function sumQuantities(lines: readonly { quantity: number }[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

function salesOf(lines: readonly { quantity: number; price: number }[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.price, 0);
}
