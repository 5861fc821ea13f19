// What the main screen calls on the app-wide states of the ordering and agenda features. The ordering
// feature grows its members; until it has, the call does nothing, so the shell runs without them.
import type { AppContext } from '../../provider/AppContext';
import type { AgendaState } from '../../states/AgendaState';
import type { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../app/standIns/PurchaseOrderState';
import type { OrderStatusCode } from './ordersStatusIcon';

interface OrderStateMembers {
  ordersReadOnly: boolean;
  mainBuildContext: AppContext | null;
  readonly orderStatus: OrderStatusCode;
  reloadCart(): Promise<void>;
}

type Partly<T> = { -readonly [K in keyof T]?: T[K] };

function orderMembers(state: OrderState): Partly<OrderStateMembers> {
  return state as OrderState & Partly<OrderStateMembers>;
}

export function setOrdersReadOnly(state: OrderState, value: boolean): void {
  const members = orderMembers(state);
  if ('ordersReadOnly' in state) members.ordersReadOnly = value;
}

export function setMainBuildContext(state: OrderState, context: AppContext): void {
  const members = orderMembers(state);
  if ('mainBuildContext' in state) members.mainBuildContext = context;
}

export function orderStatusOf(state: OrderState): OrderStatusCode {
  return orderMembers(state).orderStatus ?? null;
}

export async function reloadCart(state: OrderState): Promise<void> {
  await orderMembers(state).reloadCart?.call(state);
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
