import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `AccessCodeRoute` until its feature is written. */
export function AccessCodeScreen() {
  return <PlaceholderScreen routeName="AccessCodeRoute" />;
}
