import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { OrderButton } from '../../components/ordering/OrderButton';
import { OrderContextHeader } from '../../components/ordering/OrderContextHeader';
import { PendingSubmissionIndicator } from '../../components/ordering/PendingSubmissionIndicator';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { ReadOnlyMessageBar } from '../../components/ordering/ReadOnlyMessageBar';
import { ExpandableSummaryContainer } from '../../components/summary/ExpandableSummaryContainer';
import { SummaryFieldData } from '../../components/summary/SummaryFieldData';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { ProductQuantityButtonLocation } from '../../components/ordering/ProductQuantityButtonBuilder';
import { useProductQuantityButtonStyle } from '../../components/ordering/useProductQuantityButtonStyle';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useOrderEntry } from '../../mixins/OrderEntry';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch, useWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { chooseWhileOpen, customerFigures, relationFor, sameFigures } from './customerSummary';

function DrillDownRow({
  testID,
  title,
  subtitle,
  quantity,
  status,
  orderable,
  onOrder,
}: {
  testID: string;
  title: string;
  subtitle: string;
  quantity: number;
  status: OrderStatus;
  orderable: ProductListItem['orderableStatus'];
  onOrder: () => void;
}) {
  const theme = useThemeData();
  const kit = useKitTheme();
  const texts = useTexts();
  const buttonStyle = useProductQuantityButtonStyle({
    orderStatus: status,
    orderableStatus: orderable,
    quantity,
    location: ProductQuantityButtonLocation.list,
  });
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: kit.tileColor }]}>
      <View style={styles.flex}>
        <Text style={textStyleOf(theme.textTheme.titleMedium)}>{title}</Text>
        <Text style={textStyleOf(theme.textTheme.bodySmall)}>{subtitle}</Text>
      </View>
      <View style={styles.button}>
        <OrderButton
          testID={`${testID}.order`}
          buttonStyle={buttonStyle}
          onPress={onOrder}
          accessibilityLabel={texts.orderViews.order}
        />
      </View>
    </View>
  );
}

/** The top of a drill-down: the purchase-order banner, whose tap opens the choice, and the read-only notice. */
function DrillDownNotices() {
  const orderState = useWatch(OrderState);
  const purchaseOrders = useMaybeWatch(PurchaseOrderState) ?? null;
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  return (
    <>
      {purchaseOrders !== null ? (
        <PurchaseOrderBanner
          onTap={() => void openPurchaseOrderSheet({ isForced: false, boothKey: orderState.boothKey })}
        />
      ) : null}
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
}: {
  testID: string;
  figures: { quantity: number; sales: number; discount: number };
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
  if (fields.length === 0) return null;
  return (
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
  const { showOrderEntry } = useOrderEntry();
  const fromPurchaseOrders = purchaseOrderCustomerRel !== null;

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
      <DrillDownNotices />
      <FlatList
        style={styles.list}
        data={orderState.isLoadingCustomers ? [] : products}
        keyExtractor={(product) => `${product.key}-${product.orderUnitKey}`}
        ListHeaderComponent={<DrillDownSummary testID="orders.customerProducts.summary" figures={figures} />}
        renderItem={({ item }) => (
          <DrillDownRow
            testID={`orders.customerProducts.${item.key}`}
            title={item.desc}
            subtitle={`${texts.orders.quantity}: ${item.totalQuantity} · ${new CurrencyFormatter(item.totalSales, null).format()}`}
            quantity={item.totalQuantity}
            status={item.orderStatus}
            orderable={item.orderableStatus}
            onOrder={() =>
              showOrderEntry({ product: item, cartCustomer, shouldReloadCartOrderLinesAfterApplying: true })
            }
          />
        )}
        ListFooterComponent={
          orderState.isLoadingCustomers ||
          orderState.isLoadingCustomerProducts ||
          orderState.isLoadingMoreCustomerProducts ? (
            <ActivityIndicator testID="orders.customerProducts.loading" />
          ) : products.length === 0 ? (
            <Text style={[textStyleOf(theme.textTheme.bodyMedium), styles.empty]}>
              {texts.ordersOverview.noOrdersAtThisTime}
            </Text>
          ) : null
        }
        onEndReached={() => {
          if (orderState.canLoadMoreCustomerProducts && !orderState.isLoadingMoreCustomerProducts)
            orderState.loadMoreCustomerProducts().catch(handleError);
        }}
      />
    </View>
  );
}

type ProductProps = { product: ProductListItem; cartProduct: CartProduct };

/**
 * The customers that ordered a product, under the purchase-order banner, the read-only notice, the
 * product's name with its pending orders and its figures; a row's order button opens the entry for that
 * customer.
 */
export function OrderProductCustomersScreen({ product, cartProduct: tapped }: ProductProps) {
  const theme = useThemeData();
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const { showOrderEntry } = useOrderEntry();
  // The figures follow the cart after each change; a product that left the loaded pages keeps its own.
  const cartProduct = orderState.productsForCart.find((each) => each.id === tapped.id) ?? tapped;
  const totals = new Map<number, { quantity: number; status: OrderStatus }>();
  for (const line of product.customerOrders) {
    const total = totals.get(line.customerKey) ?? { quantity: 0, status: OrderStatus.submitted };
    total.quantity += line.quantity;
    if (line.orderStatus === OrderStatus.unsubmitted) total.status = OrderStatus.unsubmitted;
    totals.set(line.customerKey, total);
  }
  const { handleError } = useStateExtensions();
  const customers = orderState.allCartCustomers;
  useEffect(() => {
    if (orderState.allCartCustomers.length === 0 && !orderState.isLoadingCustomers)
      orderState.loadCustomers().catch(handleError);
  }, [orderState, handleError]);
  return (
    <View testID="orders.productCustomers" style={styles.sheet}>
      <DrillDownNotices />
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text
            testID="orders.productCustomers.title"
            numberOfLines={2}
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
      <View style={styles.readOnly}>
        <DrillDownSummary
          testID="orders.productCustomers.summary"
          figures={{
            quantity: cartProduct.quantity,
            sales: cartProduct.price,
            discount: cartProduct.totalDiscount,
          }}
        />
      </View>
      <FlatList
        style={styles.list}
        data={customers}
        keyExtractor={(customer) => String(customer.key)}
        renderItem={({ item }) => {
          const total = totals.get(item.key) ?? { quantity: 0, status: OrderStatus.none };
          return (
            <DrillDownRow
              testID={`orders.productCustomers.${item.key}`}
              title={`${item.desc} (${item.id})`}
              subtitle={`${texts.orders.quantity}: ${total.quantity}`}
              quantity={total.quantity}
              status={total.status}
              orderable={product.orderableStatus}
              onOrder={() =>
                showOrderEntry({ product, cartCustomer: item, shouldReloadCartOrderLinesAfterApplying: true })
              }
            />
          );
        }}
        ListEmptyComponent={
          <Text style={[textStyleOf(theme.textTheme.bodyMedium), styles.empty]}>
            {texts.ordersOverview.noOrdersAtThisTime}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  gap20: { height: 20 },
  readOnly: { paddingHorizontal: 15, paddingBottom: 20 },
  list: { flex: 1, paddingHorizontal: 15 },
  summary: { borderRadius: 7, padding: 8, marginBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 12, marginBottom: 12, gap: 8 },
  flex: { flex: 1 },
  button: { width: 64, height: 36, justifyContent: 'center' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
