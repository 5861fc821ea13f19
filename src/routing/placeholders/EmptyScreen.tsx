import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `EmptyRoute` until its feature is written. */
export function EmptyScreen() {
  return <PlaceholderScreen routeName="EmptyRoute" />;
}
