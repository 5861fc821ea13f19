import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CartCustomer } from '../models/orders/CartCustomer';
import type { ProductListItem } from '../models/products/ProductListItem';
import { keyboardInfo } from '../platform/keyboard';
import { useSheet, useSheetControl } from '../quillkit/components/sheet/Sheet';
import { ProductOrderScreen } from '../screens/orders/ProductOrderScreen';
import type { ProductSearchFollower } from '../states/orderEntry/orderEntryTypes';
import {
  orderEntryCloseGuard,
  type ClosableEntry,
  type OrderEntryCloseQuestions,
} from './orderEntryCloseGuard';

/** The gap above the sheet, below the top safe-area inset. */
export const ORDER_ENTRY_TOP_GAP = 60;
const HEIGHT_ANIMATION_MS = 300;
const CORNER_RADIUS = 7;

export interface OrderEntryArgs {
  product: ProductListItem;
  cartCustomer?: CartCustomer | null;
  productSearchState?: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying?: boolean;
}

/** The keyboard's current height: 0 while it is hidden, and always 0 in the browser. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboardInfo.subscribeToHeight(setHeight), []);
  return height;
}

/**
 * For the order entry inside a sheet: while its save runs or it holds unapplied quantities, a tap outside,
 * a drag or the back action asks the entry's close question instead of closing the sheet.
 */
export function useOrderEntryCloseGuard(
  entry: ClosableEntry | null,
  questions: OrderEntryCloseQuestions,
): void {
  const control = useSheetControl();
  useEffect(() => {
    if (control === null) return;
    control.setCloseGuard(orderEntryCloseGuard(() => entry, questions));
    return () => control.setCloseGuard(null);
  }, [control, entry, questions]);
}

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
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const targetHeight = Math.max(0, screenHeight - topGap + keyboardHeight);
  const [height] = useState(() => new Animated.Value(targetHeight));
  useEffect(() => {
    Animated.timing(height, {
      toValue: targetHeight,
      duration: HEIGHT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height, targetHeight]);
  return (
    <Animated.View testID="orders.entrySheet" style={[styles.sheet, { height }]}>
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
