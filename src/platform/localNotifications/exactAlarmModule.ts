import { requireOptionalNativeModule } from 'expo';

/**
 * The app's own Android module for exact alarms (modules/halvora-exact-alarms): expo-notifications and
 * React Native offer no way to ask `AlarmManager.canScheduleExactAlarms()`, nor to open the exact-alarm
 * settings page of this app (a "package:" data address). Absent where no such module is built in.
 */
export interface ExactAlarmModule {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): void;
}

/** The module, or null outside an Android build that carries it. */
export function exactAlarmModule(): ExactAlarmModule | null {
  return requireOptionalNativeModule<ExactAlarmModule>('HalvoraExactAlarms');
}
