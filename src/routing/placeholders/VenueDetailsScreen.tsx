import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `VenueDetailsRoute` until its feature is written. */
export function VenueDetailsScreen() {
  return <PlaceholderScreen routeName="VenueDetailsRoute" />;
}
