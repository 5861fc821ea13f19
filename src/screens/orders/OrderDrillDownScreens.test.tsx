import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { CartCustomer } from '../../models/orders/CartCustomer';
import { CartInfo } from '../../models/orders/CartInfo';
import { CartProduct } from '../../models/orders/CartProduct';
import { ProductListItem } from '../../models/products/ProductListItem';
import {
  PurchaseOrderCustomerRel,
  PurchaseOrderItem,
  PurchaseOrdersResult,
} from '../../models/orders/PurchaseOrdersResult';
import { DoProductSearchResult } from '../../models/products/ProductSearchRecords';
import { OrderingSession } from '../../repos/OrderRepo';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { contextWith, fakeOrderRepo } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../testing/testNavigation';
import { OrderCustomerProductsScreen, OrderProductCustomersScreen } from './OrderDrillDownScreens';

const shop = CartCustomer.fromJsonMap({
  key: 5,
  id: 'C-5',
  desc: 'Harbor Shop',
  quantity: 12,
  price: 120,
  totalDiscount: 12,
  pendingOrders: 2,
});
const rel = new PurchaseOrderCustomerRel(5, 'Harbor Shop', 'C-5', 3);
const spring = new PurchaseOrderItem(1, 'Spring', null, false, [rel]);
const autumn = new PurchaseOrderItem(2, 'Autumn', null, false, []);

async function drawSheet(
  purchaseOrder: PurchaseOrderItem | null,
  relation: PurchaseOrderCustomerRel | null,
  sheet: ReactElement | null = null,
  cartProducts: CartProduct[] = [],
) {
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({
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
      search: async () =>
        DoProductSearchResult.fromSearchAnswer(
          {
            products: [{ key: 501, orderUnitKey: 2, desc: 'Lamp' }],
            possibleShowcases: [],
            possibleCategories: [],
            possibleBrands: [],
            possibleCustomProdFilters: [],
            possibleDepartments: [],
            possibleVendors: [],
            possibleSortTypes: [],
          },
          null,
          null,
        ),
      countSearchResults: async () => 0,
      loadProduct: () => Promise.reject(new Error('loadProduct was not expected')),
      searchByBarcode: () => Promise.reject(new Error('barcode was not expected')),
    },
    session: new OrderingSession(),
    activityLogger: { logUserActivity: async () => undefined },
  });
  await orderState.loadCartInfo();
  await orderState.loadCustomers();
  if (cartProducts.length > 0) await orderState.loadProducts();
  const purchaseOrders = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  purchaseOrders.selectPurchaseOrder(autumn);
  const view = render(
    <KitTestRoot>
      <TestNavigation navigation={recordingNavigation()}>
        <ProvideValues
          values={[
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
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { view, purchaseOrders };
}

const values = () =>
  [0, 1, 2].map(
    (index) => screen.getByTestId(`orders.customerProducts.summary.value.${index}`).props.children,
  );

beforeEach(() => resetKitHosts());

describe('OrderCustomerProductsScreen', () => {
  it("names the customer with its pending orders and shows the customer's whole figures", async () => {
    const { view, purchaseOrders } = await drawSheet(null, null);
    expect(screen.getByTestId('orders.customerProducts.header.title').props.children).toBe('Harbor Shop');
    expect(screen.getByTestId('orders.customerProducts.header.subtitle').props.children).toBe('C-5');
    expect(screen.getByTestId('orders.customerProducts.pending')).toBeTruthy();
    expect(values()).toEqual(['12', '$120.00', '$12.00']);
    expect(screen.getByTestId('orders.customerProducts.501.order')).toBeTruthy();
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(purchaseOrders.selectedPurchaseOrder).toBe(autumn);
  });

  it('under a purchase order orders under it while open, prorates the figures and puts the former choice back', async () => {
    const { view, purchaseOrders } = await drawSheet(spring, rel);
    expect(purchaseOrders.selectedPurchaseOrder).toBe(spring);
    expect(values()).toEqual(['3', '$30.00', '$3.00']);
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(purchaseOrders.selectedPurchaseOrder).toBe(autumn);
  });
});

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

describe('OrderProductCustomersScreen', () => {
  it.each([
    ["the cart's fresh copy", [cartProduct(9, 0)], ['9', '$18.00', '$1.00'], false],
    ['the tapped product once it left the loaded pages', [], ['3', '$6.00', '$1.00'], true],
  ])('shows %s', async (_case, loaded, figures, pending) => {
    const tapped = cartProduct(3, 2);
    const product = ProductListItem.fromJsonMap({ key: 7, orderUnitKey: 501, desc: 'Lamp' });
    await drawSheet(
      null,
      null,
      <OrderProductCustomersScreen product={product} cartProduct={tapped} />,
      loaded,
    );
    expect(screen.getByTestId('orders.productCustomers.title').props.children).toBe('Lamp');
    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`orders.productCustomers.summary.value.${index}`).props.children,
      ),
    ).toEqual(figures);
    expect(screen.queryByTestId('orders.productCustomers.pending') !== null).toBe(pending);
    expect(screen.getByTestId('orders.productCustomers.5')).toBeTruthy();
  });
});
