import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { exactAlarmModule } from './exactAlarmModule';
import { exactAlarmsFor } from './exactAlarms';
import { foregroundPresentationOf, REMINDER_PAYLOAD_KEY, reminderPayloadOf } from './foregroundPresentation';
import type { LocalNotifications } from './LocalNotifications';

function payloadOf(response: Notifications.NotificationResponse | null): string | null {
  return reminderPayloadOf(response?.notification.request.content.data);
}

/** The app's exact-alarm module; a build without it cannot tell, and asks nothing. */
function requireExactAlarmModule() {
  const module = exactAlarmModule();
  if (module === null) throw new Error('This build has no exact-alarm module.');
  return module;
}

const createdChannels = new Set<string>();

// expo-notifications offers no query or request of Android's exact-alarm permission: the app's own small
// module asks the alarm manager and opens this app's settings page. Reminders use the date trigger either
// way, delivered within the system's own window while exact alarms are not allowed.
const exactAlarms = exactAlarmsFor({
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  isExactAlarmAllowed: async () => requireExactAlarmModule().canScheduleExactAlarms(),
  openExactAlarmSettings: async () => requireExactAlarmModule().openExactAlarmSettings(),
});

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    // Without a handler a notification that arrives while the app is open is not shown at all.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundPresentationOf(notification.request.content.data),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== null) onTap(payload);
    });
  },
  async launchPayload() {
    return payloadOf(await Notifications.getLastNotificationResponseAsync());
  },
  canScheduleExactNotifications: () => exactAlarms.canScheduleExact(),
  requestExactAlarmsPermission: () => exactAlarms.requestPermission(),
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
        data: { [REMINDER_PAYLOAD_KEY]: notification.payload },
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
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};
