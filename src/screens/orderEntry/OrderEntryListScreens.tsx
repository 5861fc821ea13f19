/*
 * Shows the order entry as a list of customers or a list of deliveries. Both screens watch
 * OrderEntryState, describe their kind of item through a RowSource, and let buildRows turn state
 * and source into plain row models for OrderEntryItemList. Taps and typed quantities travel back
 * through useRowActions into the state, whose change leads to new models. The callbacks must stay
 * stable between renders, since the memoized rows and the instruction line compare them.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderCustomer } from '../../models/orders/OrderCustomer';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import { useMaybeWatch, useWatch } from '../../provider/hooks';
import { OrderEntryState } from '../../states/OrderEntryState';
import { OrderState } from '../../states/OrderState';
import { InventoryError } from '../../states/orderEntry/orderEntryTypes';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { SubmissionDetailFormatter } from '../../utilities/formatters/SubmissionDetailFormatter';
import { OrderEntryItemList, type OrderEntryRowModel } from './OrderEntryItemList';

/** What a row takes from the state, by row kind. */
interface RowSource<T> {
  key: (item: T) => number;
  title: (item: T) => string;
  isSelected: (item: T) => boolean;
  /**
   * Null is allowed and is shown as 0.
   */
  quantity: (item: T) => number | null;
  allowance: (item: T) => string | null;
  /**
   * Asked only when there is an allowance; false adds "#" to the text.
   */
  allowancesSame: (item: T) => boolean;
  price: (item: T) => number;
  /**
   * False adds "#" after the formatted price, marking that the one price shown does not hold for
   * everything the row covers.
   */
  pricesSame: (item: T) => boolean;
  locked: (item: T) => boolean;
  lockedDetails: (item: T) => string | null;
  /**
   * May be empty, in which case the row has no tooltip text.
   */
  submissions: (item: T) => [string, SubmissionDetail][];
  /**
   * Size of the other axis: the number of deliveries for customer rows, of customers for delivery
   * rows. It picks the single or the multiple submission wording.
   */
  counterpartCount: number;
  /**
   * Whether the state permits selection at all; buildRows also requires more than one row before a
   * tile can be tapped.
   */
  canSelect: boolean;
}

/**
 * Chooses the tooltip wording by the size of the other axis, not by the number of pairs. With
 * fewer than two counterparts the first pair says everything and its label is dropped; with two or
 * more, all pairs go to the formatter, even if there is just one.
 */
function submissionText(
  pairs: readonly [string, SubmissionDetail][],
  counterpartCount: number,
  texts: AppLocalizations,
): string | null {
  // Must come first, because the single form below reads pairs[0] without checking.
  if (pairs.length === 0) return null;
  const formatter = new SubmissionDetailFormatter(texts.orderEntry.submission);
  if (counterpartCount < 2) {
    const detail = pairs[0][1];
    return formatter.formatSingleDateSubmissionInfo(
      detail.location,
      detail.quantity,
      detail.lastSubmitDate,
      detail.person?.desc ?? null,
    );
  }
  return formatter.formatMultiDateSubmissionInfo(pairs);
}

/** The rows' models: allowance and price marks, the counter's maximum and the inventory message. */
export function buildRows<T>(
  state: OrderEntryState,
  items: readonly T[],
  source: RowSource<T>,
  texts: AppLocalizations,
  priceLabel: string,
): OrderEntryRowModel<T>[] {
  const product = state.product;
  const remaining = state.remainingInventory;
  const hasInventory = product.inventory !== null;
  // Null, zero and negative remainders all count as nothing left, so the maximum computed below
  // never drops under the quantity already entered.
  const left = remaining === null || remaining < 1 ? 0 : remaining;
  return items.map((item) => {
    const allowance = source.allowance(item);
    const quantity = source.quantity(item) ?? 0;
    const locked = source.locked(item);
    // At most one message is shown, and the order of the tests sets its rank: out of stock, then
    // exceeded, then a failure reported by the server, then a mere attempt to go above the
    // maximum. An attempt is therefore hidden while a real error exists.
    let inventoryMessage: string | null = null;
    const inventoryError = state.inventoryErrorForItem(item);
    const serverFailure = state.beInventoryFailureForItem(item);
    if (inventoryError === InventoryError.outOfStock)
      inventoryMessage = texts.orderEntry.outOfInventoryCannotIncrease;
    else if (inventoryError === InventoryError.exceeded)
      inventoryMessage = texts.orderEntry.exceededInventory(product.inventory ?? 0);
    else if (serverFailure !== null)
      inventoryMessage = texts.orderEntry.exceededInventory(serverFailure.thresholdValue ?? 0);
    else if (state.hasIncreaseAttemptForItem(item))
      inventoryMessage = texts.orderEntry.outOfInventoryYouCanNotIncrease;
    // The remaining inventory is shared, so a row's maximum is its own quantity plus what is left:
    // quantity 3 with 5 left gives 8, and quantity 3 with nothing left gives 3, which still allows
    // lowering it. Products without inventory get null, meaning no limit. An allowance of "5" that
    // differs among counterparts reads "5#". A locked row is disabled even when the product's
    // order can be changed.
    return {
      item,
      key: source.key(item),
      title: source.title(item),
      allowanceText: allowance === null ? null : source.allowancesSame(item) ? allowance : `${allowance}#`,
      priceLabel,
      priceText: `${new CurrencyFormatter(source.price(item), null).format()}${source.pricesSame(item) ? '' : '#'}`,
      isSelected: source.isSelected(item),
      canTap: source.canSelect && items.length > 1,
      isLocked: locked,
      lockedDetails: source.lockedDetails(item),
      submissionText: submissionText(source.submissions(item), source.counterpartCount, texts),
      quantity,
      maximum: hasInventory ? quantity + left : null,
      isEnabled: product.canChangeOrder && !locked,
      inventoryMessage,
    };
  });
}

/**
 * Prefers the label that the cart info gives for the sale price column, and falls back to the
 * app's own text when there is no OrderState, no cart info or no label.
 */
function usePriceLabel(texts: AppLocalizations): string {
  const orderState = useMaybeWatch(OrderState);
  return orderState?.cartInfo?.labelFor(OrderColumnType.salePrice) ?? texts.orders.salePrice;
}

/** "Tap … or select all" above the rows; redrawn only when its own props change. */
const InstructionLine = memo(function InstructionLine({
  middle,
  onSelectAll,
  testID,
}: {
  middle: string;
  /**
   * Must be a stable function, or the memo around this line has no effect.
   */
  onSelectAll: () => void;
  testID: string;
}) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  return (
    <Text
      testID={testID}
      style={[kit.text.bodySmall, styles.instruction, { color: kit.text.bodySmall.color }]}
    >
      <Text style={styles.bold}>{texts.tap}</Text>
      {` ${middle} `}
      <Text
        testID={`${testID}.selectAll`}
        accessibilityRole="link"
        style={[styles.bold, styles.underline]}
        onPress={onSelectAll}
      >
        {texts.selectAll.toLowerCase()}
      </Text>
    </Text>
  );
});

/**
 * Adapts the state's methods to the row callbacks. Quantities are set by key, while selection and
 * increase attempts take the item itself. Each callback changes only with its dependencies, so
 * toggle and keyOf must be stable too.
 */
function useRowActions<T>(state: OrderEntryState, toggle: (item: T) => void, keyOf: (item: T) => number) {
  const onToggleSelection = useCallback((item: T) => toggle(item), [toggle]);
  const onQuantityChanged = useCallback(
    (item: T, quantity: number) => state.setQuantity(keyOf(item), quantity),
    [state, keyOf],
  );
  const onExceedMax = useCallback((item: T) => state.noteIncreaseAttemptForItem(item), [state]);
  return { onToggleSelection, onQuantityChanged, onExceedMax };
}

/**
 * Both key functions live at module level because useRowActions lists keyOf as a dependency;
 * written inline they would be new at each render and make all rows redraw.
 */
const customerKeyOf = (customer: OrderCustomer) => customer.customerKey;
const dropKeyOf = (delivery: OrderDelivery) => delivery.dropKey;

/** One row per customer, for one delivery. */
export function OrderEntryCustomerListScreen() {
  const state = useWatch(OrderEntryState);
  const texts = useTexts();
  const priceLabel = usePriceLabel(texts);
  const toggle = useCallback((customer: OrderCustomer) => state.toggleSelectCustomer(customer), [state]);
  const actions = useRowActions(state, toggle, customerKeyOf);
  // Works as a switch: when all customers are already selected it clears the selection, otherwise
  // it selects all. The sizes are read at tap time, so the callback needs no dependency besides
  // the state.
  const onSelectAll = useCallback(
    () =>
      state.selectedCustomers.size === state.customers.length
        ? state.deselectAllCustomers()
        : state.selectAllCustomers(),
    [state],
  );
  const rows = buildRows(
    state,
    state.customers,
    {
      key: customerKeyOf,
      title: (customer) => customer.customerName,
      isSelected: (customer) => state.selectedCustomers.has(customer),
      quantity: (customer) => state.quantityForCustomer(customer),
      allowance: (customer) => state.allowanceForCustomer(customer),
      allowancesSame: (customer) => state.areAllowancesSameForCustomer(customer),
      price: (customer) => state.priceForCustomer(customer),
      pricesSame: (customer) => state.arePricesSameForCustomer(customer),
      locked: (customer) => state.getLockedReasonForCustomer(customer) !== null,
      lockedDetails: (customer) => state.getLockedDetailsForCustomer(customer),
      submissions: (customer) => state.getSubmissionInfoForCustomer(customer),
      counterpartCount: state.deliveries.length,
      canSelect: state.canSelectCustomers,
    },
    texts,
    priceLabel,
  );
  return (
    <>
      {state.hasMultipleCustomers && state.product.canChangeOrder ? (
        <InstructionLine
          testID="orders.entry.instruction"
          middle={texts.orderEntry.toSelectMultipleCustomersOr}
          onSelectAll={onSelectAll}
        />
      ) : null}
      <OrderEntryItemList rows={rows} {...actions} />
    </>
  );
}

/** The deliveries a delivery list shows: all of them, or for flexible dates only those with orders. */
export function deliveriesToShow(state: OrderEntryState): OrderDelivery[] {
  // Any one of the three conditions gives the full list. With flexible dates and four deliveries
  // of which two have orders, two are shown; a lone delivery is shown even without orders, so that
  // the list still has a row to type in.
  if (
    !state.product.flexibleDates ||
    state.deliveries.length === 1 ||
    state.canShowEmptyDeliveriesForFlexibleDates
  )
    return state.deliveries;
  return state.deliveriesWithOrders;
}

/** One row per delivery, for one customer or for several at once. */
export function OrderEntryDeliveryListScreen() {
  const state = useWatch(OrderEntryState);
  const texts = useTexts();
  const priceLabel = usePriceLabel(texts);
  const toggle = useCallback((delivery: OrderDelivery) => state.toggleSelectDelivery(delivery), [state]);
  const actions = useRowActions(state, toggle, dropKeyOf);
  const onSelectAll = useCallback(
    () =>
      state.selectedDeliveries.length === state.deliveries.length
        ? state.deselectAllDeliveries()
        : state.selectAllDeliveries(),
    [state],
  );
  // buildRows receives the filtered deliveries, so whether tiles can be tapped depends on the
  // number of rows shown. Customers are the counterpart here, so two or more of them switch the
  // submission tooltip to its multiple form.
  const rows = buildRows(
    state,
    deliveriesToShow(state),
    {
      key: dropKeyOf,
      title: (delivery) => delivery.dropDescription,
      isSelected: (delivery) => state.selectedDeliveries.includes(delivery),
      quantity: (delivery) => state.quantityForDelivery(delivery),
      allowance: (delivery) => state.allowanceForDelivery(delivery),
      allowancesSame: (delivery) => state.areAllowancesSameForDelivery(delivery),
      price: (delivery) => state.priceForDelivery(delivery),
      pricesSame: (delivery) => state.arePricesSameForDelivery(delivery),
      locked: (delivery) => state.getLockedReasonForDelivery(delivery) !== null,
      lockedDetails: (delivery) => state.getLockedDetailsForDelivery(delivery),
      submissions: (delivery) => state.getSubmissionInfoForDelivery(delivery),
      counterpartCount: state.customers.length,
      canSelect: state.canSelectDeliveries,
    },
    texts,
    priceLabel,
  );
  return (
    <>
      {state.hasMultipleDeliveries && state.product.canChangeOrder ? (
        <InstructionLine
          testID="orders.entry.instruction"
          middle={texts.orderEntry.toSelectMultipleDeliveryDatesOr}
          onSelectAll={onSelectAll}
        />
      ) : null}
      <OrderEntryItemList rows={rows} {...actions} />
    </>
  );
}

const styles = StyleSheet.create({
  instruction: { marginVertical: 8 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});
