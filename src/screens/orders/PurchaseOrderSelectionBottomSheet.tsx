import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { useWatch } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';

export type PurchaseOrderSelectionBottomSheetProps = {
  /** A forced sheet is left only by a choice. */
  isForced: boolean;
  boothKey: number | null;
};

/**
 * Stands in for the purchase-order selection sheet until it is written: it lists the purchase orders
 * and, where the show allows it, ordering without one; a choice is recorded and closes the sheet.
 */
export function PurchaseOrderSelectionBottomSheet({
  isForced,
  boothKey,
}: PurchaseOrderSelectionBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useTexts();
  const state = useWatch(PurchaseOrderState);
  const control = useSheetControl();
  const [isPoListExpanded] = useState(true);

  useEffect(() => {
    void state.loadPurchaseOrders(boothKey);
  }, [state, boothKey]);

  const choose = (item: PurchaseOrderItem | null) => {
    if (item === null) state.selectNoPurchaseOrder();
    else state.selectPurchaseOrder(item);
    control?.close(true);
  };

  return (
    <View testID={isForced ? 'orders.poSheet.forced' : 'orders.poSheet'} style={styles.sheet}>
      <Text style={styles.name}>PurchaseOrderSelectionBottomSheet</Text>
      {state.allowNoPurchaseOrderSelection ? (
        <Pressable testID="orders.poSheet.none" accessibilityRole="button" onPress={() => choose(null)}>
          <Text style={styles.option}>{texts.orders.noPurchaseOrder}</Text>
        </Pressable>
      ) : null}
      {isPoListExpanded
        ? state.purchaseOrders.map((item) => (
            <Pressable
              key={item.key}
              testID={`orders.poSheet.po.${item.key}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
            >
              <Text style={styles.option}>{item.purchaseOrder}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    sheet: { padding: 20, gap: 12 },
    name: toTextStyle(theme.textTheme.titleMedium),
    option: toTextStyle(theme.textTheme.bodyLarge),
  });
}
