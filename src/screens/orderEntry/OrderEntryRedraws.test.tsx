/*
 * Checks that typing a quantity redraws the row but leaves the open product info alone. The entry
 * runs with a fake order repository and a fake keyboard, while a wrapped OrderColumnList counts
 * its draws. The count is taken after the info is open and compared again after typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKitHosts } from '../../testing/KitTestRoot';
import { lampProduct, renderEntryOpener } from '../../testing/orderEntryOpener';

// The keyboard stays hidden throughout, and subscribing returns an empty unsubscribe function.
jest.mock('../../platform/keyboard', () => ({
  keyboardInfo: { isVisible: () => false, subscribeToHeight: () => () => undefined },
}));

// The lamp has no orders yet, for two customers on one delivery.
jest.mock('../../repos/OrderRepo', () => {
  // Jest lifts mock factories above the imports, so the real modules are required inside the
  // factory.
  const actual = jest.requireActual('../../repos/OrderRepo');
  const { GetOrdersResult } = jest.requireActual('../../models/orders/GetOrdersResult');
  const customer = (customerKey: number, customerName: string) => ({
    customerKey,
    customerName,
    customerId: `C${customerKey}`,
    deliveryCount: 0,
    quantity: 0,
    totalSales: 0,
    price: 12,
  });
  class FakeOrderRepo {
    loadOrders() {
      return Promise.resolve(
        GetOrdersResult.fromJsonMap({
          flexibleDates: false,
          deliveryCount: 1,
          totalQty: 0,
          totalSales: 0,
          availableRanges: [],
          allowances: [],
          customerOrders: [],
          deliveries: [
            {
              dropKey: 71,
              deliveryDate: '2027-03-14T00:00:00',
              dropDescription: 'March',
              quantity: 0,
              totalSales: 0,
              customerCount: 2,
            },
          ],
          customers: [customer(11, 'Ada'), customer(12, 'Ben')],
        }),
      );
    }
  }
  // Keeps the module's other exports and replaces only the repository class.
  return { ...actual, OrderRepo: FakeOrderRepo };
});

// Counts the draws of the product's detail columns, which the open product info shows.
let mockColumnDraws = 0;
jest.mock('../../components/ordering/OrderColumnList', () => {
  const actual = jest.requireActual('../../components/ordering/OrderColumnList');
  return {
    ...actual,
    OrderColumnList: (props: object) => {
      // Counts first, then calls the real component as a function, so the output stays the same.
      mockColumnDraws += 1;
      return actual.OrderColumnList(props);
    },
  };
});

afterEach(() => act(() => resetKitHosts()));

it('a quantity typed in one row takes its value without redrawing the product info', async () => {
  renderEntryOpener(lampProduct({ appAvailability: 124101 }));
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  const fields = await screen.findAllByTestId('orders.entry.row.counter.field');
  // One row per customer, Ada and Ben, for the single delivery.
  expect(fields).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('orders.entry.productInfo')));
  expect(screen.getByTestId('orders.entry.productInfoView')).toHaveTextContent('Quantity3');
  const before = mockColumnDraws;
  // Guards the final comparison: if the columns had never been drawn, 0 would equal 0 and prove
  // nothing.
  expect(before).toBeGreaterThan(0);
  await act(async () => fireEvent.changeText(fields[0], '4'));
  expect(screen.getAllByTestId('orders.entry.row.counter.field')[0]).toHaveProp('value', '4');
  expect(mockColumnDraws).toBe(before);
});
