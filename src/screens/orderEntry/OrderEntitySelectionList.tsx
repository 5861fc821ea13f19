/*
 * Draws the customers or deliveries a product order can be made for and lets the user pick one or
 * several. The selection lives in `ProductOrderState`: the list subscribes to it, works out from
 * its size whether a selection is under way, and hands each tile its flags and handlers. A tap
 * outside a selection goes to the caller's `onSelect`, while long presses, and taps during a
 * selection, toggle the item in the state. The resulting notification redraws the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import { useNotifier } from '../../provider';
import type { ProductOrderState } from '../../states/ProductOrderState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';

type Entity = OrderCustomer | OrderDelivery;

type TileProps = {
  entity: Entity;
  isSelected: boolean;
  isSelecting: boolean;
  /**
   * Receives the wanted new state, the opposite of `isSelected`.
   */
  onSelect: (selected: boolean) => void;
  /**
   * Used outside a selection; null makes a tap there do nothing.
   */
  onTap: (() => void) | null;
  onLongPress: () => void;
  testID?: string;
};

function Figure({
  icon,
  text,
  color,
}: {
  icon: 'package-variant-closed' | 'calendar' | 'cash';
  text: string;
  color: string;
}) {
  const kit = useKitTheme();
  return (
    <View style={styles.figure}>
      <MdiIcon name={icon} size={16} color={color} />
      <Text style={[kit.text.bodySmall, { color }]}>{text}</Text>
    </View>
  );
}

/** A customer or a delivery to order for: a tap chooses it, a long press starts a multiple selection. */
export function OrderEntitySelectionListTile({
  entity,
  isSelected,
  isSelecting,
  onSelect,
  onTap,
  onLongPress,
  testID = 'orders.productOrder.choice',
}: TileProps) {
  const kit = useKitTheme();
  const color = isSelected ? kit.selectedItemTextColour : kit.appWideTextColour;
  let title: string;
  let subtitle: string | null;
  let figures;
  // The class of the entity decides the texts and figures. A customer shows three figures, among
  // them its delivery count; a delivery shows two and gets the calendar icon beside its title
  // instead.
  if (entity instanceof OrderCustomer) {
    title = entity.customerName;
    subtitle = entity.customerId;
    figures = (
      <>
        <Figure icon="package-variant-closed" text={String(entity.quantity)} color={color} />
        <Figure icon="calendar" text={String(entity.deliveryCount)} color={color} />
        <Figure icon="cash" text={new CurrencyFormatter(entity.totalSales, null).format()} color={color} />
      </>
    );
  } else if (entity instanceof OrderDelivery) {
    title = entity.dropDescription;
    subtitle = entity.allowance;
    figures = (
      <>
        <Figure icon="package-variant-closed" text={String(entity.quantity)} color={color} />
        <Figure icon="cash" text={new CurrencyFormatter(entity.totalSales, null).format()} color={color} />
      </>
    );
  } else {
    // Thrown while rendering, so a new kind of entity needs its own branch above before it can be
    // listed.
    throw new Error('Unsupported entity type');
  }
  // During a selection a tap asks for the opposite of the current mark; otherwise it runs `onTap`.
  // A press held for 400 ms counts as a long press, and `Pressable` then does not also fire
  // `onPress`, so one gesture cannot toggle the item twice.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => (isSelecting ? onSelect(!isSelected) : onTap?.())}
      onLongPress={onLongPress}
      delayLongPress={400}
      style={[styles.tile, { backgroundColor: isSelected ? kit.selectedItemColour : kit.tileColor }]}
    >
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          {entity instanceof OrderDelivery ? <MdiIcon name="calendar" size={16} color={color} /> : null}
          <Text testID={`${testID}.title`} style={[kit.text.titleSmall, { color }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        {subtitle !== null ? <Text style={[kit.text.bodySmall, { color }]}>{subtitle}</Text> : null}
      </View>
      <View style={styles.figures}>{figures}</View>
    </Pressable>
  );
}

type ListProps<T extends Entity> = {
  items: readonly T[];
  state: ProductOrderState;
  /**
   * Called for a tap outside a selection, to open that one item. Unlike the tile's handler of the
   * same name, it does not mark anything as selected.
   */
  onSelect: (item: T) => void;
  testID?: string;
};

function InstructionText({ isCustomers, isSelecting }: { isCustomers: boolean; isSelecting: boolean }) {
  const kit = useKitTheme();
  const texts = useTexts();
  const common = texts.common;
  const tap = texts.orderEntry.tap;
  const longTap = texts.orderEntry.longTap;
  // Makes the gesture word bold where the sentence begins with it: "Tap" with "Tap to update"
  // gives a bold "Tap" followed by " to update". In a language that puts the word elsewhere, the
  // sentence stays plain instead of being cut at the wrong place.
  const sentence = (word: string, make: (word: string) => string, key: string) => {
    const text = make(word);
    if (!text.startsWith(word)) return <Text key={key}>{text}</Text>;
    return (
      <Text key={key}>
        <Text style={styles.bold}>{word}</Text>
        {text.slice(word.length)}
      </Text>
    );
  };
  // During a selection the sole hint is how to select and deselect; otherwise it covers both the
  // tap and the long press. The parts are rendered as an array, hence their keys.
  const parts = isSelecting
    ? [
        sentence(
          tap,
          isCustomers ? common.toSelectDeselectCustomers : common.toSelectDeselectDeliveryDates,
          'a',
        ),
      ]
    : [
        sentence(tap, isCustomers ? common.toUpdateSingleCustomer : common.toUpdateSingleDeliveryDate, 'a'),
        <Text key="gap"> </Text>,
        sentence(longTap, isCustomers ? common.toSelectMultipleCustomers : common.toSelectMultipleDates, 'b'),
      ];
  return (
    <Text
      testID="orders.productOrder.instruction"
      style={[kit.text.bodyMedium, styles.instruction, { color: kit.text.bodySmall.color }]}
    >
      {parts}
    </Text>
  );
}

/** Customers or deliveries to choose from, with their instruction; a long press starts a selection. */
export function OrderEntitySelectionListScreen<T extends Entity>({
  items,
  state,
  onSelect,
  testID = 'orders.productOrder.choice',
}: ListProps<T>) {
  // Redraws the list when the state notifies. This and the other hooks stay above the return for
  // an empty list, since React needs the same hooks in the same order on each render.
  useNotifier(state);
  const texts = useTexts().orderEntry;
  const kit = useKitTheme();
  if (items.length === 0)
    return (
      <Text testID="orders.productOrder.noOrders" style={[kit.text.bodyMedium, styles.empty]}>
        {texts.noOrdersForProduct}
      </Text>
    );
  // Derived from the selection rather than stored as a mode: the first long press starts
  // selecting, and removing the last selected item ends it.
  const isSelecting = state.selectedEntities.size > 0;
  // With a single item there is nothing to choose between, so the instruction is left out. The
  // first item decides its wording, which therefore assumes a list of one kind.
  return (
    <View style={styles.list}>
      {items.length > 1 ? (
        <InstructionText isCustomers={items[0] instanceof OrderCustomer} isSelecting={isSelecting} />
      ) : null}
      {items.map((item) => {
        // The prefix keeps the two kinds of key apart: customer 12 becomes `c12` and delivery 12
        // becomes `d12`.
        const key =
          item instanceof OrderCustomer ? `c${item.customerKey}` : `d${(item as OrderDelivery).dropKey}`;
        // The boolean from the tile is ignored, as toggling leads to the same result while
        // `isSelected` comes from the same state. A long press toggles too, so on a selected item
        // it removes the mark.
        return (
          <OrderEntitySelectionListTile
            key={key}
            testID={testID}
            entity={item}
            isSelected={state.selectedEntities.has(item)}
            isSelecting={isSelecting}
            onSelect={() => state.toggleSelectEntity(item)}
            onTap={isSelecting ? null : () => onSelect(item)}
            onLongPress={() => state.toggleSelectEntity(item)}
          />
        );
      })}
    </View>
  );
}

/** The customers of the product order screen. */
export function OrderCustomerSelectionListScreen(props: {
  customers: readonly OrderCustomer[];
  state: ProductOrderState;
  onSelect: (customer: OrderCustomer) => void;
}) {
  return (
    <OrderEntitySelectionListScreen items={props.customers} state={props.state} onSelect={props.onSelect} />
  );
}

const styles = StyleSheet.create({
  list: { gap: 5 },
  empty: { textAlign: 'center', marginVertical: 20 },
  instruction: { textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: '700' },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 10, gap: 8 },
  titles: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
