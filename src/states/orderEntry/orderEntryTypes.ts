import type { CartCustomer } from '../../models/orders/CartCustomer';
import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { type DeliveryRange } from '../../models/orders/DeliveryRange';
import type { NewlyEarnedDeal } from '../../models/orders/NewlyEarnedDeal';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import { OrderStatus } from '../../models/orders/OrderStatus';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { crashReporting } from '../../platform/crashReporting';
import type { AppContext } from '../../provider/AppContext';
import { type OrderRepoApi } from '../../repos/OrderRepo';
import { DateTime } from '../../utilities/DateTime';
import type { ActivityLogger } from '../order/orderStateTypes';
import { ProductOrderState } from '../ProductOrderState';

/** What the rows of an order entry sheet are, and what the entered quantities are keyed by. */
export enum OrderEntryOrderByMode {
  customer = 'customer',
  delivery = 'delivery',
}

export enum InventoryError {
  outOfStock = 'outOfStock',
  exceeded = 'exceeded',
}

/** The product search a sheet was opened from, which follows the saved product. */
export interface ProductSearchFollower {
  updateOrderQuantityAndStatusWithProduct(product: ProductListItem): void;
  refresh?(): Promise<void>;
}

/** Reports a failure of another state that must not undo a confirmed save. */
export type FailureReporter = (error: unknown, reason: string) => void;

export interface OrderEntryStateOptions {
  context: AppContext;
  /** The product order state the sheet's rows come from and its saves go back to. */
  productOrderState: ProductOrderState | null;
  product: ProductListItem;
  customers: OrderCustomer[];
  cartCustomer?: CartCustomer | null;
  orders: CustomerOrder[];
  deliveries: OrderDelivery[];
  deliveryRanges?: readonly DeliveryRange[];
  orderByMode: OrderEntryOrderByMode;
  canShowEmptyDeliveriesForFlexibleDates?: boolean;
  ordersLoadedAt?: DateTime | null;
  orderRepo?: OrderRepoApi;
  activityLogger?: ActivityLogger;
  reportFailure?: FailureReporter;
}

export interface ApplyOptions {
  productSearchState?: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying?: boolean;
}

export type Item = OrderCustomer | OrderDelivery;

export function lineIndexKey(customerKey: number, dropKey: number): string {
  return `${customerKey}-${dropKey}`;
}

export function defaultReportFailure(error: unknown, reason: string): void {
  void crashReporting.recordError(error, { fatal: false, reason }).catch(() => undefined);
}

export function ymd(date: DateTime): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** One line changed by a save, with what to restore when the server does not confirm it. */
export interface SavedLine {
  line: CustomerOrder;
  quantityBefore: number;
  statusBefore: OrderStatus;
  customer: OrderCustomer;
  /** What this line did to its customer's delivery count: -1 when set to 0, else 0. */
  deliveryCountChange: number;
}

/** A quantity of one customer on one delivery, as entered or as a save left it. */
export interface EntryLine {
  readonly customerKey: number;
  readonly dropKey: number;
  readonly quantity: number;
}

export interface NewLine {
  line: CustomerOrder;
  customer: OrderCustomer;
}
/** A save's newly earned deals decide the deal the product shows. */
export function applyEarnedDeals(product: ProductListItem, deals: readonly NewlyEarnedDeal[]): void {
  if (deals.length === 0) {
    product.clearDeal();
    return;
  }
  const chosen =
    product.dealKey === null
      ? deals.find((deal) => deal.displayDealOnProduct)
      : deals.find((deal) => deal.dealKey === product.dealKey);
  if (chosen !== undefined) product.applyNewlyEarnedDeal(chosen);
}
