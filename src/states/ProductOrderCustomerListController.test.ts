/*
 * Checks when a product's customer list reloads as the cart's loading flag changes, and how a
 * customer row is copied for the cart. A fake cart raises the flag by hand, and the tests wait a
 * timer turn because the controller defers its reload with a zero timeout.
 */
import { OrderCustomer } from '../models/orders/OrderCustomer';
import { OrderStatus } from '../models/orders/OrderStatus';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { cartCustomerOf, ProductOrderCustomerListController } from './ProductOrderCustomerListController';
import { product } from './testing/orderFixtures';

class FakeCart extends ChangeNotifier {
  isLoadingCartInfo = false;
  /**
   * Notifies even when the value stays the same, which lets a test repeat a notification during
   * one reload.
   */
  set loading(value: boolean) {
    this.isLoadingCartInfo = value;
    this.notifyListeners();
  }
}

function setUp() {
  const loadOrders = jest.fn(async () => undefined);
  const productOrders = { loadOrders, isDisposed: false, customers: [], product: product() };
  const cart = new FakeCart();
  const controller = new ProductOrderCustomerListController(
    productOrders,
    cart,
    { logUserActivity: async () => undefined },
    () => undefined,
  );
  return { controller, cart, loadOrders };
}

/**
 * Timers of equal delay fire in the order they were set, so the controller's pending load runs
 * before this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductOrderCustomerListController', () => {
  it('loads at once and once more for each cart reload that begins, not while one runs', async () => {
    const { controller, cart, loadOrders } = setUp();
    controller.start();
    expect(loadOrders).toHaveBeenCalledTimes(1);
    cart.loading = true;
    // The flag was already up, so this is no new beginning: one load from `start()` and one from
    // the reload make two.
    cart.loading = true;
    await tick();
    cart.loading = false;
    await tick();
    expect(loadOrders).toHaveBeenCalledTimes(2);
  });

  it('loads nothing more once stopped, also for a reload that began just before', async () => {
    const { controller, cart, loadOrders } = setUp();
    const stop = controller.start();
    cart.loading = true;
    // Stopping clears the timer set a line earlier and removes the listener, so the later reload
    // is not noticed either.
    stop();
    await tick();
    cart.loading = false;
    cart.loading = true;
    await tick();
    expect(loadOrders).toHaveBeenCalledTimes(1);
  });

  it("copies a customer's orders of the product into a cart customer", () => {
    const customer = new OrderCustomer(
      5,
      'Harbor Shop',
      'C-5',
      2,
      9,
      18,
      1.5,
      0.4,
      2,
      3,
      OrderStatus.unsubmitted,
    );
    const copy = cartCustomerOf(customer);
    // Name and id change places: the order customer takes the name first, the cart customer the
    // id.
    expect([copy.key, copy.id, copy.desc, copy.quantity, copy.price]).toEqual([
      5,
      'C-5',
      'Harbor Shop',
      9,
      2,
    ]);
    expect([copy.totalDiscount, copy.totalCashback, copy.pendingOrders]).toEqual([1.5, 0.4, 3]);
    expect(copy.orderStatus).toBe(OrderStatus.unsubmitted);
  });
});
