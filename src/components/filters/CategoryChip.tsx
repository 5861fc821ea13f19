/*
 * Draws one category as a rounded pill whose colours come from chipColors, and hands taps back as
 * the category itself. The outer Pressable covers the whole pill, and a selected chip gains an
 * inner one around its mark; both call the same onTap, so the caller decides what a tap means.
 * Selection is not stored here but comes in through isSelected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { ItemCategory } from '../../models/ItemCategory';
import { useKitTheme } from '../theme/useKitTheme';
import { chipColors } from './chipColors';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  category: ItemCategory;
  /**
   * Optional: without it both Pressables are disabled and the chip loses its button role, leaving
   * a plain label.
   */
  onTap?: (category: ItemCategory) => void;
  isSelected: boolean;
  testID?: string;
};

/** A category in its own colour; when selected, a cancel mark follows the label. */
export function CategoryChip({
  category,
  onTap,
  isSelected,
  testID = `categoryChip.${category.key}`,
}: Props) {
  const kit = useKitTheme();
  const { background, text, outlineSelected } = chipColors(category, kit);
  // The border is there in both states and merely matches the background when unselected, so
  // selecting changes its colour and not its width.
  const body = (
    <View
      style={[
        categoryChipStyles.chip,
        { backgroundColor: background.css, borderColor: (isSelected ? outlineSelected : background).css },
      ]}
    >
      <Text style={[kit.text.labelSmall, categoryChipStyles.label, { color: text.css }]}>
        {category.desc}
      </Text>
      {isSelected ? (
        <Pressable
          testID={`${testID}.delete`}
          disabled={!onTap}
          hitSlop={6}
          onPress={() => onTap?.(category)}
        >
          <MdiIcon name="close-circle" size={14} color={text.css} />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      aria-selected={isSelected}
      onPress={() => onTap?.(category)}
    >
      {body}
    </Pressable>
  );
}

/** The chip's shape and label, shared with chips drawn elsewhere in the same look. */
export const categoryChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  label: { fontFamily: MONTSERRAT_FAMILIES[600], paddingHorizontal: 5 },
});
