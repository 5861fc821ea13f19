import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SegmentedControl } from '../../components/info/SegmentedControl';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { HistoryChipsList } from '../../components/ordering/HistoryChipsList';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import {
  CalendarOrderingDateSelectionMode,
  OrderItemSelectionMode,
  type ProductOrderState,
} from '../../states/ProductOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import type { OrderEntryChoice } from '../../states/orderEntry/ProductOrderChoices';
import type { RefusedSaveNotices } from '../../states/orderEntry/RefusedSaveNotices';
import type { ProductSearchFollower } from '../../states/orderEntry/orderEntryTypes';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { OrderEntryScreen } from './OrderEntryScreen';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';
import { ORDER_ENTRY_TOP_GAP, useEntrySheetFrame } from './orderEntryHooks';

/** "By Delivery" or "By Customer"; a new mode empties the selection. */
export function ItemModeControl({ state }: { state: ProductOrderState }) {
  const texts = useTexts();
  const modes = OrderItemSelectionMode.allEnums;
  return (
    <View style={styles.gap}>
      <SegmentedControl
        testID="orders.productOrder.itemMode"
        segments={modes.map((mode) => OrderItemSelectionMode.titleForType(mode, texts))}
        icons={['truck-delivery', 'account-multiple']}
        selectedIndex={modes.indexOf(state.itemSelectionMode)}
        onTap={(index) => {
          const mode = modes[index];
          if (mode === state.itemSelectionMode) return;
          state.setItemSelectionMode(mode);
        }}
      />
    </View>
  );
}

/** The orders title with the list-or-calendar choice of flexible-date products. */
export function DateModeHeader({ state }: { state: ProductOrderState }) {
  const kit = useKitTheme();
  const texts = useTexts();
  const showDetails = useMaybeWatch(ShowDetailsState);
  const orderState = useMaybeWatch(OrderState);
  const readOnly = (orderState?.ordersReadOnly ?? false) || (orderState?.interactionsReadOnly ?? false);
  const modes = CalendarOrderingDateSelectionMode.allEnums;
  const current = state.calendarOrderingDateSelectionMode;
  const setMode = (mode: CalendarOrderingDateSelectionMode) => {
    state.setDateSelectionMode(mode);
  };
  const title = showDetails?.menuItemTitle(texts, AppMenuItemType.orders) ?? texts.menuItems.orders;
  return (
    <View testID="orders.productOrder.dateMode" style={[styles.dateMode, styles.gap]}>
      <Text style={[kit.text.titleMedium, styles.flex, { color: kit.appWideTextColour }]}>{title}</Text>
      {current === CalendarOrderingDateSelectionMode.list && !readOnly ? (
        <Pressable
          testID="orders.productOrder.toCalendar"
          accessibilityRole="button"
          accessibilityLabel={texts.orderEntry.switchToCalendar}
          onPress={() => setMode(CalendarOrderingDateSelectionMode.calendar)}
        >
          <MdiIcon name="plus-circle" size={24} color={kit.primary} />
        </Pressable>
      ) : null}
      {!readOnly ? (
        <SegmentedControl
          testID="orders.productOrder.dateModeControl"
          segments={modes.map((mode) => CalendarOrderingDateSelectionMode.titleForType(mode, texts))}
          icons={['format-list-bulleted', 'calendar']}
          selectedIndex={current === null ? 0 : modes.indexOf(current)}
          onTap={(index) => {
            if (modes[index] !== current) setMode(modes[index]);
          }}
        />
      ) : null}
    </View>
  );
}

/** "Previous Order History": nothing without buckets. */
export function HistoryChips({ state }: { state: ProductOrderState }) {
  const kit = useKitTheme();
  const texts = useTexts();
  const buckets = state.ordersResult?.bucketHistory ?? [];
  if (buckets.length === 0) return null;
  return (
    <View style={[styles.history, styles.gap, { backgroundColor: kit.tileColor }]}>
      <HistoryChipsList
        buckets={buckets}
        title={texts.orderEntry.previousOrderHistory}
        count={buckets.length}
      />
    </View>
  );
}

type SheetProps = {
  product: ProductListItem;
  cartCustomer: CartCustomer | null;
  state: ProductOrderState;
  choice: OrderEntryChoice;
  productSearchState: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying: boolean;
  refusedSaveNotices: RefusedSaveNotices;
};

/** The order entry sheet opened for a choice: as high as the screen allows, growing with the keyboard. */
export function OrderEntrySheetContent({ choice, state, ...props }: SheetProps) {
  const insets = useSafeAreaInsets();
  const { height, keyboardRoom } = useEntrySheetFrame(insets.top + ORDER_ENTRY_TOP_GAP);
  return (
    <Animated.View testID="orders.entrySheet.choice" style={{ height, paddingBottom: keyboardRoom }}>
      <View style={styles.sheet}>
        <OrderEntryScreen
          product={props.product}
          cartCustomer={props.cartCustomer}
          customers={choice.customers}
          deliveries={choice.deliveries}
          orders={choice.orders}
          deliveryRanges={choice.deliveryRanges}
          orderByMode={choice.orderByMode}
          canShowEmptyDeliveriesForFlexibleDates={choice.canShowEmptyDeliveriesForFlexibleDates}
          shouldShowProductInfo
          productOrderState={state}
          productSearchState={props.productSearchState}
          shouldReloadCartOrderLinesAfterApplying={props.shouldReloadCartOrderLinesAfterApplying}
          detailColumns={state.detailColumns}
          refusedSaveNotices={props.refusedSaveNotices}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  flex: { flex: 1 },
  dateMode: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  history: { borderRadius: 7, padding: 8 },
  sheet: { flex: 1, padding: PAGE_MARGIN },
});
