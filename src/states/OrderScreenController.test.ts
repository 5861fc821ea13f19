/*
 * Exercises the controller against a hand-made order state and a real PurchaseOrderState. The
 * setup function builds both, then the controller, and returns them with the list of logged
 * activities, so a test can drive the controller and check which loads it asked for and what it
 * logged. The fake cart starts with customer 1, and loading the customers adds customer 2, which
 * lets a test tell a lookup before a load from one after it.
 */
import { CartCustomer } from '../models/orders/CartCustomer';
import { CartInfo } from '../models/orders/CartInfo';
import { CartProduct } from '../models/orders/CartProduct';
import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import {
  PurchaseOrderCustomerRel,
  PurchaseOrderItem,
  PurchaseOrdersResult,
} from '../models/orders/PurchaseOrdersResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import { AppContext } from '../provider/AppContext';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { OrderCartFilterMode, OrderViewMode } from './order/orderStateTypes';
import {
  CustomerNotInCartError,
  OrderScreenController,
  type OrderScreenOrders,
} from './OrderScreenController';
import { PurchaseOrderState } from './PurchaseOrderState';

const customer = (key: number) =>
  CartCustomer.fromJsonMap({ key, id: `C-${key}`, desc: `Shop ${key}`, quantity: 2, price: 4 });
const cartProduct = CartProduct.fromJsonMap({
  key: 31,
  orderUnitKey: 1,
  id: 'P-31',
  desc: 'Lamp',
  quantity: 3,
  price: 9,
});
/**
 * The cast is enough because openProduct reads nothing but the key of the product, for the logged
 * target.
 */
const product = { key: 31 } as ProductListItem;

/**
 * The defaults describe a cart of two customers with purchase orders allowed; a test names only
 * what it changes.
 */
function setUp({ customerCount = 2, boothKey = null as number | null, allowPurchaseOrder = true } = {}) {
  // Kept in a variable outside the object because loadCustomers replaces the whole array.
  let customers: CartCustomer[] = [customer(1)];
  const orders = {
    submissionMode: OrderSubmissionMode.session,
    cartInfo: CartInfo.fromJsonMap({ customerCount, totalQuantity: 0, submissionStatus: 123902 }),
    isLoadingCartInfo: false,
    ordersReadOnly: false,
    interactionsReadOnly: false,
    viewMode: OrderViewMode.customers as OrderViewMode,
    boothKey,
    attendeeKey: null,
    filterMode: OrderCartFilterMode.all,
    // A getter, so each read sees the current array. A plain property would go on holding the
    // first one after loadCustomers has run.
    get cartCustomers() {
      return customers;
    },
    reloadCartWithFilterMode: jest.fn(async () => undefined),
    reloadProductsOrCustomers: jest.fn(async () => undefined),
    loadCartProductDetails: jest.fn(async () => product),
    customerForKey: (key: number) => customers.find((c) => c.key === key) ?? null,
    loadCustomers: jest.fn(async () => {
      customers = [customer(1), customer(2)];
    }),
  } satisfies OrderScreenOrders;
  const purchaseOrders = new PurchaseOrderState(new AppContext(null), {
    attendeeKey: null,
    loadPurchaseOrders: jest.fn(async () => PurchaseOrdersResult.fromJsonMap({ allowPurchaseOrder })),
  });
  // Has to run before the controller is built: the constructor records the current choice as the
  // baseline that purchaseOrderChoiceChanged compares with.
  purchaseOrders.updateFromCartInfo({
    allowPurchaseOrder,
    allowNoPurchaseOrderSelection: true,
    isPurchaseOrderNotesRequired: false,
    isPurchaseOrderRequired: false,
  });
  const logged: UserActivity[] = [];
  // The final null is the screen's own booth, which leaves reloadCart to fall back on the booth of
  // the order state.
  const controller = new OrderScreenController(
    orders,
    purchaseOrders,
    { logUserActivity: async (activity) => void logged.push(activity) },
    null,
  );
  return { orders, purchaseOrders, controller, logged };
}

describe('OrderScreenController', () => {
  it.each([
    [null, OrderCartFilterMode.all, { shouldReloadProductsOrCustomers: true }],
    [12, OrderCartFilterMode.booth, { boothKey: 12, shouldReloadProductsOrCustomers: true }],
  ])('reloads for the booth the order state holds (%p)', async (boothKey, mode, options) => {
    // With null the controller asks for the whole cart and passes no booth; with 12 it asks for
    // the booth filter and passes 12 along.
    const { orders, controller } = setUp({ boothKey });
    await controller.reloadCart();
    expect(orders.reloadCartWithFilterMode).toHaveBeenCalledWith(mode, options);
  });

  it.each([
    [1, 'entry'],
    [2, 'customers'],
    [0, 'customers'],
  ])('with %d cart customers a product tap opens the %s', async (customerCount, kind) => {
    const { controller, logged } = setUp({ customerCount });
    // The count in cartInfo decides, not the length of the customer list, which is 1 in all three
    // cases. A count of 0 therefore opens the customers, just as 2 does.
    const target = await controller.openProduct(cartProduct);
    expect(target.kind).toBe(kind);
    // The controller does not await the log, but the fake pushes synchronously when called, so the
    // entry is already there. Opening the customers logs nothing.
    expect(logged.map((a) => [a.type.value, a.targetKey])).toEqual(kind === 'entry' ? [[115048, 31]] : []);
  });

  it('offers purchase orders only where the show has them, falling back to customers', () => {
    const { controller, orders } = setUp({ allowPurchaseOrder: false });
    // Sets a mode that viewModes does not offer here, so the viewMode getter has to answer
    // customers although the stored mode is unchanged.
    orders.viewMode = OrderViewMode.purchaseOrders;
    expect(controller.viewModes).toEqual([OrderViewMode.customers, OrderViewMode.products]);
    expect(controller.viewMode).toBe(OrderViewMode.customers);
  });

  it('loads purchase orders on the tab once and logs the tab each time', async () => {
    const { controller, purchaseOrders, logged } = setUp();
    await controller.selectViewMode(OrderViewMode.purchaseOrders);
    await controller.selectViewMode(OrderViewMode.purchaseOrders);
    // The answer carries no purchase orders, so the list is still empty at the second tap and the
    // controller's length check lets it load again.
    expect(purchaseOrders.repository.loadPurchaseOrders).toHaveBeenCalledTimes(2);
    expect(logged.map((a) => a.type.value)).toEqual([115066, 115066]);
  });

  it('finds a purchase order customer after loading the customers, and reports one not in the cart', async () => {
    const { controller, orders } = setUp();
    // Customer 2 is missing at first, so the first lookup gives null, one load runs and the second
    // lookup finds it.
    await expect(
      controller.cartCustomerFor(new PurchaseOrderCustomerRel(2, 'Shop 2', 'C-2', 1)),
    ).resolves.toMatchObject({
      key: 2,
    });
    // Key 9 is still missing after its load, so the call rejects instead of trying again. With the
    // load for key 2 that makes the two loads counted below.
    await expect(
      controller.cartCustomerFor(new PurchaseOrderCustomerRel(9, 'Gone', '', 1)),
    ).rejects.toBeInstanceOf(CustomerNotInCartError);
    expect(orders.loadCustomers).toHaveBeenCalledTimes(2);
  });

  it('reports a changed purchase-order choice once, and not a re-choice of the same key', () => {
    const { controller, purchaseOrders } = setUp();
    purchaseOrders.selectPurchaseOrder(new PurchaseOrderItem(4, 'Spring', null, false, []));
    // The key goes from null to 4, and asking also stores 4 as the new baseline. The renamed order
    // below has key 4 too, so the next answer is false.
    expect(controller.purchaseOrderChoiceChanged()).toBe(true);
    purchaseOrders.selectPurchaseOrder(new PurchaseOrderItem(4, 'Spring renamed', null, false, []));
    expect(controller.purchaseOrderChoiceChanged()).toBe(false);
  });
});
