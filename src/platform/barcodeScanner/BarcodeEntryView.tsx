/*
 * Renders a text field and a button in place of a camera picture. The keyboard's submit key and
 * the button both run `send`, which trims the text, works out its format and hands `onCapture` an
 * array of one barcode, the shape a camera capture has. While `isScanning` is false, both controls
 * are disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatOfTypedCode } from './barcodeFormats';
import type { BarcodeCameraViewProps } from './BarcodeScanner';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/** A code entry field standing in for the camera: each sent code is a capture of one barcode. */
export function BarcodeEntryView({ isScanning, onCapture, texts, style, testID }: BarcodeCameraViewProps) {
  const [code, setCode] = useState('');
  const send = () => {
    // The barcode rules read the code as typed, without the spaces around it.
    const typed = code.trim();
    // Text made only of spaces trims to nothing and is not sent, so `onCapture` never gets an
    // empty code from here.
    if (!isScanning || typed === '') return;
    // The format comes from the digits alone: 4006381333931 goes out as `ean13`, while BADGE-0001
    // still goes out, as `unknown`.
    onCapture([{ format: formatOfTypedCode(typed), text: typed }]);
  };
  return (
    <View testID={testID} style={[style, styles.frame]}>
      <TextInput
        testID="barcodeScanner.codeEntry"
        accessibilityLabel={texts.codeEntryHint}
        placeholder={texts.codeEntryHint}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={send}
        editable={isScanning}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <Pressable
        testID="barcodeScanner.codeEntry.submit"
        accessibilityRole="button"
        disabled={!isScanning}
        onPress={send}
        style={styles.submit}
      >
        <Text style={styles.submitText}>{texts.codeEntrySubmit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20, rowGap: 12, justifyContent: 'center' },
  field: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  submit: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  submitText: { fontSize: 16, fontFamily: MONTSERRAT_FAMILIES[600] },
});
