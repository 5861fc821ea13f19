// What the booth screen reads of the ordering state, and the cart filter it sets while a booth is open.
import { OrderCartFilterMode } from '../../states/order/orderStateTypes';
import type { OrderState } from '../../states/OrderState';

export function boothQuantity(state: OrderState): number {
  return state.cartInfo?.boothTotalQuantity ?? 0;
}

export function boothSales(state: OrderState): number {
  return state.cartInfo?.boothTotalSales ?? 0;
}

export function boothOrderStatusCode(state: OrderState): number {
  return state.boothOrderStatus.value;
}

/** Shows the cart of one booth, or of all booths again with `boothKey` null. */
export function reloadCartForBooth(state: OrderState, boothKey: number | null): void {
  const run =
    boothKey === null
      ? state.reloadCartWithFilterMode(OrderCartFilterMode.all, {
          boothKey: null,
          shouldReloadProductsOrCustomers: true,
        })
      : state.reloadCartWithFilterMode(OrderCartFilterMode.booth, { boothKey });
  run.catch(() => undefined);
}
