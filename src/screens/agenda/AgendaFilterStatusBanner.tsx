/*
 * Draws a band with a text made from the two counts and a close icon that calls onClear. It keeps
 * no state and does not compare the counts, so the parent decides when the band is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

/**
 * The testID also prefixes the button's id: the default gives "agenda.filterBanner.clear".
 */
type Props = { filteredCount: number; totalCount: number; onClear: () => void; testID?: string };

/** Says that a day shows only part of its items, with a button that shows them all again. */
export function AgendaFilterStatusBanner({
  filteredCount,
  totalCount,
  onClear,
  testID = 'agenda.filterBanner',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  // Both colours switch on the same flag and have to stay paired, or the text and icon could lose
  // their contrast with the band.
  const background = kit.isLight ? palette.genericButtonColorLight : palette.genericButtonColorDark;
  const foreground = kit.isLight ? palette.plainTextColor.css : palette.darkBgTextColor.css;
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: background.css }]}>
      <Text style={[kit.text.bodySmall, styles.text, { color: foreground }]}>
        {texts.filteredList(filteredCount, totalCount)}
      </Text>
      <Pressable
        testID={`${testID}.clear`}
        accessibilityRole="button"
        accessibilityLabel={texts.clearFilter}
        onPress={onClear}
        hitSlop={8}
        style={styles.clear}
      >
        <MdiIcon name="close-circle" size={18} color={foreground} />
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 the text takes the width the icon leaves, so a long sentence wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', borderRadius: 7 },
  text: { flex: 1, paddingHorizontal: 15, paddingVertical: 12 },
  clear: { paddingRight: 12 },
});
