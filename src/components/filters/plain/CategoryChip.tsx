/*
 * Draws a category's label in a rounded pill with the same background and text colours as the
 * pressable chip, but in a plain View, so it takes no taps and has no selected state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ItemCategory } from '../../../models/ItemCategory';
import { useKitTheme } from '../../theme/useKitTheme';
import { chipColors } from '../chipColors';
import { MONTSERRAT_FAMILIES } from '../../../theme/textStyles';

/** A category chip that only shows: no mark, no reaction (the note's entity-type chip). */
export function CategoryChip({
  category,
  testID = `plainCategoryChip.${category.key}`,
}: {
  category: ItemCategory;
  testID?: string;
}) {
  const kit = useKitTheme();
  // outlineSelected is left out, as there is no selection to outline; the border takes a theme
  // colour instead.
  const { background, text } = chipColors(category, kit);
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: background.css, borderColor: kit.unselectedTextIconColor }]}
    >
      <Text style={[kit.text.bodyMedium, styles.label, { color: text.css }]}>{category.desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 999, borderWidth: 1, paddingVertical: 2 },
  label: { fontFamily: MONTSERRAT_FAMILIES[600], paddingHorizontal: 5 },
});
