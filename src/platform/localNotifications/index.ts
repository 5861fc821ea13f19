import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { exactAlarmsFor } from './exactAlarms';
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

// expo-notifications offers no query or request of Android's exact-alarm permission: this small layer asks
// the system itself. Reminders use the date trigger either way, delivered within the system's own window
// while exact alarms are not allowed.
const exactAlarms = exactAlarmsFor({
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  isExactAlarmAllowed: () =>
    PermissionsAndroid.check('android.permission.SCHEDULE_EXACT_ALARM' as Permission),
  openExactAlarmSettings: () =>
    Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]),
});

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
