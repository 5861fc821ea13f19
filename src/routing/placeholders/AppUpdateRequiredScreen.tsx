import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `AppUpdateRequiredRoute` until its feature is written. */
export function AppUpdateRequiredScreen() {
  return <PlaceholderScreen routeName="AppUpdateRequiredRoute" />;
}
