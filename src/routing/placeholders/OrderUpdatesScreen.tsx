import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `OrderUpdatesRoute` until its feature is written. */
export function OrderUpdatesScreen() {
  return <PlaceholderScreen routeName="OrderUpdatesRoute" />;
}
