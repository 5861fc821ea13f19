import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { lockEntities, lockEntity } from '../models/orders/lockEntity';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { AppContext } from '../provider/AppContext';
import { OrderState } from './OrderState';
import { ShowDetailsState } from './ShowDetailsState';

/**
 * Whether the products a search finds may be ordered, and why not: the ordering session's read-only
 * switches and the show's. A product search owns one and locks what it finds through it.
 */
export class ProductSearchLock {
  constructor(
    private readonly context: AppContext,
    private readonly orderState: OrderState | null,
  ) {}

  /** True when the products found now cannot be ordered. */
  get isReadOnly(): boolean {
    const orderState = this.currentOrderState;
    if (orderState?.ordersReadOnly === true || orderState?.interactionsReadOnly === true) return true;
    return this.showOrdersReadOnly;
  }

  /** Locks the product when ordering is closed, with the reason. */
  lock(product: ProductListItem): void {
    if (this.isReadOnly) lockEntity(product, this.reason);
  }

  /** Locks every product when ordering is closed, with the reason. */
  lockAll(products: readonly ProductListItem[]): void {
    if (this.isReadOnly) lockEntities(products, this.reason);
  }

  private get reason(): OrderLockedReason {
    return this.currentOrderState?.ordersReadOnly === true || this.showOrdersReadOnly
      ? OrderLockedReason.ordersReadOnly
      : OrderLockedReason.interactionsReadOnly;
  }

  private get currentOrderState(): OrderState | null {
    return this.orderState ?? this.context.maybeRead(OrderState) ?? null;
  }

  private get showOrdersReadOnly(): boolean {
    return this.context.maybeRead(ShowDetailsState)?.showDetails?.ordersReadOnly ?? false;
  }
}
