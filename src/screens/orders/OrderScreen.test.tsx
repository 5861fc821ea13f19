/*
 * Tests the orders overview by rendering the real screen over real state objects, with the
 * repositories replaced by stubs. drawWith builds the cart figures from the given customers, wires
 * the three states into the providers and waits for the first load, so a test starts from a
 * settled screen. The tests then press elements by test id and check what is drawn, and some also
 * check the state or the calls the stubs recorded. Failures are steered through a set that a test
 * can clear midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showDetailsJsonFixture } from '../../models/modelFixtures';
import { CartCustomer } from '../../models/orders/CartCustomer';
import { ShowDetails } from '../../models/ShowDetails';
import { CartInfo } from '../../models/orders/CartInfo';
import { CartProduct } from '../../models/orders/CartProduct';
import { PurchaseOrdersResult } from '../../models/orders/PurchaseOrdersResult';
import { OrderingSession } from '../../repos/OrderRepo';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { contextWith, fakeOrderRepo } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../testing/testNavigation';
import { OrderScreen } from './OrderScreen';

/**
 * The fixed quantity of 4 is what drawWith multiplies for the cart's total, so changing it here
 * means changing it there as well. With pendingOrders left at 0 the customer has nothing to
 * submit.
 */
const customer = (key: number, pendingOrders = 0) =>
  CartCustomer.fromJsonMap({
    key,
    id: `C-${key}`,
    desc: `Shop ${key}`,
    quantity: 4,
    price: 10,
    pendingOrders,
  });

/**
 * Products differ through their key alone; they share order unit 501, and the quantity of 3 is the
 * number the row test expects in 'Units: 3'.
 */
const product = (key: number) =>
  CartProduct.fromJsonMap({
    key,
    orderUnitKey: 501,
    id: `P-${key}`,
    desc: `Item ${key}`,
    quantity: 3,
    price: 2,
  });

/**
 * Renders the screen and hands back the parts the tests look at. Passing undefined for submitCart
 * keeps its default mock, which is how tests reach the options behind it. The defaults describe a
 * session show with no products and no failing load.
 */
async function drawWith(
  customers: CartCustomer[],
  submitCart = jest.fn(async () => 'next-session'),
  {
    products = [] as CartProduct[],
    cart = {} as Record<string, unknown>,
    productSubmission = false,
    failing = new Set<string>(),
  } = {},
) {
  // The loads named in `failing` are refused while they are in it.
  const refusedIfFailing = async (name: string) => {
    // The set is read at call time, so clearing it after the first failure lets the next attempt
    // through.
    if (failing.has(name)) throw new Error(`The ${name} could not be loaded.`);
  };
  // The totals follow from the customers: customer(1, 2) and customer(2) give a quantity of 8, a
  // customer count of 2 and 2 pending orders. The cart option is spread last and replaces whole
  // values, so a test passing visibleFields has to list the units field again.
  const cartInfo = CartInfo.fromJsonMap({
    totalQuantity: 4 * customers.length,
    submissionStatus: customers.some((c) => c.pendingOrders > 0) ? 123901 : 123902,
    customerCount: customers.length,
    pendingOrderCount: customers.reduce((sum, c) => sum + c.pendingOrders, 0),
    visibleFields: [{ key: 101702, desc: 'Units' }],
    ...cart,
  });
  // A jest mock and not a plain function, because the sheet test counts its calls.
  const loadCartInfo = jest.fn(async () => {
    await refusedIfFailing('cart');
    return cartInfo;
  });
  // The real OrderState runs here, so submitting and reloading go through its own logic; the
  // repositories are what is faked.
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({
      loadCartInfo,
      loadCartCustomers: async () => {
        await refusedIfFailing('customers');
        return customers;
      },
      loadCartProducts: async (_booth, _filter, pageIndex) => {
        await refusedIfFailing('products');
        // Products come on the first page and later pages are empty, so asking for more adds no
        // duplicates.
        return pageIndex === 0 ? products : [];
      },
      submitCart,
    }),
    productRepo: {
      // These promises never settle: a product call set off along the way delivers no result and
      // raises no error in the middle of a test.
      search: () => new Promise(() => undefined),
      countSearchResults: () => new Promise(() => undefined),
      loadProduct: () => new Promise(() => undefined),
      searchByBarcode: () => new Promise(() => undefined),
    },
    session: new OrderingSession(),
    activityLogger: { logUserActivity: async () => undefined },
  });
  const showDetailsState = new ShowDetailsState(
    contextWith(),
    ShowDetails.fromJsonMap(showDetailsJsonFixture({ SubmitOrderPerProduct: productSubmission })),
  );
  // Has to happen before the render, so that the screen never draws with an order state that lacks
  // the show details.
  orderState.updateShowDetailsState(showDetailsState);
  const purchaseOrders = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  render(
    <KitTestRoot>
      <TestNavigation navigation={recordingNavigation()}>
        <ProvideValues
          values={[
            [ShowDetailsState, showDetailsState],
            [OrderState, orderState],
            [PurchaseOrderState, purchaseOrders],
          ]}
        >
          <OrderScreen booth={null} shouldShowAppBar={false} />
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>,
  );
  // The screen starts its load from a zero timer set in its mount effect. This timer is queued
  // after that one, so the load has begun by the time it fires, and act then applies the state
  // updates before a test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { orderState, submitCart, loadCartInfo };
}

beforeEach(() => resetKitHosts());

describe('OrderScreen', () => {
  it('shows "No orders at this time" for an empty cart, with the view modes', async () => {
    await drawWith([]);
    expect(screen.getByText('No orders at this time')).toBeTruthy();
    expect(screen.getByText('View by Customer')).toBeTruthy();
    // This equality holds only if the label is one string; text split into several children would
    // arrive as an array.
    expect(screen.getByTestId('ordering.submission.count').props.children).toBe('0 pending order(s)');
  });

  it.each([
    ['cart', [customer(1), customer(2)], 'orders.customer.1'],
    ['customers', [customer(1), customer(2)], 'orders.customer.1'],
    // A single-customer cart lists its products.
    ['products', [customer(1)], 'orders.product.7'],
  ])(
    'when the %s did not load, the list says why instead of "No orders at this time"; trying again lists it',
    async (failed, customers, row) => {
      // Built inside the test, so each of the three cases has its own set and the clearing below
      // does not leak into the next.
      const failing = new Set([failed]);
      await drawWith(customers, undefined, { products: [product(7)], failing });
      expect(screen.getByTestId('orders.error.message').props.children).toBe(
        `The ${failed} could not be loaded.`,
      );
      // Checked beside the message, because the reason and the empty text could otherwise appear
      // together.
      expect(screen.queryByText('No orders at this time')).toBeNull();
      failing.clear();
      // Retry calls the reload directly, without the timer of the first load; the second wait lets
      // the chain of loads finish before the row is sought.
      await act(async () => fireEvent.press(screen.getByTestId('orders.error.retry')));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByTestId(row)).toBeTruthy();
      expect(screen.queryByTestId('orders.error')).toBeNull();
    },
  );

  it('names the one customer of a single-customer cart instead of the view modes', async () => {
    await drawWith([customer(1)]);
    expect(screen.getByTestId('orders.singleCustomer').props.children).toBe('Shop 1 (C-1)');
    expect(screen.queryByText('View by Customer')).toBeNull();
  });

  it("lists a single-customer cart by product: the customer's products, not a customer row", async () => {
    await drawWith([customer(1)], undefined, { products: [product(7), product(8)] });
    expect(screen.getByTestId('orders.singleCustomer').props.children).toBe('Shop 1 (C-1)');
    expect(screen.getByTestId('orders.product.7.quantity').props.children).toBe('Units: 3');
    expect(screen.getByTestId('orders.product.8')).toBeTruthy();
    expect(screen.queryByTestId('orders.customer.1')).toBeNull();
    expect(screen.queryByText('No orders at this time')).toBeNull();
  });

  it('keeps the summary folded until its chevron opens the titles and the delivery row', async () => {
    await drawWith([customer(1), customer(2)], undefined, {
      cart: {
        totalSales: 80,
        totalDiscount: 5,
        deliveryDate: '2026-03-04T10:00:00',
        visibleFields: [
          { key: 101702, desc: 'Units' },
          { key: 101715, desc: 'Sales' },
          { key: 101730, desc: 'Discount' },
        ],
      },
    });
    // Two customers at 4 each make 8. The figure is visible while the summary is folded; its title
    // is not.
    expect(screen.getByTestId('orders.summary.figures.value.0').props.children).toBe('8');
    expect(screen.queryByTestId('orders.summary.figures.title.0')).toBeNull();
    expect(screen.queryByTestId('orders.summary.delivery')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.summary.figures.chevron')));
    // Index 1 is the second visible field, so this also ties the order of the titles to that of
    // visibleFields.
    expect(screen.getByTestId('orders.summary.figures.title.1').props.children).toBe('Sales');
    expect(screen.getByTestId('orders.summary.delivery')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
    // The second press proves that the chevron toggles and does not merely open.
    await act(async () => fireEvent.press(screen.getByTestId('orders.summary.figures.chevron')));
    expect(screen.queryByTestId('orders.summary.delivery')).toBeNull();
  });

  it("tells the cart's cashback below the summary", async () => {
    await drawWith([customer(1), customer(2)], undefined, { cart: { totalCashback: 3.5 } });
    expect(screen.getByTestId('orders.summary.cashback.amount').props.children).toBe('$3.50');
  });

  it.each([
    ['a product show marks a product that earned its deal', true, 1],
    ['a session show does not', false, 0],
  ])('%s', async (_case, productSubmission, badges) => {
    // Written out because the product helper has no way to add deals.
    const earned = CartProduct.fromJsonMap({
      key: 7,
      orderUnitKey: 501,
      id: 'P-7',
      desc: 'Item 7',
      quantity: 3,
      price: 2,
      deals: [{ isEarned: true, dealKey: 3, dealDesc: 'Spring Deal' }],
    });
    // Product 8 has no deal, so a product show must give exactly one badge; two would mean that a
    // row gets it without earning it.
    await drawWith([customer(1)], undefined, { products: [earned, product(8)], productSubmission });
    expect(screen.queryAllByTestId('dealEarnedBadge')).toHaveLength(badges);
  });

  it('submits the cart with the current session id and says so', async () => {
    const { orderState, submitCart } = await drawWith([customer(1, 2), customer(2)]);
    // Set after drawing, so the check below holds only if submitting reads the session id at the
    // moment of the press.
    orderState.sessionId = 'current-session';
    expect(screen.getByTestId('orders.customer.1.pending')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ordering.submission.submit')));
    expect(submitCart).toHaveBeenCalledWith(null, 'current-session');
    // The id that submitCart returns must replace the old one, or a second submit would go out
    // under the session just submitted.
    expect(orderState.sessionId).toBe('next-session');
    expect(await screen.findByText('Order has been submitted successfully.')).toBeTruthy();
    // The customers were marked submitted in place, without a reload: their rows say so at once.
    expect(screen.queryByTestId('orders.customer.1.pending')).toBeNull();
  });

  it.each([
    ['a product show reloads the cart', true, 1],
    ['a session show does not', false, 0],
  ])("when a customer's products sheet closes, %s", async (_case, productSubmission, reloads) => {
    const { loadCartInfo } = await drawWith([customer(1), customer(2)], undefined, { productSubmission });
    await act(async () => fireEvent.press(screen.getByTestId('orders.customer.1')));
    expect(screen.getByTestId('orders.customerProducts')).toBeTruthy();
    // Taken once the sheet is open, so the loads of the first drawing do not count and the
    // difference is the effect of closing alone.
    const before = loadCartInfo.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    // The reload follows the settling of the sheet's promise, so the count is read one timer
    // later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('orders.customerProducts')).toBeNull();
    expect(loadCartInfo.mock.calls.length - before).toBe(reloads);
  });
});
