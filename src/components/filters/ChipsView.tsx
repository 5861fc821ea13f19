/*
 * Draws each label as a bordered, rounded pill in a wrapping row, coloured from the current theme
 * and without tap handling. An empty list leaves an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

/** Plain text chips, for the badges of a listed item. */
export function ChipsView({ labels, testID = 'chips' }: { labels: readonly string[]; testID?: string }) {
  const kit = useKitTheme();
  // Chips are keyed by position because labels may repeat; they hold no state that a reordering
  // could mix up.
  return (
    <View testID={testID} style={styles.wrap}>
      {labels.map((label, index) => (
        <View
          key={index}
          style={[
            styles.chip,
            { backgroundColor: kit.alternateButtonColour, borderColor: kit.unselectedTextIconColor },
          ]}
        >
          <Text style={[kit.text.titleSmall, styles.label]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 0 },
  chip: { borderRadius: 999, borderWidth: 1, paddingVertical: 2 },
  label: { color: palette.coloredButtonTextColor.css, paddingHorizontal: 5 },
});
