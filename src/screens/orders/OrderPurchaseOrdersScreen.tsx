/*
 * Draws the purchase order view that sits inside the orders list: a bar for creating a purchase
 * order, and below it either a load failure, a stack of cards or a text saying there are none. The
 * watched PurchaseOrderState decides which of these shows, and the cards get their data from it as
 * props. Choosing a card, viewing a customer and retrying go back to the parent through callbacks,
 * so navigation stays out of here. Creating and editing share one sheet; after a save the parent
 * reloads first, and then an edited purchase order is selected again.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '../../components/info/InfoBox';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import {
  PurchaseOrderCardHeader,
  PurchaseOrderCustomers,
  purchaseOrderQuantity,
  type CustomerRowRenderer,
} from '../../components/ordering/PurchaseOrderCards';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { reselectEdited } from '../../states/PurchaseOrderSelectionController';
import { Color } from '../../theme/Color';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CreatePurchaseOrderScreen } from './CreatePurchaseOrderScreen';

type Props = {
  /**
   * Gets the whole item, because the parent records it as the choice before it opens the product
   * search.
   */
  onOrderUnderPurchaseOrder: (item: PurchaseOrderItem) => void;
  /**
   * A null po stands for the lines under no purchase order; it is a real value, not a missing
   * argument, and the parent passes it on as such.
   */
  onViewCustomerOrder: (args: { po: PurchaseOrderItem | null; rel: PurchaseOrderCustomerRel }) => void;
  /**
   * Has to return a promise that settles after the reload, since the form's save handler waits for
   * it before it reselects the edited purchase order.
   */
  onPurchaseOrderSaved: () => Promise<void>;
  onOrderWithoutPurchaseOrder: () => void;
  /** Loads the purchase orders again after a failed load. */
  onRetryLoad: () => void;
};

/** The orders overview by purchase order: create one, order under one, or see a customer's lines. */
export function OrderPurchaseOrdersScreen({
  onOrderUnderPurchaseOrder,
  onViewCustomerOrder,
  onPurchaseOrderSaved,
  onOrderWithoutPurchaseOrder,
  onRetryLoad,
}: Props) {
  // These hooks must stay above the loading return: React matches hooks by call order, so one
  // placed after it would be skipped in some renders and fail.
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const state = useWatch(PurchaseOrderState);
  const { showMyModalBottomSheet } = useSheet();

  // While loading, the spinner replaces the create button as well, so no form can be opened from
  // here against a list that is about to change.
  if (state.isLoading) {
    return (
      <ActivityIndicator testID="orders.pos.loading" style={styles.loading} color={kit.primaryButtonColour} />
    );
  }

  // Null means a new purchase order, an item means that one is edited. The same argument decides
  // what follows the save: after creating, the selection is left alone; after editing, it is
  // reselected by the key the form hands back.
  const openForm = (purchaseOrder: PurchaseOrderItem | null) => {
    // The sheet's promise is not awaited, because the work after a save hangs on onSaved and not
    // on the sheet closing.
    void showMyModalBottomSheet(() => (
      <CreatePurchaseOrderScreen
        isNotesRequired={state.isPurchaseOrderNotesRequired}
        purchaseOrder={purchaseOrder}
        onSaved={(key) =>
          void onPurchaseOrderSaved().then(() => {
            // The chosen purchase order is replaced by its edited copy, so banners show the new title.
            if (purchaseOrder !== null) reselectEdited(state, key);
          })
        }
      />
    ));
  };

  // Binds a purchase order to a row renderer, so PurchaseOrderCustomers can draw rows without
  // knowing which card they belong to. The po goes into the button's test id too: customer 5 under
  // purchase order 12 gives orders.pos.view.12.5, and under none orders.pos.view.none.5, which
  // keeps the ids apart when one customer appears on several cards.
  const customerRow = (po: PurchaseOrderItem | null): CustomerRowRenderer =>
    function CustomerRow(rel, testID) {
      return (
        <OverviewCustomerRow
          testID={testID}
          customer={rel}
          viewTestID={`orders.pos.view.${po?.key ?? 'none'}.${rel.key}`}
          onView={() => onViewCustomerOrder({ po, rel })}
        />
      );
    };
  const alternateText = kit.appTheme?.alternateButtonTextColour ?? Color.white;
  // The card for no purchase order counts as content even with zero purchase orders, because it
  // can be chosen on its own.
  const hasContent = state.purchaseOrders.length > 0 || state.allowNoPurchaseOrderSelection;
  // Purchase orders that did not come are not an empty choice: the failure shows in their place.
  const loadError =
    state.purchaseOrders.length === 0 && state.noPurchaseOrderCustomerRels.length === 0
      ? state.loadError
      : null;
  // The order of the branches matters. A failure is tested before hasContent, so with nothing
  // loaded the error shows even when ordering without a purchase order is allowed. If a later load
  // fails while two purchase orders are still held, loadError is null and those two cards stay.
  return (
    <View testID="orders.pos" style={styles.list}>
      <InfoBox>
        <View style={styles.header}>
          <Text style={[textStyleOf(theme.textTheme.bodyMedium), styles.flex]}>
            {texts.ordersOverview.youCanCreatePo}
          </Text>
          <OrderingButton
            testID="orders.pos.create"
            label={texts.orderViews.createNewPo}
            icon="plus"
            iconColor={alternateText}
            backgroundColor={kit.appTheme?.alternateButtonColour ?? Style.buttonColorNavyBlue}
            textStyle={textStyleOf(theme.textTheme.bodyMedium, { color: alternateText })}
            onPress={() => openForm(null)}
          />
        </View>
      </InfoBox>
      {loadError !== null ? (
        <LoadErrorView testID="orders.pos.error" error={loadError} onRetry={onRetryLoad} />
      ) : hasContent ? (
        <>
          {state.allowNoPurchaseOrderSelection ? (
            <OverviewNoPurchaseOrderCard
              customers={state.noPurchaseOrderCustomerRels}
              onChoose={onOrderWithoutPurchaseOrder}
              renderCustomerRow={customerRow(null)}
            />
          ) : null}
          {state.purchaseOrders.map((item) => (
            <OverviewPurchaseOrderCard
              key={item.key}
              purchaseOrder={item}
              onChoose={() => onOrderUnderPurchaseOrder(item)}
              onEdit={() => openForm(item)}
              renderCustomerRow={customerRow(item)}
            />
          ))}
        </>
      ) : (
        <Text testID="orders.pos.empty" style={[textStyleOf(theme.textTheme.bodyMedium), styles.empty]}>
          {texts.orderViews.noPurchaseOrdersYet}
        </Text>
      )}
    </View>
  );
}

/** One purchase order of the overview: edit and title, note, total quantity, the choice, its customers. */
function OverviewPurchaseOrderCard({
  purchaseOrder,
  onChoose,
  onEdit,
  renderCustomerRow,
}: {
  purchaseOrder: PurchaseOrderItem;
  onChoose: () => void;
  onEdit: () => void;
  /**
   * Already bound to this card's purchase order by customerRow, so the renderer of another card
   * must not be reused here.
   */
  renderCustomerRow: CustomerRowRenderer;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  // Prefix for the card's test ids: key 12 gives orders.pos.po.12.card and
  // orders.pos.po.12.quantity.
  const id = `orders.pos.po.${purchaseOrder.key}`;
  // An empty or absent note draws no Text at all, so the card's gap leaves no blank line. The
  // total is worked out from the customers on each render and not stored, so it follows their
  // quantities.
  return (
    <InfoBox testID={`${id}.card`}>
      <View style={styles.card}>
        <PurchaseOrderCardHeader
          testID={id}
          title={purchaseOrder.purchaseOrder}
          onEdit={onEdit}
          editIcon={{ name: 'pencil-box-outline', size: 22 }}
          style={styles.header}
        />
        {purchaseOrder.note ? (
          <Text style={textStyleOf(theme.textTheme.bodyMedium)}>{purchaseOrder.note}</Text>
        ) : null}
        <Text testID={`${id}.quantity`} style={textStyleOf(theme.textTheme.bodyMedium)}>
          {`${texts.orderViews.totalQuantity}: ${purchaseOrderQuantity(purchaseOrder.customers)}`}
        </Text>
        <OrderHereButton testID={id} label={texts.orderViews.orderUnderThisPo} onPress={onChoose} />
        <PurchaseOrderCustomers
          id={id}
          customers={purchaseOrder.customers}
          emptyText={null}
          renderRow={renderCustomerRow}
        />
      </View>
    </InfoBox>
  );
}

/**
 * The lines under no purchase order: the title, their total quantity, what the choice means, "Order
 * Products" and the customers. It orders, unlike the selection sheet's card, which tells the current choice.
 */
function OverviewNoPurchaseOrderCard({
  customers,
  onChoose,
  renderCustomerRow,
}: {
  /**
   * May be empty: the screen shows this card when the choice is allowed, whether or not lines
   * exist under it.
   */
  customers: readonly PurchaseOrderCustomerRel[];
  onChoose: () => void;
  /**
   * Bound to a null purchase order, which is how a tapped row reports that its lines stand under
   * none.
   */
  renderCustomerRow: CustomerRowRenderer;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  // A constant is enough because the screen draws at most one such card, while the purchase order
  // cards need their key in the id.
  const id = 'orders.pos.none';
  return (
    <InfoBox testID={`${id}.card`}>
      <View style={styles.card}>
        <Text style={textStyleOf(theme.textTheme.titleMedium, { fontWeight: 700 })}>
          {texts.orderViews.noPurchaseOrder}
        </Text>
        <Text testID={`${id}.total`} style={textStyleOf(theme.textTheme.bodyMedium)}>
          {`${texts.orderViews.totalQuantity}: ${purchaseOrderQuantity(customers)}`}
        </Text>
        <Text style={textStyleOf(theme.textTheme.bodyMedium)}>
          {texts.orderViews.defaultSelectionForNonPo}
        </Text>
        <OrderHereButton testID={id} label={texts.orderViews.orderProducts} onPress={onChoose} />
        <PurchaseOrderCustomers
          id={id}
          customers={customers}
          emptyText={null}
          renderRow={renderCustomerRow}
        />
      </View>
    </InfoBox>
  );
}

/** A card's button that starts ordering under its choice: 36 high, at the right, in the generic colours. */
function OrderHereButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const theme = useThemeData();
  const kit = useKitTheme();
  // Comparing with true turns a missing app theme into the light look.
  const isDark = kit.appTheme?.isDark === true;
  // Text and icon share this colour, and it must switch together with the background below: white
  // on the dark button, black on the light one.
  const foreground = isDark ? Color.white : Color.black;
  return (
    <OrderingButton
      testID={testID}
      label={label}
      icon="cart-plus"
      iconColor={foreground}
      backgroundColor={isDark ? palette.genericButtonColorDark : palette.genericButtonColorLight}
      textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: foreground })}
      onPress={onPress}
      style={styles.choose}
    />
  );
}

/** A customer under a purchase order: the name over its total quantity, and "View Order". */
function OverviewCustomerRow({
  customer,
  onView,
  testID,
  viewTestID,
}: {
  customer: PurchaseOrderCustomerRel;
  onView: () => void;
  testID: string;
  /**
   * Separate from testID because the row and its button are found independently: the row's id
   * comes from the list that draws it, the button's from customerRow.
   */
  viewTestID: string;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const buttonText = kit.appTheme?.primaryButtonTextColour ?? Color.white;
  return (
    <View testID={testID} style={styles.customerRow}>
      <View style={styles.flex}>
        <Text style={textStyleOf(theme.textTheme.bodyLarge)} numberOfLines={2}>
          {customer.name}
        </Text>
        <Text testID={`${testID}.quantity`} style={textStyleOf(theme.textTheme.bodyMedium)}>
          {`${texts.orderViews.totalQuantity}: ${customer.quantity}`}
        </Text>
      </View>
      <OrderingButton
        testID={viewTestID}
        label={texts.ordersOverview.viewOrder}
        icon="magnify"
        iconColor={buttonText}
        backgroundColor={kit.appTheme?.primaryButtonColour ?? palette.primaryButtonColor}
        textStyle={textStyleOf(theme.textTheme.bodyMedium, { color: buttonText })}
        onPress={onView}
      />
    </View>
  );
}

/**
 * In a customer row, flex gives the text the width left beside the button, so a long name wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { padding: 8, gap: 8, alignSelf: 'stretch' },
  choose: { alignSelf: 'flex-end' },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  loading: { margin: 4 },
  list: { gap: 8 },
  header: { padding: 8 },
  flex: { flex: 1 },
  empty: { textAlign: 'center', margin: 4 },
});
