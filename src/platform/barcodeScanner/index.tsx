import type { ComponentType } from 'react';

import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { BarcodeCameraViewProps } from './BarcodeScanner';

export type {
  BarcodeCameraTexts,
  BarcodeCameraViewProps,
  BarcodeCapture,
  BarcodeFormat,
  ScannedBarcode,
} from './BarcodeScanner';
export { registerScanRequest, releaseScanRequest, scanRequestFor } from './scanRequests';

/** Barcode reading through expo-camera, loaded with the first scanner page. */
export const BarcodeCameraView: ComponentType<BarcodeCameraViewProps> = lazyComponent(() =>
  import('./ExpoBarcodeCameraView').then((module) => module.ExpoBarcodeCameraView),
);
