/*
 * Lists options as cards in a sheet, highlights the current one and, on a tap, reports the option
 * and closes. It is generic over the option type: the caller supplies the label and, if needed,
 * the comparison. The sheet keeps no selection state, so the highlight comes from selectedOption
 * on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDismiss } from '../navigation/useDismiss';
import { useKitTheme } from '../theme/useKitTheme';

type Props<T> = {
  title: string;
  options: readonly T[];
  selectedOption: T;
  /**
   * A string is wrapped in themed text that changes colour when selected; another node is drawn as
   * it is and has to bring its own selected look.
   */
  labelForOption: (option: T) => ReactNode;
  onOptionSelected: (option: T) => void;
  /** How two options are compared; identity when not given. */
  isSameOption?: (a: T, b: T) => boolean;
  testID?: string;
};

/** The sort orders of a list; a tap chooses one (also the current one) and closes the sheet. */
export function SortOptionsSheet<T>({
  title,
  options,
  selectedOption,
  labelForOption,
  onOptionSelected,
  isSameOption = (a, b) => a === b,
  testID = 'sortOptions',
}: Props<T>) {
  const kit = useKitTheme();
  const dismiss = useDismiss();
  return (
    <SafeAreaView edges={['bottom']} testID={testID} style={styles.sheet}>
      <Text style={kit.text.titleLarge}>{title}</Text>
      <View style={styles.gap20} />
      {options.map((option, index) => {
        // Identity fails for options rebuilt as new objects, and then no card would be
        // highlighted; such callers need to pass isSameOption.
        const on = isSameOption(option, selectedOption);
        const label = labelForOption(option);
        return (
          <Pressable
            key={index}
            testID={`${testID}.option.${index}`}
            accessibilityRole="button"
            aria-selected={on}
            onPress={() => {
              // The choice is reported before the sheet is told to close, so a callback that
              // throws leaves it open.
              onOptionSelected(option);
              dismiss();
            }}
            style={[styles.card, { backgroundColor: on ? kit.selectedItemColour : kit.tileColor }]}
          >
            {typeof label === 'string' ? (
              <Text style={[kit.text.bodyLarge, on && { color: kit.selectedItemTextColour }]}>{label}</Text>
            ) : (
              label
            )}
          </Pressable>
        );
      })}
      <View style={styles.gap8} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  gap20: { height: 20 },
  gap8: { height: 8 },
  card: { borderRadius: 7, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 5 },
});
