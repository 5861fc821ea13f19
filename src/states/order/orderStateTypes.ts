import type { RandomIds } from '../../platform/crypto/RandomIds';
import type { AppContext } from '../../provider/AppContext';
import { OrderingSession, type OrderRepoApi } from '../../repos/OrderRepo';
import { type ProductRepoApi } from '../../repos/ProductRepo';
import { UserActivity } from '../../utilities/logging/UserActivity';
import type { CartInfo } from '../../models/orders/CartInfo';
import type { OrderStatus } from '../../models/orders/OrderStatus';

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
export class Cancelled {}
export function sumQuantities(lines: readonly { quantity: number }[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

export function salesOf(lines: readonly { quantity: number; price: number }[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.price, 0);
}

/** A customer's order line as figures: what a change of a product's orders is measured by. */
export interface OrderLineFigures {
  readonly customerKey: number;
  readonly quantity: number;
  readonly price: number;
}

/**
 * The lines a save changed, as they were before it and as they are after it. A save may edit the very
 * product the customer's products list holds, in place: its lines then no longer tell what they were.
 */
export interface OrderLinesChange {
  readonly before: readonly OrderLineFigures[];
  readonly after: readonly OrderLineFigures[];
}

/**
 * What the order state's collaborators read and call on the state that owns them: its public face, so
 * that each collaborator works through the one object that callers look up.
 */
export interface OrderStateView {
  readonly context: AppContext;
  readonly isDisposed: boolean;
  readonly mainBuildContext: AppContext | null;
  readonly boothKey: number | null;
  readonly attendeeKey: number | null;
  readonly ordersReadOnly: boolean;
  readonly interactionsReadOnly: boolean;
  readonly cartInfo: CartInfo | null;
  readonly orderStatus: OrderStatus;
  viewMode: OrderViewMode;
  sessionId: string | null;
  notifyListeners(): void;
  loadCartInfo(): Promise<void>;
  reloadCart(options?: { shouldReloadProductsOrCustomers?: boolean }): Promise<void>;
}

/** The repositories, session and logger the order state and its collaborators share. */
export interface OrderStateServices {
  readonly orderRepo: NonNullable<OrderStateDependencies['orderRepo']>;
  readonly productRepo: NonNullable<OrderStateDependencies['productRepo']>;
  readonly activityLogger: ActivityLogger;
  readonly session: OrderingSession;
  readonly ids: RandomIds;
}
