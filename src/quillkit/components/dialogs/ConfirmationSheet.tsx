/*
 * Lays out a title, optional subtitle and detail, and a confirm button above a cancel button. It
 * holds no state and closes nothing: each press goes straight to the caller's callback, which has
 * to remove the sheet. Texts, colours and the cancel title come from the props first, then from
 * the defaults or the localized texts.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQuillkitTexts, useQuillkitTheme } from '../utilities/QuillkitContext';
import { quillkitPalette } from '../utilities/quillkitPalette';
import { RoundedButton } from '../views/RoundedButton';

type Props = {
  title: string;
  subtitle?: string;
  detail?: string;
  confirmButtonTitle: string;
  confirmButtonColor?: string;
  confirmButtonTextColor?: string;
  /**
   * When left out, the localized `cancel` text of the nearest provider is used.
   */
  cancelButtonTitle?: string;
  cancelButtonColor?: string;
  cancelButtonTextColor?: string;
  /** The callers close the sheet themselves, then act. */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Also the prefix of the buttons' ids: the default gives quillkit.confirmation.confirm and
   * quillkit.confirmation.cancel.
   */
  testID?: string;
};

export function ConfirmationSheet({
  title,
  subtitle,
  detail,
  confirmButtonTitle,
  confirmButtonColor = quillkitPalette.confirmRed,
  confirmButtonTextColor = quillkitPalette.white,
  cancelButtonTitle,
  cancelButtonColor = quillkitPalette.fadedWhite,
  cancelButtonTextColor = quillkitPalette.black,
  onConfirm,
  onCancel,
  testID = 'quillkit.confirmation',
}: Props) {
  const theme = useQuillkitTheme();
  const texts = useQuillkitTexts();
  const { width } = useWindowDimensions();
  // Both buttons share 60% of the window's width, not of the sheet's: a window 400 wide gives 240.
  // The hook draws the sheet again when the window is resized or rotated.
  const buttonWidth = width * 0.6;
  return (
    <View testID={testID} style={styles.column}>
      <Text style={theme.text.headlineMedium}>{title}</Text>
      {subtitle !== undefined ? <Text style={[theme.text.bodyLarge, styles.gap]}>{subtitle}</Text> : null}
      {detail !== undefined ? <Text style={[theme.text.bodySmall, styles.gap]}>{detail}</Text> : null}
      <View style={[styles.center, styles.buttons]}>
        <RoundedButton
          testID={`${testID}.confirm`}
          width={buttonWidth}
          title={confirmButtonTitle}
          backgroundColor={confirmButtonColor}
          textColor={confirmButtonTextColor}
          onPressed={onConfirm}
        />
      </View>
      <View style={[styles.center, styles.gap]}>
        <RoundedButton
          testID={`${testID}.cancel`}
          width={buttonWidth}
          title={cancelButtonTitle ?? texts.cancel}
          backgroundColor={cancelButtonColor}
          textColor={cancelButtonTextColor}
          onPressed={onCancel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', margin: 30 },
  gap: { marginTop: 10 },
  buttons: { marginTop: 24 },
  center: { alignItems: 'center' },
});
