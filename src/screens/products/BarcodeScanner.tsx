/*
 * Draws the camera under a title bar and passes its captures to a BarcodeScannerState, which hands
 * the text it reads to the caller's callback. The state's isScanning flag in turn switches the
 * camera view on and off. A read code leaves the page open, while the exit button stops the state
 * and goes back without reporting anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useTexts } from '../../l10n/useTexts';
import { BarcodeCameraView } from '../../platform/barcodeScanner';
import { useScreenState } from '../../provider';
import type { RouteNavigator } from '../../routing/navigation';
import { BarcodeScannerState } from '../../states/BarcodeScannerState';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';

export type BarcodeScannerProps = {
  title: string;
  /** Called once with the first code read; closing the page is the caller's. */
  onDidScan: (text: string) => void;
};

/** The camera scanner page: it reports the first barcode it reads and does nothing else. */
export function BarcodeScanner({ title, onDidScan }: BarcodeScannerProps) {
  const texts = useTexts();
  const themed = useThemedStyles(makeStyles);
  const navigation = useNavigation<RouteNavigator & { canGoBack(): boolean; goBack(): void }>();
  // The state keeps the callback it was built with. Calling through this ref lets it reach the
  // newest onDidScan, even if the parent passed another function between the capture and the
  // report.
  const onDidScanRef = useRef(onDidScan);
  useEffect(() => {
    onDidScanRef.current = onDidScan;
  }, [onDidScan]);
  const [state] = useScreenState(() => new BarcodeScannerState((text) => onDidScanRef.current(text)));
  // Turns false on unmount and is read by exit: going back after this page has left could close
  // the page beneath it.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const exit = useCallback(() => {
    // Stopping comes first, so scanning ends even when there is no page to go back to.
    state.stop();
    if (isMounted.current && navigation.canGoBack()) navigation.goBack();
  }, [state, navigation]);

  // The exit row lies over the camera across the full width; box-none lets touches beside the
  // button through to the view below.
  return (
    <View testID="barcodeScanner" style={themed.screen}>
      <AppBar testID="barcodeScanner.appBar" title={title} />
      <BarcodeCameraView
        testID="barcodeScanner.camera"
        style={styles.camera}
        isScanning={state.isScanning}
        onCapture={(capture) => void state.onCapture(capture)}
        texts={{
          permissionRefused: texts.products.cameraPermissionRefused,
          codeEntryHint: texts.products.enterBarcode,
          codeEntrySubmit: texts.products.findBarcode,
        }}
      />
      <View pointerEvents="box-none" style={styles.exitRow}>
        <Pressable testID="barcodeScanner.exit" accessibilityRole="button" onPress={exit} style={themed.exit}>
          <Text style={themed.exitText}>{texts.products.exit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  exitRow: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});

function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorScheme.surface.css },
    exit: {
      width: 105,
      paddingVertical: 14,
      borderRadius: 28,
      alignItems: 'center',
      backgroundColor: theme.colorScheme.primary.css,
    },
    exitText: { fontFamily: MONTSERRAT_FAMILIES[700], color: theme.colorScheme.onPrimary.css },
  });
}
