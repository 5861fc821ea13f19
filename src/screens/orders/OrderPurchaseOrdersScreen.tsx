import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '../../components/info/InfoBox';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { NoPurchaseOrderCard, PurchaseOrderCard } from '../../components/ordering/PurchaseOrderCards';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { reselectEdited } from '../../states/PurchaseOrderSelectionController';
import { Color } from '../../theme/Color';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CreatePurchaseOrderScreen } from './CreatePurchaseOrderScreen';

type Props = {
  onOrderUnderPurchaseOrder: (item: PurchaseOrderItem) => void;
  onViewCustomerOrder: (args: { po: PurchaseOrderItem | null; rel: PurchaseOrderCustomerRel }) => void;
  onPurchaseOrderSaved: () => Promise<void>;
  onOrderWithoutPurchaseOrder: () => void;
};

/** The orders overview by purchase order: create one, order under one, or see a customer's lines. */
export function OrderPurchaseOrdersScreen({
  onOrderUnderPurchaseOrder,
  onViewCustomerOrder,
  onPurchaseOrderSaved,
  onOrderWithoutPurchaseOrder,
}: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const state = useWatch(PurchaseOrderState);
  const { showMyModalBottomSheet } = useSheet();

  if (state.isLoading) {
    return (
      <ActivityIndicator testID="orders.pos.loading" style={styles.loading} color={kit.primaryButtonColour} />
    );
  }

  const openForm = (purchaseOrder: PurchaseOrderItem | null) => {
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

  const viewButton = (po: PurchaseOrderItem | null) =>
    function ViewOrderButton(rel: PurchaseOrderCustomerRel) {
      return (
        <OrderingButton
          testID={`orders.pos.view.${po?.key ?? 'none'}.${rel.key}`}
          label={texts.ordersOverview.viewOrder}
          backgroundColor={Style.buttonColorBlue}
          textStyle={textStyleOf(theme.textTheme.bodyMedium, { color: Color.white })}
          onPress={() => onViewCustomerOrder({ po, rel })}
        />
      );
    };
  const alternateText = kit.appTheme?.alternateButtonTextColour ?? Color.white;
  const hasContent = state.purchaseOrders.length > 0 || state.allowNoPurchaseOrderSelection;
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
      {hasContent ? (
        <>
          {state.allowNoPurchaseOrderSelection ? (
            <NoPurchaseOrderCard
              testID="orders.pos.none"
              customers={state.noPurchaseOrderCustomerRels}
              isCurrent={state.isNoPurchaseOrderInEffect}
              onChoose={onOrderWithoutPurchaseOrder}
              showsTotal
              renderCustomerTrailing={viewButton(null)}
            />
          ) : null}
          {state.purchaseOrders.map((item) => (
            <PurchaseOrderCard
              key={item.key}
              testIDPrefix="orders.pos.po"
              purchaseOrder={item}
              isCurrent={state.selectedPurchaseOrder?.key === item.key}
              onChoose={() => onOrderUnderPurchaseOrder(item)}
              onEdit={() => openForm(item)}
              renderCustomerTrailing={viewButton(item)}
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

const styles = StyleSheet.create({
  loading: { margin: 4 },
  list: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  flex: { flex: 1 },
  empty: { textAlign: 'center', margin: 4 },
});
