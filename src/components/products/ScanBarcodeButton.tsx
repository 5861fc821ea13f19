/*
 * Draws a pressable icon and caption in the theme's colours and passes the tap on; starting the
 * scan is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { onPress: () => void; testID?: string };

/** The "Scan" button beside the product search field. */
export function ScanBarcodeButton({ onPress, testID = 'products.scan' }: Props) {
  // Icon and caption use the same theme colour over the info box background, so a theme has to
  // choose those two colours to contrast.
  const kit = useKitTheme();
  const texts = useTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: kit.infoBoxColor }]}
    >
      <IconBuilder iconData="barcode-scan" size={20} color={kit.appWideTextColour} />
      <Text style={[kit.text.titleMedium, { color: kit.appWideTextColour }]}>{texts.products.scan}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
