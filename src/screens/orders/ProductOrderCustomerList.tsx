/*
 * Draws one product's orders as a table, one row per cart customer. A controller, made on the
 * first render, loads the orders into a product order state that belongs to this list. The list
 * redraws when that state changes and reads the customers from the controller on each render. The
 * columns are worked out once per render in the list and handed to the rows, so header and rows
 * agree. A row's button calls back into the list, which opens the order entry and then tells the
 * controller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadErrorView } from '../../components/info/LoadErrorView';
import { OrderButton } from '../../components/ordering/OrderButton';
import { ProductQuantityButtonLocation } from '../../components/ordering/ProductQuantityButtonBuilder';
import { useProductQuantityButtonStyle } from '../../components/ordering/useProductQuantityButtonStyle';
import {
  CELL_GAP,
  OrderableListViewTileItem,
  useIsOrderingEnabled,
} from '../../components/products/OrderableListViewTileItem';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { CustomerListViewTileItemTitle } from '../../components/tiles/CustomerListViewTileItem';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from '../../components/tiles/ListViewTileItemBorderRadiusType';
import { useTexts } from '../../l10n/useTexts';
import { useOrderEntry } from '../../mixins/OrderEntry';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { ProductListItem } from '../../models/products/ProductListItem';
import type { AppContext } from '../../provider/AppContext';
import { useAppContext, useMaybeWatch, useNotifier, useWatch } from '../../provider';
import { activityLogFor } from '../../states/activityLog';
import { OrderState } from '../../states/OrderState';
import { ProductOrderCustomerListController } from '../../states/ProductOrderCustomerListController';
import { ProductOrderState } from '../../states/ProductOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { TableListStyle } from '../../theme/Style';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';

/** Makes the product order state that the list loads the product's orders into. */
export type ProductOrderStateFactory = (context: AppContext, product: ProductListItem) => ProductOrderState;

/**
 * The cart customer is null because the list covers all the cart's customers rather than a single
 * one.
 */
const defaultFactory: ProductOrderStateFactory = (context, product) =>
  new ProductOrderState({ context, product, cartCustomer: null });

type Props = {
  /**
   * Has to stay the same while the list is mounted: the orders are loaded for the product of the
   * first render, so another product needs a fresh mount, for instance through a different key.
   */
  product: ProductListItem;
  /**
   * Used only when the controller is made on the first render; a different factory passed later
   * has no effect.
   */
  createProductOrderState?: ProductOrderStateFactory;
};

/** The cart's value columns the rows show: quantity, then sale price, each when the cart shows it. */
function useValueColumns() {
  // While there is no cart info, or when the cart has no field for a type, the field becomes null
  // and the empty array makes flatMap drop that column. A cart with only a sale price field thus
  // gives one column, and one without either field gives none.
  const cartInfo = useWatch(OrderState).cartInfo;
  return [OrderColumnType.quantity, OrderColumnType.salePrice].flatMap((type) => {
    const field = cartInfo?.fieldFor(type) ?? null;
    return field === null ? [] : [{ type, desc: field.desc }];
  });
}

/**
 * Draws the cells in the order of the columns, with the order button last. The button's look
 * depends on the customer's order status and quantity together with the product's orderable
 * status.
 */
function CustomerRow({
  customer,
  product,
  columns,
  isOrderingEnabled,
  onOrder,
}: {
  customer: CartCustomer;
  product: ProductListItem;
  /**
   * Has to be the list the header was built from, or the figures would stand under the wrong
   * names.
   */
  columns: readonly { type: OrderColumnType; desc: string }[];
  isOrderingEnabled: boolean;
  onOrder: (customer: CartCustomer) => void;
}) {
  const kit = useKitTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // Null when there is no show details state, or when it has no details or no currency culture;
  // the price formatter then gets null.
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  // Worked out from the window width by the same function as the header's, so labels and figures
  // keep equal widths, also after the window is resized.
  const columnWidth = OrderableListViewTileItem.columnWidthForContext(width);
  const buttonStyle = useProductQuantityButtonStyle({
    orderStatus: customer.orderStatus,
    orderableStatus: product.orderableStatus,
    quantity: customer.quantity,
    location: ProductQuantityButtonLocation.list,
  });
  // Base of the row's test ids: a customer key of 7 gives ids ending in customer.7.quantity,
  // customer.7.price and customer.7.order.
  const id = `orders.productCustomers.customer.${customer.key}`;
  // Quantities are shown as whole numbers, so 2.5 appears as 3. Every type other than quantity
  // takes the price branch, so a third column type needs a branch of its own here.
  const cells = columns.map(({ type }) => (
    <Text
      key={type.value}
      testID={`${id}.${type === OrderColumnType.quantity ? 'quantity' : 'price'}`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[kit.text.bodySmall, styles.centred, { width: columnWidth }]}
    >
      {type === OrderColumnType.quantity
        ? String(Math.round(customer.quantity))
        : new CurrencyFormatter(customer.price, culture).format()}
    </Text>
  ));
  // Pushed after the value cells so that the button stands under the header's last, empty label.
  // Two value columns with ordering enabled make three cells, the same count from which the
  // header's trailing width is taken.
  if (isOrderingEnabled) {
    cells.push(
      <View key="order" style={[styles.orderCell, { width: columnWidth }]}>
        <OrderButton
          testID={`${id}.order`}
          buttonStyle={buttonStyle}
          onPress={() => onOrder(customer)}
          accessibilityLabel={texts.orderViews.order}
        />
      </View>,
    );
  }
  // The row itself does nothing on a tap; as a plain view it leaves its order button reachable.
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.flex}>
        <CustomerListViewTileItemTitle customer={customer} testID={id} />
      </View>
      {cells.length > 0 ? <View style={styles.cells}>{cells}</View> : null}
    </View>
  );
}

/**
 * Every customer of the cart with what each ordered of one product: a header of the cart's column names,
 * then a row per customer whose order button opens the product's entry for that customer. The orders load
 * into a product order state of the list's own, and again whenever the cart reloads.
 */
export function ProductOrderCustomerList({ product, createProductOrderState = defaultFactory }: Props) {
  const context = useAppContext();
  const kit = useKitTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const { handleError } = useStateExtensions();
  const { showOrderEntry } = useOrderEntry();
  const orderState = useWatch(OrderState);
  const isOrderingEnabled = useIsOrderingEnabled();
  const columns = useValueColumns();
  // The initializer runs for the first render only, so the controller and its product order state
  // survive later renders instead of loading anew each time.
  const [controller] = useState(
    () =>
      new ProductOrderCustomerListController(
        createProductOrderState(context, product),
        orderState,
        activityLogFor(context),
        handleError,
      ),
  );
  const productOrders = controller.productOrders;
  useNotifier(productOrders);
  // Loading starts after mounting, not during render. On unmount the controller is stopped before
  // the state is disposed of, so that it no longer works on a state that is gone.
  useEffect(() => {
    const stop = controller.start();
    return () => {
      stop();
      productOrders.dispose();
    };
  }, [controller, productOrders]);

  const columnWidth = OrderableListViewTileItem.columnWidthForContext(width);
  const headerCells: (string | null)[] = columns.map((column) => column.desc);
  // The null holds the place of the order button's column, which has no name and is drawn as an
  // empty text. With quantity, price and ordering there are three header cells, the last one
  // blank.
  if (isOrderingEnabled) headerCells.push(null);
  const label = [kit.text.labelSmall, styles.centred, { width: columnWidth }];
  // The entry is opened for the tapped customer alone, and asks for the cart's order lines to be
  // reloaded once it is applied.
  const openEntry = (customer: CartCustomer) => {
    showOrderEntry({ product, cartCustomer: customer, shouldReloadCartOrderLinesAfterApplying: true });
    controller.noteOrderEntryOpened();
  };
  const customers = controller.cartCustomers;

  // The order of the cases below matters. While loading, the spinner takes the place of the rows,
  // even when customers are on hand. A load error is drawn only when there are no customers, so
  // with three customers and an error the three rows stay. The empty text needs both no customers
  // and no error.
  return (
    <View testID="orders.productCustomers.list" style={[styles.card, { backgroundColor: kit.tileColor }]}>
      <ListViewTileItem
        testID="orders.productCustomers.list.header"
        borderType={ListViewTileItemBorderRadiusType.topOnly}
        contentPadding={{ left: 15, right: 15, top: 8, bottom: 8 }}
        leading={<View style={{ width: OrderableListViewTileItem.imageWidthForContext(width) }} />}
        title={<Text style={kit.text.labelSmall}>{texts.orderEntry.customer}</Text>}
        trailingWidth={OrderableListViewTileItem.trailingWidth(headerCells.length, columnWidth)}
        trailing={
          headerCells.length > 0 ? (
            <View style={styles.cells}>
              {headerCells.map((text, index) => (
                <Text
                  key={index}
                  testID="orders.productCustomers.list.header.label"
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={label}
                >
                  {text ?? ''}
                </Text>
              ))}
            </View>
          ) : undefined
        }
      />
      <View
        style={[styles.divider, { backgroundColor: TableListStyle.horizontalSegmentationBarColor.css }]}
      />
      {productOrders.isLoading ? (
        <ActivityIndicator
          testID="orders.productCustomers.list.loading"
          size="large"
          color={kit.primary}
          style={styles.loading}
        />
      ) : customers.length === 0 && productOrders.loadError !== null ? (
        <LoadErrorView
          testID="orders.productCustomers.list.error"
          error={productOrders.loadError}
          onRetry={() => controller.reload()}
        />
      ) : customers.length > 0 ? (
        customers.map((customer) => (
          <CustomerRow
            key={customer.key}
            customer={customer}
            product={product}
            columns={columns}
            isOrderingEnabled={isOrderingEnabled}
            onOrder={openEntry}
          />
        ))
      ) : (
        <Text testID="orders.productCustomers.list.empty" style={[kit.text.bodyMedium, styles.empty]}>
          {texts.orderEntry.noResults}
        </Text>
      )}
    </View>
  );
}

/**
 * The row's padding of 15 at the sides and 8 above and below repeats the header's content padding,
 * and both use the same cells style with its gap. Change them together, or the figures drift away
 * from their labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, overflow: 'hidden' },
  divider: { height: 0.5, marginVertical: 0 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', columnGap: CELL_GAP },
  centred: { textAlign: 'center' },
  orderCell: { height: 36, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  flex: { flex: 1 },
  loading: { padding: 20 },
  empty: { textAlign: 'center', padding: 10 },
});
