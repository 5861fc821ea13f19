import type { PushNotification } from '../notifications/PushNotification';
import type { AppContext } from '../provider/AppContext';
import type { LoadTicket } from '../provider/LoadGate';
import { SessionState } from '../provider/SessionState';
import { PushNotificationsRepo, type PushNotificationsRepoApi } from '../repos/PushNotificationsRepo';
import { SessionEpoch } from '../services/SessionEpoch';
import { PreferenceStore, type SeenPushNotificationIdsKey } from '../utilities/stores/PreferenceStore';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';

/**
 * The user's notification history, the number of unseen ones shown on the bell, and this device's token
 * (the device's, so a sign-in keeps it).
 */
export class PushNotificationState extends SessionState {
  deviceToken: string | null = null;
  private _notifications: PushNotification[] = [];
  private _totalUnseenNotifications = 0;
  private readonly historyLane = this.loads.lane('notifications');
  private unseenCheck: Promise<void> = Promise.resolve();

  constructor(
    readonly context: AppContext,
    private readonly makeRepo: () => PushNotificationsRepoApi = () => new PushNotificationsRepo(context),
    /** The signed-in account's key, 0 without account details (kept with the account on sign-in). */
    private readonly accountKey: () => Promise<number> = async () =>
      (await AccountDetailsStore.loadDetails())?.key ?? 0,
  ) {
    super(context);
  }

  /** A new user: the history and the bell's count go (a load under way is overtaken already). */
  protected forgetUser(): void {
    this._notifications = [];
    this._totalUnseenNotifications = 0;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.historyLane.isBusy;
  }

  get notifications(): readonly PushNotification[] {
    return this._notifications;
  }

  get totalUnseenNotifications(): number {
    return this._totalUnseenNotifications;
  }

  /** The count the main screen's bell shows. */
  get unseenNotificationsCount(): number {
    return this._totalUnseenNotifications;
  }

  setTotalUnseenNotifications(count: number): void {
    this._totalUnseenNotifications = count;
    this.notifyListeners();
  }

  /** Where the seen ids of the signed-in account live; account key 0 without account details. */
  private async seenIdsKey(): Promise<SeenPushNotificationIdsKey> {
    return `user-${await this.accountKey()}-seenPushNotifticationIds`;
  }

  /**
   * Replaces the history with the server's; the unseen check follows without being waited for. Only the
   * newest load lands: one that a newer load or a sign-in overtook changes nothing, its count included.
   */
  loadNotificationsFromAPI(): Promise<void> {
    return this.historyLane.run(async (isCurrent) => {
      const notifications = await this.makeRepo().fetchNotifications();
      if (!isCurrent()) return;
      this._notifications = notifications;
      this.notifyListeners();
      // The ticket ends with the load: the check that follows holds only until the next sign-in.
      this.unseenCheck = this.checkForNewNotifications().catch(() => undefined);
    });
  }

  /** Ends once the unseen check of the latest load has flagged its notifications; it never fails. */
  whenUnseenChecked(): Promise<void> {
    return this.unseenCheck;
  }

  /** Marks the notifications not yet seen and counts them; with none unseen the count stays. */
  async checkForNewNotifications(isCurrent: LoadTicket = this.loads.beginShared()): Promise<void> {
    const seen = new Set((await PreferenceStore.shared.get(await this.seenIdsKey())) ?? []);
    if (!isCurrent()) return;
    const unseen = this._notifications.filter((notification) => !seen.has(String(notification.id)));
    for (const notification of unseen) notification.isSeen = false;
    if (unseen.length > 0) this.setTotalUnseenNotifications(unseen.length);
  }

  /**
   * Stores the ids of the whole history as seen and sets the count to 0; the ids are the signed-in user's,
   * so a sign-out while the account's key is read stores nothing.
   */
  async setNotificationsAsRead(): Promise<void> {
    const session = SessionEpoch.shared.ticket();
    const ids = this._notifications.map((notification) => String(notification.id));
    const key = await this.seenIdsKey();
    this.setTotalUnseenNotifications(0);
    await SessionEpoch.write(session, () => PreferenceStore.shared.set(key, ids));
  }

  /** Registers the device token with the server; there must be one. */
  async registerDeviceForNotifications(): Promise<void> {
    if (this.deviceToken === null) throw new Error('No device token to register');
    await this.makeRepo().registerDevice(this.deviceToken);
  }
}
