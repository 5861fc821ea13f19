import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './LocalNotifications';

// Reminders carry their payload under this data key; push messages never do.
const PAYLOAD_KEY = 'reminderPayload';

function payloadOf(response: Notifications.NotificationResponse | null): string | null {
  const data: unknown = response?.notification.request.content.data;
  if (typeof data !== 'object' || data === null) return null;
  const payload = (data as Record<string, unknown>)[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

const createdChannels = new Set<string>();

// expo-notifications offers no query of Android's exact-alarm permission: reminders use its date trigger,
// which the system delivers within its own window when exact alarms are not allowed.
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== null) onTap(payload);
    });
  },
  async launchPayload() {
    return payloadOf(await Notifications.getLastNotificationResponseAsync());
  },
  async canScheduleExactNotifications() {
    return null;
  },
  async requestExactAlarmsPermission() {},
  async schedule(notification) {
    if (Platform.OS === 'android' && !createdChannels.has(notification.channelId)) {
      await Notifications.setNotificationChannelAsync(notification.channelId, {
        name: notification.channelName,
        importance: Notifications.AndroidImportance.MAX,
        lightColor: '#FFFFFF',
      });
      createdChannels.add(notification.channelId);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: '#FFFFFF',
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.atMs,
        channelId: notification.channelId,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  },
};
