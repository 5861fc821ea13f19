/*
 * Adapts expo-notifications to the app's push interface. The launch message and later taps both
 * pass through `toRemoteMessage`, which turns a notification response into a plain message or null
 * when it did not come from a push.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging, RemoteMessage } from './PushMessaging';

/**
 * Arrays are objects to `typeof`, so they are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toRemoteMessage(response: Notifications.NotificationResponse): RemoteMessage | null {
  const request = response.notification.request;
  // Local reminders come through the same listener; they are the notifications controller's, not ours.
  const trigger: unknown = request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push') return null;
  const content = request.content;
  // One non-empty part is enough; when title and body are both null or empty, the message counts
  // as data-only.
  const hasVisiblePart = Boolean(content.title || content.body);
  return {
    messageId: request.identifier || null,
    notification: hasVisiblePart ? { title: content.title, body: content.body } : null,
    data: isRecord(content.data) ? content.data : {},
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // The answer is not looked at, so the promise also resolves when the user declines.
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        provideAppNotificationSettings: false,
        allowProvisional: false,
      },
    });
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Only a non-empty text counts as a token; data of another shape becomes null.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRemoteMessage(response) : null;
  },
  onMessageOpenedApp(listener) {
    // Responses that convert to null are dropped here, so the listener only ever gets push
    // messages.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = toRemoteMessage(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};
