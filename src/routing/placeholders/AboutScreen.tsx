import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `AboutRoute` until its feature is written. */
export function AboutScreen() {
  return <PlaceholderScreen routeName="AboutRoute" />;
}
