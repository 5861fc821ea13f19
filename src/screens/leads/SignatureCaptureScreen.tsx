import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { pngDataUri } from '../../components/signature/pngDataUri';
import { exportSignaturePng } from '../../components/signature/signatureExporter';
import { SignaturePad } from '../../components/signature/signatureViews';
import { SignaturePadController } from '../../components/signature/SignaturePadController';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { screenOrientation } from '../../platform/orientation';
import { useNotifier } from '../../provider';
import { palette } from '../../theme/palette';

export type SignatureCaptureScreenProps = {
  signature: Uint8Array | null;
  onDidFinishWithSignature: ((signature: Uint8Array | null) => void) | null;
};

/** A full-screen drawing pad, held in landscape; "Save" hands the drawing back as PNG bytes. */
export function SignatureCaptureScreen({ signature, onDidFinishWithSignature }: SignatureCaptureScreenProps) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const background = kit.isLight ? 'white' : 'black';
  const [earlier, setEarlier] = useState(signature);
  const [controller] = useState(
    () => new SignaturePadController(kit.appWideTextColour, background, exportSignaturePng),
  );
  useNotifier(controller);

  useEffect(() => {
    void screenOrientation.lockLandscape().catch(() => undefined);
    return () => {
      controller.dispose();
      void screenOrientation.lockPortrait().catch(() => undefined);
    };
  }, [controller]);

  const save = async () => {
    try {
      // Only what was drawn here counts: the earlier picture is shown, never handed back, so "Save" with
      // nothing drawn since the screen opened (or since "Clear") gives no signature.
      onDidFinishWithSignature?.(await controller.toPngBytes());
    } catch (error) {
      extensions.handleError(error);
    }
  };

  return (
    <View testID="leads.signatureCapture" style={[styles.screen, { backgroundColor: background }]}>
      <AppBar
        testID="leads.signatureCapture.appBar"
        title={t.signature}
        closeIcon="close"
        onClose={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        actions={
          <View style={styles.actions}>
            <Pressable
              testID="leads.signatureCapture.clear"
              accessibilityRole="button"
              onPress={() => {
                controller.clear();
                setEarlier(null);
              }}
              style={styles.action}
            >
              <Text style={[kit.text.labelLarge, { color: palette.buttonColorRed.css }]}>{t.clear}</Text>
            </Pressable>
            <Pressable
              testID="leads.signatureCapture.save"
              accessibilityRole="button"
              onPress={() => void save()}
              style={styles.action}
            >
              <Text style={[kit.text.labelLarge, { color: palette.buttonColorBlue.css }]}>{t.save}</Text>
            </Pressable>
          </View>
        }
      />
      <View style={styles.pad}>
        <SignaturePad
          testID="leads.signatureCapture.pad"
          controller={controller}
          backgroundColor={background}
        />
        {controller.isEmpty && earlier !== null ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              testID="leads.signatureCapture.earlier"
              source={{ uri: pngDataUri(earlier) }}
              resizeMode="contain"
              style={styles.pad}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  pad: { flex: 1 },
});
