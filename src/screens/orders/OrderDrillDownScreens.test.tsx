/*
 * Tests the two drill-down sheets of the cart: one customer's products, and one product's
 * customers. Both groups draw through drawSheet, which builds real order, purchase order and show
 * states over faked repositories, loads the cart, renders the sheet and waits for its first loads.
 * The tests then read figures, lists and errors by test id. The fixtures are chosen so that each
 * expected figure can be worked out by hand, and the loaders can be replaced to make a first load
 * fail or to count calls.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartCustomer } from '../../models/orders/CartCustomer';
import { CartInfo } from '../../models/orders/CartInfo';
import { CartProduct } from '../../models/orders/CartProduct';
import { GetOrdersResult } from '../../models/orders/GetOrdersResult';
import { showDetailsJsonFixture } from '../../models/modelFixtures';
import { ShowDetails } from '../../models/ShowDetails';
import { ProductListItem } from '../../models/products/ProductListItem';
import {
  PurchaseOrderCustomerRel,
  PurchaseOrderItem,
  PurchaseOrdersResult,
} from '../../models/orders/PurchaseOrdersResult';
import { OrderingSession } from '../../repos/OrderRepo';
import { OrderState } from '../../states/OrderState';
import { ProductOrderState } from '../../states/ProductOrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { contextWith, fakeOrderRepo, productSearchAnswerOf } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../testing/testNavigation';
import { OrderCustomerProductsScreen, OrderProductCustomersScreen } from './OrderDrillDownScreens';

/**
 * The customer's whole figures. Its quantity of 12 is what a purchase order's share is measured
 * against, and its cashback of 4.5 is what the banner shows as "$4.50".
 */
const shop = CartCustomer.fromJsonMap({
  key: 5,
  id: 'C-5',
  desc: 'Harbor Shop',
  quantity: 12,
  price: 120,
  totalDiscount: 12,
  totalCashback: 4.5,
  pendingOrders: 2,
});
/**
 * Links the same customer, key 5, to a purchase order with a quantity of 3, a quarter of the
 * shop's 12.
 */
const rel = new PurchaseOrderCustomerRel(5, 'Harbor Shop', 'C-5', 3);
const spring = new PurchaseOrderItem(1, 'Spring', null, false, [rel]);
/**
 * The choice made before a sheet opens. It differs from `spring`, so a test can tell whether the
 * sheet changed the selection and whether it put it back.
 */
const autumn = new PurchaseOrderItem(2, 'Autumn', null, false, []);

/**
 * Renders a sheet over a loaded cart and returns the states for later checks. The purchase order
 * and relation matter only when `sheet` is null, since they go to the default customer sheet; a
 * given sheet is drawn as it is. `search` can be replaced to fail or to answer in pages.
 */
async function drawSheet(
  purchaseOrder: PurchaseOrderItem | null,
  relation: PurchaseOrderCustomerRel | null,
  sheet: ReactElement | null = null,
  cartProducts: CartProduct[] = [],
  {
    allowPurchaseOrder = false,
    search = async () => productSearchAnswerOf([{ key: 501, orderUnitKey: 2, desc: 'Lamp' }]),
  } = {},
) {
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({
      // The visible fields give the cart its own column names; "Units" and "Sales" are expected
      // again as list headers in the second group.
      loadCartInfo: async () =>
        CartInfo.fromJsonMap({
          totalQuantity: 12,
          submissionStatus: 123901,
          customerCount: 2,
          visibleFields: [
            { key: 101702, desc: 'Units' },
            { key: 101715, desc: 'Sales' },
            { key: 101730, desc: 'Discount' },
          ],
        }),
      loadCartCustomers: async () => [shop],
      loadCartProducts: async () => cartProducts,
    }),
    productRepo: {
      search,
      countSearchResults: async () => 0,
      // This and the barcode search reject with a telling message, so a call the tests don't
      // foresee shows up as an error rather than as plausible data.
      loadProduct: () => Promise.reject(new Error('loadProduct was not expected')),
      searchByBarcode: () => Promise.reject(new Error('barcode was not expected')),
    },
    session: new OrderingSession(),
    activityLogger: { logUserActivity: async () => undefined },
  });
  // The cart is loaded before rendering, so the sheet starts from a filled cart, as it does when
  // it is opened from the overview.
  await orderState.loadCartInfo();
  await orderState.loadCustomers();
  // With no cart products given, this load is skipped and the product sheet has only the product
  // it was handed.
  if (cartProducts.length > 0) await orderState.loadProducts();
  const purchaseOrders = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  purchaseOrders.updateFromCartInfo({
    allowPurchaseOrder,
    allowNoPurchaseOrderSelection: false,
    isPurchaseOrderNotesRequired: false,
    isPurchaseOrderRequired: false,
  });
  // Made before rendering, so this is the selection the sheet finds when it opens.
  purchaseOrders.selectPurchaseOrder(autumn);
  const showDetailsState = new ShowDetailsState(
    contextWith(),
    ShowDetails.fromJsonMap(showDetailsJsonFixture({ OrderingEnabled: true })),
  );
  const view = render(
    <KitTestRoot>
      <TestNavigation navigation={recordingNavigation()}>
        <ProvideValues
          values={[
            [ShowDetailsState, showDetailsState],
            [OrderState, orderState],
            [PurchaseOrderState, purchaseOrders],
          ]}
        >
          {sheet ?? (
            <OrderCustomerProductsScreen
              cartCustomer={shop}
              purchaseOrder={purchaseOrder}
              purchaseOrderCustomerRel={relation}
            />
          )}
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>,
  );
  // Waits one timer turn inside `act`, so the promises of the faked loaders settle and their state
  // updates are drawn before a test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { view, purchaseOrders, orderState };
}

/**
 * The three summary figures in order: quantity, sales and discount. getByTestId throws for a
 * missing one, so this also checks that all three are drawn.
 */
const values = () =>
  [0, 1, 2].map(
    (index) => screen.getByTestId(`orders.customerProducts.summary.value.${index}`).props.children,
  );

// Stands outside both groups, so it runs before every test in them.
beforeEach(() => resetKitHosts());

describe('OrderCustomerProductsScreen', () => {
  // Without a purchase order the figures are the shop's own, and the selection made beforehand is
  // still there after the sheet has gone.
  it("names the customer with its pending orders and shows the customer's whole figures", async () => {
    const { view, purchaseOrders } = await drawSheet(null, null);
    expect(screen.getByTestId('orders.customerProducts.header.title').props.children).toBe('Harbor Shop');
    expect(screen.getByTestId('orders.customerProducts.header.subtitle').props.children).toBe('C-5');
    expect(screen.getByTestId('orders.customerProducts.pending')).toBeTruthy();
    expect(values()).toEqual(['12', '$120.00', '$12.00']);
    expect(screen.getByTestId('products.orderButton')).toBeTruthy();
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(purchaseOrders.selectedPurchaseOrder).toBe(autumn);
  });

  // The relation holds 3 of the customer's 12, so each figure is taken times 3/12: 120 becomes
  // $30.00 and the discount of 12 becomes $3.00.
  it('under a purchase order orders under it while open, prorates the figures and puts the former choice back', async () => {
    const { view, purchaseOrders } = await drawSheet(spring, rel);
    expect(purchaseOrders.selectedPurchaseOrder).toBe(spring);
    expect(values()).toEqual(['3', '$30.00', '$3.00']);
    // Closing the sheet is what gives the selection back; the wait after it lets deferred work
    // finish before the selection is read.
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(purchaseOrders.selectedPurchaseOrder).toBe(autumn);
  });

  // The first search rejects and later ones succeed, so the retry button alone makes the
  // difference. The empty text must be absent, as a failed load says nothing about whether there
  // are products.
  it('products that did not load say why instead of "No orders at this time"; trying again lists them', async () => {
    const search = jest
      .fn()
      .mockRejectedValueOnce(new Error('The products could not be loaded.'))
      .mockResolvedValue(productSearchAnswerOf([{ key: 501, orderUnitKey: 2, desc: 'Lamp' }]));
    await drawSheet(null, null, null, [], { search });
    expect(screen.getByTestId('orders.customerProducts.error.message').props.children).toBe(
      'The products could not be loaded.',
    );
    expect(screen.queryByText('No orders at this time')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.customerProducts.error.retry')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('products.orderButton')).toBeTruthy();
    expect(screen.queryByTestId('orders.customerProducts.error')).toBeNull();
  });

  it('lists the products in the product table, with "Load more" while more can be loaded', async () => {
    // Builds `count` products with keys from 600 + from: page(0, 20) gives 600 to 619 and page(20,
    // 3) gives 620 to 622, so the pages never share a key.
    const page = (from: number, count: number) =>
      productSearchAnswerOf(
        Array.from({ length: count }, (_, index) => ({
          key: 600 + from + index,
          orderUnitKey: 2,
          desc: `Lamp ${from + index}`,
        })),
      );
    // The first search answers with 20 products, later ones with 3. The list must therefore grow
    // to 23, not be replaced by the second page, and the button must go.
    const search = jest.fn().mockResolvedValueOnce(page(0, 20)).mockResolvedValue(page(20, 3));
    await drawSheet(null, null, null, [], { search });
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
    expect(screen.getAllByTestId('products.list.row')).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByTestId('products.loadMore')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('products.list.row')).toHaveLength(23);
    expect(screen.queryByTestId('products.loadMore')).toBeNull();
  });

  // Both cases open the sheet under `spring`; only the cart's `allowPurchaseOrder` differs. When
  // it is false, the cashback is the customer's whole 4.5, not a share of it.
  it.each([
    ["without purchase orders tells the customer's whole cashback", false, '$4.50'],
    ['under purchase orders tells none', true, null],
  ])('%s', async (_case, allowPurchaseOrder, cashback) => {
    await drawSheet(spring, rel, null, [], { allowPurchaseOrder });
    const banner = screen.queryByTestId('orders.customerProducts.summary.cashback.amount');
    // A banner that isn't drawn becomes null, so both cases can be compared in one line.
    expect(banner?.props.children ?? null).toBe(cashback);
  });
});

/**
 * Price follows quantity at 2 each while the discount stays 1: a quantity of 9 gives $18.00 and 3
 * gives $6.00. The key is the same each time, so two results stand for two copies of one product.
 */
const cartProduct = (quantity: number, pendingOrders: number) =>
  CartProduct.fromJsonMap({
    key: 7,
    orderUnitKey: 501,
    id: 'P-7',
    desc: 'Lamp',
    quantity,
    price: 2 * quantity,
    totalDiscount: 1,
    pendingOrders,
  });

/**
 * An orders answer with one entry per given customer, at 2 per unit. The totals above the list are
 * fixed and don't follow the customers, so with an empty list they still read 3 and 6.
 */
function ordersOf(customers: { key: number; quantity: number }[]) {
  return GetOrdersResult.fromJsonMap({
    flexibleDates: false,
    deliveryCount: 1,
    totalQty: 3,
    totalSales: 6,
    availableRanges: [],
    allowances: [],
    customerOrders: [],
    deliveries: [],
    customers: customers.map(({ key, quantity }) => ({
      customerKey: key,
      customerName: `Shop ${key}`,
      customerId: `C-${key}`,
      deliveryCount: 1,
      quantity,
      totalSales: 2 * quantity,
      price: 2 * quantity,
    })),
  });
}

/**
 * Draws the product sheet with a tapped product of quantity 3 and 2 pending orders; `loaded` is
 * what the cart itself holds. The default loader is created anew on each call, so its call count
 * starts at zero in every test.
 */
async function drawProductCustomers(
  loaded: CartProduct[],
  product = ProductListItem.fromJsonMap({ key: 7, orderUnitKey: 501, desc: 'Lamp', totalQuantity: 3 }),
  loadOrders = jest.fn(async () => ordersOf([{ key: 5, quantity: 3 }])),
) {
  const drawn = await drawSheet(
    null,
    null,
    <OrderProductCustomersScreen
      product={product}
      cartProduct={cartProduct(3, 2)}
      createProductOrderState={(context, item) =>
        new ProductOrderState({ context, product: item, orderRepo: fakeOrderRepo({ loadOrders }) })
      }
    />,
    loaded,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...drawn, loadOrders };
}

describe('OrderProductCustomersScreen', () => {
  // In the first case the cart holds a copy with quantity 9 and nothing pending, which must win
  // over the tapped one: 9, $18.00 and no indicator. In the second the cart holds none, so the
  // tapped product's 3, $6.00 and pending mark remain.
  it.each([
    ["the cart's fresh copy", [cartProduct(9, 0)], ['9', '$18.00', '$1.00'], false],
    ['the tapped product once it left the loaded pages', [], ['3', '$6.00', '$1.00'], true],
  ])('shows %s', async (_case, loaded, figures, pending) => {
    await drawProductCustomers(loaded);
    expect(screen.getByTestId('orders.productCustomers.title').props.children).toBe('Lamp');
    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`orders.productCustomers.summary.value.${index}`).props.children,
      ),
    ).toEqual(figures);
    expect(screen.queryByTestId('orders.productCustomers.pending') !== null).toBe(pending);
  });

  // The third header is empty because that column holds the order buttons.
  it("lists the product's customers under the cart's column names, each with its order button", async () => {
    await drawProductCustomers([]);
    expect(
      screen.getAllByTestId('orders.productCustomers.list.header.label').map((label) => label.props.children),
    ).toEqual(['Units', 'Sales', '']);
    expect(screen.getByTestId('orders.productCustomers.customer.5.desc').props.children).toBe('Shop 5');
    expect(screen.getByTestId('orders.productCustomers.customer.5.quantity').props.children).toBe('3');
    expect(screen.getByTestId('orders.productCustomers.customer.5.price').props.children).toBe('$6.00');
    expect(screen.getByTestId('orders.productCustomers.customer.5.order')).toBeTruthy();
  });

  it('says "No results" when nobody ordered the product', async () => {
    await drawProductCustomers(
      [],
      undefined,
      jest.fn(async () => ordersOf([])),
    );
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('customers that did not load say why instead of "No results"; trying again lists them', async () => {
    const loadOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('The orders could not be loaded.'))
      .mockResolvedValue(ordersOf([{ key: 5, quantity: 3 }]));
    // Only the first load fails; the retry gets the working answer.
    await drawProductCustomers([], undefined, loadOrders);
    expect(screen.getByTestId('orders.productCustomers.list.error.message').props.children).toBe(
      'The orders could not be loaded.',
    );
    expect(screen.queryByText('No results')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.productCustomers.list.error.retry')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('orders.productCustomers.customer.5.desc').props.children).toBe('Shop 5');
    expect(screen.queryByTestId('orders.productCustomers.list.error')).toBeNull();
  });

  // Counts calls instead of reading the list, as a reload with the same answer looks no different.
  // Opening makes the first call, and one cart reload must add exactly one more.
  it("loads the product's customers again once each time the cart reloads", async () => {
    const { orderState, loadOrders } = await drawProductCustomers([]);
    expect(loadOrders).toHaveBeenCalledTimes(1);
    await act(async () => {
      await orderState.loadCartInfo();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(loadOrders).toHaveBeenCalledTimes(2);
  });

  // This product brings its own cashback and one detail column, which the default product lacks.
  // The info view is checked as absent before the press, so its presence afterwards is due to the
  // press.
  it("tells the product's cashback and unfolds its detail columns", async () => {
    const product = ProductListItem.fromJsonMap({
      key: 7,
      orderUnitKey: 501,
      desc: 'Lamp',
      totalQuantity: 3,
      totalCashback: 2.25,
      columns: [{ type: 101701, label: 'Pack', value: '6 ct' }],
    });
    await drawProductCustomers([], product);
    expect(screen.getByTestId('orders.productCustomers.summary.cashback.amount').props.children).toBe(
      '$2.25',
    );
    expect(screen.queryByTestId('orders.entry.productInfoView')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.productCustomers.productInfo')));
    expect(screen.getByTestId('orders.entry.productInfoView')).toBeTruthy();
  });
});
