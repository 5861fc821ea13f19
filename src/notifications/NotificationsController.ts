import type { AgendaItem } from '../models/agenda/AgendaItem';
import { localNotifications } from '../platform/localNotifications';
import type { AppContext } from '../provider/AppContext';
import { SessionEpoch, type SessionTicket } from '../services/SessionEpoch';
import { DateTime } from '../utilities/DateTime';
import { nextTask } from '../utilities/nextTask';

/** The Android channel of the agenda reminders. */
export const REMINDER_CHANNEL_ID = 'reminderChannelId';

/** How many items' reminders are set in one go before other work gets its turn. */
export const REMINDER_SLICE = 50;

/** Folds a possibly 64-bit integer into 32 bits, both halves taking part. */
function fold32(value: number): number {
  const high = Math.floor(value / 2 ** 32);
  return (value ^ high) | 0;
}

/** MurmurHash3's 32-bit mix of a list of integers: stable across runs, and spreads near keys apart. */
export function mixIntegers(values: readonly number[]): number {
  let hash = 0x9747b28c;
  for (const value of values) {
    let k = Math.imul(fold32(value), 0xcc9e2d51);
    k = (k << 15) | (k >>> 17);
    k = Math.imul(k, 0x1b873593);
    hash ^= k;
    hash = (hash << 13) | (hash >>> 19);
    hash = (Math.imul(hash, 5) + 0xe6546b64) | 0;
  }
  hash ^= values.length * 4;
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash | 0;
}

/**
 * Local notifications: one reminder per agenda item, under an id derived from the item's identifier. The two
 * static slots hand a tapped reminder to the app object: the payload of the notification whose tap launched
 * the app, and the handler of taps while it runs.
 */
export class NotificationsController {
  static pendingLaunchPayload: string | null = null;
  static onSelectNotification: ((payload: string) => void) | null = null;
  /** Raised by every cancel of all reminders: an update begun before it schedules nothing after it. */
  private static remindersEpoch = 0;

  /**
   * The ticket of the reminders of a load or a save that starts now: it holds until the session ends (a
   * sign-out, a new sign-in) or every reminder is cancelled. Take it when the request leaves, not when its
   * answer comes, so that an answer that comes after a sign-out schedules nothing.
   */
  static sessionTicket(): SessionTicket {
    const epoch = NotificationsController.remindersEpoch;
    const session = SessionEpoch.shared.ticket();
    return () => epoch === NotificationsController.remindersEpoch && session();
  }

  /**
   * Cancels every reminder the app scheduled, so that the next user of the device gets none of them (a
   * sign-out, and the start of a sign-in); updates still under way schedule nothing more.
   */
  static async cancelAllReminders(): Promise<void> {
    NotificationsController.remindersEpoch += 1;
    await localNotifications.cancelAll();
  }

  /** Sets up local notifications and keeps the payload of a launching tap for the app to hand over. */
  static async configure(): Promise<void> {
    await localNotifications.initialize((payload) => NotificationsController.didTapNotification(payload));
    const payload = await localNotifications.launchPayload();
    if (payload !== null) NotificationsController.pendingLaunchPayload = payload;
  }

  /** Asks for exact alarms only where the device has that permission and it is not given yet. */
  static async requestLocalNotificationsPermissions(): Promise<void> {
    if ((await localNotifications.canScheduleExactNotifications()) === false)
      void localNotifications.requestExactAlarmsPermission().catch(() => undefined);
  }

  /** Called by the platform layer when the user taps a local notification while the app runs. */
  static didTapNotification(payload: string | null): void {
    if (payload !== null && NotificationsController.onSelectNotification) {
      NotificationsController.onSelectNotification(payload);
    }
  }

  /** The reminder id of an item: the same in every run, a signed 32-bit integer, never 0. */
  static notificationIdForAgendaItem(item: AgendaItem): number {
    const hash = mixIntegers([item.key, item.subKey ?? 0, item.type.value, item.agendaType.value]);
    return hash === 0 ? 1 : hash;
  }

  static async cancelScheduledNotificationForAgendaItem(item: AgendaItem): Promise<void> {
    await localNotifications.cancel(NotificationsController.notificationIdForAgendaItem(item));
  }

  /**
   * Cancels the item's reminder and, when it has an interval whose moment is still ahead, schedules it again.
   * Answers false when the item has no interval, true otherwise (also when the moment has passed).
   */
  static async updateNotificationForAgendaItem(
    item: AgendaItem,
    context: AppContext,
    now: DateTime = DateTime.now(),
    ticket: SessionTicket = NotificationsController.sessionTicket(),
  ): Promise<boolean> {
    return NotificationsController.rescheduleReminder(
      item,
      context,
      now,
      () => localNotifications.canScheduleExactNotifications(),
      ticket,
    );
  }

  /**
   * Re-schedules the reminders of the items that have not started yet, one after the other, pausing after
   * every `REMINDER_SLICE` items so that a long agenda never holds the app in one long task. Whether alarms
   * may be exact is asked once, and only when some item has a reminder.
   */
  static async updateNotificationsForAgendaItems(
    items: readonly AgendaItem[],
    context: AppContext,
    now: DateTime = DateTime.now(),
    pause: () => Promise<void> = nextTask,
    ticket: SessionTicket = NotificationsController.sessionTicket(),
  ): Promise<void> {
    let exact: Promise<boolean | null> | null = null;
    const canScheduleExact = () => (exact ??= localNotifications.canScheduleExactNotifications());
    const isSameSession = ticket;
    let inSlice = 0;
    for (const item of items) {
      if (!isSameSession()) return;
      if (!item.startTime.isAfter(now)) continue;
      if (inSlice === REMINDER_SLICE) {
        inSlice = 0;
        await pause();
      }
      await NotificationsController.rescheduleReminder(item, context, now, canScheduleExact, isSameSession);
      inSlice += 1;
    }
  }

  private static async rescheduleReminder(
    item: AgendaItem,
    context: AppContext,
    now: DateTime,
    canScheduleExact: () => Promise<boolean | null>,
    isSameSession: () => boolean,
  ): Promise<boolean> {
    const id = NotificationsController.notificationIdForAgendaItem(item);
    await localNotifications.cancel(id);
    const interval = item.reminderInterval;
    if (interval === null) return false;
    const payload = JSON.stringify(item.toEntityItem().toJsonMap());
    const exact = (await canScheduleExact()) === true;
    const at = item.startTime.subtract(interval.durationMs);
    // Signed out meanwhile: the reminder would reach the next user of the device.
    if (at.isAfter(now) && isSameSession()) {
      await localNotifications.schedule({
        id,
        atMs: at.millisecondsSinceEpoch,
        title: item.desc,
        body: item.note,
        payload,
        channelId: REMINDER_CHANNEL_ID,
        channelName: context.texts.agenda.reminders,
        exact,
      });
    }
    return true;
  }
}
