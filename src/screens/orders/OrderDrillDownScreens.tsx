import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CashbackSummaryBanner } from '../../components/ordering/CashbackSummaryBanner';
import { OrderContextHeader } from '../../components/ordering/OrderContextHeader';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { PendingSubmissionIndicator } from '../../components/ordering/PendingSubmissionIndicator';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { ReadOnlyMessageBar } from '../../components/ordering/ReadOnlyMessageBar';
import { ExpandableSummaryContainer } from '../../components/summary/ExpandableSummaryContainer';
import { ExpandableSimpleButton } from '../../components/summary/ExpandableSimpleButton';
import { SummaryFieldData } from '../../components/summary/SummaryFieldData';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { ProductTableList } from '../../components/products/ProductTableList';
import { PurchaseOrderScreen } from '../../mixins/PurchaseOrderScreen';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useAppContext, useMaybeWatch, useWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { OrderEntryProductInfoView } from '../orderEntry/OrderEntryViews';
import { chooseWhileOpen, customerFigures, relationFor, sameFigures } from './customerSummary';
import { ProductOrderCustomerList, type ProductOrderStateFactory } from './ProductOrderCustomerList';

/**
 * The purchase-order banner's action of a drill-down: the voluntary sheet for the order state's booth,
 * which tells the screen when the choice changed; null without purchase orders.
 */
function useDrillDownPurchaseOrders(onPurchaseOrderChanged: () => void): (() => void) | null {
  const context = useAppContext();
  const purchaseOrderState = useMaybeWatch(PurchaseOrderState) ?? null;
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  const latest = useRef(onPurchaseOrderChanged);
  useLayoutEffect(() => {
    latest.current = onPurchaseOrderChanged;
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const showSheet = useCallback(() => {
    if (purchaseOrderState === null) return;
    const behaviour = new PurchaseOrderScreen(
      () => purchaseOrderState,
      openPurchaseOrderSheet,
      {
        boothKeyForPO: () => context.maybeRead(OrderState)?.boothKey ?? null,
        onPurchaseOrderChanged: () => latest.current(),
      },
      () => shown.current,
    );
    void behaviour.showVoluntaryPOSelectionSheet();
  }, [purchaseOrderState, openPurchaseOrderSheet, context]);
  return purchaseOrderState === null ? null : showSheet;
}

/** The top of a drill-down: the purchase-order banner, whose tap opens the choice, and the read-only notice. */
function DrillDownNotices({ onBannerTap }: { onBannerTap: (() => void) | null }) {
  const orderState = useWatch(OrderState);
  return (
    <>
      {onBannerTap !== null ? <PurchaseOrderBanner onTap={onBannerTap} /> : null}
      <View style={styles.gap20} />
      {orderState.ordersReadOnly ? (
        <View style={styles.readOnly}>
          <ReadOnlyMessageBar />
        </View>
      ) : null}
    </>
  );
}

/** The folded card of a drill-down's figures, one line for each of the cart's summary fields. */
function DrillDownSummary({
  testID,
  figures,
  cashback,
}: {
  testID: string;
  figures: { quantity: number; sales: number; discount: number };
  /** The cashback earned; null where the screen offers no cashback banner. */
  cashback: number | null;
}) {
  const theme = useThemeData();
  const kit = useKitTheme();
  const orderState = useWatch(OrderState);
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  const appText = kit.appTheme?.appWideTextColour ?? Color.black;
  const cartInfo = orderState.cartInfo;
  const lines = [
    [OrderColumnType.quantity, 'package-variant-closed', String(Math.round(figures.quantity))],
    [OrderColumnType.salePrice, 'cash', new CurrencyFormatter(figures.sales, culture).format()],
    [
      OrderColumnType.discount,
      'percent-circle-outline',
      new CurrencyFormatter(figures.discount, culture).format(),
    ],
  ] as const;
  const fields = lines.flatMap(([type, icon, value]) => {
    const field = cartInfo?.fieldFor(type) ?? null;
    return field === null ? [] : [new SummaryFieldData(field.desc, value, icon)];
  });
  const banner =
    cashback !== null ? (
      <CashbackSummaryBanner testID={`${testID}.cashback`} value={cashback} backgroundColor={kit.tileColor} />
    ) : null;
  if (fields.length === 0)
    return banner === null ? null : <View style={[styles.summaryGap, styles.alone]}>{banner}</View>;
  return (
    <View style={styles.summaryGap}>
      <View style={[styles.summary, { backgroundColor: kit.tileColor }]}>
        <ExpandableSummaryContainer
          testID={testID}
          fields={fields}
          initiallyExpanded={false}
          iconColor={appText.css}
          valueStyle={textStyleOf(theme.textTheme.bodyMedium, { color: appText })}
          titleStyle={textStyleOf(theme.textTheme.titleSmall, { color: appText })}
        />
      </View>
      {banner}
    </View>
  );
}

type CustomerProps = {
  cartCustomer: CartCustomer;
  purchaseOrder?: PurchaseOrderItem | null;
  /** Given when opened from a purchase order's customers (or from those ordering without one). */
  purchaseOrderCustomerRel?: PurchaseOrderCustomerRel | null;
};

/**
 * A customer's ordered products under a header with the customer's name and pending orders, the
 * purchase-order banner, the read-only notice and the customer's figures; a product's order button opens
 * the entry for that customer. Opened from a purchase order, the sheet orders under it while open.
 */
export function OrderCustomerProductsScreen({
  cartCustomer,
  purchaseOrder = null,
  purchaseOrderCustomerRel = null,
}: CustomerProps) {
  const theme = useThemeData();
  const kit = useKitTheme();
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const purchaseOrders = useMaybeWatch(PurchaseOrderState) ?? null;
  const { handleError } = useStateExtensions();
  const fromPurchaseOrders = purchaseOrderCustomerRel !== null;
  // Another choice through the banner reloads the customer's products under it.
  const showPurchaseOrderSheet = useDrillDownPurchaseOrders(() => {
    const choice = purchaseOrders;
    const title =
      choice === null || choice.isNoPurchaseOrderInEffect
        ? null
        : (choice.selectedPurchaseOrder?.purchaseOrder ?? null);
    orderState.loadProductsForCustomer(cartCustomer.key, title).catch(handleError);
  });

  useEffect(() => {
    const restore =
      fromPurchaseOrders && purchaseOrders !== null ? chooseWhileOpen(purchaseOrders, purchaseOrder) : null;
    orderState
      .loadProductsForCustomer(cartCustomer.key, purchaseOrder?.purchaseOrder ?? null)
      .catch(handleError);
    return () => {
      // The overview below reacts to the choice put back, after this frame.
      if (restore !== null) setTimeout(restore, 0);
    };
  }, [orderState, purchaseOrders, fromPurchaseOrders, cartCustomer.key, purchaseOrder, handleError]);

  // While the customers reload, the figures last shown stay.
  const current = customerFigures(
    orderState.filteredCustomerForKey(cartCustomer.key),
    relationFor(cartCustomer.key, purchaseOrder, purchaseOrders),
  );
  const [kept, setKept] = useState(current);
  const reloading = orderState.isLoadingCustomers;
  if (!reloading && !sameFigures(kept, current)) setKept(current);
  const figures = reloading ? kept : current;
  const headerText = kit.appTheme?.primaryButtonTextColour ?? Color.white;

  const products = orderState.customerProducts;
  return (
    <View testID="orders.customerProducts" style={styles.sheet}>
      <OrderContextHeader
        testID="orders.customerProducts.header"
        title={cartCustomer.desc}
        subtitle={cartCustomer.id}
        backgroundColor={theme.primaryColor}
        titleStyle={textStyleOf(theme.textTheme.titleMedium, { color: headerText })}
        subtitleStyle={textStyleOf(theme.textTheme.bodySmall, { color: headerText, fontWeight: 600 })}
        trailing={
          cartCustomer.pendingOrders >= 1 ? (
            <PendingSubmissionIndicator
              testID="orders.customerProducts.pending"
              count={cartCustomer.pendingOrders}
            />
          ) : null
        }
      />
      <DrillDownNotices onBannerTap={showPurchaseOrderSheet} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <DrillDownSummary
          testID="orders.customerProducts.summary"
          figures={figures}
          // Under purchase orders the cashback is not told per customer.
          cashback={purchaseOrders?.allowPurchaseOrder === true ? null : figures.cashback}
        />
        {orderState.isLoadingCustomers || (products.length === 0 && orderState.isLoadingCustomerProducts) ? (
          <ActivityIndicator testID="orders.customerProducts.loading" size={15} style={styles.loading} />
        ) : products.length === 0 && orderState.customerProductsLoadError !== null ? (
          <LoadErrorView
            testID="orders.customerProducts.error"
            error={orderState.customerProductsLoadError}
            onRetry={() =>
              void orderState
                .loadProductsForCustomer(cartCustomer.key, orderState.customerProductsPurchaseOrder)
                .catch(handleError)
            }
          />
        ) : products.length === 0 ? (
          <Text style={[textStyleOf(theme.textTheme.bodyMedium), styles.empty]}>
            {texts.ordersOverview.noOrdersAtThisTime}
          </Text>
        ) : (
          // Its rows and order buttons take the path that does not reload the cart's order lines.
          <ProductTableList
            products={products}
            customer={cartCustomer}
            canLoadMore={orderState.canLoadMoreCustomerProducts && !orderState.isLoadingMoreCustomerProducts}
            isLoadingMore={orderState.isLoadingMoreCustomerProducts}
            shouldReloadCartOrderLinesAfterApplying={false}
            onLoadMore={() => void orderState.loadMoreCustomerProducts().catch(handleError)}
          />
        )}
      </ScrollView>
    </View>
  );
}

type ProductProps = {
  product: ProductListItem;
  cartProduct: CartProduct;
  createProductOrderState?: ProductOrderStateFactory;
};

/**
 * The customers that ordered a product, under the purchase-order banner, the read-only notice, the
 * product's name with its pending orders, its detail columns and its figures; a row's order button opens
 * the entry for that customer. Another purchase-order choice through the banner loads the list afresh.
 */
export function OrderProductCustomersScreen({
  product,
  cartProduct: tapped,
  createProductOrderState,
}: ProductProps) {
  const theme = useThemeData();
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const [isProductInfoExpanded, setProductInfoExpanded] = useState(false);
  const [listKey, setListKey] = useState(0);
  const showPurchaseOrderSheet = useDrillDownPurchaseOrders(() => setListKey((key) => key + 1));
  // The figures follow the cart after each change; a product that left the loaded pages keeps its own.
  const cartProduct = orderState.productsForCart.find((each) => each.id === tapped.id) ?? tapped;
  return (
    <View testID="orders.productCustomers" style={styles.sheet}>
      <DrillDownNotices onBannerTap={showPurchaseOrderSheet} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text
              testID="orders.productCustomers.title"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={textStyleOf(theme.textTheme.titleLarge)}
            >
              {cartProduct.desc}
            </Text>
            <Text style={textStyleOf(theme.textTheme.bodySmall)}>{cartProduct.id}</Text>
          </View>
          {cartProduct.pendingOrders > 0 ? (
            <PendingSubmissionIndicator
              testID="orders.productCustomers.pending"
              count={cartProduct.pendingOrders}
            />
          ) : null}
        </View>
        <ExpandableSimpleButton
          testID="orders.productCustomers.productInfo"
          title={texts.orderEntry.productInfo}
          isEnabled
          onToggle={setProductInfoExpanded}
        />
        <OrderEntryProductInfoView
          product={product}
          columns={product.columns}
          isExpanded={isProductInfoExpanded}
        />
        <View style={styles.gap20} />
        <DrillDownSummary
          testID="orders.productCustomers.summary"
          figures={{
            quantity: cartProduct.quantity,
            sales: cartProduct.price,
            discount: cartProduct.totalDiscount,
          }}
          // The product's own cashback, as its details tell it.
          cashback={product.totalCashback}
        />
        <ProductOrderCustomerList
          key={listKey}
          product={product}
          createProductOrderState={createProductOrderState}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  gap20: { height: 20 },
  readOnly: { paddingHorizontal: 15, paddingBottom: 20 },
  list: { paddingHorizontal: 15, paddingBottom: 12 },
  loading: { padding: 8 },
  summary: { borderRadius: 7, padding: 8 },
  summaryGap: { marginBottom: 8 },
  // The banner is drawn as the foot of a box; alone it keeps clear of what stands above it.
  alone: { paddingTop: 7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scroll: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 12, marginBottom: 12, gap: 8 },
  flex: { flex: 1 },
  button: { width: 64, height: 36, justifyContent: 'center' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
