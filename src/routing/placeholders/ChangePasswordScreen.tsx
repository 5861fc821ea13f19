import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `ChangePasswordRoute` until its feature is written. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen routeName="ChangePasswordRoute" />;
}
