import { CartCustomer } from '../models/orders/CartCustomer';
import type { OrderCustomer } from '../models/orders/OrderCustomer';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLog } from './activityLog';
import type { OrderState } from './OrderState';
import type { ProductOrderState } from './ProductOrderState';

/** What the list follows of the cart: its loading flag. */
export type CartLoadingSource = Pick<OrderState, 'isLoadingCartInfo' | 'addListener' | 'removeListener'>;

/** What the list uses of its product order state. */
export type ProductOrders = Pick<ProductOrderState, 'product' | 'customers' | 'isDisposed' | 'loadOrders'>;

/** The customer's orders of the product as the cart's rows show a customer. */
export function cartCustomerOf(customer: OrderCustomer): CartCustomer {
  return new CartCustomer(
    customer.customerKey,
    customer.customerId,
    customer.customerName,
    customer.quantity,
    customer.price,
    customer.totalDiscount,
    customer.totalCashback,
    customer.pendingOrders,
    customer.orderStatus,
  );
}

/**
 * The flows of one product's customer list: the product's orders load at once and again after each
 * reload of the cart begins, so the rows follow every change of the cart; opening a customer's entry is
 * logged.
 */
export class ProductOrderCustomerListController<T extends ProductOrders = ProductOrders> {
  private wasLoadingCart = false;
  private stopped = true;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly productOrders: T,
    private readonly cart: CartLoadingSource | null,
    private readonly log: ActivityLog,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Loads the orders and follows the cart until the returned function is called. */
  start(): () => void {
    this.stopped = false;
    this.wasLoadingCart = this.cart?.isLoadingCartInfo ?? false;
    this.load();
    this.cart?.addListener(this.onCartChanged);
    return () => {
      this.stopped = true;
      this.cart?.removeListener(this.onCartChanged);
      if (this.pending !== null) clearTimeout(this.pending);
      this.pending = null;
    };
  }

  /** The product's customers, as cart customers. */
  get cartCustomers(): CartCustomer[] {
    return this.productOrders.customers.map(cartCustomerOf);
  }

  /** Loads the orders again (the list's "try again"). */
  reload(): void {
    this.load();
  }

  /** Logs that the entry of the product was opened for a customer. */
  noteOrderEntryOpened(): void {
    void this.log.logUserActivity(
      new UserActivity(UserActivityType.orderEntry, {
        subType: UserActivitySubType.appUsage,
        targetKey: this.productOrders.product.key,
      }),
    );
  }

  private readonly onCartChanged = () => {
    const loading = this.cart?.isLoadingCartInfo ?? false;
    const began = loading && !this.wasLoadingCart;
    this.wasLoadingCart = loading;
    if (!began || this.pending !== null) return;
    // After the frame of the notification, as the cart's own listeners redraw first.
    this.pending = setTimeout(() => {
      this.pending = null;
      this.load();
    }, 0);
  };

  private load(): void {
    if (this.stopped || this.productOrders.isDisposed) return;
    this.productOrders.loadOrders().catch(this.onError);
  }
}
