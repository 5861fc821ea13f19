import { UnreadableLinesException } from '../../exceptions/UnreadableLinesException';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderLockedReason } from '../../models/orders/OrderLockedReason';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { lockEntities, type Lockable } from '../../models/orders/lockEntity';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { DoProductSearchParameter } from '../../models/products/ProductSearchRecords';
import { LoadGate } from '../../provider/LoadGate';
import { LazyLoadingState } from '../LazyLoadingState';
import type { OrderStateLinks } from './OrderStateLinks';
import {
  Cancelled,
  OrderViewMode,
  salesOf,
  type OrderLinesChange,
  sumQuantities,
  type OrderStateServices,
  type OrderStateView,
} from './orderStateTypes';

const CUSTOMERS_LANE = 'customers';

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

  isLoadingCustomers = false;
  isLoadingProductsForCart = false;
  isLoadingMoreProductsForCart = false;
  hasLoadedProductsForCart = false;
  isLoadingCustomerProducts = false;
  isLoadingMoreCustomerProducts = false;

  /** Drops the answers of overtaken loads. */
  private readonly loadGate: LoadGate;
  private cancelCustomerProductsWait: (() => void) | null = null;
  private productsForCartGeneration = 0;
  private customerProductsGeneration = 0;
  /** Problems of cart product pages read since the last report. */
  private readonly unreadableCartProducts: Error[] = [];

  constructor(
    private readonly state: OrderStateView,
    private readonly services: OrderStateServices,
    private readonly links: OrderStateLinks,
  ) {
    this.loadGate = new LoadGate(() => state.isDisposed);
    this.productsForCartPager = new LazyLoadingState((details) =>
      this.fetchCartProductsPage(details.pageIndex, details.pageSize),
    );
    this.customerProductsPager = new LazyLoadingState((details) =>
      this.fetchCustomerProductsPage(details.pageIndex, details.pageSize),
    );
  }

  /** Forgets the lists; pages still on their way land nowhere. */
  clear(): void {
    this.cartCustomers = [];
    this.allCartCustomers = [];
    this.productDetailLoadingKeys.clear();
    this.unreadableCartProducts.length = 0;
    this.productsForCartGeneration += 1;
    this.customerProductsGeneration += 1;
    this.productsForCartPager.reset();
    this.customerProductsPager.reset();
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
  async loadCustomers(): Promise<void> {
    const ticket = this.loadGate.begin(CUSTOMERS_LANE);
    this.isLoadingCustomers = true;
    this.state.notifyListeners();
    try {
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
        if (!ticket()) return;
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
        if (!ticket()) return;
        this.cartCustomers = customers;
        this.allCartCustomers = customers;
        this.lockIfReadOnly(customers);
      }
      // The readable customers are shown; the unreadable ones are reported.
      if (problems.length > 0) throw problems[0];
    } finally {
      // Only the newest load ends the busy state: an older one finishing first leaves it on.
      if (ticket()) {
        this.loadGate.finish(ticket, CUSTOMERS_LANE);
        this.isLoadingCustomers = false;
        this.state.notifyListeners();
      }
    }
  }

  async loadProducts(): Promise<void> {
    this.productsForCartGeneration += 1;
    const generation = this.productsForCartGeneration;
    this.isLoadingProductsForCart = true;
    this.state.notifyListeners();
    try {
      await this.productsForCartPager.reload();
      if (generation === this.productsForCartGeneration) {
        this.lockIfReadOnly(this.productsForCartPager.results);
        this.hasLoadedProductsForCart = true;
        this.reportUnreadableCartProducts();
      }
    } finally {
      this.isLoadingProductsForCart = false;
      this.state.notifyListeners();
    }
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
    if (generation !== this.productsForCartGeneration) return null;
    this.unreadableCartProducts.push(...problems);
    return products;
  }

  /** The next page of the cart's products; nothing while a page of them is on its way. */
  async loadMoreCartProducts(): Promise<void> {
    if (this.isLoadingProductsForCart || this.isLoadingMoreProductsForCart) return;
    this.isLoadingMoreProductsForCart = true;
    this.state.notifyListeners();
    try {
      await this.productsForCartPager.loadMore();
      this.lockIfReadOnly(this.productsForCartPager.results);
      this.reportUnreadableCartProducts();
    } finally {
      this.isLoadingMoreProductsForCart = false;
      this.state.notifyListeners();
    }
  }

  async loadProductsForCustomer(customerKey: number, purchaseOrder: string | null): Promise<void> {
    this.cancelCustomerProductsWait?.();
    this.customerProductsGeneration += 1;
    const generation = this.customerProductsGeneration;
    if (
      customerKey !== this.customerProductsCustomerKey ||
      purchaseOrder !== this.customerProductsPurchaseOrder
    ) {
      this.customerProductsCustomerKey = customerKey;
      this.customerProductsPurchaseOrder = purchaseOrder;
      this.customerProductsPager.reset();
    }
    this.isLoadingCustomerProducts = true;
    this.state.notifyListeners();
    let cancel: () => void = () => undefined;
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => reject(new Cancelled());
    });
    this.cancelCustomerProductsWait = () => {
      this.cancelCustomerProductsWait = null;
      cancel();
      this.isLoadingCustomerProducts = false;
      this.state.notifyListeners();
    };
    try {
      await Promise.race([this.customerProductsPager.reload(), cancelled]);
    } catch (error) {
      if (error instanceof Cancelled) return;
      if (generation === this.customerProductsGeneration) {
        this.cancelCustomerProductsWait = null;
        this.isLoadingCustomerProducts = false;
        this.state.notifyListeners();
      }
      throw error;
    }
    if (generation !== this.customerProductsGeneration) return;
    this.cancelCustomerProductsWait = null;
    this.lockIfReadOnly(this.customerProductsPager.results);
    this.isLoadingCustomerProducts = false;
    this.state.notifyListeners();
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
    return generation === this.customerProductsGeneration ? result.products : null;
  }

  /** The next page of the customer's products; nothing while a page of them is on its way. */
  async loadMoreCustomerProducts(): Promise<void> {
    if (this.isLoadingCustomerProducts || this.isLoadingMoreCustomerProducts) return;
    this.isLoadingMoreCustomerProducts = true;
    this.state.notifyListeners();
    try {
      await this.customerProductsPager.loadMore();
      this.lockIfReadOnly(this.customerProductsPager.results);
    } finally {
      this.isLoadingMoreCustomerProducts = false;
      this.state.notifyListeners();
    }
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
