import type { DealFilterSelection } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type DealSearchScreenProps = {
  initialFilter: DealFilterSelection | null;
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `DealSearchRoute` until its feature is written. */
export function DealSearchScreen(props: DealSearchScreenProps) {
  return <PlaceholderScreen routeName="DealSearchRoute" />;
}
