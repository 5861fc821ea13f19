import type { PushNotification } from '../../notifications/PushNotification';
import { PlaceholderScreen } from './PlaceholderScreen';

export type NotificationsScreenProps = {
  onTap: (notification: PushNotification) => void;
};

/** Stands in for the screen of `NotificationsRoute` until its feature is written. */
export function NotificationsScreen(props: NotificationsScreenProps) {
  return <PlaceholderScreen routeName="NotificationsRoute" />;
}
