// The orders overview over a cart of 500 customers: the first render of the screen, the arrival of the
// cart and two switches of its view mode, each timed as the synchronous work React does for it (the
// longest task the user waits on). Run by `npm run bench` under Jest's app environment (the device seams
// faked); it writes its samples to the file named by BENCH_OUT and asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { CartCustomer } from '../../src/models/orders/CartCustomer';
import { CartInfo } from '../../src/models/orders/CartInfo';
import { CartProduct } from '../../src/models/orders/CartProduct';
import { PurchaseOrdersResult } from '../../src/models/orders/PurchaseOrdersResult';
import { OrderingSession } from '../../src/repos/OrderRepo';
import { OrderScreen } from '../../src/screens/orders/OrderScreen';
import { OrderState } from '../../src/states/OrderState';
import { PurchaseOrderState } from '../../src/states/PurchaseOrderState';
import { contextWith, fakeOrderRepo } from '../../src/states/testing/orderFixtures';
import { KitTestRoot } from '../../src/testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../src/testing/testNavigation';

const CUSTOMERS = 500;

const customers = Array.from({ length: CUSTOMERS }, (_, index) =>
  CartCustomer.fromJsonMap({
    key: 8000 + index,
    id: `C-${8000 + index}`,
    desc: `Customer ${index + 1}`,
    quantity: 6 + (index % 40),
    price: 12.5 * (1 + (index % 9)),
    pendingOrders: index % 7 === 0 ? 2 : 0,
  }),
);
const products = (page: number) =>
  Array.from({ length: 20 }, (_, index) =>
    CartProduct.fromJsonMap({
      key: 40000 + page * 20 + index,
      orderUnitKey: 501,
      id: `P-${page * 20 + index}`,
      desc: `Product ${page * 20 + index}`,
      quantity: 3 + index,
      price: 9.5,
    }),
  );

function stateOver(cartInfo: CartInfo, cart: readonly CartCustomer[]) {
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({
      loadCartInfo: async () => cartInfo,
      loadCartCustomers: async () => cart,
      loadCartProducts: async (_booth, _filter, pageIndex) => products(pageIndex),
    }),
    session: new OrderingSession(),
    activityLogger: { logUserActivity: async () => undefined },
  });
  const purchaseOrders = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  return (
    <KitTestRoot>
      <TestNavigation navigation={recordingNavigation()}>
        <ProvideValues
          values={[
            [OrderState, orderState],
            [PurchaseOrderState, purchaseOrders],
          ]}
        >
          <OrderScreen booth={null} shouldShowAppBar={false} />
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>
  );
}

const afterFrame = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

test('orders overview, 500 customers', async () => {
  const cartInfo = CartInfo.fromJsonMap({
    totalQuantity: 12000,
    submissionStatus: 123901,
    customerCount: CUSTOMERS,
    pendingOrderCount: 70,
    visibleFields: [
      { key: 101702, desc: 'Quantity' },
      { key: 101715, desc: 'Sale Price' },
    ],
  });
  // A warm-up over a two-customer cart loads the screen's modules, as the app bundle has them loaded
  // before the user opens Orders; Jest would otherwise bill their first evaluation to the first render.
  // Both view modes are drawn once, so that neither switch below pays for its rows' first evaluation.
  const warmUp = render(stateOver(cartInfo, customers.slice(0, 2)));
  await afterFrame(50);
  await act(async () => fireEvent.press(screen.getByText('View by Product')));
  await afterFrame(50);
  await act(async () => fireEvent.press(screen.getByText('View by Customer')));
  await afterFrame(50);
  warmUp.unmount();

  // Each sample is one synchronous task: the first render, the cart's arrival after the frame, and two
  // switches of the view mode.
  const samples: number[] = [];
  const timed = async (work: () => Promise<unknown> | void) => {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  };
  await timed(() => void render(stateOver(cartInfo, customers)));
  await timed(() => afterFrame());
  await afterFrame(50);
  await timed(() => act(async () => fireEvent.press(screen.getByText('View by Product'))));
  await afterFrame(50);
  await timed(() => act(async () => fireEvent.press(screen.getByText('View by Customer'))));
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ samples }));
});
