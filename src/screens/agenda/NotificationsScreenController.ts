import type { PushNotification } from '../../notifications/PushNotification';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { PushNotificationState } from '../../states/PushNotificationState';
import { DateTime } from '../../utilities/DateTime';

/** The inbox marks what it listed as seen this long after the list has loaded. */
export const MARK_AS_READ_DELAY_MS = 2000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the local date. */
export function notificationDateGroupKey(date: DateTime): string {
  const local = date.toLocal();
  return `${local.year}-${pad(local.month)}-${pad(local.day)}`;
}

export interface NotificationGroup {
  readonly key: string;
  readonly isToday: boolean;
  readonly date: DateTime;
  readonly notifications: readonly PushNotification[];
}

/** The notifications by local day, newest day first, each day in the server's order. */
export function groupNotificationsByDay(
  list: readonly PushNotification[],
  now: DateTime,
): NotificationGroup[] {
  const groups = new Map<string, PushNotification[]>();
  for (const notification of list) {
    const key = notificationDateGroupKey(notification.sent);
    const group = groups.get(key) ?? [];
    group.push(notification);
    groups.set(key, group);
  }
  const today = notificationDateGroupKey(now);
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, notifications]) => ({
      key,
      isToday: key === today,
      date: notifications[0]!.sent,
      notifications,
    }));
}

/**
 * The inbox's flow: load the history, then two seconds later mark what it shows as seen. A failed load ends
 * the loading overlay, is reported and kept until the next load; the list and the count stay as they were.
 */
export class NotificationsScreenController extends ChangeNotifier {
  private _isLoading = false;
  private _notifications: PushNotification[] | null = null;
  private _loadError: unknown = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly pushState: PushNotificationState,
    private readonly onError: (error: unknown) => void,
  ) {
    super();
    this.onDispose(() => {
      if (this.timer !== null) clearTimeout(this.timer);
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The listed notifications; null until a load has finished (or failed with nothing shown before). */
  get notifications(): readonly PushNotification[] | null {
    return this._notifications;
  }

  /** Why the newest load failed, until the next one starts: an inbox with nothing to list says so. */
  get loadError(): unknown {
    return this._loadError;
  }

  async fetchNotifications(): Promise<void> {
    this._isLoading = true;
    this._loadError = null;
    this.notifyListeners();
    try {
      await this.pushState.loadNotificationsFromAPI();
      // The list shows with its unseen flags set, so that an unseen tile is highlighted from its first frame.
      await this.pushState.whenUnseenChecked();
    } catch (error) {
      if (this.isDisposed) return;
      this._isLoading = false;
      this._loadError = error;
      this._notifications ??= [...this.pushState.notifications];
      this.notifyListeners();
      this.onError(error);
      return;
    }
    if (this.isDisposed) return;
    this._notifications = [...this.pushState.notifications];
    this._isLoading = false;
    this.notifyListeners();
    this.timer = setTimeout(() => this.setNotificationsAsRead(), MARK_AS_READ_DELAY_MS);
  }

  private setNotificationsAsRead(): void {
    this.timer = null;
    if (this.isDisposed) return;
    for (const notification of this._notifications ?? []) notification.isSeen = true;
    this.notifyListeners();
    this.pushState.setNotificationsAsRead().catch(() => undefined);
  }
}
