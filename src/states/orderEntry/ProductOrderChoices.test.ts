/*
 * These tests load a product order state from a fixed JSON answer through a fake repository, then
 * call the choice helpers on it. Each test builds its own state, because toggling and picking
 * dates change the selection. The expectations rest on one fixture: two customers, an open March
 * and a single delivery with a line for the first customer.
 */
import { GetOrdersResult } from '../../models/orders/GetOrdersResult';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import { DateTime } from '../../utilities/DateTime';
import { ProductOrderState } from '../ProductOrderState';
import { contextWith, fakeOrderRepo, product } from '../testing/orderFixtures';
import { OrderEntryOrderByMode } from './orderEntryTypes';
import {
  choiceForCustomers,
  choiceForDeliveries,
  isDaySelectable,
  pickDate,
  toggleDate,
} from './ProductOrderChoices';

/**
 * Serves as both the available range and the allowance, so one object decides which days are open
 * and which allowance a new delivery gets.
 */
const range = {
  allowance: '5% Early Order',
  startDate: '2027-03-01T00:00:00',
  endDate: '2027-03-31T00:00:00',
};

/** A flexible-date product: March is open, one delivery on the 10th holds 4 for customer 1. */
async function flexibleState(): Promise<ProductOrderState> {
  // The figures agree with each other: 4 at a price of 2 gives the sales of 8 on the product, the
  // delivery and customer 1. Customer 2 has no line.
  const result = GetOrdersResult.fromJsonMap({
    flexibleDates: true,
    deliveryCount: 1,
    totalQty: 4,
    totalSales: 8,
    availableRanges: [range],
    allowances: [range],
    customerOrders: [
      {
        customerKey: 1,
        customerId: 'C-1',
        customerName: 'Customer 1',
        quantity: 4,
        price: 2,
        submissionStatus: 123902,
        dropKey: 31,
      },
    ],
    deliveries: [
      { dropKey: 31, deliveryDate: '2027-03-10T00:00:00', customerCount: 1, quantity: 4, totalSales: 8 },
    ],
    customers: [1, 2].map((key) => ({
      customerKey: key,
      customerName: `Customer ${key}`,
      customerId: `C-${key}`,
      deliveryCount: key === 1 ? 1 : 0,
      quantity: key === 1 ? 4 : 0,
      totalSales: key === 1 ? 8 : 0,
      price: 2,
    })),
  });
  const state = new ProductOrderState({
    context: contextWith(),
    product: product({ flexibleDates: true }),
    orderRepo: fakeOrderRepo({ loadOrders: async () => result }),
  });
  // The helpers read the loaded deliveries and ranges, so the load has to finish before the state
  // is handed out.
  await state.loadOrders();
  return state;
}

describe('the product order choices', () => {
  it('a long press turns multi-date mode on and toggles the date, a loaded delivery or a new one', async () => {
    const state = await flexibleState();
    toggleDate(state, DateTime.local(2027, 3, 10));
    toggleDate(state, DateTime.local(2027, 3, 20));
    expect(state.isMultiSelectEnabledForCalendar).toBe(true);
    const selected = [...state.selectedEntities] as OrderDelivery[];
    // The order follows the toggles. The 10th finds the loaded delivery 31, while the 20th has
    // none and gets a new one keyed by its negated milliseconds.
    expect(selected.map((delivery) => delivery.dropKey)).toEqual([
      31,
      -DateTime.local(2027, 3, 20).millisecondsSinceEpoch,
    ]);
    expect(selected[1]).toMatchObject({ quantity: 0, allowance: '5% Early Order' });

    // A second toggle of the same day takes it out, leaving the 20th.
    toggleDate(state, DateTime.local(2027, 3, 10));
    expect([...state.selectedEntities]).toHaveLength(1);
  });

  it('a tap in single-date mode hands over the delivery of the date and clears the selection', async () => {
    const state = await flexibleState();
    const delivery = pickDate(state, DateTime.local(2027, 3, 10));
    expect(delivery?.dropKey).toBe(31);
    expect(state.selectedEntities.size).toBe(0);
  });

  // In turn: an open day, a day outside March, an open day without orders while read-only, and the
  // day that has orders while read-only.
  it.each([
    [DateTime.local(2027, 3, 15), false, true],
    [DateTime.local(2027, 4, 2), false, false],
    [DateTime.local(2027, 3, 15), true, false],
    [DateTime.local(2027, 3, 10), true, true],
  ])('the day %s with read-only orders %s is selectable: %s', async (day, readOnly, expected) => {
    expect(isDaySelectable(await flexibleState(), day, readOnly)).toBe(expected);
  });

  it('the entry for chosen deliveries takes every customer and the lines and ranges of those deliveries', async () => {
    const state = await flexibleState();
    const choice = choiceForDeliveries(state, [state.deliveries[0]]);
    expect(choice.customers).toHaveLength(2);
    expect(choice.orders.map((line) => line.dropKey)).toEqual([31]);
    expect(choice.deliveryRanges).toHaveLength(1);
    // Two loaded customers are enough to rule out delivery rows, whatever the calendar setting.
    expect(choice.orderByMode).toBe(OrderEntryOrderByMode.customer);
    expect(choice.canShowEmptyDeliveriesForFlexibleDates).toBe(true);
  });

  it('the entry for chosen customers lists deliveries and only their lines', async () => {
    const state = await flexibleState();
    // Customer 2 is chosen because it has no lines, so a line of customer 1 slipping through would
    // show up below.
    const second = state.customers.find((customer) => customer.customerKey === 2) as OrderCustomer;
    const choice = choiceForCustomers(state, [second]);
    expect(choice.orders).toEqual([]);
    expect(choice.orderByMode).toBe(OrderEntryOrderByMode.delivery);
    expect(choice.canShowEmptyDeliveriesForFlexibleDates).toBe(false);
  });
});
