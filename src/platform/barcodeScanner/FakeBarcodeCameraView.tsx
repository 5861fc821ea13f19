import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { BarcodeCameraViewProps, BarcodeCapture } from './BarcodeScanner';

/** What tests steer: the permission answer, and captures sent to the view on screen. */
export class FakeBarcodeCamera {
  isPermissionGranted = true;
  private view: BarcodeCameraViewProps | null = null;

  /** Whether a scanner view is on screen with its camera running. */
  get isScanning(): boolean {
    return this.view?.isScanning === true;
  }

  get isShown(): boolean {
    return this.view !== null;
  }

  /** Delivers one capture to the view on screen, as the camera would; false when none listens. */
  emit(capture: BarcodeCapture): boolean {
    if (this.view === null || !this.view.isScanning || !this.isPermissionGranted) return false;
    this.view.onCapture(capture);
    return true;
  }

  attach(view: BarcodeCameraViewProps | null): void {
    this.view = view;
  }

  reset(): void {
    this.isPermissionGranted = true;
    this.view = null;
  }
}

export const fakeBarcodeCamera = new FakeBarcodeCamera();

export function FakeBarcodeCameraView(props: BarcodeCameraViewProps) {
  useEffect(() => {
    fakeBarcodeCamera.attach(props);
    return () => fakeBarcodeCamera.attach(null);
  });
  if (!fakeBarcodeCamera.isPermissionGranted) {
    return (
      <View testID={props.testID} style={props.style}>
        <Text testID="barcodeScanner.permissionRefused">{props.texts.permissionRefused}</Text>
      </View>
    );
  }
  return <View testID={props.testID} style={props.style} />;
}
