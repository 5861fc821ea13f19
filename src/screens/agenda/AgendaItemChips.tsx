import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { categoryChipStyles } from '../../components/filters/CategoryChip';
import { chipColors } from '../../components/filters/chipColors';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { ItemCategory } from '../../models/ItemCategory';

type Props = { categories: readonly ItemCategory[]; testID: string };

/**
 * An item's categories as chips that only show, in the look of the agenda's unselected category chips. A row
 * is tapped as a whole: its chips need no touch handling of their own, and a long day draws many of them.
 */
export const AgendaItemChips = memo(function AgendaItemChips({ categories, testID }: Props) {
  const kit = useKitTheme();
  return (
    <View testID={testID} style={styles.wrap}>
      {categories.map((category, index) => {
        const { background, text } = chipColors(category, kit);
        return (
          <View
            key={`${category.key}.${index}`}
            style={[
              categoryChipStyles.chip,
              { backgroundColor: background.css, borderColor: background.css },
            ]}
          >
            <Text style={[kit.text.labelSmall, categoryChipStyles.label, { color: text.css }]}>
              {category.desc}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 0 },
});
