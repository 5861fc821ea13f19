import type { ComponentType } from 'react';

import type { BarcodeCameraViewProps } from './BarcodeScanner';
import { BarcodeEntryView } from './BarcodeEntryView';

export type {
  BarcodeCameraTexts,
  BarcodeCameraViewProps,
  BarcodeCapture,
  BarcodeFormat,
  ScannedBarcode,
} from './BarcodeScanner';
export { registerScanRequest, releaseScanRequest, scanRequestFor } from './scanRequests';

/**
 * Browsers here have no barcode detector (Chromium on Linux lacks one), so the browser build reads a code
 * the user types: each sent code arrives as a capture of one barcode.
 */
export const BarcodeCameraView: ComponentType<BarcodeCameraViewProps> = BarcodeEntryView;
