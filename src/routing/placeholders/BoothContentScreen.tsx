import type { Booth } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type BoothContentScreenProps = {
  booth: Booth;
};

/** Stands in for the screen of `BoothContentRoute` until its feature is written. */
export function BoothContentScreen(props: BoothContentScreenProps) {
  return <PlaceholderScreen routeName="BoothContentRoute" />;
}
