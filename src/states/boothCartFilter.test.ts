/*
 * Checks how stacked booth screens share one cart: opening a booth filters the cart to it, and
 * releasing it gives the cart to the topmost booth still open, or to all booths when none is left.
 * A fake cart records the reloads in order, so the tests can assert on the sequence of filters.
 */
import { followBoothInCart } from './boothCartFilter';
import { OrderCartFilterMode } from './order/orderStateTypes';

function cart() {
  const reloads: [OrderCartFilterMode, number | null][] = [];
  return {
    reloads,
    reloadCartWithFilterMode: jest.fn(
      async (mode: OrderCartFilterMode, options: { boothKey?: number | null } = {}) =>
        void reloads.push([mode, options.boothKey ?? null]),
    ),
  };
}

describe('the cart of open booth screens', () => {
  it('follows a single booth and goes back to all booths when it closes', () => {
    const orders = cart();
    const release = followBoothInCart(orders, 3101);
    release();
    // The second release finds its entry gone from the stack and returns early, so no third reload
    // is recorded.
    release();
    expect(orders.reloads).toEqual([
      [OrderCartFilterMode.booth, 3101],
      [OrderCartFilterMode.all, null],
    ]);
  });

  it('gives the cart back to the booth still open below a stacked one', () => {
    const orders = cart();
    const lower = followBoothInCart(orders, 3101);
    const upper = followBoothInCart(orders, 3102);
    upper();
    expect(orders.reloads.at(-1)).toEqual([OrderCartFilterMode.booth, 3101]);
    expect(orders.reloadCartWithFilterMode).toHaveBeenLastCalledWith(OrderCartFilterMode.booth, {
      boothKey: 3101,
      shouldReloadProductsOrCustomers: true,
    });
    lower();
    expect(orders.reloads.at(-1)).toEqual([OrderCartFilterMode.all, null]);
  });

  it('keeps the upper booth when the lower screen closes first', () => {
    const orders = cart();
    const lower = followBoothInCart(orders, 3101);
    followBoothInCart(orders, 3102);
    // Closing the lower screen still reloads, but with the key now on top of the stack, 3102.
    lower();
    expect(orders.reloads.at(-1)).toEqual([OrderCartFilterMode.booth, 3102]);
  });
});
