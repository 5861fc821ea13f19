/*
 * Shows the back camera once permission is granted and passes detected barcodes to `onCapture`.
 * The permission state decides what is drawn: the refusal text when the system will not ask again,
 * an empty frame while the state loads or the question is open, otherwise the camera.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { barcodeFormatFor, KNOWN_BARCODE_FORMATS } from './barcodeFormats';
import type { BarcodeCameraViewProps } from './BarcodeScanner';

/** The back camera with every barcode format; the same code is not reported twice in a row. */
export function ExpoBarcodeCameraView({
  isScanning,
  onCapture,
  texts,
  style,
  testID,
}: BarcodeCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref rather than state, since remembering a code must neither render again nor give
  // `onBarcodeScanned` a new identity.
  const lastText = useRef<string | null>(null);

  useEffect(() => {
    // Null means the permission state is still loading; asking waits until it is known and the
    // system still allows the question.
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const text = typeof result.data === 'string' && result.data !== '' ? result.data : null;
      // Compares with the previous detection only: A, A, B, A reports A, B, A. A detection without
      // text passes through and clears the memory, so the code before it can be reported again.
      if (text !== null && text === lastText.current) return;
      lastText.current = text;
      onCapture([{ format: barcodeFormatFor(result.type), text }]);
    },
    [onCapture],
  );

  if (permission !== null && !permission.granted && !permission.canAskAgain) {
    return (
      <View testID={testID} style={[style, styles.refused]}>
        <Text testID="barcodeScanner.permissionRefused" style={styles.message}>
          {texts.permissionRefused}
        </Text>
      </View>
    );
  }
  if (permission === null || !permission.granted) return <View testID={testID} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={isScanning}
      barcodeScannerSettings={{ barcodeTypes: [...KNOWN_BARCODE_FORMATS] }}
      onBarcodeScanned={isScanning ? onBarcodeScanned : undefined}
    />
  );
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16 },
});
