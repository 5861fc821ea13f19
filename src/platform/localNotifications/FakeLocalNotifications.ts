import { FailureSwitch } from '../FailureSwitch';
import type { LocalNotifications, ScheduledNotification } from './LocalNotifications';

/** Records every schedule and cancel; tests deliver taps and a launch payload. */
export class FakeLocalNotifications implements LocalNotifications {
  /** Every call in order. */
  readonly calls: (
    | { kind: 'schedule'; notification: ScheduledNotification }
    | { kind: 'cancel'; id: number }
    | { kind: 'cancelAll' }
  )[] = [];
  /** What is scheduled now, by id. */
  readonly scheduled = new Map<number, ScheduledNotification>();
  pendingLaunchPayload: string | null = null;
  /** The exact-alarm permission; null where the platform has none. */
  exactAllowed: boolean | null = null;
  exactRequests = 0;
  readonly failures = new FailureSwitch<'schedule' | 'cancel' | 'cancelAll'>();
  private onTap: ((payload: string) => void) | null = null;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async launchPayload(): Promise<string | null> {
    return this.pendingLaunchPayload;
  }

  async canScheduleExactNotifications(): Promise<boolean | null> {
    return this.exactAllowed;
  }

  async requestExactAlarmsPermission(): Promise<void> {
    if (this.exactAllowed === false) this.exactRequests += 1;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.failures.check('schedule');
    this.calls.push({ kind: 'schedule', notification });
    this.scheduled.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.failures.check('cancel');
    this.calls.push({ kind: 'cancel', id });
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.failures.check('cancelAll');
    this.calls.push({ kind: 'cancelAll' });
    this.scheduled.clear();
  }

  /** The user taps a notification while the app runs. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }

  reset(): void {
    this.calls.length = 0;
    this.scheduled.clear();
    this.pendingLaunchPayload = null;
    this.exactAllowed = null;
    this.exactRequests = 0;
    this.failures.reset();
    this.onTap = null;
  }
}
