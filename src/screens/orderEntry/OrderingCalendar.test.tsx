import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { GetOrdersResult } from '../../models/orders/GetOrdersResult';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import { ProductOrderState } from '../../states/ProductOrderState';
import { contextWith, fakeOrderRepo, product } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { OrderingCalendar } from './OrderingCalendar';

jest.mock('../../platform/haptics', () => ({ haptics: { mediumImpact: () => Promise.resolve() } }));

/** Any day of March to May 2027; an allowance on the first half of April, or of the month given. */
function flexibleOrders(allowanceMonth = '04'): GetOrdersResult {
  return GetOrdersResult.fromJsonMap({
    flexibleDates: true,
    deliveryCount: 0,
    totalQty: 0,
    totalSales: 0,
    availableRanges: [{ startDate: '2027-03-01T00:00:00', endDate: '2027-05-31T00:00:00' }],
    allowances: [
      {
        allowance: '5% off',
        startDate: `2027-${allowanceMonth}-01T00:00:00`,
        endDate: `2027-${allowanceMonth}-15T00:00:00`,
      },
    ],
    customerOrders: [],
    deliveries: [],
    customers: [],
  });
}

async function renderCalendar(allowanceMonth?: string, language?: Language) {
  const state = new ProductOrderState({
    context: contextWith(),
    product: product(),
    cartCustomer: null,
    orderRepo: fakeOrderRepo({ loadOrders: async () => flexibleOrders(allowanceMonth) }),
  });
  await state.loadOrders();
  const picked: OrderDelivery[] = [];
  render(
    <KitTestRoot language={language}>
      <OrderingCalendar state={state} onDeliverySelected={(delivery) => picked.push(delivery)} />
    </KitTestRoot>,
  );
  return { state, picked };
}

const day = (date: string) => screen.getByTestId(`orders.calendar.day.${date}`);
const tint = (date: string) =>
  [day(date).props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor;

afterEach(() => act(() => resetKitHosts()));

describe('ordering calendar', () => {
  it('redraws a long-pressed day in place, selected, so the press that ends it is no tap on a new day', async () => {
    const { state, picked } = await renderCalendar();
    const pressed = day('2027-03-03');
    await act(async () => fireEvent(pressed, 'longPress'));
    expect(day('2027-03-03')).toBe(pressed);
    expect(pressed).toBeSelected();
    expect(state.isMultiSelectEnabledForCalendar).toBe(true);
    await act(async () => fireEvent(day('2027-03-04'), 'longPress'));
    expect(state.selectedEntities.size).toBe(2);
    await act(async () => fireEvent(day('2027-03-03'), 'longPress'));
    expect(day('2027-03-03')).not.toBeSelected();
    expect(picked).toEqual([]);
  });

  it('shows the month of a tapped allowance, and stays on it when that allowance is hidden', async () => {
    await renderCalendar();
    expect(screen.queryByTestId('orders.calendar.day.2027-04-02')).toBeNull();
    const chip = screen.getByTestId('orders.calendar.allowance');
    await act(async () => fireEvent.press(chip));
    const plain = tint('2027-04-20');
    expect(tint('2027-04-02')).not.toBe(plain);
    await act(async () => fireEvent(chip, 'longPress'));
    expect(tint('2027-04-02')).toBe(plain);
  });

  it('takes the colour off the days of an allowance hidden while none is focused, and gives it back', async () => {
    await renderCalendar('03');
    const plain = tint('2027-03-20');
    const coloured = tint('2027-03-02');
    expect(coloured).not.toBe(plain);
    const chip = screen.getByTestId('orders.calendar.allowance');
    await act(async () => fireEvent(chip, 'longPress'));
    expect(tint('2027-03-02')).toBe(plain);
    await act(async () => fireEvent(chip, 'longPress'));
    expect(tint('2027-03-02')).toBe(coloured);
  });

  it('hands a tapped day to the screen as one delivery', async () => {
    const { picked } = await renderCalendar();
    await act(async () => fireEvent.press(day('2027-03-09')));
    expect(picked.map((delivery) => delivery.deliveryDate.toString().slice(0, 10))).toEqual(['2027-03-09']);
  });

  it.each([
    ['English', Language.english, 'March 2027', 'Mon'],
    ['French', Language.canadianFrench, 'mars 2027', 'lun.'],
    ['Spanish', Language.spanish, 'marzo 2027', 'lun'],
  ])('writes its month and weekdays in %s', async (_name, language, month, monday) => {
    await renderCalendar('03', language);
    expect(screen.getByText(month, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(monday, { includeHiddenElements: true })).toBeTruthy();
  });
});
