import { PlaceholderScreen } from './PlaceholderScreen';

export type BarcodeScannerProps = {
  title: string;
};

/** Stands in for the screen of `BarcodeScannerRoute` until its feature is written. */
export function BarcodeScanner(props: BarcodeScannerProps) {
  return <PlaceholderScreen routeName="BarcodeScannerRoute" />;
}
