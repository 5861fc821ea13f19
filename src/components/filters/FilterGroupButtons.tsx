/*
 * Shows options as radio buttons, three to a row, and reports the tapped index, or null for All.
 * The highlight of the options lives in local state, seeded from selectedIndex and then changed by
 * taps, while the All button reads the selectedIndex prop on each render. A parent that wants All
 * to light up after a tap must therefore pass null back. Making the options follow a selection set
 * from outside takes a remount, for instance with another key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PAGE_MARGIN } from '../theme/pageMargin';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

type Props = {
  options: readonly string[];
  onSelected?: (index: number | null) => void;
  /**
   * Null or undefined means All is selected; a negative index means neither All nor an option is.
   */
  selectedIndex?: number | null;
  showAllButton: boolean;
  testID?: string;
};

/** A group of radio buttons in wrapping rows, with an optional "All" button above. */
export function FilterGroupButtons({
  options,
  onSelected,
  selectedIndex,
  showAllButton,
  testID = 'filterGroup',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  // Three options a row, in the width the group has: before it is measured, the screen's less its margins.
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(screenWidth - 2 * PAGE_MARGIN);
  // Three buttons have two gaps between them, and rounding down keeps the third from wrapping: a
  // width of 350 gives floor(344 / 3) = 114, and 3 x 114 + 6 = 348 still fits.
  const optionWidth = Math.floor((width - 2 * GAP) / 3);
  // Created on the first build: a later selectedIndex does not move the group's selection.
  const [selected, setSelected] = useState<number | null>(() =>
    selectedIndex !== null && selectedIndex !== undefined && selectedIndex >= 0 ? selectedIndex : null,
  );
  const allSelected = selectedIndex === null || selectedIndex === undefined;
  const look = (on: boolean) => ({
    backgroundColor: on ? kit.selectedItemColour : kit.tileColor,
    color: on ? kit.selectedItemTextColour : kit.appWideTextColour,
  });
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {showAllButton ? (
        <Pressable
          testID={`${testID}.all`}
          accessibilityRole="radio"
          aria-checked={allSelected}
          onPress={() => {
            // Clears the option's highlight at once; the look of All waits for the prop.
            setSelected(null);
            onSelected?.(null);
          }}
          style={[styles.all, { backgroundColor: look(allSelected).backgroundColor }]}
        >
          <Text style={[kit.text.bodyMedium, { color: look(allSelected).color }]}>
            {texts.components.all}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.wrap} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {options.map((option, index) => {
          const on = selected === index;
          return (
            <Pressable
              key={index}
              testID={`${testID}.option.${index}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => {
                // Set locally, so the highlight moves even when onSelected is absent or the parent
                // ignores it.
                setSelected(index);
                onSelected?.(index);
              }}
              style={[styles.option, { width: optionWidth, backgroundColor: look(on).backgroundColor }]}
            >
              <Text numberOfLines={2} style={[kit.text.bodyMedium, styles.label, { color: look(on).color }]}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The width calculation and the wrap style share this value and have to agree, or a row would no
 * longer hold three. The component can use it although it is declared above, since its body runs
 * only after the module has loaded.
 */
const GAP = 3;

const styles = StyleSheet.create({
  all: { height: 40, marginHorizontal: 2, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    shadowColor: palette.shadowColor.css,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 25,
    shadowOpacity: 0.05,
  },
  label: { textAlign: 'center' },
});
