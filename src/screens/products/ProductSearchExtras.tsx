/*
 * Supplies the smaller parts that the product search page places around its results: the booth
 * order button with the test for showing it, the leads switch, the legend button, the floating
 * shortcut bar and the contents of the two bottom sheets. The parts hold almost no state of their
 * own; they read the order or search state they are given and hand the user's choice back through
 * a callback. The two sheet contents also close the sheet they stand in, through the sheet
 * control.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { TapToClosePopover } from '../../components/info/TapToClosePopover';
import { OrderStatusButton } from '../../components/ordering/OrderStatusButton';
import { OrderStatusLegend } from '../../components/ordering/OrderStatusLegend';
import { SearchShortcutButtonsView } from '../../components/search/SearchShortcutButtonsView';
import { SearchShortcutType } from '../../components/search/SearchShortcutType';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import type { ProductFilterSheetState } from '../../states/ProductFilterSheetState';
import { ProductFilterScreen } from './ProductFilterScreen';
import { ProductSortOptionsScreen } from './ProductSortOptionsScreen';
import type { BoothListItem } from '../../models/BoothListItem';
import { EntityType } from '../../models/EntityType';
import { useAppContext } from '../../provider';
import { push, type RouteNavigator } from '../../routing/navigation';
import { OrderRoute } from '../../routing/routes';
import { activityLogFor } from '../../states/activityLog';
import type { OrderState } from '../../states/OrderState';
import { setOnlyShowProductsWithLeads } from '../../states/ProductSearchControls';
import type { ProductSearchState } from '../../states/ProductSearchState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivitySubType } from '../../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../../utilities/logging/UserActivityType';

/** The booth's order so far, over the booth's product search; a tap opens the booth's order. */
export function BoothOrderButton({ booth, orders }: { booth: BoothListItem; orders: OrderState }) {
  // The button can be drawn before a cart has loaded: without cart info both the total and the
  // quantity fall back to 0.
  const texts = useTexts();
  const context = useAppContext();
  const navigation = useNavigation<RouteNavigator>();
  return (
    <OrderStatusButton
      testID="products.boothOrder"
      title={texts.booths.boothOrder}
      total={orders.cartInfo?.boothTotalSales ?? 0}
      quantity={orders.cartInfo?.boothTotalQuantity ?? 0}
      status={orders.boothOrderStatus}
      onTap={() => {
        // The route opens first. The activity entry is started after it and not awaited, so
        // logging cannot hold up the navigation.
        push(navigation, OrderRoute({ booth }));
        void activityLogFor(context).logUserActivity(
          new UserActivity(UserActivityType.orders, {
            targetKey: booth.key,
            subType: UserActivitySubType.appUsage,
          }),
        );
      }}
    />
  );
}

/** Whether the booth order button is due: ordering on, a booth search, and something ordered there. */
export function showsBoothOrderButton(
  isOrderingEnabled: boolean,
  booth: BoothListItem | null,
  orders: OrderState | undefined,
): orders is OrderState {
  // A missing order state or cart counts as a quantity of 0, so 6 ordered gives true, while 0 or
  // no cart gives false. True therefore proves that orders is set, which is what the return type
  // tells the caller. False proves nothing about orders: it may well be there with ordering off or
  // no booth.
  return isOrderingEnabled && booth !== null && (orders?.cartInfo?.boothTotalQuantity ?? 0) > 0;
}

/** "Only show products with leads": off while a search runs; a change searches again. */
export function LeadsSwitch({ state, onChanged }: { state: ProductSearchState; onChanged: () => void }) {
  const texts = useTexts();
  const kit = useKitTheme();
  return (
    <View style={styles.switchRow}>
      <Switch
        testID="products.onlyWithLeads"
        accessibilityLabel={texts.products.onlyShowProductsWithLeads}
        value={state.onlyShowProductsWithLeads}
        disabled={state.isLoading}
        trackColor={{ true: kit.primary }}
        onValueChange={(value) => {
          // The state must hold the new value before onChanged runs, because the caller starts a
          // search there and that search reads the switch from the state.
          setOnlyShowProductsWithLeads(state, value);
          onChanged();
        }}
      />
      <Text style={[kit.text.titleSmall, styles.grow]}>{texts.products.onlyShowProductsWithLeads}</Text>
    </View>
  );
}

/** The "Legend" button; a tap opens the order-status legend in a bubble below it, any tap closes it. */
export function OrderStatusLegendButton() {
  const texts = useTexts();
  const kit = useKitTheme();
  // One flag drives both the bubble and the button's expanded state, so the two cannot disagree.
  // The button flips it from its latest value, while the popover only ever sets it to false.
  const [isOpen, setIsOpen] = useState(false);
  // Handed to the popover as its anchor, so it has to stay on the pressable that the bubble
  // belongs to.
  const button = useRef<View>(null);
  return (
    <View>
      <Pressable
        ref={button}
        testID="products.legend"
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.legendButton}
      >
        <Text style={[kit.text.labelLarge, { color: kit.primary }]}>{texts.products.legend}</Text>
        <IconBuilder iconData="information-outline" size={18} color={kit.primary} />
      </Pressable>
      <TapToClosePopover
        testID="products.legend.tooltip"
        anchor={button}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        bubbleStyle={styles.bubble}
      >
        <OrderStatusLegend />
      </TapToClosePopover>
    </View>
  );
}

/** The floating shortcuts of a product search: every product shortcut but the current view mode's. */
export function ProductShortcutBar({
  state,
  onShortcut,
}: {
  state: ProductSearchState;
  onShortcut: (shortcut: SearchShortcutType) => void;
}) {
  // The list depends on the view mode: in grid mode the shortcut to the grid is left out and the
  // one to the list is offered, so the bar has to be drawn again after a mode change.
  const shortcuts = SearchShortcutType.typesForViewMode(state.viewMode, EntityType.product);
  // One checked filter is enough for the check mark, which goes on the filter shortcut alone; the
  // other shortcuts get null and so no badge.
  const hasFilters = state.checkedFilterItems.length > 0;
  return (
    <View pointerEvents="box-none" style={styles.shortcuts}>
      <SearchShortcutButtonsView
        testID="products.shortcuts"
        shortcuts={shortcuts}
        badgeTextForShortcut={(shortcut) =>
          shortcut.equals(SearchShortcutType.productFilters) && hasFilters ? '✓' : null
        }
        onShortcutPressed={onShortcut}
        onCollapse={() => undefined}
        isMinimal
      />
    </View>
  );
}

/** The filter sheet's content, closed by its results button. */
export function ProductFilterSheet(props: {
  sheet: ProductFilterSheetState;
  searchState: ProductSearchState;
}) {
  // The control can be absent, hence the optional call: the results button then closes nothing and
  // does not fail.
  const control = useSheetControl();
  return <ProductFilterScreen {...props} onClose={() => control?.close()} />;
}

/** The sort sheet's content: a choice closes it. */
export function ProductSortOptionsSheet(props: ComponentProps<typeof ProductSortOptionsScreen>) {
  // The handler below is set after the spread props, so it replaces the caller's own handler and
  // calls that one itself.
  const control = useSheetControl();
  return (
    <ProductSortOptionsScreen
      {...props}
      onSortOptionSelected={(option) => {
        // The sheet is told to close before the choice is passed on, so the work the caller starts
        // with it, such as a new search, does not come ahead of the closing.
        control?.close();
        props.onSortOptionSelected(option);
      }}
    />
  );
}

/**
 * The shortcuts style lays the bar over the page, 20 above the bottom and across the full width.
 * Its view uses box-none, so touches beside the buttons still reach the list underneath.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginVertical: 6 },
  legendButton: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 8 },
  bubble: {
    borderRadius: 8,
    padding: 4,
    backgroundColor: palette.tooltipBackgroundColor.css,
  },
  shortcuts: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
