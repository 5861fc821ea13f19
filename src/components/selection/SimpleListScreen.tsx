/*
 * Places a single-pick list in a padded container and hands each tap to the caller. The list keeps
 * its defaults, so it scrolls and accepts taps.
 */
import { StyleSheet, View } from 'react-native';

import { SimpleList } from './SimpleList';
import type { SimpleListItem } from './SimpleListItem';

type Props = {
  items: readonly SimpleListItem[];
  selectedItem?: SimpleListItem | null;
  selectedColor?: string | null;
  onItemSelected: (item: SimpleListItem) => void;
  testID?: string;
};

/** A bare screen (no app bar) with a single-pick list, usually shown in a bottom sheet. */
export function SimpleListScreen({
  items,
  selectedItem,
  selectedColor,
  onItemSelected,
  testID = 'simpleListScreen',
}: Props) {
  return (
    <View testID={testID} style={styles.body}>
      <SimpleList
        items={items}
        selectedItem={selectedItem}
        selectedColor={selectedColor}
        onItemSelected={onItemSelected}
      />
    </View>
  );
}

/**
 * Shrinking lets the body fit a parent of limited height, so the list scrolls inside it.
 */
const styles = StyleSheet.create({ body: { paddingTop: 12, flexShrink: 1 } });
