/*
 * Shows two buttons side by side: one to order for the selected rows, its label carrying their
 * number, and one to clear the selection. The selection belongs to the caller; the buttons only
 * report presses through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { GenericElevatedButton } from '../info/GenericElevatedButton';
import { useKitTheme } from '../theme/useKitTheme';

type Props<T> = {
  selectedEntities: readonly T[];
  /** Whether a row is a customer row (an `OrderCustomer`); other rows count as deliveries. */
  isCustomerRow: (entity: T) => boolean;
  onOrder?: () => void;
  onClearSelection: () => void;
  testID?: string;
};

/** The foot of the product-order screen: order for the selected rows, or clear the selection. */
export function EntitySelectionButtons<T>({
  selectedEntities,
  isCustomerRow,
  onOrder,
  onClearSelection,
  testID = 'entitySelection',
}: Props<T>) {
  const texts = useTexts();
  const kit = useKitTheme();
  const first = selectedEntities[0];
  // The first row decides the wording for the whole selection, even a mixed one. An empty
  // selection does not call isCustomerRow and falls back to the deliveries text.
  const customers = first !== undefined && isCustomerRow(first);
  // The title appends the count and a closing bracket, so the text itself has to bring the opening
  // one, as in "Order for selected deliveries (0)".
  const label = customers
    ? texts.components.orderForSelectedCustomers
    : texts.components.orderForSelectedDeliveries;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.order}>
        <RoundedButton
          testID={`${testID}.order`}
          title={`${label}${selectedEntities.length})`}
          maxLines={2}
          borderRadius={7}
          elevation={2}
          backgroundColor={kit.primaryButtonColour}
          textColor={kit.primaryButtonTextColour}
          onPressed={onOrder}
        />
      </View>
      <View style={styles.clear}>
        <GenericElevatedButton
          testID={`${testID}.clear`}
          title={texts.components.clearSelection}
          onPressed={onClearSelection}
        />
      </View>
    </View>
  );
}

/**
 * The widths split two to one after the gap: a row 308 wide leaves 300, so 200 for order and 100
 * for clear.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  order: { flex: 2 },
  clear: { flex: 1 },
});
