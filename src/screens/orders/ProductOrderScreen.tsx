/*
 * Lets the user order one product, either in an entry drawn within the screen or by choosing
 * deliveries or customers whose entry opens in a second sheet. One product order state holds the
 * orders, the selection and the modes, and the lists, the calendar and both kinds of entry share
 * it. The orders load first and the product details after them. A save in the second sheet clears
 * the selection and loads the orders again. A changed purchase order reloads them too, except with
 * an embedded entry, which is told through a counter instead.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CashbackSummaryBanner } from '../../components/ordering/CashbackSummaryBanner';
import { ProductDealEarnedBadge } from '../../components/deals/ProductDealEarnedBadge';
import { EntitySelectionButtons } from '../../components/filters/EntitySelectionButtons';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { PurchaseOrderScreen } from '../../mixins/PurchaseOrderScreen';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useAppContext, useMaybeWatch, useScreenState, useWatch } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { OrderState } from '../../states/OrderState';
import {
  CalendarOrderingDateSelectionMode,
  OrderItemSelectionMode,
  ProductOrderState,
} from '../../states/ProductOrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import {
  choiceForCustomers,
  choiceForDeliveries,
  embeddedOrderByMode,
  type OrderEntryChoice,
} from '../../states/orderEntry/ProductOrderChoices';
import type { ProductSearchFollower } from '../../states/orderEntry/orderEntryTypes';
import { RefusedSaveNotices } from '../../states/orderEntry/RefusedSaveNotices';
import { RefusedSaveNotice } from '../orderEntry/RefusedSaveNotice';
import {
  OrderCustomerSelectionListScreen,
  OrderEntitySelectionListScreen,
} from '../orderEntry/OrderEntitySelectionList';
import { OrderEntryScreen, PurchaseOrderChangeGuard } from '../orderEntry/OrderEntryScreen';
import {
  OrderEntryHeaderView,
  OrderEntryProductInfoView,
  OrderEntrySummaryView,
  cashbackColumnOf,
} from '../orderEntry/OrderEntryViews';
import { OrderingCalendar } from '../orderEntry/OrderingCalendar';
import { useProductInfoKeyboardRule } from '../orderEntry/orderEntryHooks';
import {
  DateModeHeader,
  HistoryChips,
  ItemModeControl,
  OrderEntrySheetContent,
} from '../orderEntry/ProductOrderParts';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';

export type ProductOrderScreenProps = {
  product: ProductListItem;
  /**
   * Handed to the product order state when that is made, and to the header and each entry.
   */
  cartCustomer?: CartCustomer | null;
  /**
   * Only the starting value: once the product order state is made, it holds whether the details
   * are expanded.
   */
  shouldExpandProductInfo: boolean;
  /**
   * Told of each change made through the header or by the keyboard rule, but not of the starting
   * value.
   */
  onDidUpdateExpandedForProductInfo?: (isExpanded: boolean) => void;
  /**
   * Not read by this screen, only passed on to the embedded entry or the one in the sheet.
   */
  productSearchState?: ProductSearchFollower | null;
  /**
   * Passed on to the entry in the same way; the screen's own reload after a save does not depend
   * on it.
   */
  shouldReloadCartOrderLinesAfterApplying: boolean;
};

/**
 * Where one product is ordered: the entry at once when there is one thing to order for, else lists of
 * deliveries or customers (or a calendar of dates) whose choice opens the entry in a second sheet.
 */
export function ProductOrderScreen({
  product,
  cartCustomer = null,
  shouldExpandProductInfo,
  onDidUpdateExpandedForProductInfo,
  productSearchState = null,
  shouldReloadCartOrderLinesAfterApplying,
}: ProductOrderScreenProps) {
  const [state] = useScreenState(
    (context) =>
      new ProductOrderState({
        context,
        product,
        cartCustomer,
        shouldShowProductDetails: shouldExpandProductInfo,
      }),
  );
  // Saves refused after their entry sheet was closed are told here, under the closed sheet.
  const [refusedSaves] = useScreenState(() => new RefusedSaveNotices());
  const kit = useKitTheme();
  const texts = useTexts();
  const extensions = useStateExtensions();
  const { showMyModalBottomSheet } = useSheet();
  const control = useSheetControl();
  const context = useAppContext();
  // Watched rather than just read, so that a change renders the screen again and the forced check
  // below can compare its dependencies.
  const purchaseOrderState = useWatch(PurchaseOrderState);
  // The embedded entry answers before the banner changes the purchase order under typed quantities.
  const [entryGuard] = useState(() => new PurchaseOrderChangeGuard());
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  // Counts instead of using a flag, so that each change gives the embedded entry a new value: two
  // changes in a row go from 0 to 1 to 2, where a flag already set would show nothing new.
  const [purchaseOrderChangeCount, setPurchaseOrderChangeCount] = useState(0);
  // False when there is no show details state; it is used below to decide whether the product has
  // a deal badge to show.
  const isProductSubmission = useMaybeWatch(ShowDetailsState)?.isProductSubmissionMode ?? false;

  // A failed load is reported, never left as stale figures.
  const reload = useCallback(() => {
    // Not awaited: callers carry on at once, and the progress shows through the state's isLoading.
    void state.loadOrders().catch((error: unknown) => extensions.handleError(error));
  }, [state, extensions]);
  useEffect(() => {
    // Adding reload to the dependencies would also load the orders again whenever the error
    // handling extensions changed identity.
    reload();
    // The first load only; later ones follow saves and purchase-order changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // The product details are asked for once, after the first load of the orders.
  useEffect(() => {
    // Not loading is no proof that orders have arrived, as it can also hold before the first load
    // begins; the null result covers that case.
    if (state.isLoading || state.ordersResult === null) return;
    void state.loadProductDetails().catch((error: unknown) => extensions.handleError(error));
  }, [state, state.isLoading, state.ordersResult, extensions]);

  // True when the entry is drawn within this screen. It does not settle the content alone: with
  // the calendar's dates showing, the calendar takes the entry's place.
  const isEmbedded = state.shouldShowOrderEntryScreenInternally;
  // Memoised because the forced check below depends on this object: a new one on each render would
  // run the check on each render.
  const purchaseOrders = useMemo(
    () =>
      new PurchaseOrderScreen(() => purchaseOrderState, openPurchaseOrderSheet, {
        // Looked up when asked for, so it gives the booth of that moment, or null when there is no
        // order state.
        boothKeyForPO: () => context.maybeRead(OrderState)?.boothKey ?? null,
        willShowVoluntaryPOSelectionSheet: () => entryGuard.mayChange(),
        // Asks the state at the time of the change instead of using the value from an earlier
        // render. An embedded entry gets the new count and decides for itself; without one, the
        // screen loads the orders again.
        onPurchaseOrderChanged: () => {
          if (state.shouldShowOrderEntryScreenInternally) setPurchaseOrderChangeCount((count) => count + 1);
          else reload();
        },
        shouldCheckForcedPOSelection: () => true,
      }),
    [purchaseOrderState, openPurchaseOrderSheet, context, state, reload, entryGuard],
  );
  // The forced check runs again whenever what it reads changes (the first cart summary may come later).
  useEffect(() => {
    void purchaseOrders.checkForcedPOSelection();
  }, [
    purchaseOrders,
    purchaseOrderState.allowPurchaseOrder,
    purchaseOrderState.isPurchaseOrderRequired,
    purchaseOrderState.selectedPurchaseOrder,
    purchaseOrderState.isNoPurchaseOrderSelected,
  ]);

  // Both the header and the keyboard rule change the expansion through here, so the state and the
  // caller are told together and cannot drift apart.
  const setExpanded = useCallback(
    (expanded: boolean) => {
      state.setShouldShowProductDetails(expanded);
      onDidUpdateExpandedForProductInfo?.(expanded);
    },
    [state, onDidUpdateExpandedForProductInfo],
  );
  const collapseProductInfo = useCallback(() => setExpanded(false), [setExpanded]);
  const isKeyboardShowing = useProductInfoKeyboardRule(state.shouldShowProductDetails, collapseProductInfo);

  // Opens the second sheet for one choice and waits for it to close. The sheet works on this
  // screen's own state, and gets the notices so that a save refused after closing can still be
  // told here.
  const openEntry = (choice: OrderEntryChoice) => {
    void showMyModalBottomSheet<boolean>(() => (
      <OrderEntrySheetContent
        product={product}
        cartCustomer={cartCustomer}
        state={state}
        choice={choice}
        productSearchState={productSearchState}
        shouldReloadCartOrderLinesAfterApplying={shouldReloadCartOrderLinesAfterApplying}
        refusedSaveNotices={refusedSaves}
      />
    )).then((saved) => {
      // Only an explicit true counts as saved. Any other way of closing keeps the selection, so
      // the user can open the entry for it again, and loads nothing.
      if (saved !== true) return;
      state.clearSelectedEntities();
      reload();
    });
  };
  // A tapped row passes a list of one, while the selection bar passes all the selected deliveries;
  // both take the same path into the sheet. The customers' version below works alike.
  const forDeliveries = (deliveries: readonly OrderDelivery[]) =>
    openEntry(choiceForDeliveries(state, deliveries));
  const forCustomers = (customers: readonly OrderCustomer[]) =>
    openEntry(choiceForCustomers(state, customers));

  // Only the first load replaces the screen with a spinner: a reload draws it over what is shown, so
  // that an embedded entry keeps what was typed (and its refresh can say how it went).
  if (state.ordersResult === null || state.isLoadingProductDetails) {
    // All hooks have to stay above this return. One placed below it would be skipped while the
    // spinner shows, and React needs the same hooks in the same order on each render.
    return (
      <View testID="orders.productOrder" style={styles.loading}>
        <ActivityIndicator testID="orders.productOrder.loading" color={kit.primary} size="large" />
      </View>
    );
  }

  const calendarShown = state.shouldShowCalendarControl;
  const dateMode = state.calendarOrderingDateSelectionMode;
  // Without the calendar control this is true whatever the date mode says; with it, only when the
  // date mode is the list.
  const listMode = !calendarShown || dateMode === CalendarOrderingDateSelectionMode.list;
  // Null when the detail columns hold no cashback column, and the banner is then left out of the
  // summary.
  const cashback = cashbackColumnOf(state.detailColumns);
  // Built here because it has two possible places: above the lists when there is no calendar, or
  // in the part above the content when there is one. An embedded entry without a calendar draws
  // its own summary, so the totals appear once in each case.
  const summary = (
    <View style={styles.gap}>
      <OrderEntrySummaryView
        totalQuantity={state.totalQuantity}
        totalSales={state.totalSales}
        totalDiscount={state.totalDiscount}
        deliveries={state.deliveriesWithOrders}
      />
      {cashback !== null ? (
        <CashbackSummaryBanner value={cashback.value} backgroundColor={kit.tileColor} />
      ) : null}
    </View>
  );
  // Copied into an array, since its length and filter are used for the bar at the bottom.
  const selection = [...state.selectedEntities];

  // One of three: the embedded entry in list mode, the selection lists in list mode without an
  // embedded entry, or the calendar of dates in both cases.
  let content;
  if (isEmbedded && listMode) {
    // With the calendar shown, this screen draws the product info and the summary above the entry,
    // so the entry leaves them out. Without it the entry draws both itself. Its headers stay off,
    // as the screen has its own header.
    content = (
      <OrderEntryScreen
        product={product}
        cartCustomer={cartCustomer}
        customers={state.customers}
        deliveries={[...state.deliveries]}
        orders={state.orders}
        deliveryRanges={state.deliveryRanges}
        orderByMode={embeddedOrderByMode(state)}
        shouldShowProductInfo={!calendarShown}
        shouldShowHeaders={false}
        shouldShowSummary={!calendarShown}
        productOrderState={state}
        productSearchState={productSearchState}
        shouldReloadCartOrderLinesAfterApplying={shouldReloadCartOrderLinesAfterApplying}
        detailColumns={state.detailColumns}
        purchaseOrderChangeCount={purchaseOrderChangeCount}
        purchaseOrderChangeGuard={entryGuard}
      />
    );
  } else if (listMode) {
    const byDelivery = state.itemSelectionMode === OrderItemSelectionMode.byDelivery;
    // With the calendar the lists are narrowed to entries that have orders; without it they show
    // all. Of ten deliveries with orders on three, the calendar's list mode shows three and the
    // plain list ten.
    content = (
      <>
        {!calendarShown ? summary : null}
        <HistoryChips state={state} />
        <ItemModeControl state={state} />
        {byDelivery ? (
          <OrderEntitySelectionListScreen
            items={calendarShown ? state.deliveriesWithOrders : [...state.deliveries]}
            state={state}
            onSelect={(delivery) => forDeliveries([delivery])}
          />
        ) : (
          <OrderCustomerSelectionListScreen
            customers={calendarShown ? state.customersWithOrders : state.customers}
            state={state}
            onSelect={(customer) => forCustomers([customer])}
          />
        )}
      </>
    );
  } else {
    // An embedded screen already has its history chips under the date mode header, so they are
    // added here only when it is not embedded, and appear once either way.
    content = (
      <>
        {!isEmbedded ? <HistoryChips state={state} /> : null}
        <OrderingCalendar state={state} onDeliverySelected={(delivery) => forDeliveries([delivery])} />
      </>
    );
  }

  // The header, the refused save notice and the bottom bar stand outside the scroll view and so
  // stay in place. An embedded screen has a bottom bar only while something is selected; otherwise
  // the bar is there with its done button. The selection bar's order button follows
  // isSelectingDeliveries, and the filter keeps only entities of that kind. The spinner for
  // reloads comes last so that it lies over everything, and it takes the touches, so nothing below
  // can be tapped until the load ends.
  return (
    <View testID="orders.productOrder" style={styles.screen}>
      <OrderEntryHeaderView
        product={product}
        cartCustomer={cartCustomer}
        isExpanded={state.shouldShowProductDetails}
        isKeyboardShowing={isKeyboardShowing}
        onExpandedChanged={setExpanded}
        onPurchaseOrderBannerTap={() => void purchaseOrders.showVoluntaryPOSelectionSheet()}
      />
      <RefusedSaveNotice notices={refusedSaves} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {!isEmbedded ? (
          <View style={styles.gap}>
            <OrderEntryProductInfoView
              product={product}
              columns={state.detailColumns}
              isExpanded={state.shouldShowProductDetails}
            />
          </View>
        ) : null}
        {calendarShown ? (
          <>
            {isEmbedded ? (
              <OrderEntryProductInfoView
                product={product}
                columns={state.detailColumns}
                isExpanded={state.shouldShowProductDetails}
              />
            ) : null}
            {summary}
            {ProductDealEarnedBadge.hasContentForProduct(product, isProductSubmission) ? (
              <View style={styles.gap}>{ProductDealEarnedBadge.fromProduct(product, kit.tileColor)}</View>
            ) : null}
            <DateModeHeader state={state} />
            {isEmbedded ? <HistoryChips state={state} /> : null}
          </>
        ) : null}
        {content}
      </ScrollView>
      {!isEmbedded || selection.length > 0 ? (
        <View style={styles.bottomBar}>
          {selection.length > 0 ? (
            <EntitySelectionButtons
              testID="orders.productOrder.selection"
              selectedEntities={selection}
              isCustomerRow={(entity) => entity instanceof OrderCustomer}
              onOrder={() =>
                state.isSelectingDeliveries
                  ? forDeliveries(selection.filter((entity) => entity instanceof OrderDelivery))
                  : forCustomers(selection.filter((entity) => entity instanceof OrderCustomer))
              }
              onClearSelection={() => state.clearSelectedEntities()}
            />
          ) : null}
          {!isEmbedded ? (
            <Pressable
              testID="orders.productOrder.done"
              accessibilityRole="button"
              onPress={() => control?.close()}
              style={[styles.done, { backgroundColor: kit.primaryButtonColour }]}
            >
              <Text style={[kit.text.labelLarge, styles.bold, { color: kit.primaryButtonTextColour }]}>
                {texts.orderEntry.done}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {state.isLoading ? (
        <View style={styles.reloading} pointerEvents="auto">
          <ActivityIndicator testID="orders.productOrder.loading" color={kit.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reloading layer is positioned absolutely, so showing it moves nothing, and its white at 0.4
 * opacity leaves the content visible beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PAGE_MARGIN },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reloading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  flex: { flex: 1 },
  scroll: { paddingBottom: 16 },
  gap: { marginBottom: 12 },
  bottomBar: { gap: 8, paddingTop: 8 },
  done: { height: 46, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
