/*
 * Draws the two kinds of cart rows, one for a product and one for a customer, from records the
 * order state may change in place. Both rows share the label and pending props, the card style and
 * the rule that a pending count shows only when it is asked for and above zero. A tap hands the
 * row's own record back through onOpen; the rows change nothing themselves. Since a changed record
 * can still be the same object, each exported row is wrapped by memoRow with a revision text built
 * from the values it draws.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { memoRow } from '../../components/lists/memoRow';
import { OrderButton } from '../../components/ordering/OrderButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { PendingSubmissionIndicator } from '../../components/ordering/PendingSubmissionIndicator';
import { ProductQuantityButtonLocation } from '../../components/ordering/ProductQuantityButtonBuilder';
import { useProductQuantityButtonStyle } from '../../components/ordering/useProductQuantityButtonStyle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { CartProduct } from '../../models/orders/CartProduct';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Style } from '../../theme/Style';
import { ProductDealEarnedBadge } from '../../components/deals/ProductDealEarnedBadge';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';

/** The quantity and price labels of the cart rows: the cart's own field names, else the defaults. */
export type CartRowLabels = { quantity: string; price: string };

/**
 * What both rows take from the list. `showsPending` only allows the pending indicator; a record
 * with 0 pending orders still shows none.
 */
type Common = { labels: CartRowLabels; showsPending: boolean };

/**
 * Adds the coloured border only to an unsubmitted record. For another status the last entry is
 * `false`, which React Native skips in a style array.
 */
function cardStyle(status: OrderStatus, tileColor: string) {
  return [
    styles.card,
    { backgroundColor: tileColor },
    status === OrderStatus.unsubmitted && { borderWidth: 1, borderColor: Style.pendingSubmissionColor.css },
  ];
}

/** What a cart row draws of its record that the order state changes in place (a save, a submission). */
const cartRecordRevision = (record: CartCustomer | CartProduct) =>
  `${record.quantity}|${record.price}|${record.pendingOrders}|${record.orderStatus.value}`;

/**
 * One product of the cart: its totals, pending lines and order button; a tap opens its entry. Memoised:
 * the overview redraws only the rows whose product, its totals and status, flags or labels changed.
 */
function CartProductRowView({
  product,
  labels,
  showsPending,
  isLoadingDetail,
  buttonWidth,
  onOpen,
}: Common & {
  product: CartProduct;
  /**
   * Swaps the order button for a spinner in the same fixed-width box, so the row's layout holds
   * still. The text side stays pressable meanwhile.
   */
  isLoadingDetail: boolean;
  /** The order button's width: 15 % of the screen, measured once by the list. */
  buttonWidth: number;
  /**
   * Called by the text side and by the order button, so both open the same entry.
   */
  onOpen: (product: CartProduct) => void;
}) {
  const theme = useThemeData();
  const kit = useKitTheme();
  const texts = useTexts();
  // The orderable status is fixed here, so among the cart's rows the button's look varies only
  // with the order status and the quantity.
  const buttonStyle = useProductQuantityButtonStyle({
    orderStatus: product.orderStatus,
    orderableStatus: ProductOrderableStatus.orderableInApp,
    quantity: product.quantity,
    location: ProductQuantityButtonLocation.list,
  });
  // False when no ShowDetailsState is provided, so the row can also be drawn without one.
  const isProductSubmission = useMaybeWatch(ShowDetailsState)?.isProductSubmissionMode === true;
  // The stem of the row's test ids: key 7 gives "orders.product.7", then ".quantity", ".pending",
  // and ".order" or ".loading" after it.
  const id = `orders.product.${product.key}`;
  const small = textStyleOf(theme.textTheme.bodySmall);
  // The product styles come after the card's, so they override its row direction and padding. The
  // badge's box is drawn only when the badge has content; otherwise its margins would leave an
  // empty strip below the tile.
  return (
    <View style={[cardStyle(product.orderStatus, kit.tileColor), styles.productCard]}>
      {/* The text and the order button sit side by side: a button never holds another one. */}
      <View style={styles.tile}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          onPress={() => onOpen(product)}
          style={styles.column}
        >
          <Text style={textStyleOf(theme.textTheme.titleMedium)}>{product.desc}</Text>
          <Text style={small}>{product.id}</Text>
          <Text testID={`${id}.quantity`} style={small}>{`${labels.quantity}: ${product.quantity}`}</Text>
          <Text
            style={small}
          >{`${labels.price}: ${new CurrencyFormatter(product.price, null).format()}`}</Text>
        </Pressable>
        <View style={styles.trailing}>
          {showsPending && product.pendingOrders > 0 ? (
            <PendingSubmissionIndicator testID={`${id}.pending`} count={product.pendingOrders} />
          ) : null}
          <View style={[styles.button, { width: buttonWidth }]}>
            {isLoadingDetail ? (
              <ActivityIndicator testID={`${id}.loading`} size="small" color={theme.primaryColor.css} />
            ) : (
              <OrderButton
                testID={`${id}.order`}
                buttonStyle={buttonStyle}
                onPress={() => onOpen(product)}
                accessibilityLabel={texts.orderViews.order}
              />
            )}
          </View>
        </View>
      </View>
      {ProductDealEarnedBadge.hasContentForProduct(product, isProductSubmission) ? (
        <View style={styles.badge}>{ProductDealEarnedBadge.fromCartProduct(product)}</View>
      ) : null}
    </View>
  );
}

/**
 * The revision makes an in-place change visible: quantity 12 becoming 13 turns a text starting
 * "12|" into one starting "13|", though the product is the same object. A further value that the
 * row draws and the state changes in place has to join cartRecordRevision, or the row may keep
 * showing the old one.
 */
export const CartProductRow = memoRow(CartProductRowView, ({ product }) => cartRecordRevision(product));

/** One customer of the cart with its totals; a tap opens the customer's products. Memoised as above. */
function CartCustomerRowView({
  customer,
  labels,
  showsPending,
  onOpen,
}: Common & { customer: CartCustomer; onOpen: (customer: CartCustomer) => void }) {
  const theme = useThemeData();
  const kit = useKitTheme();
  const texts = useTexts();
  const id = `orders.customer.${customer.key}`;
  // The app theme is optional, so without one no colour is passed for these lines.
  const line = textStyleOf(theme.textTheme.titleSmall, { color: kit.appTheme?.appWideTextColour });
  // The whole card is one button here, which works because it holds no other: "view" at its end is
  // plain text. The product row has to split its card instead.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(customer)}
      style={cardStyle(customer.orderStatus, kit.tileColor)}
    >
      <View style={styles.column}>
        <Text style={textStyleOf(theme.textTheme.titleMedium)}>
          {customer.desc}
          <Text style={textStyleOf(theme.textTheme.bodySmall)}>{` (${customer.id})`}</Text>
        </Text>
        <Text testID={`${id}.quantity`} style={line}>{`${labels.quantity}: ${customer.quantity}`}</Text>
        <Text style={line}>{`${labels.price}: ${new CurrencyFormatter(customer.price, null).format()}`}</Text>
      </View>
      <View style={styles.trailing}>
        {showsPending && customer.pendingOrders > 0 ? (
          <PendingSubmissionIndicator testID={`${id}.pending`} count={customer.pendingOrders} />
        ) : null}
        <Text style={textStyleOf(theme.textTheme.bodyLarge, { color: Style.buttonColorBlue })}>
          {texts.ordersOverview.view}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Uses the same revision as the product row, so quantity, price, pending count and status are what
 * redraw an otherwise unchanged customer.
 */
export const CartCustomerRow = memoRow(CartCustomerRowView, ({ customer }) => cartRecordRevision(customer));

/**
 * `productCard` drops the card's padding because the tile brings the same 12 itself and the badge
 * has its own margins. `column` takes the width the trailing part leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    padding: 12,
    marginBottom: 12,
    gap: 8,
  },
  // A product's card holds its tile and, below it, its earned deal.
  productCard: { flexDirection: 'column', alignItems: 'stretch', padding: 0, gap: 0 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  badge: { marginHorizontal: 14, marginTop: 2, marginBottom: 8 },
  column: { flex: 1, gap: 4 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { height: 36, justifyContent: 'center' },
});
