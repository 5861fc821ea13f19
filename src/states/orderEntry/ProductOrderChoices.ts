import type { CustomerOrder } from '../../models/orders/CustomerOrder';
import {
  OrderDeliveryRangeFilter,
  type AllowanceChip,
  type DeliveryRange,
} from '../../models/orders/DeliveryRange';
import type { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { DateTime } from '../../utilities/DateTime';
import type { ProductOrderState } from '../ProductOrderState';
import { OrderEntryOrderByMode } from './orderEntryTypes';

/** What an order entry sheet opened from the product order screen edits. */
export interface OrderEntryChoice {
  customers: OrderCustomer[];
  deliveries: OrderDelivery[];
  orders: CustomerOrder[];
  deliveryRanges: DeliveryRange[];
  orderByMode: OrderEntryOrderByMode;
  canShowEmptyDeliveriesForFlexibleDates: boolean;
}

/** The entry for chosen deliveries: every customer, the lines and ranges of those deliveries. */
export function choiceForDeliveries(
  state: ProductOrderState,
  deliveries: readonly OrderDelivery[],
): OrderEntryChoice {
  const dropKeys = new Set(deliveries.map((delivery) => delivery.dropKey));
  const byDelivery =
    state.cartCustomer !== null && state.customers.length < 2 && state.shouldShowCalendarControl;
  return {
    customers: [...state.customers],
    deliveries: [...deliveries],
    orders: state.orders.filter((line) => dropKeys.has(line.dropKey)),
    deliveryRanges: new OrderDeliveryRangeFilter(deliveries).filter(state.deliveryRanges),
    orderByMode: byDelivery ? OrderEntryOrderByMode.delivery : OrderEntryOrderByMode.customer,
    canShowEmptyDeliveriesForFlexibleDates: true,
  };
}

/** The entry for chosen customers: their lines over the deliveries (those with orders beside a calendar). */
export function choiceForCustomers(
  state: ProductOrderState,
  customers: readonly OrderCustomer[],
): OrderEntryChoice {
  const keys = new Set(customers.map((customer) => customer.customerKey));
  return {
    customers: [...customers],
    deliveries: state.shouldShowCalendarControl ? state.deliveriesWithOrders : [...state.deliveries],
    orders: state.orders.filter((line) => keys.has(line.customerKey)),
    deliveryRanges: [...state.deliveryRanges],
    orderByMode: OrderEntryOrderByMode.delivery,
    canShowEmptyDeliveriesForFlexibleDates: false,
  };
}

/** The rows of the entry embedded in the product order screen. */
export function embeddedOrderByMode(state: ProductOrderState): OrderEntryOrderByMode {
  if (state.shouldShowCalendarControl) return OrderEntryOrderByMode.delivery;
  const oneCustomer = state.cartCustomer !== null || state.customers.length === 1;
  return oneCustomer && state.deliveries.length > 1
    ? OrderEntryOrderByMode.delivery
    : OrderEntryOrderByMode.customer;
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The loaded delivery of a date, else a new one in the range that holds the date. */
export function deliveryForDate(state: ProductOrderState, date: DateTime): OrderDelivery {
  const loaded = state.deliveries.find((delivery) => sameDay(delivery.deliveryDate, date));
  if (loaded !== undefined) return loaded;
  const range = state.deliveryRanges.find((each) => each.containsDate(date)) ?? null;
  return OrderDelivery.fromDate(date, range);
}

/** Whether a day can be picked: inside a range and, while orders are read-only, one with orders. */
export function isDaySelectable(state: ProductOrderState, date: DateTime, readOnly: boolean): boolean {
  if (!state.dateRanges.some((range) => range.containsDate(date))) return false;
  if (!readOnly) return true;
  return state.deliveriesWithOrders.some((delivery) => sameDay(delivery.deliveryDate, date));
}

function selectedDeliveries(state: ProductOrderState): OrderDelivery[] {
  return [...state.selectedEntities].filter(
    (entity): entity is OrderDelivery => entity instanceof OrderDelivery,
  );
}

/** Whether a date is among the selected deliveries. */
export function isDateSelected(state: ProductOrderState, date: DateTime): boolean {
  return selectedDeliveries(state).some((delivery) => sameDay(delivery.deliveryDate, date));
}

/** A long press on a date: multi-date mode turns on and the date joins or leaves the selection. */
export function toggleDate(state: ProductOrderState, date: DateTime): void {
  if (!state.isMultiSelectEnabledForCalendar) state.isMultiSelectEnabledForCalendar = true;
  const selection = selectedDeliveries(state);
  const index = selection.findIndex((delivery) => sameDay(delivery.deliveryDate, date));
  if (index === -1) selection.push(deliveryForDate(state, date));
  else selection.splice(index, 1);
  state.selectedEntities = new Set(selection);
}

/** A tap on a date: in multi-date mode it toggles the date; else it is the delivery to order for. */
export function pickDate(state: ProductOrderState, date: DateTime): OrderDelivery | null {
  if (state.isMultiSelectEnabledForCalendar) {
    toggleDate(state, date);
    return null;
  }
  const delivery = deliveryForDate(state, date);
  state.clearSelectedEntities();
  return delivery;
}

/**
 * A long press on an allowance chip hides or shows its colour on the calendar: the days draw from the
 * chips, so the state tells its listeners.
 */
export function toggleChipVisibility(state: ProductOrderState, chip: AllowanceChip): void {
  chip.isVisible = !chip.isVisible;
  state.notifyListeners();
}
