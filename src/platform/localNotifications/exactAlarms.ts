/** What the exact-alarm layer needs of the device. */
export interface ExactAlarmDevice {
  /** "android", "ios", "web"… */
  readonly os: string;
  /** The Android API level; 0 elsewhere. */
  readonly apiLevel: number;
  /** Whether the app may set exact alarms now (Android 12 and later), as the alarm manager says. */
  isExactAlarmAllowed(): Promise<boolean>;
  /** Opens the system page where the user allows this app's exact alarms. */
  openExactAlarmSettings(): Promise<void>;
}

/** Android 12 (API 31) made exact alarms a permission the user grants; before it every app had them. */
export const EXACT_ALARM_PERMISSION_API_LEVEL = 31;

/**
 * The app asks for the permission from Android 14 (API 34) on, where it is no longer granted to a newly
 * installed app; on Android 12 and 13 the app holds it from its manifest.
 */
export const EXACT_ALARM_REQUEST_API_LEVEL = 34;

/** The exact-alarm side of the local notifications. */
export interface ExactAlarms {
  /** True or false on Android; null where the platform has no such permission or the check failed. */
  canScheduleExact(): Promise<boolean | null>;
  /**
   * Asks on Android 14 and later only, and only while exact alarms are not allowed; a failure to ask
   * leaves reminders inexact.
   */
  requestPermission(): Promise<void>;
}

/**
 * Exact alarms for one device. expo-notifications schedules with its date trigger either way: while exact
 * alarms are not allowed the system delivers the reminder within its own window.
 */
export function exactAlarmsFor(device: ExactAlarmDevice): ExactAlarms {
  const canScheduleExact = async (): Promise<boolean | null> => {
    if (device.os !== 'android') return null;
    if (device.apiLevel < EXACT_ALARM_PERMISSION_API_LEVEL) return true;
    try {
      return await device.isExactAlarmAllowed();
    } catch {
      return null;
    }
  };
  return {
    canScheduleExact,
    async requestPermission() {
      if (device.os !== 'android' || device.apiLevel < EXACT_ALARM_REQUEST_API_LEVEL) return;
      if ((await canScheduleExact()) !== false) return;
      try {
        await device.openExactAlarmSettings();
      } catch {
        // No settings page to open: the reminders stay inexact.
      }
    },
  };
}
