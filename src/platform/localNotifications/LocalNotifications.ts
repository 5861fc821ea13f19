/** One reminder handed to the device: shown at `atMs` even when the app is closed. */
export interface ScheduledNotification {
  /** A signed 32-bit integer; scheduling again with the same id replaces the earlier one. */
  readonly id: number;
  /** When it fires, in milliseconds since the epoch. */
  readonly atMs: number;
  readonly title: string;
  readonly body: string | null;
  /** Given back to the tap handler when the user taps it. */
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Fire at the exact moment (only where the device allows exact alarms), else within the device's window. */
  readonly exact: boolean;
}

/** Local notifications of the agenda reminders. */
export interface LocalNotifications {
  /** Sets the facility up; `onTap` receives the payload of a notification tapped while the app runs. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app, or null. */
  launchPayload(): Promise<string | null>;
  /** Whether exact alarms are allowed; null where the platform has no such permission. */
  canScheduleExactNotifications(): Promise<boolean | null>;
  /** Asks the user to allow exact alarms; asks nothing when they are allowed already or the platform has none. */
  requestExactAlarmsPermission(): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Cancels every notification this app scheduled. */
  cancelAll(): Promise<void>;
}
