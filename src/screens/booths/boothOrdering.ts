// What the booth screen reads of the ordering state.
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
