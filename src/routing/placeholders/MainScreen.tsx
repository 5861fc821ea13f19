import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `MainRoute` until its feature is written. */
export function MainScreen() {
  return <PlaceholderScreen routeName="MainRoute" />;
}
