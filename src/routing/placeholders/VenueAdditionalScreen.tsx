import type { VenueAdditionalSection } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type VenueAdditionalScreenProps = {
  section: VenueAdditionalSection;
};

/** Stands in for the screen of `VenueAdditionalRoute` until its feature is written. */
export function VenueAdditionalScreen(props: VenueAdditionalScreenProps) {
  return <PlaceholderScreen routeName="VenueAdditionalRoute" />;
}
