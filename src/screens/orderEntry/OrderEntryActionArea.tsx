/*
 * Draws the foot of the order entry and decides which of its actions are available. It subscribes
 * to `OrderEntryState`, from which it derives the titles and enabled flags, and passes closing and
 * applying to `OrderEntryFlow`; clearing and quick allocation change the entry directly. The
 * buttons are memoised and their handlers keep their identity, so typing a quantity redraws a
 * button just when its title, colours or enabled flag change. In read-only use the whole foot
 * shrinks to one button that closes.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useNotifier } from '../../provider';
import type { OrderEntryState } from '../../states/OrderEntryState';
import type { OrderEntryFlow } from '../../states/orderEntry/OrderEntryFlow';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { StepCounter } from './StepCounter';

type Props = {
  entry: OrderEntryState;
  flow: OrderEntryFlow;
  /**
   * Disables the buttons of the row, including the one shown when read-only.
   */
  isBusy: boolean;
  /**
   * Affects the title of the main button; it disables nothing by itself.
   */
  isRefreshing: boolean;
  readOnly: boolean;
  isProductMode: boolean;
  /** The locked-lines notice, drawn above the bar while the product has a lock reason. */
  lockedNotice?: React.ReactNode;
};

/** One button of the bar; redrawn only when its own props change, not on every typed quantity. */
const ActionButton = memo(function ActionButton({
  title,
  enabled,
  onPress,
  color,
  textColor,
  grow,
  testID,
}: {
  title: string;
  enabled: boolean;
  /**
   * Must keep its identity between renders, or the memoised button redraws each time.
   */
  onPress: () => void;
  color: string;
  textColor: string;
  grow: boolean;
  testID: string;
}) {
  const kit = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, grow && styles.grow, { backgroundColor: color, opacity: enabled ? 1 : 0.6 }]}
    >
      <Text style={[kit.text.labelLarge, styles.bold, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/** The trash button that clears every quantity of the entry. */
const ClearAllButton = memo(function ClearAllButton({
  enabled,
  onPress,
  label,
}: {
  enabled: boolean;
  onPress: () => void;
  label: string;
}) {
  // The button holds an icon and no text, so the label is what a screen reader announces.
  return (
    <Pressable
      testID="orders.entry.clearAll"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.clear, { opacity: enabled ? 1 : 0.6 }]}
    >
      <MdiIcon name="trash-can-outline" size={24} color={palette.buttonColorRed.css} />
    </Pressable>
  );
});

/** The quick allocation bar: one quantity for every selected customer or delivery. */
function QuickAllocation({ entry }: { entry: OrderEntryState }) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  // Selected customers take precedence; deliveries count when no customer is selected.
  const byCustomers = entry.selectedCustomers.size > 0;
  const firstCustomer = [...entry.selectedCustomers][0];
  const firstDelivery = entry.selectedDeliveries[0];
  // The count and the text are joined without a space, so any gap has to come from the translated
  // text.
  const label = byCustomers
    ? `${entry.selectedCustomers.size}${texts.selectedCustomers}`
    : `${entry.selectedDeliveries.length}${texts.selectedDeliveries}`;
  // The counter starts from the quantity the selected items have in common, read from the first of
  // them, and from 0 when they differ. Two customers at 6 and 6 give 6; at 6 and 4 they give 0.
  // Showing that 0 does not alter their quantities; that takes a change in the counter.
  const shared = byCustomers
    ? entry.hasSameQuantityForSelectedCustomers && firstCustomer !== undefined
      ? entry.quantityForCustomer(firstCustomer)
      : 0
    : entry.hasSameQuantityForSelectedDeliveries && firstDelivery !== undefined
      ? entry.quantityForDelivery(firstDelivery)
      : 0;
  const value = shared ?? 0;
  // The value doubles as the counter's key, so a new shared quantity mounts a fresh counter
  // instead of leaving one with state from the previous value. A change is written to all selected
  // customers or all selected deliveries, by the same choice as the label.
  return (
    <View testID="orders.entry.quickAllocation" style={[styles.quick, { backgroundColor: kit.tileColor }]}>
      <Text
        testID="orders.entry.quickAllocation.label"
        style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}
      >
        {label}
      </Text>
      <StepCounter
        key={value}
        testID="orders.entry.quickAllocation.counter"
        value={value}
        maximum={null}
        isEnabled={entry.product.canChangeOrder}
        onChanged={(quantity) =>
          byCustomers
            ? entry.setQuantityForSelectedItems(quantity)
            : entry.setQuantityForSelectedDeliveries(quantity)
        }
      />
    </View>
  );
}

/** The foot of the entry: the locked-lines notice, quick allocation and the button row. */
export function OrderEntryActionArea({
  entry,
  flow,
  isBusy,
  isRefreshing,
  readOnly,
  isProductMode,
  lockedNotice,
}: Props) {
  // The entry is changed in place, so this subscription is what keeps the flags below current. The
  // hooks all come before the read-only return to keep their order the same on each render.
  useNotifier(entry);
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  const onClose = useCallback(() => void flow.onClose(), [flow]);
  // Dismissing the keyboard first takes the focus off a quantity field still being edited before
  // the quantities are applied.
  const onApply = useCallback(() => {
    Keyboard.dismiss();
    void flow.applyQuantities();
  }, [flow]);
  const onClear = useCallback(() => entry.clearQuantitiesForAllItems(), [entry]);
  if (readOnly) {
    return (
      <View style={styles.area}>
        <View style={styles.row}>
          <ActionButton
            testID="orders.entry.done"
            title={texts.done}
            enabled={!isBusy}
            onPress={onClose}
            color={kit.primaryButtonColour}
            textColor={kit.primaryButtonTextColour}
            grow
          />
        </View>
      </View>
    );
  }
  // Refreshing wins over applying, and applying over the idle title. Product mode then chooses
  // between submitting an order and updating the cart.
  const mainTitle = isRefreshing
    ? texts.refreshingOrder
    : entry.isApplying
      ? isProductMode
        ? texts.submittingOrder
        : texts.updatingCart
      : isProductMode
        ? texts.submitOrder
        : texts.updateCart;
  // Applying needs a change to send, an entry that may be changed, no work in progress and no
  // inventory error.
  const canApply = entry.hasChanges && entry.canChangeOrder && !isBusy && !entry.hasInventoryErrors;
  // Asks the product rather than the entry, and does not depend on there being changes, so
  // quantities that are already applied can be cleared too.
  const canClear = entry.product.canChangeOrder && !isBusy;
  // The notice needs both a lock reason and something to draw. The last button calls `onClose` in
  // both modes, but in product mode it is titled as discarding and stays disabled until there are
  // changes; otherwise it is a plain way out, available unless busy.
  return (
    <View style={styles.area}>
      {entry.product.lockedReason !== null && lockedNotice !== undefined ? (
        <View style={styles.gap20}>{lockedNotice}</View>
      ) : null}
      {entry.shouldShowQuickAllocation ? (
        <View style={styles.gap8}>
          <QuickAllocation entry={entry} />
        </View>
      ) : null}
      <View style={styles.row}>
        <ClearAllButton enabled={canClear} onPress={onClear} label={texts.clearAll} />
        <ActionButton
          testID="orders.entry.apply"
          title={mainTitle}
          enabled={canApply}
          onPress={onApply}
          color={palette.buttonColorGreen.css}
          textColor={palette.coloredButtonTextColor.css}
          grow
        />
        <ActionButton
          testID="orders.entry.close"
          title={isProductMode ? texts.discardChanges : texts.done}
          enabled={isProductMode ? entry.hasChanges && !isBusy : !isBusy}
          onPress={onClose}
          color={kit.alternateButtonColour}
          textColor={kit.appWideTextColour}
          grow={false}
        />
      </View>
    </View>
  );
}

/**
 * The row's height of 50 matches that of the buttons and the trash button, so a change to one
 * needs the others to follow.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 50 },
  button: {
    height: 50,
    borderRadius: 7,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  clear: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  quick: {
    height: 50,
    borderRadius: 7,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap8: { marginBottom: 8 },
  gap20: { marginBottom: 20 },
});
