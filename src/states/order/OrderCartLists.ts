import { UnreadableLinesException } from '../../exceptions/UnreadableLinesException';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderLockedReason } from '../../models/orders/OrderLockedReason';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { lockEntities, type Lockable } from '../../models/orders/lockEntity';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { DoProductSearchParameter } from '../../models/products/ProductSearchRecords';
import { LoadGate, type LoadLane } from '../../provider/LoadGate';
import { LazyLoadingState } from '../LazyLoadingState';
import type { OrderStateLinks } from './OrderStateLinks';
import {
  OrderViewMode,
  salesOf,
  type OrderLinesChange,
  sumQuantities,
  type OrderStateServices,
  type OrderStateView,
} from './orderStateTypes';

/** The lines of a list answer; an answer with unreadable lines gives its readable ones and is noted. */
async function readableLines<T>(
  answer: Promise<readonly T[]>,
  problems: UnreadableLinesException<unknown>[],
): Promise<readonly T[]> {
  try {
    return await answer;
  } catch (error) {
    if (!(error instanceof UnreadableLinesException)) throw error;
    problems.push(error);
    // The repository hands back the readable lines of the very list it was asked for.
    return error.readableLines as readonly T[];
  }
}

/**
 * The cart's lists in the order state: its customers (all, and those under the chosen purchase order),
 * its products and one customer's products (both paged), the product details being loaded, and the
 * in-place updates after a save. A newer load makes the answers of older ones land nowhere.
 */
export class OrderCartLists {
  cartCustomers: CartCustomer[] = [];
  allCartCustomers: CartCustomer[] = [];
  readonly productsForCartPager: LazyLoadingState<CartProduct>;
  readonly customerProductsPager: LazyLoadingState<ProductListItem>;
  customerProductsCustomerKey: number | null = null;
  customerProductsPurchaseOrder: string | null = null;
  readonly productDetailLoadingKeys = new Set<string>();

  hasLoadedProductsForCart = false;
  /** Why the newest load of the customer's products failed, until the next one starts or a reset. */
  customerProductsLoadError: unknown = null;

  /**
   * Drops the answers of overtaken loads; each lane owns its busy state, so that an overtaken load never
   * ends the newer one's and a reset (a new filter, a new user) ends them all.
   */
  private readonly loadGate: LoadGate;
  private readonly customersLane: LoadLane;
  private readonly productsForCartLane: LoadLane;
  private readonly moreProductsForCartLane: LoadLane;
  private readonly customerProductsLane: LoadLane;
  private readonly moreCustomerProductsLane: LoadLane;
  /** Lets go of the caller waiting for the customer's products, or hands it a load to follow. */
  private customerProductsWait: ((next: Promise<void> | null) => void) | null = null;
  private productsForCartGeneration = 0;
  private customerProductsGeneration = 0;
  /** Problems of cart product pages read since the last report. */
  private readonly unreadableCartProducts: Error[] = [];

  constructor(
    private readonly state: OrderStateView,
    private readonly services: OrderStateServices,
    private readonly links: OrderStateLinks,
  ) {
    this.loadGate = new LoadGate(
      () => state.isDisposed,
      () => state.notifyListeners(),
    );
    this.customersLane = this.loadGate.lane('customers');
    this.productsForCartLane = this.loadGate.lane('productsForCart');
    this.moreProductsForCartLane = this.loadGate.lane('moreProductsForCart');
    this.customerProductsLane = this.loadGate.lane('customerProducts');
    this.moreCustomerProductsLane = this.loadGate.lane('moreCustomerProducts');
    this.productsForCartPager = new LazyLoadingState((details) =>
      this.fetchCartProductsPage(details.pageIndex, details.pageSize),
    );
    this.customerProductsPager = new LazyLoadingState((details) =>
      this.fetchCustomerProductsPage(details.pageIndex, details.pageSize),
    );
  }

  get isLoadingCustomers(): boolean {
    return this.customersLane.isBusy;
  }
  get isLoadingProductsForCart(): boolean {
    return this.productsForCartLane.isBusy;
  }
  get isLoadingMoreProductsForCart(): boolean {
    return this.moreProductsForCartLane.isBusy;
  }
  get isLoadingCustomerProducts(): boolean {
    return this.customerProductsLane.isBusy;
  }
  get isLoadingMoreCustomerProducts(): boolean {
    return this.moreCustomerProductsLane.isBusy;
  }

  /** The lanes of the lists' loads. */
  get loadLanes(): readonly string[] {
    return this.loadGate.laneNames;
  }

  /**
   * Forgets the lists (a new filter or ordering session): every load under way is overtaken, its answer
   * lands nowhere and it no longer shows as running. A caller still waiting for a customer's products
   * follows the same load started afresh, so that the customer's sheet open over the cart still fills.
   */
  clear(): void {
    const waiting = this.takeCustomerProductsWait();
    this.reset();
    const customerKey = this.customerProductsCustomerKey;
    if (waiting === null || customerKey === null) {
      waiting?.(null);
      return;
    }
    const again = this.loadProductsForCustomer(customerKey, this.customerProductsPurchaseOrder);
    again.catch(() => undefined);
    waiting(again);
  }

  /** A new user: every load is overtaken and its caller let go, and nothing of the lists stays. */
  forgetUser(): void {
    this.takeCustomerProductsWait()?.(null);
    this.reset();
    this.customerProductsCustomerKey = null;
    this.customerProductsPurchaseOrder = null;
    this.hasLoadedProductsForCart = false;
  }

  private reset(): void {
    this.loadGate.reset();
    this.cartCustomers = [];
    this.allCartCustomers = [];
    this.productDetailLoadingKeys.clear();
    this.unreadableCartProducts.length = 0;
    this.productsForCartGeneration += 1;
    this.customerProductsGeneration += 1;
    this.productsForCartPager.reset();
    this.customerProductsPager.reset();
    this.customerProductsLoadError = null;
  }

  async reloadProductsOrCustomers(): Promise<void> {
    const purchaseOrdersAllowed = this.links.purchaseOrderState?.allowPurchaseOrder ?? false;
    if (this.state.viewMode === OrderViewMode.products) {
      if (
        (this.state.cartInfo?.customerCount === 1 || purchaseOrdersAllowed) &&
        this.allCartCustomers.length === 0
      )
        await this.loadCustomers();
      await this.loadProducts();
      return;
    }
    this.cartCustomers = [];
    await this.loadCustomers();
  }

  /** Loads the cart's customers; an answer overtaken by a newer load is dropped. */
  loadCustomers(): Promise<void> {
    return this.customersLane.run(async (isCurrent) => {
      const boothKey = this.state.boothKey;
      const sessionId = this.state.sessionId;
      const problems: UnreadableLinesException<unknown>[] = [];
      if (this.links.filterByPurchaseOrder) {
        const [filtered, all] = await Promise.all([
          readableLines(
            this.services.orderRepo.loadCartCustomers(
              boothKey,
              true,
              this.links.selectedPurchaseOrderText,
              sessionId,
            ),
            problems,
          ),
          readableLines(
            this.services.orderRepo.loadCartCustomers(boothKey, false, null, sessionId),
            problems,
          ),
        ]);
        if (!isCurrent()) return;
        this.cartCustomers = [...filtered];
        this.allCartCustomers = [...all];
        this.lockIfReadOnly(this.cartCustomers);
      } else {
        const customers = [
          ...(await readableLines(
            this.services.orderRepo.loadCartCustomers(boothKey, false, null, sessionId),
            problems,
          )),
        ];
        if (!isCurrent()) return;
        this.cartCustomers = customers;
        this.allCartCustomers = customers;
        this.lockIfReadOnly(customers);
      }
      // The readable customers are shown; the unreadable ones are reported.
      if (problems.length > 0) throw problems[0];
    });
  }

  loadProducts(): Promise<void> {
    return this.productsForCartLane.run(async (isCurrent) => {
      this.productsForCartGeneration += 1;
      await this.productsForCartPager.reload();
      if (!isCurrent()) return;
      this.lockIfReadOnly(this.productsForCartPager.results);
      this.hasLoadedProductsForCart = true;
      this.reportUnreadableCartProducts();
    });
  }

  private async fetchCartProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly CartProduct[] | null> {
    const generation = this.productsForCartGeneration;
    const problems: UnreadableLinesException<unknown>[] = [];
    const products = await readableLines(
      this.services.orderRepo.loadCartProducts(
        this.state.boothKey,
        this.links.filterByPurchaseOrder,
        pageIndex,
        pageSize,
        this.links.selectedPurchaseOrderText,
        this.state.sessionId,
      ),
      problems,
    );
    if (generation !== this.productsForCartGeneration || this.state.isDisposed) return null;
    this.unreadableCartProducts.push(...problems);
    return products;
  }

  /** The next page of the cart's products; nothing while a page of them is on its way. */
  async loadMoreCartProducts(): Promise<void> {
    if (this.isLoadingProductsForCart || this.isLoadingMoreProductsForCart) return;
    await this.moreProductsForCartLane.run(async (isCurrent) => {
      await this.productsForCartPager.loadMore();
      if (!isCurrent()) return;
      this.lockIfReadOnly(this.productsForCartPager.results);
      this.reportUnreadableCartProducts();
    });
  }

  /**
   * Loads the customer's products. A newer load lets the caller of an older one go at once (its pages land
   * nowhere); a clear of the lists hands the caller over to the same load started afresh. The spinner stays
   * until the newest load ends or the lists are reset.
   */
  loadProductsForCustomer(customerKey: number, purchaseOrder: string | null): Promise<void> {
    this.takeCustomerProductsWait()?.(null);
    return this.customerProductsLane.run(async (isCurrent) => {
      this.customerProductsGeneration += 1;
      this.customerProductsLoadError = null;
      if (
        customerKey !== this.customerProductsCustomerKey ||
        purchaseOrder !== this.customerProductsPurchaseOrder
      ) {
        this.customerProductsCustomerKey = customerKey;
        this.customerProductsPurchaseOrder = purchaseOrder;
        this.customerProductsPager.reset();
      }
      // Wrapped, since a promise resolved with a promise would wait for it.
      let handOver: (next: Promise<void> | null) => void = () => undefined;
      const handedOver = new Promise<{ next: Promise<void> | null }>((resolve) => {
        handOver = (next) => resolve({ next });
      });
      this.customerProductsWait = handOver;
      let overtaken: { next: Promise<void> | null } | undefined;
      try {
        overtaken = await Promise.race([
          this.customerProductsPager.reload().then((): undefined => undefined),
          handedOver,
        ]);
      } catch (error) {
        if (!isCurrent()) return;
        this.customerProductsLoadError = error;
        throw error;
      } finally {
        if (this.customerProductsWait === handOver) this.customerProductsWait = null;
      }
      if (overtaken !== undefined) {
        // By a newer load of the caller's (nothing to follow), or by a clear that loads again.
        if (overtaken.next !== null) await overtaken.next;
        return;
      }
      if (isCurrent()) this.lockIfReadOnly(this.customerProductsPager.results);
    });
  }

  /** The hand-over of the caller waiting for the customer's products, taken so that it is used once. */
  private takeCustomerProductsWait(): ((next: Promise<void> | null) => void) | null {
    const wait = this.customerProductsWait;
    this.customerProductsWait = null;
    return wait;
  }

  private async fetchCustomerProductsPage(
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly ProductListItem[] | null> {
    const generation = this.customerProductsGeneration;
    const purchaseOrder = this.customerProductsPurchaseOrder ?? this.links.selectedPurchaseOrderText;
    const filterByPurchaseOrder =
      purchaseOrder !== null && purchaseOrder !== '' ? true : this.links.filterByPurchaseOrder;
    let culture = 'en';
    try {
      culture = this.state.context.texts.languageCode;
    } catch {
      // No language chosen yet: English.
    }
    const result = await this.services.productRepo.search(
      new DoProductSearchParameter({
        pageIndex,
        pageSize,
        likeString: '',
        boothKey: this.state.boothKey,
        attendeeKey: this.state.attendeeKey,
        customerKey: this.customerProductsCustomerKey,
        purchaseOrder,
        filterByPurchaseOrder,
        sortAscending: true,
        orderedOnly: true,
        loadOrders: true,
        culture,
        sessionId: this.state.sessionId,
      }),
    );
    return generation === this.customerProductsGeneration && !this.state.isDisposed ? result.products : null;
  }

  /** The next page of the customer's products; nothing while a page of them is on its way. */
  async loadMoreCustomerProducts(): Promise<void> {
    if (this.isLoadingCustomerProducts || this.isLoadingMoreCustomerProducts) return;
    await this.moreCustomerProductsLane.run(async (isCurrent) => {
      await this.customerProductsPager.loadMore();
      if (isCurrent()) this.lockIfReadOnly(this.customerProductsPager.results);
    });
  }

  async loadCartProductDetails(orderUnitKey: number, productKey: number): Promise<ProductListItem> {
    const key = `${productKey}|${orderUnitKey}`;
    if (!this.productDetailLoadingKeys.has(key)) {
      this.productDetailLoadingKeys.add(key);
      this.state.notifyListeners();
    }
    try {
      const product = await this.services.productRepo.loadProduct(
        this.state.attendeeKey,
        this.state.attendeeKey === null ? null : this.state.boothKey,
        this.links.filterByPurchaseOrder,
        orderUnitKey,
        productKey,
        this.links.selectedPurchaseOrderText,
      );
      const cartProduct = this.productsForCartPager.results.find(
        (item) => item.key === productKey && item.orderUnitKey === orderUnitKey,
      );
      if (cartProduct !== undefined && cartProduct.updateFromProduct(product))
        void this.state.loadCartInfo().catch(() => undefined);
      return product;
    } finally {
      if (this.productDetailLoadingKeys.delete(key)) this.state.notifyListeners();
    }
  }

  /** A page with lines that could not be read still shows the rest; the first problem is reported. */
  private reportUnreadableCartProducts(): void {
    const [first] = this.unreadableCartProducts.splice(0);
    if (first !== undefined) throw first;
  }

  private lockIfReadOnly(entities: readonly Lockable[]): void {
    if (!this.state.ordersReadOnly && !this.state.interactionsReadOnly) return;
    lockEntities(
      entities,
      this.state.ordersReadOnly ? OrderLockedReason.ordersReadOnly : OrderLockedReason.interactionsReadOnly,
    );
  }

  /** After a submit: the loaded lines, customers and products count as submitted, none pending. */
  markSubmitted(): void {
    for (const product of this.customerProductsPager.results) {
      for (const line of product.customerOrders)
        if (line.orderStatus === OrderStatus.unsubmitted) line.orderStatus = OrderStatus.submitted;
      if (product.orderStatus === OrderStatus.unsubmitted) product.orderStatus = OrderStatus.submitted;
    }
    for (const customer of this.cartCustomers) {
      if (customer.orderStatus === OrderStatus.unsubmitted) customer.orderStatus = OrderStatus.submitted;
      customer.pendingOrders = 0;
    }
    for (const product of this.productsForCartPager.results) {
      product.orderStatus = OrderStatus.submitted;
      product.pendingOrders = 0;
    }
  }

  /**
   * Carries a product's new orders into the loaded customer products and the shown customer's cart
   * totals. Every line of that customer counts, on every delivery. Without `change`, the loaded customer
   * product's lines are what the product's lines are measured against.
   */
  updateOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    change?: OrderLinesChange,
  ): void {
    const customerKey = this.customerProductsCustomerKey;
    if (customerKey === null) return;
    const ofCustomer = <T extends { customerKey: number }>(lines: readonly T[]) =>
      lines.filter((line) => line.customerKey === customerKey);
    const customerProduct = this.customerProductsPager.results.find((item) => item.key === product.key);
    if (customerProduct === undefined) return;
    const before = ofCustomer(change?.before ?? customerProduct.customerOrders);
    const after = ofCustomer(change?.after ?? product.customerOrders);
    if (after.length === 0) return;
    const oldQuantity = sumQuantities(before);
    const oldSales = salesOf(before);
    if (customerProduct !== product)
      customerProduct.updateOrder(product.customerOrders, product.totalQuantity, product.orderStatus);
    this.updateCartCustomerOrderWithProduct(
      product,
      linesLeftPending,
      sumQuantities(after) - oldQuantity,
      salesOf(after) - oldSales,
    );
  }

  /** The cart-customer half: quantity and amount follow the change, a pending line counts once more. */
  updateCartCustomerOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    quantityChange: number,
    salesChange?: number,
  ): void {
    const customerKey = this.customerProductsCustomerKey;
    const customer = this.cartCustomers.find((item) => item.key === customerKey);
    if (customer === undefined) return;
    const line = product.customerOrders.find((item) => item.customerKey === customerKey);
    // A customer's first line of a product may be one the product does not hold yet: its amount is given.
    const change = salesChange ?? (line === undefined ? null : quantityChange * line.price);
    if (change === null) return;
    customer.updateOrder(customer.quantity + quantityChange, customer.price + change);
    if (linesLeftPending) customer.pendingOrders += 1;
  }
}
