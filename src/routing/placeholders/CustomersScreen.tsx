import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `CustomersRoute` until its feature is written. */
export function CustomersScreen() {
  return <PlaceholderScreen routeName="CustomersRoute" />;
}
