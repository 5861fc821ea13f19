import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `SearchRoute` until its feature is written. */
export function SearchScreen() {
  return <PlaceholderScreen routeName="SearchRoute" />;
}
