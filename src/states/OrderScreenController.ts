import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CartProduct } from '../models/orders/CartProduct';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLog } from './activityLog';
import { OrderCartFilterMode, OrderViewMode } from './order/orderStateTypes';
import type { OrderState } from './OrderState';
import type { PurchaseOrderState } from './PurchaseOrderState';

/** What a tap on a cart product opens: the entry of the cart's only customer, or the product's customers. */
export type ProductTapTarget =
  | { kind: 'entry'; product: ProductListItem; cartCustomer: CartCustomer | null }
  | { kind: 'customers'; product: ProductListItem; cartProduct: CartProduct };

/** What the overview's flows use of the order state. */
export type OrderScreenOrders = Pick<
  OrderState,
  | 'submissionMode'
  | 'cartInfo'
  | 'isLoadingCartInfo'
  | 'ordersReadOnly'
  | 'interactionsReadOnly'
  | 'viewMode'
  | 'boothKey'
  | 'attendeeKey'
  | 'filterMode'
  | 'cartCustomers'
  | 'reloadCartWithFilterMode'
  | 'reloadProductsOrCustomers'
  | 'loadCartProductDetails'
  | 'customerForKey'
  | 'loadCustomers'
>;

/** A purchase order's customer who is not in the cart. */
export class CustomerNotInCartError extends Error {}

/**
 * The flows of the orders overview: reloads for the screen's booth, view-mode and filter changes, the
 * purchase-order tab, product taps and the reload after another purchase-order choice.
 */
export class OrderScreenController extends ChangeNotifier {
  private lastPurchaseOrderKey: number | null;
  private lastNoPurchaseOrderInEffect: boolean;
  private _loadError: unknown = null;
  private loadSerial = 0;

  constructor(
    readonly orderState: OrderScreenOrders,
    readonly purchaseOrderState: PurchaseOrderState | null,
    private readonly log: ActivityLog,
    /** The booth the screen was opened for. */
    readonly boothKey: number | null,
  ) {
    super();
    this.lastPurchaseOrderKey = purchaseOrderState?.selectedPurchaseOrder?.key ?? null;
    this.lastNoPurchaseOrderInEffect = purchaseOrderState?.isNoPurchaseOrderInEffect ?? false;
  }

  get isSessionSubmissionMode(): boolean {
    return this.orderState.submissionMode === OrderSubmissionMode.session;
  }

  get shouldShowOrderSubmissionPanel(): boolean {
    const state = this.orderState;
    return (
      this.isSessionSubmissionMode &&
      (state.cartInfo !== null || !state.isLoadingCartInfo) &&
      !state.ordersReadOnly &&
      !state.interactionsReadOnly
    );
  }

  /** The view modes offered: purchase orders only where the show has them. */
  get viewModes(): readonly OrderViewMode[] {
    return this.purchaseOrderState?.allowPurchaseOrder
      ? [OrderViewMode.customers, OrderViewMode.products, OrderViewMode.purchaseOrders]
      : [OrderViewMode.customers, OrderViewMode.products];
  }

  /** The current view mode among those offered; purchase orders switched off fall back to customers. */
  get viewMode(): OrderViewMode {
    const mode = this.orderState.viewMode;
    return this.viewModes.includes(mode) ? mode : OrderViewMode.customers;
  }

  /**
   * Why the newest load of the overview's cart and list failed, until the next one starts: an empty list
   * then says so instead of "No orders at this time".
   */
  get loadError(): unknown {
    return this._loadError;
  }

  /** Runs a load of the cart or its list; only the newest one's failure is kept. */
  private async tracked(load: () => Promise<void>): Promise<void> {
    const serial = ++this.loadSerial;
    this.setLoadError(null);
    try {
      await load();
    } catch (error) {
      if (serial === this.loadSerial) this.setLoadError(error);
      throw error;
    }
  }

  private setLoadError(error: unknown): void {
    if (error === this._loadError || this.isDisposed) return;
    this._loadError = error;
    this.notifyListeners();
  }

  /** Reloads the cart of the screen's booth, else of the booth the order state holds, else the whole cart. */
  reloadCart(): Promise<void> {
    const boothKey = this.boothKey ?? this.orderState.boothKey;
    return this.tracked(() =>
      boothKey === null
        ? this.orderState.reloadCartWithFilterMode(OrderCartFilterMode.all, {
            shouldReloadProductsOrCustomers: true,
          })
        : this.orderState.reloadCartWithFilterMode(OrderCartFilterMode.booth, {
            boothKey,
            shouldReloadProductsOrCustomers: true,
          }),
    );
  }

  changeFilter(mode: OrderCartFilterMode): Promise<void> {
    return this.tracked(() =>
      this.orderState.reloadCartWithFilterMode(mode, {
        boothKey: mode === OrderCartFilterMode.booth ? this.boothKey : null,
        shouldReloadProductsOrCustomers: true,
      }),
    );
  }

  async selectViewMode(mode: OrderViewMode): Promise<void> {
    this.orderState.viewMode = mode;
    if (mode === OrderViewMode.purchaseOrders) {
      await this.selectPurchaseOrderTab();
      return;
    }
    await this.tracked(() => this.orderState.reloadProductsOrCustomers());
  }

  private async selectPurchaseOrderTab(): Promise<void> {
    void this.log.logUserActivity(
      new UserActivity(UserActivityType.purchaseOrderTab, { subType: UserActivitySubType.appUsage }),
    );
    const purchaseOrders = this.purchaseOrderState;
    if (purchaseOrders && purchaseOrders.purchaseOrders.length === 0 && !purchaseOrders.isLoading) {
      await purchaseOrders.loadPurchaseOrders(this.orderState.boothKey);
    }
  }

  reloadPurchaseOrders(): Promise<void> {
    return this.purchaseOrderState?.loadPurchaseOrders(this.orderState.boothKey) ?? Promise.resolve();
  }

  /** A tap on a cart product: its details first; a failure opens nothing. */
  async openProduct(cartProduct: CartProduct): Promise<ProductTapTarget> {
    const product = await this.orderState.loadCartProductDetails(cartProduct.orderUnitKey, cartProduct.key);
    const cartInfo = this.orderState.cartInfo;
    if (cartInfo === null || cartInfo.customerCount !== 1) return { kind: 'customers', product, cartProduct };
    void this.log.logUserActivity(
      new UserActivity(UserActivityType.orderEntry, {
        subType: UserActivitySubType.appUsage,
        targetKey: product.key,
      }),
    );
    return { kind: 'entry', product, cartCustomer: this.orderState.cartCustomers[0] ?? null };
  }

  /** The cart customer of a purchase order's customer, loading the customers once when needed. */
  async cartCustomerFor(rel: PurchaseOrderCustomerRel): Promise<CartCustomer> {
    let customer = this.orderState.customerForKey(rel.key);
    if (customer === null) {
      await this.orderState.loadCustomers();
      customer = this.orderState.customerForKey(rel.key);
    }
    if (customer === null) throw new CustomerNotInCartError();
    return customer;
  }

  orderUnderPurchaseOrder(item: PurchaseOrderItem): void {
    this.purchaseOrderState?.selectPurchaseOrder(item);
  }

  orderWithoutPurchaseOrder(): void {
    this.purchaseOrderState?.selectNoPurchaseOrder();
  }

  /** Whether another purchase-order choice was made since last asked: then the cart reloads. */
  purchaseOrderChoiceChanged(): boolean {
    const state = this.purchaseOrderState;
    if (state === null) return false;
    const key = state.selectedPurchaseOrder?.key ?? null;
    const none = state.isNoPurchaseOrderInEffect;
    if (key === this.lastPurchaseOrderKey && none === this.lastNoPurchaseOrderInEffect) return false;
    this.lastPurchaseOrderKey = key;
    this.lastNoPurchaseOrderInEffect = none;
    return true;
  }

  /** Leaving the tab's own screen without an attendee puts the whole cart back. */
  leave(openedFromProductSearch: boolean): void {
    if (openedFromProductSearch || this.orderState.attendeeKey !== null || this.boothKey !== null) return;
    this.orderState.filterMode = OrderCartFilterMode.all;
    this.orderState.boothKey = null;
  }
}
