import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

type Props = {
  options: readonly string[];
  onSelected?: (index: number | null) => void;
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
  const { width } = useWindowDimensions();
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
      <View style={styles.wrap}>
        {options.map((option, index) => {
          const on = selected === index;
          return (
            <Pressable
              key={index}
              testID={`${testID}.option.${index}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => {
                setSelected(index);
                onSelected?.(index);
              }}
              style={[styles.option, { width: width * 0.3, backgroundColor: look(on).backgroundColor }]}
            >
              <Text numberOfLines={1} style={[kit.text.bodyMedium, styles.label, { color: look(on).color }]}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  all: { height: 40, marginHorizontal: 2, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 3,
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
