import { OrderCartFilterMode } from './order/orderStateTypes';
import type { OrderState } from './OrderState';

type OpenBooth = { readonly boothKey: number };
type Cart = Pick<OrderState, 'reloadCartWithFilterMode'>;

// The booth screens open over one ordering state, the lowest first: screens stack (a booth, its place on
// the map, another booth from there).
const openBoothsByState = new WeakMap<Cart, OpenBooth[]>();

/**
 * Sets the cart to the booth while its screen is open. The release, run when the screen closes, hands the
 * cart back to the booth screen still open below it, if any, and to all booths otherwise, so that a booth
 * left under a stacked one keeps its own cart and order bar.
 */
export function followBoothInCart(orders: Cart, boothKey: number): () => void {
  const open = openBoothsByState.get(orders) ?? [];
  openBoothsByState.set(orders, open);
  const entry: OpenBooth = { boothKey };
  open.push(entry);
  reload(orders, boothKey, false);
  return () => {
    const at = open.indexOf(entry);
    if (at < 0) return;
    open.splice(at, 1);
    reload(orders, open.at(-1)?.boothKey ?? null, true);
  };
}

function reload(orders: Cart, boothKey: number | null, shouldReloadProductsOrCustomers: boolean): void {
  const run =
    boothKey === null
      ? orders.reloadCartWithFilterMode(OrderCartFilterMode.all, {
          boothKey: null,
          shouldReloadProductsOrCustomers: true,
        })
      : orders.reloadCartWithFilterMode(
          OrderCartFilterMode.booth,
          shouldReloadProductsOrCustomers ? { boothKey, shouldReloadProductsOrCustomers } : { boothKey },
        );
  run.catch(() => undefined);
}
