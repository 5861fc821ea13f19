import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { OrderButton } from '../../components/ordering/OrderButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { ProductQuantityButtonLocation } from '../../components/ordering/ProductQuantityButtonBuilder';
import { useProductQuantityButtonStyle } from '../../components/ordering/useProductQuantityButtonStyle';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useOrderEntry } from '../../mixins/OrderEntry';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderStatus } from '../../models/orders/OrderStatus';
import type { PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';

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

type CustomerProps = {
  cartCustomer: CartCustomer;
  purchaseOrder?: PurchaseOrderItem | null;
};

/** A customer's ordered products; a product's order button opens the entry for that customer. */
export function OrderCustomerProductsScreen({ cartCustomer, purchaseOrder = null }: CustomerProps) {
  const theme = useThemeData();
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const { handleError } = useStateExtensions();
  const { showOrderEntry } = useOrderEntry();

  useEffect(() => {
    orderState
      .loadProductsForCustomer(cartCustomer.key, purchaseOrder?.purchaseOrder ?? null)
      .catch(handleError);
  }, [orderState, cartCustomer.key, purchaseOrder, handleError]);

  const products = orderState.customerProducts;
  return (
    <View testID="orders.customerProducts" style={styles.screen}>
      <Text
        style={textStyleOf(theme.textTheme.titleLarge)}
      >{`${cartCustomer.desc} (${cartCustomer.id})`}</Text>
      <FlatList
        data={products}
        keyExtractor={(product) => `${product.key}-${product.orderUnitKey}`}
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
          orderState.isLoadingCustomerProducts || orderState.isLoadingMoreCustomerProducts ? (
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

/** The customers that ordered a product; a row's order button opens the entry for that customer. */
export function OrderProductCustomersScreen({ product, cartProduct }: ProductProps) {
  const theme = useThemeData();
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const { showOrderEntry } = useOrderEntry();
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
    <View testID="orders.productCustomers" style={styles.screen}>
      <Text style={textStyleOf(theme.textTheme.titleLarge)}>{cartProduct.desc}</Text>
      <FlatList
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
  screen: { flex: 1, padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 12, marginBottom: 12, gap: 8 },
  flex: { flex: 1 },
  button: { width: 64, height: 36, justifyContent: 'center' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
