import { StyleSheet, View } from 'react-native';

import { SimpleList } from './SimpleList';
import type { SimpleListItem } from './SimpleListItem';

type Props = {
  items: readonly SimpleListItem[];
  selectedItems: SimpleListItem[];
  onItemsSelected: (items: SimpleListItem[]) => void;
  testID?: string;
};

/** A bare screen (no app bar) with a multi-pick list, usually shown in a bottom sheet. */
export function MultiPickListScreen({
  items,
  selectedItems,
  onItemsSelected,
  testID = 'multiPickListScreen',
}: Props) {
  return (
    <View testID={testID} style={styles.body}>
      <SimpleList items={items} selectedItems={selectedItems} onItemsSelected={onItemsSelected} isMultiPick />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 12, flexShrink: 1 } });
