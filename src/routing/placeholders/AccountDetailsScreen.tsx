import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `AccountDetailsRoute` until its feature is written. */
export function AccountDetailsScreen() {
  return <PlaceholderScreen routeName="AccountDetailsRoute" />;
}
