/*
 * Shows the cart as one list whose rows follow the view mode, and runs the flows that start from
 * it: reloading, drilling down, ordering under a purchase order, mailing a summary and submitting.
 * The controller supplies the view mode and runs the reloads, OrderState holds the cart that the
 * render reads, and the screen itself keeps view matters such as the scroll position and the
 * refresh flag. Reloads start on mount, on a changed purchase order choice, on a pull or retry,
 * and on return from above outside session shows. Sheets need showSheetAbove to get that last
 * reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { InfoTextType } from '../../components/info/InfoTextType';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { verticalStack } from '../../components/lists/verticalStack';
import { refreshColoursOf } from '../../components/lists/refreshColours';
import { messenger } from '../../components/messenger/Messenger';
import { OrderSubmissionPanel } from '../../components/ordering/OrderSubmissionPanel';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { ArgumentError, useStateExtensions } from '../../components/StateExtensions';
import { useTexts } from '../../l10n/useTexts';
import { useOrderEntry } from '../../mixins/OrderEntry';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { BoothListItem } from '../../models/BoothListItem';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { RefreshControl } from '../../platform/refreshControl';
import { Provide, useAppContext, useMaybeWatch, useNotifier, useWatch } from '../../provider';
import { useSheet, type SheetOptions } from '../../quillkit/components/sheet/Sheet';
import { OrderUpdatesRepo } from '../../repos/OrderUpdatesRepo';
import { ProductSearchRoute, ReportViewerRoute } from '../../routing/routes';
import { push } from '../../routing/navigation';
import { activityLogFor } from '../../states/activityLog';
import { OrderCartFilterMode, OrderViewMode } from '../../states/order/orderStateTypes';
import { CustomerNotInCartError, OrderScreenController } from '../../states/OrderScreenController';
import { OrderState } from '../../states/OrderState';
import { OrderUpdatesState } from '../../states/OrderUpdatesState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CartCustomerRow, CartProductRow, type CartRowLabels } from './OrderCartRows';
import { OrderCustomerProductsScreen, OrderProductCustomersScreen } from './OrderDrillDownScreens';
import { OrderEmailSummaryBottomSheet } from './OrderEmailSummaryBottomSheet';
import { OrderPurchaseOrdersScreen } from './OrderPurchaseOrdersScreen';
import { OrderScreenHeader } from './OrderScreenHeader';
import { OrderUpdatesScreen } from './OrderUpdatesScreen';
import { PendingScrollOffset } from './PendingScrollOffset';

export type OrderScreenProps = {
  /**
   * With null, the controller gets a null booth key and the product search opens with a null
   * booth.
   */
  booth: BoothListItem | null;
  shouldShowAppBar: boolean;
};

/**
 * The kind tells renderItem and keyExtractor which shape a row has. The pos row carries no data,
 * since the purchase order view reads its own state and fills a single row.
 */
type Row =
  { kind: 'product'; product: CartProduct } | { kind: 'customer'; customer: CartCustomer } | { kind: 'pos' };

/**
 * The orders overview: one virtualised list whose header holds the title, the summary and the view
 * modes, and whose rows are the cart's customers, products or purchase orders.
 */
export function OrderScreen({ booth, shouldShowAppBar }: OrderScreenProps) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const context = useAppContext();
  const navigation = useNavigation();
  const orderState = useWatch(OrderState);
  // Optional, unlike OrderState: without a provider this is null, and the banner, the choice
  // listener and the drill-down's default purchase order fall away.
  const purchaseOrderState = useMaybeWatch(PurchaseOrderState) ?? null;
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const { handleError, showSnackBar } = useStateExtensions();
  const { showMyModalBottomSheet } = useSheet();
  const { showOrderEntry } = useOrderEntry();
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  const screen = useWindowDimensions();
  // The initialiser runs once per mount, so the controller and its view mode survive redraws. A
  // later change of the booth prop does not reach it; another booth needs a new mount.
  const [controller] = useState(
    () =>
      new OrderScreenController(orderState, purchaseOrderState, activityLogFor(context), booth?.key ?? null),
  );
  // The view mode and the load error are read from the controller, so the screen has to redraw
  // when it notifies as well.
  useNotifier(controller);

  // Where the list stands, so that a reload can bring the user back to it.
  const listRef = useRef<FlatList<Row>>(null);
  const [scroll] = useState(() => new PendingScrollOffset());
  // Kept in a ref because scrolling writes it many times a second, and none of that should redraw
  // the list.
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  // Guards work that finishes after an await, a timer or a frame, when the screen may already be
  // gone.
  const mounted = useRef(true);
  // The offset is noted before the load, since refilled lists may change the content's height and
  // move the list. Restoring waits for the next frame to give the new rows a chance to be laid
  // out. A failed load skips the restore and rejects, so callers have to attach handleError.
  const reloadCart = useCallback(async () => {
    scroll.remember(metrics.current.offset);
    await controller.reloadCart();
    if (!mounted.current) return;
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      const { content, viewport } = metrics.current;
      // The furthest the list can scroll is content minus viewport: 2000 of content in a viewport
      // of 800 gives 1200. The result is negative when the rows do not fill the viewport. On a
      // null answer the list is left where it is.
      const offset = scroll.take(content - viewport);
      if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: false });
    });
  }, [controller, scroll]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew for the same screen
    // when a dependency changes.
    mounted.current = true;
    // Reloads start after the frame, and only while the screen is still shown.
    const reload = () =>
      setTimeout(() => {
        // Checked when the timer fires, not when it is set: the cleanup does not cancel the timer,
        // so this test is what stops a load after unmounting.
        if (mounted.current) reloadCart().catch(handleError);
      }, 0);
    reload();
    // The purchase order state can notify for reasons other than a new choice; asking the
    // controller first avoids a cart reload for those.
    const listener = () => {
      if (controller.purchaseOrderChoiceChanged()) reload();
    };
    purchaseOrderState?.addListener(listener);
    return () => {
      // Cleared first, so that whatever the next steps set off already sees the screen as gone.
      mounted.current = false;
      purchaseOrderState?.removeListener(listener);
      controller.leave(false);
    };
  }, [controller, purchaseOrderState, handleError, reloadCart]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Has its own flag, so the pull indicator turns for a pull and not for reloads started by a
  // sheet or a purchase order choice.
  const pullToRefresh = useCallback(() => {
    setIsRefreshing(true);
    reloadCart()
      .catch(handleError)
      .finally(() => {
        if (mounted.current) setIsRefreshing(false);
      });
  }, [reloadCart, handleError]);

  // Returning from a screen or a sheet above reloads the cart, except in a session show.
  const returnedFromAbove = useCallback(() => {
    // Errors must end here, because neither the focus listener nor the sheet's finally looks at
    // the outcome of the reload.
    if (mounted.current && !controller.isSessionSubmissionMode) reloadCart().catch(handleError);
  }, [controller, handleError, reloadCart]);
  // addListener returns its unsubscribe function, which the effect returns as its cleanup, so a
  // changed callback does not leave the old one listening.
  useEffect(() => navigation.addListener('focus', returnedFromAbove), [navigation, returnedFromAbove]);
  // A sheet's closing fires no focus event of the navigator: the sheet says it.
  const showSheetAbove = <T,>(builder: () => ReactNode, options?: SheetOptions) =>
    showMyModalBottomSheet<T>(builder, options).finally(returnedFromAbove);

  // The show can name this page through its menu item; the built-in text is used when there is
  // none.
  const title = showDetails?.menuItemForType(AppMenuItemType.orders)?.desc ?? texts.ordersOverview.orders;
  const reportItem = showDetails?.menuItemForType(AppMenuItemType.reporting) ?? null;
  const fields = orderState.cartInfo?.visibleFields ?? [];
  // Column names come from the cart's visible fields: a quantity field described as 'Units' makes
  // a row read 'Units: 3'. Types are compared by value, not by identity. Before the cart arrives
  // there are no fields, so the fallback applies.
  const labelFor = (type: OrderColumnType, fallback: string) =>
    fields.find((field) => field.type.value === type.value)?.desc ?? fallback;
  const quantityLabel = labelFor(OrderColumnType.quantity, texts.orders.quantity);
  const priceLabel = labelFor(OrderColumnType.salePrice, texts.orders.salePrice);
  // One labels object while the names stay: the memoised rows then skip redrawing.
  const labels = useMemo<CartRowLabels>(
    () => ({ quantity: quantityLabel, price: priceLabel }),
    [quantityLabel, priceLabel],
  );
  // Follows the window: a width of 400 gives 60, and turning the device hands the product rows a
  // new width.
  const buttonWidth = screen.width * 0.15;
  // Needs both flags off; either kind of read-only hides the pending marks on customers and
  // products alike.
  const showsPending = !orderState.ordersReadOnly && !orderState.interactionsReadOnly;
  const viewMode = controller.viewMode;
  const productsForCart = orderState.productsForCart;
  const cartCustomers = orderState.cartCustomers;

  // Built on every render: the order state may refill its lists in place.
  const rows: Row[] =
    viewMode === OrderViewMode.purchaseOrders
      ? [{ kind: 'pos' }]
      : viewMode === OrderViewMode.products
        ? productsForCart.map((product) => ({ kind: 'product', product }))
        : cartCustomers.map((customer) => ({ kind: 'customer', customer }));

  const sheetHeight = Style.almostFullScreenBottomSheetHeightForContext(screen);
  // The default for purchaseOrder applies when the argument is undefined, not when it is null. A
  // plain customer row omits it and gets the selected purchase order, while a row under no
  // purchase order passes null and keeps null. A ?? check inside the body would mix the two up.
  const showProductsForCustomer = (
    cartCustomer: CartCustomer,
    purchaseOrder = purchaseOrderState?.selectedPurchaseOrder ?? null,
    purchaseOrderCustomerRel: PurchaseOrderCustomerRel | null = null,
  ) =>
    void showSheetAbove(
      () => (
        <BottomSheetContainer showsCloseButton={false} margin={DRILL_DOWN_SHEET_MARGIN}>
          <OrderCustomerProductsScreen
            cartCustomer={cartCustomer}
            purchaseOrder={purchaseOrder}
            purchaseOrderCustomerRel={purchaseOrderCustomerRel}
          />
        </BottomSheetContainer>
      ),
      { height: sheetHeight },
    );

  // The controller decides where the tap leads: straight to order entry for one cart customer, or
  // to a sheet with the product's customers. Entry does not open through showSheetAbove, so it
  // carries its own request to reload the cart lines after applying.
  const openProduct = async (cartProduct: CartProduct) => {
    try {
      const target = await controller.openProduct(cartProduct);
      if (target.kind === 'entry') {
        showOrderEntry({
          product: target.product,
          cartCustomer: target.cartCustomer,
          shouldReloadCartOrderLinesAfterApplying: true,
        });
      } else {
        void showSheetAbove(
          () => (
            <BottomSheetContainer showsCloseButton={false} margin={DRILL_DOWN_SHEET_MARGIN}>
              <OrderProductCustomersScreen product={target.product} cartProduct={target.cartProduct} />
            </BottomSheetContainer>
          ),
          { height: sheetHeight },
        );
      }
    } catch (error) {
      handleError(error);
    }
  };

  // The updates state is provided inside the sheet, so it belongs to that sheet and the screen
  // below holds no reference to it.
  const viewUpdates = () =>
    void showSheetAbove(
      () => (
        <Provide
          type={OrderUpdatesState}
          create={(sheetContext) => new OrderUpdatesState(sheetContext, new OrderUpdatesRepo(sheetContext))}
        >
          <OrderUpdatesScreen />
        </Provide>
      ),
      { height: sheetHeight },
    );

  const emailSummary = async () => {
    // Waits until the sheet has closed. The strict comparison with true keeps a sheet dismissed
    // without a result from being announced as sent.
    const sent = await showSheetAbove<boolean>(() => <OrderEmailSummaryBottomSheet />);
    if (sent === true) messenger.showSnackBar(texts.ordersOverview.summaryEmailSent, InfoTextType.success);
  };

  const submit = async () => {
    try {
      // The message comes after the await, so a refused submit goes to handleError without it. No
      // reload is started here: the rows and the panel redraw from what OrderState changes.
      await orderState.submit(context);
      showSnackBar(texts.ordersOverview.orderSubmitted);
    } catch (error) {
      handleError(error);
    }
  };

  // The purchase order view knows its customers as relations, while the products sheet wants a
  // cart customer, so the controller looks that up first. A customer missing from the cart is
  // turned into an error with a readable text; other failures pass through unchanged.
  const viewCustomerUnderPurchaseOrder = async ({
    po,
    rel,
  }: {
    po: PurchaseOrderItem | null;
    rel: PurchaseOrderCustomerRel;
  }) => {
    try {
      // po is passed on as given, null included, so the sheet gets the tapped card's purchase
      // order and not the selected one.
      showProductsForCustomer(await controller.cartCustomerFor(rel), po, rel);
    } catch (error) {
      handleError(
        error instanceof CustomerNotInCartError
          ? new ArgumentError(texts.ordersOverview.customerNotFound)
          : error,
      );
    }
  };

  // The rows get handlers that never change, which reach the latest flows of this render.
  const latest = useRef({ openProduct, showProductsForCustomer });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the user can tap the new rows, so a handler does not reach a flow from an older render.
  useLayoutEffect(() => {
    latest.current = { openProduct, showProductsForCustomer };
  });
  // The empty dependency list keeps the function's identity, which a memoised row needs in order
  // to skip redrawing.
  const onOpenProduct = useCallback((product: CartProduct) => void latest.current.openProduct(product), []);
  const onOpenCustomer = useCallback(
    (customer: CartCustomer) => latest.current.showProductsForCustomer(customer),
    [],
  );

  // Full-screen waiting is for the time before any cart is held. While a later reload keeps
  // cartInfo set, the list stays mounted and its scroll position can be restored. This return must
  // stay below the hooks, which have to run in the same order on each render.
  if (orderState.cartInfo === null && orderState.isLoadingCartInfo) {
    return (
      <View testID="orders" style={styles.screen}>
        {shouldShowAppBar ? <AppBar testID="orders.appBar" title={title} /> : null}
        <ActivityIndicator
          testID="orders.loading"
          size="large"
          color={theme.primaryColor.css}
          style={styles.center}
        />
      </View>
    );
  }

  // False in the purchase order view, which shows its own spinner within its row. In the product
  // view it covers the first page and later pages alike, so one footer spinner serves both.
  const loadingList =
    viewMode === OrderViewMode.customers
      ? orderState.isLoadingCustomers
      : viewMode === OrderViewMode.products &&
        (orderState.isLoadingProductsForCart || orderState.isLoadingMoreProductsForCart);
  // Means nothing to list and no list load under way. The purchase order view gives false, because
  // its one row is always there and reports emptiness itself.
  const isListEmpty =
    viewMode === OrderViewMode.customers
      ? cartCustomers.length === 0 && !orderState.isLoadingCustomers
      : viewMode === OrderViewMode.products && productsForCart.length === 0 && !loadingList;
  // A list that did not come says why, with a way to load it again.
  const loadError = isListEmpty && !orderState.isLoadingCartInfo ? controller.loadError : null;
  // The empty text is a claim about the cart, so it has to wait: a failed load shows its reason
  // instead, and the product view holds the text back until hasLoadedProductsForCart is set.
  const showsEmpty =
    isListEmpty &&
    loadError === null &&
    (viewMode === OrderViewMode.customers || orderState.hasLoadedProductsForCart);
  // Offered once products are in and no page is being fetched, so the button gives way to the
  // spinner as soon as the next page is loading.
  const canLoadMore =
    viewMode === OrderViewMode.products &&
    orderState.hasLoadedProductsForCart &&
    orderState.canLoadMoreCartProducts &&
    !loadingList;
  // The panel lies over the list's bottom edge, so its presence raises the list's bottom padding
  // from 8 to 138. Without that the last row or the load-more button would stay covered.
  const panel = controller.shouldShowOrderSubmissionPanel;
  const cartInfo = orderState.cartInfo;

  // Title, summary and banner are the list's header and the messages its footer, so they scroll
  // with the rows and a pull to refresh works even with no rows. Product keys include the order
  // unit, which keeps one product under two units apart: product 7 in unit 501 gets p-7-501.
  return (
    <View testID="orders" style={styles.screen}>
      {shouldShowAppBar ? <AppBar testID="orders.appBar" title={title} /> : null}
      <FlatList
        ref={listRef}
        testID="orders.list"
        data={rows}
        refreshControl={
          <RefreshControl
            testID="orders.refresh"
            refreshing={isRefreshing}
            onRefresh={pullToRefresh}
            {...refreshColoursOf(kit)}
          />
        }
        scrollEventThrottle={32}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_width, height) => {
          // Can grow as further batches of rows are drawn, so the limit in reloadCart reflects
          // what has been measured so far.
          metrics.current.content = height;
        }}
        onLayout={(event) => {
          // The visible height, not that of the content; the two together give the furthest scroll
          // offset.
          metrics.current.viewport = event.nativeEvent.layout.height;
        }}
        keyExtractor={(row, index) =>
          row.kind === 'product'
            ? `p-${row.product.key}-${row.product.orderUnitKey}`
            : row.kind === 'customer'
              ? `c-${row.customer.key}`
              : `pos-${index}`
        }
        contentContainerStyle={[verticalStack, styles.content, { paddingBottom: 8 + (panel ? 130 : 0) }]}
        // The first frame draws only what fills a phone screen; the rest follows in small batches.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        ListHeaderComponent={
          <>
            <OrderScreenHeader
              title={title}
              booth={booth}
              controller={controller}
              onEmailSummary={() => void emailSummary()}
              onReports={() => push(navigation, ReportViewerRoute({ shouldShowAppBar: true }))}
              reportLabel={reportItem?.desc ?? texts.ordersOverview.reporting}
              reportIcon={reportItem?.iconData ?? 'chart-bar'}
              onViewUpdates={viewUpdates}
              onError={handleError}
            />
            {viewMode !== OrderViewMode.purchaseOrders && purchaseOrderState?.allowPurchaseOrder ? (
              <View style={styles.banner}>
                <PurchaseOrderBanner
                  onTap={() => void openPurchaseOrderSheet({ isForced: false, boothKey: booth?.key ?? null })}
                />
              </View>
            ) : null}
          </>
        }
        renderItem={({ item }) => {
          // The loading flag is looked up by product and order unit, so the same product under
          // another unit does not show as loading.
          if (item.kind === 'product') {
            return (
              <CartProductRow
                product={item.product}
                labels={labels}
                showsPending={showsPending}
                isLoadingDetail={orderState.isLoadingProductDetail(
                  item.product.key,
                  item.product.orderUnitKey,
                )}
                buttonWidth={buttonWidth}
                onOpen={onOpenProduct}
              />
            );
          }
          // Opening a cart customer needs no lookup first, so this row takes no loading flag,
          // unlike the product row.
          if (item.kind === 'customer') {
            return (
              <CartCustomerRow
                customer={item.customer}
                labels={labels}
                showsPending={showsPending}
                onOpen={onOpenCustomer}
              />
            );
          }
          // What remains is the pos row. Its callbacks go to the controller for choices and
          // reloads, while navigation and sheets stay with this screen.
          return (
            <OrderPurchaseOrdersScreen
              onOrderUnderPurchaseOrder={(po) => {
                // The choice is recorded before the search opens, so the search starts with it in
                // place.
                controller.orderUnderPurchaseOrder(po);
                push(navigation, ProductSearchRoute({ booth }));
              }}
              onViewCustomerOrder={(args) => void viewCustomerUnderPurchaseOrder(args)}
              onPurchaseOrderSaved={() => controller.reloadPurchaseOrders().catch(handleError)}
              onRetryLoad={() => void controller.reloadPurchaseOrders().catch(handleError)}
              onOrderWithoutPurchaseOrder={() => {
                // The same order as for a chosen purchase order: the controller is told first,
                // then the search appears.
                controller.orderWithoutPurchaseOrder();
                push(navigation, ProductSearchRoute({ booth }));
              }}
            />
          );
        }}
        ListFooterComponent={
          <>
            {loadError !== null ? (
              <LoadErrorView
                testID="orders.error"
                error={loadError}
                onRetry={() => void reloadCart().catch(handleError)}
              />
            ) : null}
            {showsEmpty ? (
              <Text testID="orders.empty" style={[textStyleOf(theme.textTheme.bodyLarge), styles.empty]}>
                {texts.ordersOverview.noOrdersAtThisTime}
              </Text>
            ) : null}
            {canLoadMore ? (
              <Pressable
                testID="orders.loadMore"
                accessibilityRole="button"
                onPress={() => orderState.loadMoreCartProducts().catch(handleError)}
                style={styles.loadMore}
              >
                <Text style={textStyleOf(theme.textTheme.bodyLarge, { color: Style.buttonColorBlue })}>
                  {texts.ordersOverview.loadMore}
                </Text>
              </Pressable>
            ) : null}
            {loadingList ? (
              <ActivityIndicator
                testID="orders.listLoading"
                color={theme.primaryColor.css}
                style={styles.loadMore}
              />
            ) : null}
          </>
        }
      />
      {panel ? (
        <View style={styles.panel}>
          <OrderSubmissionPanel
            pendingOrderCount={cartInfo?.pendingOrderCount ?? 0}
            lastSubmissionDate={cartInfo?.lastSubmit?.lastSubmitDate ?? null}
            boothPendingOrderCount={
              cartInfo !== null && orderState.filterMode === OrderCartFilterMode.booth
                ? cartInfo.pendingBoothOrderCount
                : null
            }
            isSubmitting={orderState.isSubmitting}
            onSubmit={() => void submit()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drill-down sheets have no padding of their own: their banners run the sheet's width, and their
 * content keeps the page margin inside.
 */
const DRILL_DOWN_SHEET_MARGIN = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * The panel is positioned absolutely and takes no space in the layout, which is why the list needs
 * the extra bottom padding. The banner hides its overflow so that the rounded corners clip what is
 * inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1 },
  content: { paddingHorizontal: 15 },
  banner: { borderRadius: 7, overflow: 'hidden', marginBottom: 12 },
  empty: { textAlign: 'center', marginVertical: 20 },
  loadMore: { alignItems: 'center', padding: 12 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
