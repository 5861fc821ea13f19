/*
 * Renders choices as tappable rows, marking the picked ones by colour, and reports taps through
 * callbacks. A single pick lives in state, while a multi-pick lives in one array that taps change
 * in place through applyMultiPickTap. Both start from the props of the first render and are kept
 * here afterwards. The same row renderer serves a virtualised list and a plain column, and rows
 * are matched by key throughout, not by object identity.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { FavoriteItem } from '../../models/FavoriteItem';
import { palette } from '../../theme/palette';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { useKitTheme } from '../theme/useKitTheme';
import { applyMultiPickTap } from './multiPickSelection';
import type { SimpleListItem } from './SimpleListItem';

export type SimpleListProps = {
  items: readonly SimpleListItem[];
  /**
   * Read on the first render only, both for the starting highlight and for the opening scroll; it
   * may be another instance than the one in items, as long as the key is the same.
   */
  selectedItem?: SimpleListItem | null;
  selectedColor?: string | null;
  onItemSelected?: (item: SimpleListItem) => void;
  /** Multi-pick: the selection at the start; the list changes this very array. */
  selectedItems?: SimpleListItem[] | null;
  /**
   * Receives the live selection array itself, the same reference after every tap, so a parent that
   * keeps it in state must copy it for React to notice a change.
   */
  onItemsSelected?: (items: SimpleListItem[]) => void;
  isMultiPick?: boolean;
  isScrollable?: boolean;
  isReadOnly?: boolean;
  /** The favourite heart of a row's item; the shared heart unless another is given. */
  renderFavoriteButton?: (item: FavoriteItem, isSelected: boolean) => ReactNode;
  testID?: string;
};

/** A single- or multi-pick list of short choices. */
export function SimpleList({
  items,
  selectedItem = null,
  selectedColor,
  onItemSelected,
  selectedItems,
  onItemsSelected,
  isMultiPick = false,
  isScrollable = true,
  isReadOnly = false,
  renderFavoriteButton = renderHeart,
  testID = 'simpleList',
}: SimpleListProps) {
  const kit = useKitTheme();
  // Taken once: a parent that wants another selection builds a new list.
  const [readOnly] = useState(isReadOnly);
  const [selected, setSelected] = useState<SimpleListItem | null>(selectedItem);
  const [selection] = useState<SimpleListItem[]>(() => selectedItems ?? []);
  // The selection array keeps its identity when a tap changes it, so this counter is what makes
  // React render again.
  const [, setVersion] = useState(0);
  const listRef = useRef<FlatList<SimpleListItem>>(null);
  const initialItem = useRef(selectedItem);

  // Brings the preselected row to the middle of the list as it opens. Nothing happens in
  // multi-pick, without a preselected item, or when no item has its key.
  useEffect(() => {
    if (isMultiPick || !initialItem.current) return;
    const index = items.findIndex((item) => item.key === initialItem.current?.key);
    if (index < 0) return;
    // Waiting for a frame gives the list time to mount its rows; in the plain column the ref stays
    // null and the scroll is skipped.
    const frame = requestAnimationFrame(() => {
      try {
        listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // The row is not laid out yet; the list simply stays at the top.
      }
    });
    return () => cancelAnimationFrame(frame);
    // Only after the first frame, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comparing keys means that two rows with the same key are highlighted together.
  const isSelected = (item: SimpleListItem) =>
    isMultiPick ? selection.some((s) => s.key === item.key) : selected?.key === item.key;

  const handleTap = (item: SimpleListItem) => {
    if (readOnly) return;
    if (isMultiPick) {
      // With rows -1 (All), 1 and 2 and a selection of [-1], tapping 1 leaves [1]; tapping 1 again
      // empties it, so the All row comes back and the result is [-1].
      applyMultiPickTap(items, selection, item);
      setVersion((v) => v + 1);
      onItemsSelected?.(selection);
    } else {
      // Tapping the row that is already picked keeps it picked and still calls the callback.
      setSelected(item);
      onItemSelected?.(item);
    }
  };

  // Shared by both layouts below, so a change to a row shows in the scrolling list and in the
  // plain column alike.
  const renderRow = ({ item }: { item: SimpleListItem }) => {
    const on = isSelected(item);
    const textColor = on ? palette.coloredButtonTextColor.css : (kit.text.bodyLarge.color as string);
    return (
      <Pressable
        testID={`${testID}.row.${item.key}`}
        accessibilityRole={isMultiPick ? 'checkbox' : 'radio'}
        aria-checked={on}
        onPress={() => handleTap(item)}
        style={[
          styles.row,
          { backgroundColor: on ? (selectedColor ?? kit.selectedItemColour) : kit.tileColor },
        ]}
      >
        {item.icon ? (
          <View style={styles.icon}>
            <MdiIcon name={item.icon.name} size={item.icon.size ?? 25} color={textColor} />
          </View>
        ) : null}
        <Text style={styles.text}>
          {item.prefix ? (
            <Text
              style={[
                kit.text.bodyLarge,
                { color: on ? palette.coloredButtonTextColor.css : (kit.text.titleSmall.color as string) },
              ]}
            >
              {`${item.prefix} `}
            </Text>
          ) : null}
          <Text style={[kit.text.bodyLarge, { color: textColor }]}>{item.title}</Text>
          {item.detail !== null ? (
            <Text style={[kit.text.bodySmall, { color: textColor }]}>{`\n${item.detail}`}</Text>
          ) : null}
        </Text>
        <View style={styles.trailing}>
          {item.trailing}
          {item.favoriteItem && renderFavoriteButton ? renderFavoriteButton(item.favoriteItem, on) : null}
        </View>
      </Pressable>
    );
  };

  if (!isScrollable) {
    // Inside a scrolling page: plain rows, since a list that virtualises must not nest in a scroll view.
    return (
      <View testID={testID}>
        {items.map((item, index) => (
          <View key={`${item.key}.${index}`}>
            {index > 0 ? <Separator /> : null}
            {renderRow({ item })}
          </View>
        ))}
      </View>
    );
  }

  // React keys join the item key and the index, so two items keyed 5 become 5.0 and 5.1 and stay
  // distinct. The empty failure handler is needed because FlatList throws without one when asked
  // to scroll to a row it has not measured.
  return (
    <FlatList
      testID={testID}
      ref={listRef}
      data={items}
      extraData={[selected, selection.length, selection.map((s) => s.key).join(',')]}
      keyExtractor={(item, index) => `${item.key}.${index}`}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={() => {}}
    />
  );
}

/**
 * Keyed by the favourite's identifier, so a row that gets another favourite mounts a fresh heart
 * instead of reusing the old one's state.
 */
function renderHeart(item: FavoriteItem, isSelected: boolean): ReactNode {
  return (
    <FavoriteButton
      key={item.identifier}
      item={item}
      color={isSelected ? palette.coloredButtonTextColor.css : undefined}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 40,
  },
  icon: { marginRight: 14 },
  text: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 5 },
});
