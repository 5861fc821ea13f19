/*
 * Lays out a wrapping row of CategoryChips, works out which are selected and passes taps straight
 * through to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemCategory } from '../../models/ItemCategory';
import { CategoryChip } from './CategoryChip';

type Props = {
  /**
   * A key may repeat: the index in the React key keeps two entries with key 4 apart as 4.0 and
   * 4.1.
   */
  categories: readonly ItemCategory[];
  onCategoryTapped?: (category: ItemCategory) => void;
  /**
   * False shows the chips unselected whatever selectedCategories holds; taps are still reported.
   */
  isSelectable: boolean;
  selectedCategories?: ReadonlySet<ItemCategory> | readonly ItemCategory[] | null;
  testID?: string;
};

/** The chips of a list of categories, wrapping. Categories count as the same by key. */
export function CategoryChipsView({
  categories,
  onCategoryTapped,
  isSelectable,
  selectedCategories,
  testID = 'categoryChips',
}: Props) {
  // A set and an array both spread into a list, and null gives an empty one. Comparing the objects
  // themselves would miss an equal category held in another instance.
  const selectedKeys = new Set([...(selectedCategories ?? [])].map((category) => category.key));
  return (
    <View testID={testID} style={styles.wrap}>
      {categories.map((category, index) => (
        <CategoryChip
          key={`${category.key}.${index}`}
          category={category}
          onTap={onCategoryTapped}
          isSelected={isSelectable && selectedKeys.has(category.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 0 },
});
