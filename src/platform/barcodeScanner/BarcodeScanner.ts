import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The symbologies a camera scanner tells apart; `unknown` for one it reads but does not name. */
export type BarcodeFormat =
  | 'aztec'
  | 'codabar'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'datamatrix'
  | 'ean8'
  | 'ean13'
  | 'itf14'
  | 'pdf417'
  | 'qr'
  | 'upc_a'
  | 'upc_e'
  | 'unknown';

/** One barcode read from a picture: its format and its raw text (null when the camera read none). */
export interface ScannedBarcode {
  readonly format: BarcodeFormat;
  readonly text: string | null;
}

/** The barcodes read from one picture, in the order the camera gave them. */
export type BarcodeCapture = readonly ScannedBarcode[];

/** What the scanner view shows in the user's language. */
export interface BarcodeCameraTexts {
  /** Shown in place of the picture when the user refused the camera. */
  readonly permissionRefused: string;
  /** The hint of the code entry field of builds without a camera barcode detector. */
  readonly codeEntryHint: string;
  /** The button that sends the typed code. */
  readonly codeEntrySubmit: string;
}

export interface BarcodeCameraViewProps {
  /**
   * While true the back camera runs and every capture goes to `onCapture`, the same code not twice in a
   * row; false stops the camera. It starts by itself.
   */
  readonly isScanning: boolean;
  readonly onCapture: (capture: BarcodeCapture) => void;
  readonly texts: BarcodeCameraTexts;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The camera picture, cropped to cover its frame, reading every barcode format. It asks for the camera
 * permission itself; a refusal shows `texts.permissionRefused` instead of the picture.
 */
export type BarcodeCameraViewComponent = ComponentType<BarcodeCameraViewProps>;
