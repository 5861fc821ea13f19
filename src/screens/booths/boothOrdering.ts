// What the booth screen reads of the ordering state. Members the ordering state does not have yet read as
// "no ordering data": the bar stays hidden and the cart keeps its filter.
import type { Booth } from '../../models/booths/Booth';
import type { OrderState } from '../../states/OrderState';

interface BoothOrderingMembers {
  readonly cartInfo?: { readonly boothTotalQuantity?: number; readonly boothTotalSales?: number } | null;
  readonly boothOrderStatus?: { readonly value: number } | null;
  reloadCartWithFilterMode?(
    mode: 'booth' | 'all',
    options: { boothKey: number | null; booth?: Booth | null; shouldReloadProductsOrCustomers?: boolean },
  ): Promise<void>;
}

function members(state: OrderState): BoothOrderingMembers {
  return state as OrderState & BoothOrderingMembers;
}

export function boothQuantity(state: OrderState): number {
  return members(state).cartInfo?.boothTotalQuantity ?? 0;
}

export function boothSales(state: OrderState): number {
  return members(state).cartInfo?.boothTotalSales ?? 0;
}

export function boothOrderStatusCode(state: OrderState): number | null {
  return members(state).boothOrderStatus?.value ?? null;
}

/** Shows the cart of one booth, or of all booths again with `boothKey` null. */
export function reloadCartForBooth(state: OrderState, boothKey: number | null): void {
  const reload = members(state).reloadCartWithFilterMode;
  if (!reload) return;
  const run =
    boothKey === null
      ? reload.call(state, 'all', { boothKey: null, shouldReloadProductsOrCustomers: true })
      : reload.call(state, 'booth', { boothKey });
  run.catch(() => undefined);
}
