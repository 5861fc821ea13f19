import { PlaceholderScreen } from './PlaceholderScreen';

export type SignatureCaptureScreenProps = {
  signature: Uint8Array | null;
};

/** Stands in for the screen of `SignatureCaptureRoute` until its feature is written. */
export function SignatureCaptureScreen(props: SignatureCaptureScreenProps) {
  return <PlaceholderScreen routeName="SignatureCaptureRoute" />;
}
