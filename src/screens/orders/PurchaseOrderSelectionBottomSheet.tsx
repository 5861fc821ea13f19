/*
 * Shows a booth's purchase orders in a sheet and hands the user's choice, creation or edit to a
 * PurchaseOrderSelectionController. The component watches PurchaseOrderState for the loading flag,
 * the error, the orders and the current choice, and gives that same state to the controller. An
 * effect opens the controller on mount and tells it on unmount that the sheet is gone. One list
 * element is built and placed in either the forced or the ordinary layout. Creating and editing go
 * through a second modal, whose saved key is reported back to the controller.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { NoPurchaseOrderCard, PurchaseOrderCard } from '../../components/ordering/PurchaseOrderCards';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { useAppContext, useWatch } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { activityLogFor } from '../../states/activityLog';
import { PurchaseOrderSelectionController } from '../../states/PurchaseOrderSelectionController';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CreatePurchaseOrderScreen } from './CreatePurchaseOrderScreen';

export type PurchaseOrderSelectionBottomSheetProps = {
  /** A forced sheet is left only by a choice. */
  isForced: boolean;
  /**
   * Read when the controller is built; a later change of this prop does not reach the controller
   * while the sheet stays mounted.
   */
  boothKey: number | null;
};

/** The sheet in which the user chooses, creates or edits the purchase order to order under. */
export function PurchaseOrderSelectionBottomSheet({
  isForced,
  boothKey,
}: PurchaseOrderSelectionBottomSheetProps) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const context = useAppContext();
  const state = useWatch(PurchaseOrderState);
  const control = useSheetControl();
  const { showMyModalBottomSheet } = useSheet();
  const { height } = useWindowDimensions();
  // The lazy initializer builds one controller for the life of the mounted sheet, so redraws keep
  // its progress. It therefore holds the state, booth key, context and sheet control of the first
  // render. Its last argument closes the sheet with the result true, and does nothing when there
  // is no sheet control.
  const [controller] = useState(
    () =>
      new PurchaseOrderSelectionController(state, boothKey, activityLogFor(context), () =>
        control?.close(true),
      ),
  );
  const [isPoListExpanded, setPoListExpanded] = useState(true);

  // The controller never changes, so this opens it once per mount. The cleanup runs however the
  // sheet goes away, by a choice or by dismissal.
  useEffect(() => {
    controller.open();
    return () => controller.closed();
  }, [controller]);

  // Null opens an empty form and an item opens it for editing. The same null test decides what a
  // save reports: with null the new key goes to created, with an item it goes to edited.
  const openForm = (purchaseOrder: PurchaseOrderItem | null) => {
    void showMyModalBottomSheet(() => (
      <CreatePurchaseOrderScreen
        isNotesRequired={state.isPurchaseOrderNotesRequired}
        purchaseOrder={purchaseOrder}
        onSaved={(key) => void (purchaseOrder === null ? controller.created(key) : controller.edited(key))}
      />
    ));
  };

  // Both layouts use this button and differ only in its label. Each colour falls back on its own,
  // to white or navy blue, when there is no app theme or the theme leaves that colour out.
  const createButton = (label: string) => (
    <OrderingButton
      testID="orders.poSheet.create"
      label={label}
      icon="plus"
      iconColor={kit.appTheme?.alternateButtonTextColour ?? Color.white}
      backgroundColor={kit.appTheme?.alternateButtonColour ?? Style.buttonColorNavyBlue}
      textStyle={textStyleOf(theme.textTheme.bodyLarge, {
        color: kit.appTheme?.alternateButtonTextColour ?? Color.white,
      })}
      onPress={() => openForm(null)}
    />
  );

  // Choosing and retrying go to the controller, but editing opens the form first and reaches the
  // controller only after a save.
  const list = (
    <PurchaseOrderList
      state={state}
      onRetry={() => void controller.retry()}
      onChoose={(item) => controller.choosePurchaseOrder(item)}
      onChooseNone={() => controller.chooseNoPurchaseOrder()}
      onEdit={(item) => openForm(item)}
    />
  );

  // The forced layout scrolls as a whole and lets the user fold the list away. Folding unmounts
  // the list, which loses nothing because the list keeps no state of its own.
  if (isForced) {
    return (
      <ScrollView testID="orders.poSheet.forced" contentContainerStyle={styles.sheet}>
        <Text style={textStyleOf(theme.textTheme.bodyLarge)}>{texts.orderViews.orderingWithoutPo}</Text>
        {createButton(texts.orderViews.createANewPo)}
        <Pressable
          testID="orders.poSheet.toggle"
          accessibilityRole="button"
          onPress={() => setPoListExpanded((expanded) => !expanded)}
          style={styles.toggle}
        >
          <Text style={[textStyleOf(theme.textTheme.titleMedium), styles.flex]}>
            {texts.orderViews.orderUnderAPo}
          </Text>
          <MdiIcon
            name={isPoListExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={kit.appWideTextColour}
          />
        </Pressable>
        {isPoListExpanded ? list : null}
      </ScrollView>
    );
  }
  // The height is capped at three quarters of the window, for example 600 of 800. Only the list
  // sits in the ScrollView, so the title and the create button stay in place while it scrolls.
  return (
    <View testID="orders.poSheet" style={[styles.sheet, { maxHeight: height * 0.75 }]}>
      <View style={styles.header}>
        <Text style={[textStyleOf(theme.textTheme.titleLarge), styles.flex]}>
          {texts.orderViews.selectPoOrCreate}
        </Text>
        {createButton(texts.orderViews.createNewPo)}
      </View>
      <ScrollView contentContainerStyle={styles.listContent}>{list}</ScrollView>
    </View>
  );
}

type ListProps = {
  /**
   * Read during render without a subscription in the list itself; the parent's watch is what
   * redraws the list after a change.
   */
  state: PurchaseOrderState;
  onRetry: () => void;
  onChoose: (item: PurchaseOrderItem) => void;
  onChooseNone: () => void;
  onEdit: (item: PurchaseOrderItem) => void;
};

function PurchaseOrderList({ state, onRetry, onChoose, onChooseNone, onEdit }: ListProps) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // Tested before the error, so during a new load the indicator shows even if an earlier message
  // is still set.
  if (state.isLoading) {
    return <ActivityIndicator testID="orders.poSheet.loading" color={kit.primaryButtonColour} />;
  }
  // Compares with null, so an empty message still brings up the error box and its retry button.
  if (state.errorMessage !== null) {
    return (
      <View testID="orders.poSheet.error" style={styles.listContent}>
        <View style={styles.errorBox}>
          <Text style={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white })}>
            {state.errorMessage}
          </Text>
        </View>
        <OrderingButton
          testID="orders.poSheet.retry"
          label={texts.orderViews.retry}
          backgroundColor={theme.primaryColor}
          textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white })}
          onPress={onRetry}
        />
      </View>
    );
  }
  // The closing text appears only when neither kind of card does: no orders, and ordering without
  // one not allowed. The current order is matched by key and not by object identity, so a reloaded
  // list of new objects still marks it.
  return (
    <View style={styles.listContent}>
      {state.allowNoPurchaseOrderSelection ? (
        <NoPurchaseOrderCard
          customers={state.noPurchaseOrderCustomerRels}
          isCurrent={state.isNoPurchaseOrderInEffect}
          onChoose={onChooseNone}
          testID="orders.poSheet.none"
        />
      ) : null}
      {state.purchaseOrders.map((item) => (
        <PurchaseOrderCard
          key={item.key}
          purchaseOrder={item}
          isCurrent={state.selectedPurchaseOrder?.key === item.key}
          onChoose={() => onChoose(item)}
          onEdit={() => onEdit(item)}
          testIDPrefix="orders.poSheet.po"
        />
      ))}
      {state.purchaseOrders.length === 0 && !state.allowNoPurchaseOrderSelection ? (
        <Text testID="orders.poSheet.empty" style={[textStyleOf(theme.textTheme.bodyMedium), styles.center]}>
          {texts.orderViews.noPurchaseOrdersYet}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The flex style gives a title the width left in its row, which pushes the button or chevron to
 * the far end.
 */
const styles = StyleSheet.create({
  sheet: { padding: 15, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  listContent: { gap: 8 },
  errorBox: { backgroundColor: Style.buttonColorRed.css, padding: 12, borderRadius: 7 },
  center: { textAlign: 'center' },
});
