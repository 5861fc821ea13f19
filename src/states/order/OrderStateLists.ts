/*
 * Loads what the cart screens show: the summary, the customers, the cart's products page by page
 * and one customer's products page by page. The loaders raise a busy flag, notify listeners, wait
 * for a repository or a pager, and then store and lock what came back. Because loads can overlap,
 * each takes a generation number or a gate ticket before waiting and compares it afterwards, so a
 * late answer does not overwrite a newer one. The two fetch methods deliver single pages and give
 * null for an overtaken page. A full reload runs in a fixed order: clear the lists, load the
 * summary, then load the lists, which are asked for with the session id the summary brought.
 */
import { UnreadableLinesException } from '../../exceptions/UnreadableLinesException';
import type { CartInfo } from '../../models/orders/CartInfo';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderLockedReason } from '../../models/orders/OrderLockedReason';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { lockEntities, type Lockable } from '../../models/orders/lockEntity';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { DoProductSearchParameter } from '../../models/products/ProductSearchRecords';
import { OrderViewMode, OrderCartFilterMode, Cancelled } from './orderStateTypes';
import { OrderStateCart } from './OrderStateCart';

/**
 * Names the lane in the load gate; begin and finish in loadCustomers must use the same name.
 */
const CUSTOMERS_LANE = 'customers';

/** The lines of a list answer; an answer with unreadable lines gives its readable ones and is noted. */
async function readableLines<T>(
  answer: Promise<readonly T[]>,
  problems: UnreadableLinesException<unknown>[],
): Promise<readonly T[]> {
  try {
    // The await has to stand inside the try: returning the bare promise would let its rejection
    // bypass the catch below.
    return await answer;
  } catch (error) {
    // Other failures pass on, so the caller gets no list at all. The noted ones are collected in
    // the caller's array, which two parallel loads may share.
    if (!(error instanceof UnreadableLinesException)) throw error;
    problems.push(error);
    // The repository hands back the readable lines of the very list it was asked for.
    return error.readableLines as readonly T[];
  }
}

/** One layer of `OrderState`, kept apart for size; only `OrderState` is made. */
export abstract class OrderStateLists extends OrderStateCart {
  // ---------------------------------------------------------------------------------------------------
  // Loading

  /** Loads the cart summary; a load still running stops being waited for and its answer is dropped. */
  async loadCartInfo(): Promise<void> {
    // The older wait is ended before its hook is replaced below. This also lowers the busy flag,
    // which the new run raises again at once.
    this.cancelCartInfoWait?.();
    // Marks this load as the newest. If load 1 still runs when load 2 starts, the counter is 2, so
    // load 1's answer compares 1 with 2 and is dropped.
    const generation = ++this.cartInfoGeneration;
    let cancel: () => void = () => undefined;
    // This promise never resolves, it can only reject. The executor runs synchronously, so cancel
    // is already the real function when the hook below is stored.
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => reject(new Cancelled());
    });
    this.cancelCartInfoWait = () => {
      this.cancelCartInfoWait = null;
      cancel();
      this.setLoadingCartInfo(false);
    };
    try {
      // Losing the race does not stop the repository request; it runs on in the background. The
      // race has handlers on both promises, so a later rejection of the loser does not surface as
      // unhandled.
      await Promise.race([this.runCartInfoLoad(generation), cancelled]);
    } catch (error) {
      if (error instanceof Cancelled) return;
      throw error;
    } finally {
      // An older load that ends late must not remove the hook of the newer one, or the newer wait
      // could no longer be cancelled.
      if (this.cartInfoGeneration === generation) this.cancelCartInfoWait = null;
    }
  }

  /**
   * Rejects with Cancelled when a newer load has begun or the state is disposed, and in that case
   * leaves the summary untouched.
   */
  protected async runCartInfoLoad(generation: number): Promise<void> {
    this.setLoadingCartInfo(true);
    let info: CartInfo;
    try {
      info = await this.orderRepo.loadCartInfo(this._boothKey, this.sessionId);
    } catch (error) {
      // The failure of an overtaken load is turned into Cancelled, so it is not reported and does
      // not lower the busy flag of the load that replaced it.
      if (generation !== this.cartInfoGeneration) throw new Cancelled();
      this.setLoadingCartInfo(false);
      // The rule is applied after a failure too, so joining the cart channel does not depend on
      // the summary having loaded.
      this.applySubscriptionRule();
      throw error;
    }
    // An answer overtaken by a newer load is dropped, as the pagers drop stale pages.
    if (generation !== this.cartInfoGeneration || this.isDisposed) throw new Cancelled();
    this._cartInfo = info;
    // The session id of the answer is taken over; the customer and product requests that follow
    // pass it on.
    this.sessionId = info.sessionId;
    this.passPurchaseOrderFlags();
    // With exactly one customer the view turns to products; with 0 or 2 it stays as it was.
    if (info.customerCount === 1) this.viewMode = OrderViewMode.products;
    this.setLoadingCartInfo(false);
    this.applySubscriptionRule();
  }

  protected setLoadingCartInfo(value: boolean): void {
    this._isLoadingCartInfo = value;
    this.notifyListeners();
  }

  /** A customer attendee with an unsubmitted cart listens to the cart channel. */
  protected applySubscriptionRule(): void {
    const context = this._mainBuildContext;
    // All three conditions are needed. The subscription is not awaited and a failure is merely
    // logged, so it cannot make a cart load fail.
    if (context === null || this.orderStatus !== OrderStatus.unsubmitted || !this.isCustomerAttendee) return;
    void this.accountState
      ?.subscribeToUnsubmittedCarts(context)
      .catch((error: unknown) => console.log(`Could not join the cart channel: ${String(error)}`));
  }

  async reloadCart({
    shouldReloadProductsOrCustomers = false,
  }: { shouldReloadProductsOrCustomers?: boolean } = {}): Promise<void> {
    // The summary comes first, and its failure ends the reload here. An overtaken summary load
    // resolves quietly, so the steps below still run after it.
    await this.loadCartInfo();
    if (this._mainBuildContext !== null) {
      const purchaseOrders = this.purchaseOrderState;
      // Purchase orders reload in the background: the cart neither waits for them nor fails with
      // them.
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
    // Clearing has to precede the reload, since afterwards it would wipe the lists just loaded. A
    // caller that leaves out boothKey sets the booth to null.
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
    // The summary request carries just the booth and the session, so the repository must know the
    // attendee before the reload below starts.
    this.orderRepo.attendeeKey = attendeeKey;
    // Without this the previous attendee's summary would stay visible while the new one loads, and
    // after a failed load.
    this._cartInfo = null;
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
    this.session.sessionId = this.ids.randomUUID();
    this._cartCustomers = [];
    this._allCartCustomers = [];
    this.productDetailLoadingKeys.clear();
    this.unreadableCartProducts.length = 0;
    // Page fetches already under way compare against these counters and give null, so they cannot
    // refill the pagers reset below.
    this.productsForCartGeneration += 1;
    this.customerProductsGeneration += 1;
    this.productsForCartPager.reset();
    this.customerProductsPager.reset();
  }

  async reloadProductsOrCustomers(): Promise<void> {
    const purchaseOrdersAllowed = this.purchaseOrderState?.allowPurchaseOrder ?? false;
    if (this._viewMode === OrderViewMode.products) {
      // The products view needs the customers as well when there is exactly one or when purchase
      // orders are allowed, but loads them just once. With customerCount 1 and an empty list,
      // customers load before products; with 3 customers and no purchase orders, products load
      // alone.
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

  /** Loads the cart's customers; an answer overtaken by a newer load is dropped. */
  async loadCustomers(): Promise<void> {
    const ticket = this.loadGate.begin(CUSTOMERS_LANE);
    this._isLoadingCustomers = true;
    this.notifyListeners();
    try {
      // Booth and session are read once, so both requests below ask about the same cart even if
      // the state changes meanwhile.
      const boothKey = this._boothKey;
      const sessionId = this.sessionId;
      const problems: UnreadableLinesException<unknown>[] = [];
      if (this.filterByPurchaseOrder) {
        // Both lists are stored together: a failure other than unreadable lines in either request
        // leaves both fields as they were.
        const [filtered, all] = await Promise.all([
          readableLines(
            this.orderRepo.loadCartCustomers(boothKey, true, this.selectedPurchaseOrderText, sessionId),
            problems,
          ),
          readableLines(this.orderRepo.loadCartCustomers(boothKey, false, null, sessionId), problems),
        ]);
        if (!ticket()) return;
        this._cartCustomers = [...filtered];
        this._allCartCustomers = [...all];
        this.lockIfReadOnly(this._cartCustomers);
      } else {
        const customers = [
          ...(await readableLines(
            this.orderRepo.loadCartCustomers(boothKey, false, null, sessionId),
            problems,
          )),
        ];
        if (!ticket()) return;
        this._cartCustomers = customers;
        // Without a filter both fields hold the very same array, so locking it once covers both.
        this._allCartCustomers = customers;
        this.lockIfReadOnly(customers);
      }
      // The readable customers are shown; the unreadable ones are reported.
      if (problems.length > 0) throw problems[0];
    } finally {
      // Only the newest load ends the busy state: an older one finishing first leaves it on.
      if (ticket()) {
        this.loadGate.finish(ticket, CUSTOMERS_LANE);
        this._isLoadingCustomers = false;
        this.notifyListeners();
      }
    }
  }

  async loadProducts(): Promise<void> {
    // Raised before the pager reloads, because fetchCartProductsPage reads the counter when it
    // starts and would otherwise count its own page as stale.
    this.productsForCartGeneration += 1;
    const generation = this.productsForCartGeneration;
    this._isLoadingProductsForCart = true;
    this.notifyListeners();
    try {
      await this.productsForCartPager.reload();
      if (generation === this.productsForCartGeneration) {
        this.lockIfReadOnly(this.productsForCartPager.results);
        this._hasLoadedProductsForCart = true;
        // Reporting may throw, so it comes last: by then the readable rows are locked and the list
        // is marked as loaded.
        this.reportUnreadableCartProducts();
      }
    } finally {
      this._isLoadingProductsForCart = false;
      this.notifyListeners();
    }
  }

  protected override async fetchCartProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly CartProduct[] | null> {
    const generation = this.productsForCartGeneration;
    const problems: UnreadableLinesException<unknown>[] = [];
    const products = await readableLines(
      this.orderRepo.loadCartProducts(
        this._boothKey,
        this.filterByPurchaseOrder,
        pageIndex,
        pageSize,
        this.selectedPurchaseOrderText,
        this.sessionId,
      ),
      problems,
    );
    // The check stands before the problems are noted, so a dropped page cannot report its
    // unreadable lines against the newer list.
    if (generation !== this.productsForCartGeneration) return null;
    this.unreadableCartProducts.push(...problems);
    return products;
  }

  /** The next page of the cart's products; nothing while a page of them is on its way. */
  async loadMoreCartProducts(): Promise<void> {
    if (this._isLoadingProductsForCart || this._isLoadingMoreProductsForCart) return;
    this._isLoadingMoreProductsForCart = true;
    this.notifyListeners();
    try {
      await this.productsForCartPager.loadMore();
      // The whole result list is locked again, because the rows of the added page have not been
      // through the lock yet.
      this.lockIfReadOnly(this.productsForCartPager.results);
      this.reportUnreadableCartProducts();
    } finally {
      this._isLoadingMoreProductsForCart = false;
      this.notifyListeners();
    }
  }

  async loadProductsForCustomer(customerKey: number, purchaseOrder: string | null): Promise<void> {
    this.cancelCustomerProductsWait?.();
    this.customerProductsGeneration += 1;
    const generation = this.customerProductsGeneration;
    // Another customer or another purchase order resets the pager. Going from customer 5 with null
    // to customer 5 with "A" counts as a change; asking for the same pair twice goes straight to
    // the reload.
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
      // Whoever called the hook has already lowered the flag and notified, so nothing is left to
      // do here.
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

  protected override async fetchCustomerProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly ProductListItem[] | null> {
    const generation = this.customerProductsGeneration;
    // A purchase order given for the customer wins over the selected one, and null falls back to
    // it. An empty text is not null, so it is passed on without that fallback.
    const purchaseOrder = this._customerProductsPurchaseOrder ?? this.selectedPurchaseOrderText;
    // A non-empty purchase order forces the filter on; for null or an empty text the general
    // filter flag decides.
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
    return generation === this.customerProductsGeneration ? result.products : null;
  }

  /** The next page of the customer's products; nothing while a page of them is on its way. */
  async loadMoreCustomerProducts(): Promise<void> {
    if (this._isLoadingCustomerProducts || this._isLoadingMoreCustomerProducts) return;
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
    // The separator keeps pairs apart: product 1 with unit 23 gives "1|23", product 12 with unit 3
    // gives "12|3".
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
      // Both keys must match, since the product key alone does not tell which order unit's row is
      // meant.
      const cartProduct = this.productsForCartPager.results.find(
        (item) => item.key === productKey && item.orderUnitKey === orderUnitKey,
      );
      // When the cart row reports a change, the summary is reloaded in the background; its failure
      // does not spoil the product details returned here.
      if (cartProduct !== undefined && cartProduct.updateFromProduct(product))
        void this.loadCartInfo().catch(() => undefined);
      return product;
    } finally {
      // The key may already be gone, through clear() or a parallel call for the same pair; then
      // delete gives false and listeners are not notified again.
      if (this.productDetailLoadingKeys.delete(key)) this.notifyListeners();
    }
  }

  /** A page with lines that could not be read still shows the rest; the first problem is reported. */
  private reportUnreadableCartProducts(): void {
    // Taking out the whole array empties it, so with three problems the first is thrown and the
    // other two do not turn up at the next page.
    const [first] = this.unreadableCartProducts.splice(0);
    if (first !== undefined) throw first;
  }

  protected lockIfReadOnly(entities: readonly Lockable[]): void {
    if (!this._ordersReadOnly && !this._interactionsReadOnly) return;
    // When both read-only flags are set, the orders reason is the one given.
    lockEntities(
      entities,
      this._ordersReadOnly ? OrderLockedReason.ordersReadOnly : OrderLockedReason.interactionsReadOnly,
    );
  }
}
