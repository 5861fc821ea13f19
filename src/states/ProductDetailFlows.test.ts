/*
 * Checks that the cart's booth filter is remembered when the function is called and put back when
 * the returned function runs, and that nothing reloads when there is no booth filter to restore.
 */
import { OrderCartFilterMode } from './order/orderStateTypes';
import { OrderState } from './OrderState';
import { rememberCartBoothFilter } from './ProductDetailFlows';
import { contextWith } from './testing/orderFixtures';

/**
 * Holds just the two fields the flow reads and the reload it may call.
 */
function cart(filterMode: OrderCartFilterMode, boothKey: number | null) {
  return { filterMode, boothKey, reloadCartWithFilterMode: jest.fn(() => Promise.resolve()) };
}

describe('rememberCartBoothFilter', () => {
  it('puts back the booth filter the cart had before a booth page changed it', async () => {
    const orders = cart(OrderCartFilterMode.booth, 3101);
    const restore = rememberCartBoothFilter(contextWith([OrderState, orders]));
    // The booth page sets the cart to its own booth meanwhile.
    orders.boothKey = 3104;
    // The booth key was copied before the change to 3104, so the reload asks for 3101.
    await restore();
    expect(orders.reloadCartWithFilterMode).toHaveBeenCalledWith(OrderCartFilterMode.booth, {
      boothKey: 3101,
      shouldReloadProductsOrCustomers: true,
    });
  });

  it.each<[string, OrderCartFilterMode, number | null]>([
    ['the whole cart', OrderCartFilterMode.all, 3101],
    ['a booth filter without a booth', OrderCartFilterMode.booth, null],
  ])('reloads nothing after %s', async (_label, mode, boothKey) => {
    const orders = cart(mode, boothKey);
    // The second pair of parentheses runs the restore at once.
    await rememberCartBoothFilter(contextWith([OrderState, orders]))();
    expect(orders.reloadCartWithFilterMode).not.toHaveBeenCalled();
  });

  it('reloads nothing without an order state', async () => {
    await expect(rememberCartBoothFilter(contextWith())()).resolves.toBeUndefined();
  });
});
