/*
 * Hosts quantity entry for one product, as a sheet of its own with headers or embedded in a page.
 * An OrderEntryState holds the quantities and is provided to the list screens; an OrderEntryFlow
 * applies and refreshes them and talks to the user through a view object. Because that flow
 * outlives single renders, it reaches current helpers through one ScreenLinks object that is
 * refreshed after each render. Close questions, purchase-order choices and the host's change guard
 * all check the same unapplied changes before something replaces them.
 */
import type { NewlyEarnedDeal } from '../../models/orders/NewlyEarnedDeal';
import { useEarnedDealsFlushBar } from '../deals/useEarnedDealsFlushBar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { InfoBox } from '../../components/info/InfoBox';
import { InfoTextType } from '../../components/info/InfoTextType';
import { InfoView, InfoViewMode } from '../../components/info/InfoView';
import { messageForError, useStateExtensions, type StateExtensions } from '../../components/StateExtensions';
import { messenger } from '../../components/messenger/Messenger';
import { UserLoggedOutException } from '../../exceptions/UserLoggedOutException';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { HorizontalTileItem, HorizontalTilesView } from '../../components/tiles/HorizontalTilesView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { CashbackSummaryBanner } from '../../components/ordering/CashbackSummaryBanner';
import { ProductDealEarnedBadge } from '../../components/deals/ProductDealEarnedBadge';
import { OrderLockedStatusView } from '../../components/ordering/OrderLockedStatusView';
import { ReadOnlyMessageBar } from '../../components/ordering/ReadOnlyMessageBar';
import { useTexts } from '../../l10n/useTexts';
import { PurchaseOrderScreen } from '../../mixins/PurchaseOrderScreen';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CustomerOrder } from '../../models/orders/CustomerOrder';
import type { DeliveryRange } from '../../models/orders/DeliveryRange';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import type { OrderCustomer } from '../../models/orders/OrderCustomer';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { ProductListItem } from '../../models/products/ProductListItem';
import {
  ProvideValue,
  useAppContext,
  useMaybeWatch,
  useNotifier,
  useScreenState,
  useWatch,
} from '../../provider';
import { useSheetControl, type SheetControl } from '../../quillkit/components/sheet/Sheet';
import { OrderEntryState } from '../../states/OrderEntryState';
import { OrderState } from '../../states/OrderState';
import type { ProductOrderState } from '../../states/ProductOrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { OrderEntryFlow, type OrderEntryFlowView } from '../../states/orderEntry/OrderEntryFlow';
import { OrderEntryOrderByMode, type ProductSearchFollower } from '../../states/orderEntry/orderEntryTypes';
import type { RefusedSaveNotices } from '../../states/orderEntry/RefusedSaveNotices';
import { DateTime } from '../../utilities/DateTime';
import { OrderEntryActionArea } from './OrderEntryActionArea';
import { OrderEntryCustomerListScreen, OrderEntryDeliveryListScreen } from './OrderEntryListScreens';
import { useOrderEntryQuestions } from './OrderEntryQuestions';
import { useEntryCloseGuard, useKeyboardHeight, useUnappliedPageLeave } from './orderEntryHooks';
import {
  cashbackColumnOf,
  OrderEntryHeaderView,
  OrderEntryProductInfoView,
  OrderEntrySummaryView,
  ProductQuantityRulesView,
} from './OrderEntryViews';

type Questions = ReturnType<typeof useOrderEntryQuestions>;

/** What the entry's flows read when they run: the latest render's helpers and whether it is shown. */
class ScreenLinks {
  /**
   * Turned off on unmount, so work that finishes later can find out that the screen is gone.
   */
  shown = true;
  /**
   * Null until the first layout effect has run; ensurePurchaseOrder in the flow's view then
   * answers true.
   */
  purchaseOrders: PurchaseOrderScreen | null = null;
  private questions: Questions | null = null;
  showEarnedDeals: (deals: readonly NewlyEarnedDeal[]) => void = () => undefined;

  constructor(
    public extensions: StateExtensions,
    public control: SheetControl | null,
    public texts: AppLocalizations,
  ) {}

  /**
   * Replaces all helpers together, so a flow never mixes those of two renders.
   */
  update(
    extensions: StateExtensions,
    control: SheetControl | null,
    texts: AppLocalizations,
    questions: Questions,
    showEarnedDeals: (deals: readonly NewlyEarnedDeal[]) => void,
  ) {
    this.extensions = extensions;
    this.control = control;
    this.texts = texts;
    this.questions = questions;
    this.showEarnedDeals = showEarnedDeals;
  }

  /**
   * Used as an effect body: it marks the screen shown and returns the cleanup. Setting true again
   * matters when React runs the effect a second time after a cleanup, because the constructor's
   * initial value would by then be lost.
   */
  mount(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  takePurchaseOrders(purchaseOrders: PurchaseOrderScreen): void {
    this.purchaseOrders = purchaseOrders;
  }

  /**
   * Throws rather than returning null, since a question that is silently skipped could drop typed
   * quantities. The first layout effect fills the field, so it must not be called while the first
   * render is still running.
   */
  ask(): Questions {
    if (this.questions === null) throw new Error('The entry questions are not ready');
    return this.questions;
  }
}

export type OrderEntryScreenProps = {
  product: ProductListItem;
  customers: OrderCustomer[];
  orders: CustomerOrder[];
  deliveries: OrderDelivery[];
  deliveryRanges: readonly DeliveryRange[];
  /**
   * When set, the entry lists deliveries for this one customer, whatever orderByMode says, and
   * shows no tiles above the rows.
   */
  cartCustomer: CartCustomer | null;
  orderByMode: OrderEntryOrderByMode;
  shouldShowProductInfo: boolean;
  /**
   * Defaults to true. False suits an embedded entry: it hides the header, the warnings about
   * several customers or dates, and the forced purchase-order check.
   */
  shouldShowHeaders?: boolean;
  /**
   * Defaults to true; false also hides the cashback banner and the earned-deal badge.
   */
  shouldShowSummary?: boolean;
  /**
   * Defaults to false; with flexible dates, the delivery list then leaves out deliveries without
   * orders.
   */
  canShowEmptyDeliveriesForFlexibleDates?: boolean;
  /** The host's product order state, whose rows the entry edits and whose refresh it runs. */
  productOrderState: ProductOrderState;
  productSearchState: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying: boolean;
  /** The product's detail columns (the info panel and the cashback banner). */
  detailColumns: readonly OrderColumnValue[];
  /** Each change makes the entry refresh its orders (the host's purchase order changed). */
  purchaseOrderChangeCount?: number;
  /** Filled by the entry: whether the host's purchase order may change now (asking about typed quantities). */
  purchaseOrderChangeGuard?: PurchaseOrderChangeGuard;
  /** Where the page underneath tells of a save refused after this entry was closed. */
  refusedSaveNotices?: RefusedSaveNotices | null;
};

/** Where an embedded entry answers its host's question before a purchase-order change. */
export class PurchaseOrderChangeGuard {
  /**
   * Holds one answer at a time; a later registration replaces the earlier one.
   */
  private answer: (() => Promise<boolean>) | null = null;

  /** The entry's answer from now on; the returned function takes it back. */
  answerWith(answer: () => Promise<boolean>): () => void {
    this.answer = answer;
    return () => {
      // Clears the field only while it still holds this answer. If a second entry registers before
      // the first one is cleaned up, the first cleanup leaves the second entry's answer in place.
      if (this.answer === answer) this.answer = null;
    };
  }

  /** True when the purchase order may change: no entry is embedded, or its user agreed. */
  mayChange(): Promise<boolean> {
    // With no answer registered, the optional call gives undefined and the fallback allows the
    // change at once.
    return this.answer?.() ?? Promise.resolve(true);
  }
}

/** Where quantities are typed for one product: per customer for one delivery, or per delivery. */
export function OrderEntryScreen(props: OrderEntryScreenProps) {
  const {
    product,
    cartCustomer,
    productOrderState,
    shouldShowHeaders = true,
    shouldShowSummary = true,
    purchaseOrderChangeCount = 0,
  } = props;
  // The entry state gets its starting data from the props. Rows are per delivery whenever there is
  // a cart customer. If the host does not know when its orders were loaded, the present moment is
  // taken as the load time.
  const [entry] = useScreenState(
    (context) =>
      new OrderEntryState({
        context,
        productOrderState,
        product,
        customers: props.customers,
        orders: props.orders,
        deliveries: props.deliveries,
        deliveryRanges: props.deliveryRanges,
        cartCustomer,
        orderByMode: cartCustomer !== null ? OrderEntryOrderByMode.delivery : props.orderByMode,
        canShowEmptyDeliveriesForFlexibleDates: props.canShowEmptyDeliveriesForFlexibleDates ?? false,
        ordersLoadedAt: productOrderState.ordersLoadedAt ?? DateTime.now(),
      }),
  );
  // This state arrives as a prop, not from a provider, so it is subscribed to here; isBusy and
  // isExpanded below depend on its changes.
  useNotifier(productOrderState);
  const kit = useKitTheme();
  const texts = useTexts();
  const extensions = useStateExtensions();
  const control = useSheetControl();
  const context = useAppContext();
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const orderState = useMaybeWatch(OrderState);
  const purchaseOrderState = useWatch(PurchaseOrderState);
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  // What the flows read when they run, kept up to date after each render.
  const [live] = useState(() => new ScreenLinks(extensions, control, texts));
  // Looks the mode up at call time and counts a missing ShowDetailsState as false. This lets the
  // memoized flow keep the function from an early render without holding a stale mode.
  const isProductMode = () => context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
  const questions = useOrderEntryQuestions(isProductMode);
  // The earned-deals bar outlives this sheet: it opens its deal over the root navigator.
  const showEarnedDeals = useEarnedDealsFlushBar();
  // Has no dependency list on purpose: it runs after every render. As a layout effect it finishes
  // before the passive effects below, such as the forced purchase-order check, which may ask
  // questions.
  useLayoutEffect(() => live.update(extensions, control, texts, questions, showEarnedDeals));
  useEffect(() => live.mount(), [live]);

  const flow = useMemo(() => {
    // The view is the flow's only link to the screen. Its members are functions so that texts,
    // snack bars, the sheet control and questions are looked up when used, not when the flow is
    // made.
    const view: OrderEntryFlowView = {
      texts: () => live.texts.orderEntry,
      isProductSubmissionMode: isProductMode,
      isShown: () => live.shown,
      isRefreshing: () => productOrderState.isRefreshing,
      showErrorSnackBar: (message) => live.extensions.showSnackBar(message, { type: InfoTextType.error }),
      showSuccessSnackBar: (message) => live.extensions.showSnackBar(message),
      showSuccessFlushBar: (message) => live.extensions.showFlushBar(message),
      showEarnedDeals: (deals) => live.showEarnedDeals(deals),
      handleError: (error) => live.extensions.handleError(error),
      // A logged-out error yields null, so the flow gets no message text for it.
      messageForError: (error) => (error instanceof UserLoggedOutException ? null : messageForError(error)),
      reportAfterClose: (save) => {
        const notices = props.refusedSaveNotices ?? null;
        // A notice object that is already disposed is treated like a missing one, so the refusal
        // is still shown through the global messenger, with the quantities that were not saved.
        if (notices !== null && !notices.isDisposed) notices.report(save);
        // No page of the product is left underneath: the message goes over whatever is on screen.
        else
          messenger.showSnackBar(
            `${save.message} ${live.texts.orderEntry.notSavedQuantities(save.notSaved)}`,
            InfoTextType.error,
          );
      },
      // The sheet returns true only after a save; otherwise it returns undefined, the same as
      // closing it without a result.
      close: (saved) => live.control?.close(saved ? true : undefined),
      showConcurrentEditDialog: () => live.ask().showConcurrentEditDialog(),
      askUnappliedChanges: () => live.ask().askUnappliedChanges(),
      askWhileApplying: () => live.ask().askWhileApplying(),
      // Resolves to true when no PurchaseOrderScreen has been taken over yet, so a save is not
      // held up by it.
      ensurePurchaseOrder: () => live.purchaseOrders?.ensurePurchaseOrderChosen() ?? Promise.resolve(true),
    };
    return new OrderEntryFlow(entry, view, {
      productSearchState: props.productSearchState,
      shouldReloadCartOrderLinesAfterApplying: props.shouldReloadCartOrderLinesAfterApplying,
    });
    // The flow is made once, like the entry state; what changes is read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // Each function resolves to true when the entry may close. During a save that is the primary
  // button; with unapplied quantities it is the secondary one.
  const closeQuestions = useMemo(
    () => ({
      askWhileApplying: async () => (await live.ask().askWhileApplying()) === 'primary',
      askWithUnappliedQuantities: async () => {
        const answer = await live.ask().askUnappliedChanges();
        // The primary button starts applying without waiting for it, and the function then returns
        // false, so this question does not itself give the go-ahead. A dismissed sheet also
        // returns false, but starts nothing.
        if (answer === 'primary') void flow.applyQuantities();
        return answer === 'secondary';
      },
    }),
    [flow, live],
  );
  useEntryCloseGuard(entry, closeQuestions);
  // Typed quantities and a running save both count, so leaving the page is covered from the first
  // change until the save has ended.
  useUnappliedPageLeave(entry.hasChanges || entry.isApplying);

  // Connects purchase-order selection to this entry. Without unapplied changes the voluntary sheet
  // opens unasked; with them the user must first agree to discard. A changed purchase order
  // refreshes the orders, and the forced check applies only when the entry shows its own headers.
  // The last argument reports whether the screen is still mounted.
  const purchaseOrders = useMemo(
    () =>
      new PurchaseOrderScreen(
        () => purchaseOrderState,
        openPurchaseOrderSheet,
        {
          boothKeyForPO: () => context.maybeRead(OrderState)?.boothKey ?? null,
          willShowVoluntaryPOSelectionSheet: async () =>
            !entry.hasChanges || (await live.ask().askPurchaseOrderChange()),
          onPurchaseOrderChanged: () => void flow.refreshOrder(),
          shouldCheckForcedPOSelection: () => shouldShowHeaders,
        },
        () => live.shown,
      ),
    [purchaseOrderState, openPurchaseOrderSheet, context, entry, flow, shouldShowHeaders, live],
  );
  // A layout effect, so the flow has the new object before the passive effect below starts the
  // forced check.
  useLayoutEffect(() => live.takePurchaseOrders(purchaseOrders), [live, purchaseOrders]);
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

  // A host that shows the purchase-order banner itself asks this entry before the choice changes.
  const guard = props.purchaseOrderChangeGuard;
  // Uses the same rule as the voluntary sheet: no changes means yes, otherwise the user decides.
  // The function returned by answerWith becomes the effect's cleanup, so the answer is withdrawn
  // on unmount; without a guard there is nothing to clean up.
  useEffect(
    () => guard?.answerWith(async () => !entry.hasChanges || (await live.ask().askPurchaseOrderChange())),
    [guard, entry, live],
  );

  // Starts at the count present on mount, so opening the entry causes no refresh. Mounted at 3, it
  // does nothing until the host passes 4, then refreshes once and remembers 4.
  const seenCount = useRef(purchaseOrderChangeCount);
  useEffect(() => {
    // The effect also runs when the flow changes; this test stops that from causing a refresh.
    if (seenCount.current === purchaseOrderChangeCount) return;
    seenCount.current = purchaseOrderChangeCount;
    void flow.refreshOrder();
  }, [purchaseOrderChangeCount, flow]);

  // The header and the quantity rules keep their callbacks, so that a typed quantity does not redraw them.
  const setShowsProductDetails = useCallback(
    (value: boolean) => productOrderState.setShouldShowProductDetails(value),
    [productOrderState],
  );
  const showVoluntaryPOSelection = useCallback(
    () => void purchaseOrders.showVoluntaryPOSelectionSheet(),
    [purchaseOrders],
  );
  const setShowsQuantityRules = useCallback(
    (value: boolean) => entry.setShouldShowQuantityRules(value),
    [entry],
  );

  const isKeyboardShowing = useKeyboardHeight() > 0;
  // Covers saving and refreshing alike, because typed values could clash with incoming orders in
  // either case.
  const isBusy = entry.isApplying || productOrderState.isRefreshing;
  // Either flag is enough, and without an OrderState the entry is editable. The message bar in the
  // content below looks at ordersReadOnly alone.
  const readOnly = (orderState?.ordersReadOnly ?? false) || (orderState?.interactionsReadOnly ?? false);
  const isExpanded = productOrderState.shouldShowProductDetails;
  const cashback = cashbackColumnOf(props.detailColumns);
  // Decides which list screen is drawn and, in the summary, whether deliveries without orders are
  // left out.
  const byDelivery = cartCustomer !== null || entry.orderByMode === OrderEntryOrderByMode.delivery;
  // Null means the product has no tracked remainder, and the inventory box is left out; a value
  // below 1 turns the box and its number to the error colour.
  const remaining = entry.remainingInventory;

  // The tiles show the axis that the rows do not: customers above delivery rows, deliveries above
  // customer rows. They tell the user whom or which dates a typed quantity will affect.
  let tiles: ReactNode = null;
  if (cartCustomer === null) {
    let items: HorizontalTileItem[] | null = null;
    let title = '';
    let warning: string | null = null;
    if (entry.orderByMode === OrderEntryOrderByMode.delivery) {
      title = texts.orderEntry.customers;
      items =
        entry.cartCustomer !== null
          ? [new HorizontalTileItem(entry.cartCustomer.desc, entry.cartCustomer.id)]
          : entry.customers.map(
              (customer) => new HorizontalTileItem(customer.customerName, customer.customerId),
            );
      // One typed quantity concerns several customers from two upwards, hence the warning; it is
      // dropped below when the order is read-only, as nothing can then be typed.
      if (shouldShowHeaders && entry.customers.length >= 2) warning = texts.orderEntry.multiCustomerWarning;
    } else if (entry.deliveries.length >= 1) {
      title = entry.deliveries.length === 1 ? texts.orderEntry.deliveryDate : texts.orderEntry.deliveryDates;
      items = entry.deliveries.map(
        (delivery) => new HorizontalTileItem(delivery.dropDescription, entry.allowanceForDelivery(delivery)),
      );
      if (shouldShowHeaders && entry.deliveries.length >= 2) warning = texts.orderEntry.multiDateWarning;
    }
    // Items stay null in customer mode without deliveries, so no empty tile strip is drawn.
    if (items !== null)
      tiles = (
        <View style={styles.gap20}>
          <HorizontalTilesView testID="orders.entry.tiles" title={title} tiles={items} />
          {warning !== null && !readOnly ? (
            <View style={styles.topGap20}>
              <InfoView testID="orders.entry.multiWarning" text={warning} mode={InfoViewMode.warning} />
            </View>
          ) : null}
        </View>
      );
  }

  // While busy, this whole part is dimmed and takes no touches; the header and the action area lie
  // outside it. The summary normally lists deliveries with orders, but in customer mode with a
  // single delivery it lists that one even before anything has been ordered.
  const content = (
    <View style={[styles.content, isBusy && styles.busy]} pointerEvents={isBusy ? 'none' : 'auto'}>
      {props.shouldShowProductInfo ? (
        <View style={styles.gap8}>
          <OrderEntryProductInfoView
            product={product}
            columns={props.detailColumns}
            isExpanded={isExpanded}
          />
        </View>
      ) : null}
      {orderState?.ordersReadOnly === true ? (
        <View style={styles.gap20}>
          <ReadOnlyMessageBar />
        </View>
      ) : null}
      {shouldShowSummary ? (
        <View style={styles.gap20}>
          <OrderEntrySummaryView
            totalQuantity={entry.totalQuantity}
            totalSales={entry.totalSales}
            totalDiscount={entry.totalDiscount}
            deliveries={
              byDelivery || entry.deliveries.length > 1 ? entry.deliveriesWithOrders : entry.deliveries
            }
          />
          {cashback !== null ? (
            <CashbackSummaryBanner value={cashback.value} backgroundColor={kit.tileColor} />
          ) : null}
        </View>
      ) : null}
      {shouldShowSummary &&
      ProductDealEarnedBadge.hasContentForProduct(
        product,
        showDetailsState?.isProductSubmissionMode ?? false,
      ) ? (
        <View style={styles.gap8}>{ProductDealEarnedBadge.fromProduct(product, kit.tileColor)}</View>
      ) : null}
      {tiles}
      {entry.hasQuantityRules ? (
        <View style={styles.gap20}>
          <InfoView text={texts.orderEntry.quantitiesAutoAdjusted} mode={InfoViewMode.info} />
          <View style={styles.topGap20}>
            <ProductQuantityRulesView
              product={product}
              isExpanded={entry.shouldShowQuantityRules}
              onExpandedChanged={setShowsQuantityRules}
            />
          </View>
        </View>
      ) : null}
      {remaining !== null ? (
        <View style={styles.gap8}>
          <InfoBox
            testID="orders.entry.inventory"
            color={remaining < 1 ? kit.themeData.colorScheme.error.withOpacity(0.2).css : undefined}
          >
            <View style={styles.inventoryRow}>
              <Text style={[kit.text.bodyMedium, styles.bold, { color: kit.appWideTextColour }]}>
                {texts.orderEntry.availableProductInventory}
              </Text>
              <Text
                testID="orders.entry.inventory.value"
                style={[
                  kit.text.bodyMedium,
                  styles.bold,
                  { color: remaining < 1 ? kit.themeData.colorScheme.error.css : kit.appWideTextColour },
                ]}
              >
                {String(remaining)}
              </Text>
            </View>
          </InfoBox>
        </View>
      ) : null}
      {byDelivery ? <OrderEntryDeliveryListScreen /> : <OrderEntryCustomerListScreen />}
    </View>
  );

  // Provides the entry state that both list screens watch, so they must stay inside this provider.
  // The action area sits below the scroll view and does not scroll away. The scroll view takes the
  // free height only when headers are shown. Its "handled" tap setting lets a button react to the
  // first tap while the keyboard is open.
  return (
    <ProvideValue type={OrderEntryState} value={entry}>
      <View testID="orders.entry" style={styles.screen}>
        {shouldShowHeaders ? (
          <OrderEntryHeaderView
            product={product}
            cartCustomer={cartCustomer}
            isExpanded={isExpanded}
            isKeyboardShowing={isKeyboardShowing}
            onExpandedChanged={setShowsProductDetails}
            onPurchaseOrderBannerTap={showVoluntaryPOSelection}
          />
        ) : null}
        <ScrollView
          style={shouldShowHeaders ? styles.scroll : undefined}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <KeyboardDismissArea>{content}</KeyboardDismissArea>
        </ScrollView>
        <OrderEntryActionArea
          entry={entry}
          flow={flow}
          isBusy={isBusy}
          isRefreshing={productOrderState.isRefreshing}
          readOnly={readOnly}
          isProductMode={showDetailsState?.isProductSubmissionMode ?? false}
          lockedNotice={<OrderLockedStatusView message={texts.orderEntry.lockedOrderLinesNotice} />}
        />
      </View>
    </ProvideValue>
  );
}

/**
 * Sections carry their own bottom margins, so a section that is not drawn leaves no gap behind.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  content: { gap: 0 },
  busy: { opacity: 0.6 },
  gap8: { marginBottom: 8 },
  gap20: { marginBottom: 20 },
  topGap20: { marginTop: 20 },
  inventoryRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', padding: 12 },
  bold: { fontWeight: '700' },
});
