// What the main screen calls on the app-wide states of the ordering and agenda features.
import type { AppContext } from '../../provider/AppContext';
import type { AgendaState } from '../../states/AgendaState';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import type { OrderStatusCode } from './ordersStatusIcon';

export function setOrdersReadOnly(state: OrderState, value: boolean): void {
  state.ordersReadOnly = value;
}

export function setMainBuildContext(state: OrderState, context: AppContext): void {
  state.mainBuildContext = context;
}

/** The main screen is gone: the order state stops reaching states through its context. */
export function releaseMainBuildContext(context: AppContext): void {
  context.maybeRead(OrderState)?.forgetMainBuildContext(context);
}

/** The cart's status as the cart button and the Orders entry show it. */
export function orderStatusOf(state: OrderState): OrderStatusCode {
  return state.orderStatus;
}

/** Reloads the cart summary and the purchase orders, without the lists. */
export async function reloadCart(state: OrderState): Promise<void> {
  await state.reloadCart();
}

export async function reloadAgenda(state: AgendaState): Promise<void> {
  state.clearIsAddedToCalendar();
  await state.loadAgenda();
}

/** Purchase orders start over for the next user. */
export function resetPurchaseOrders(context: AppContext): void {
  const state = context.maybeRead(PurchaseOrderState);
  state?.reset();
}
