import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CartCustomer } from '../models/orders/CartCustomer';
import type { ProductListItem } from '../models/products/ProductListItem';
import { useSheet } from '../quillkit/components/sheet/Sheet';
import { ProductOrderScreen } from '../screens/orders/ProductOrderScreen';
import type { ProductSearchFollower } from '../states/orderEntry/orderEntryTypes';
import { ORDER_ENTRY_TOP_GAP, useEntrySheetFrame } from '../screens/orderEntry/orderEntryHooks';

const CORNER_RADIUS = 7;

export interface OrderEntryArgs {
  product: ProductListItem;
  cartCustomer?: CartCustomer | null;
  productSearchState?: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying?: boolean;
}

// The keyboard height and the close guard of entry sheets live beside the entry screens.
export {
  ORDER_ENTRY_TOP_GAP,
  useEntryCloseGuard as useOrderEntryCloseGuard,
  useKeyboardHeight,
} from '../screens/orderEntry/orderEntryHooks';

/**
 * `showOrderEntry`: opens the product order screen for one product in a tall sheet. It does not wait for
 * the sheet; a tap outside or a drag closes it (the entry inside guards its unapplied quantities).
 */
export function useOrderEntry(): { showOrderEntry(args: OrderEntryArgs): void } {
  const { showMyModalBottomSheet } = useSheet();
  const insets = useSafeAreaInsets();
  const topGap = insets.top + ORDER_ENTRY_TOP_GAP;
  const showOrderEntry = useCallback(
    (args: OrderEntryArgs) => {
      void showMyModalBottomSheet(() => <OrderEntrySheet {...args} topGap={topGap} />);
    },
    [showMyModalBottomSheet, topGap],
  );
  return { showOrderEntry };
}

type SheetProps = OrderEntryArgs & { topGap: number };

/** The sheet's content: its height follows the screen and the keyboard; the product info starts collapsed. */
export function OrderEntrySheet({
  product,
  cartCustomer,
  productSearchState,
  shouldReloadCartOrderLinesAfterApplying = true,
  topGap,
}: SheetProps) {
  const [shouldExpandProductInfo, setShouldExpandProductInfo] = useState(false);
  const insets = useSafeAreaInsets();
  const { height, keyboardRoom } = useEntrySheetFrame(topGap);
  return (
    <Animated.View testID="orders.entrySheet" style={[styles.sheet, { height, paddingBottom: keyboardRoom }]}>
      <View style={[styles.container, { marginBottom: Math.max(0, insets.bottom) }]}>
        <ProductOrderScreen
          product={product}
          cartCustomer={cartCustomer ?? null}
          shouldExpandProductInfo={shouldExpandProductInfo}
          onDidUpdateExpandedForProductInfo={setShouldExpandProductInfo}
          productSearchState={productSearchState ?? null}
          shouldReloadCartOrderLinesAfterApplying={shouldReloadCartOrderLinesAfterApplying}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  container: { flex: 1 },
});
