import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `NotificationsRoute` until its feature is written. */
export function NotificationsScreen() {
  return <PlaceholderScreen routeName="NotificationsRoute" />;
}
