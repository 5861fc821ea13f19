/*
 * Draws a row of equal-width segments and fills the selected one with the theme's primary colour.
 * The selection lives in the control's own state: a press changes it first and then reports the
 * index to the caller, who has no prop to move it back. The role decides whether screen readers
 * meet tabs with aria-selected or radio buttons with aria-checked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQuillkitTheme } from '../utilities/QuillkitContext';
import { weightStyle } from '../utilities/QuillkitTheme';
import { quillkitPalette } from '../utilities/quillkitPalette';

/** One segment of a segmented control. */
export class Segment {
  constructor(readonly title: string) {}
}

type Props = {
  segments: readonly Segment[];
  /**
   * Zero-based; an index outside the segments leaves all of them unselected, since no position
   * equals it.
   */
  initialIndex: number;
  /**
   * False blocks presses and marks the segments aria-disabled; the colours follow the selection
   * alone.
   */
  isEnabled: boolean;
  onValueChanged: (index: number) => void;
  /**
   * What a screen reader calls the control: tabs that switch what is shown (the default), or a choice of
   * one value, read as radio buttons.
   */
  role?: 'tabs' | 'choice';
  /** The name of the whole control, for a choice. */
  accessibilityLabel?: string;
  /**
   * Also the prefix of the segments' ids: with the default, the second one is
   * 'quillkit.segmented.1'.
   */
  testID?: string;
};

export function SegmentedControl({
  segments,
  initialIndex,
  isEnabled,
  onValueChanged,
  role = 'tabs',
  accessibilityLabel,
  testID = 'quillkit.segmented',
}: Props) {
  const theme = useQuillkitTheme();
  // Taken once: a later initialIndex does not move the selection.
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View
      testID={testID}
      accessibilityRole={role === 'tabs' ? 'tablist' : 'radiogroup'}
      aria-label={accessibilityLabel}
      aria-disabled={role === 'choice' && !isEnabled ? true : undefined}
      style={styles.row}
    >
      {segments.map((segment, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole={role === 'tabs' ? 'tab' : 'radio'}
            aria-selected={role === 'tabs' ? isSelected : undefined}
            aria-checked={role === 'choice' ? isSelected : undefined}
            aria-disabled={!isEnabled}
            disabled={!isEnabled}
            onPress={() => {
              setSelected(index);
              // Runs on a press of the selected segment too, so the caller can get the same index
              // twice in a row.
              onValueChanged(index);
            }}
            style={[
              styles.cell,
              { backgroundColor: isSelected ? theme.primary : quillkitPalette.white },
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
            ]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.title,
                weightStyle(theme, 500),
                { color: isSelected ? quillkitPalette.white : quillkitPalette.black },
              ]}
            >
              {segment.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only the outer corners are rounded; a lone segment is both first and last and gets all four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
  first: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  last: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  title: { fontSize: 11, textAlign: 'center' },
});
