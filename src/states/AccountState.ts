import type { AccountDetails } from '../models/account/AccountDetails';
import { realtime } from '../platform/realtime';
import type { RealtimeClient, RealtimeSubscription } from '../platform/realtime/Realtime';
import type { AppContext } from '../provider/AppContext';
import { JoinedLoad } from '../provider/JoinedLoad';
import type { LoadTicket } from '../provider/LoadGate';
import { SessionState } from '../provider/SessionState';
import { AccountRepo } from '../repos/AccountRepo';
import { PushNotificationsRepo } from '../repos/PushNotificationsRepo';
import { SessionEpoch } from '../services/SessionEpoch';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { AppState } from './AppState';
import { PubNubState } from './PubNubState';
import { PushNotificationState } from './PushNotificationState';
import { errorMessage } from '../utilities/errorMessage';

export const INVALID_PUBNUB_KEYS_MESSAGE = 'PN: Invalid PubNub keys, can not connect.';

/**
 * The signed-in user's account details, the three communication subscriptions, and the real-time
 * connection of the account: one client, subscribed to the account's channels (and, while an
 * unsubmitted cart waits, to the cart channel).
 */
export class AccountState extends SessionState {
  readonly accountRepo: AccountRepo;
  readonly pushNotificationsRepo: PushNotificationsRepo;
  private _accountDetails: AccountDetails | null;
  private _channels: string[] | null = null;
  private _pubnub: RealtimeClient | null = null;
  private _subscription: RealtimeSubscription | null = null;
  private _isSavingAccountDetails = false;
  private _isUpdatingMarketingEmailsSubscription = false;
  private _isUpdatingSMSUpdatesSubscription = false;
  private _isUpdatingPushNotificationSubscription = false;
  private readonly detailsLoad = new JoinedLoad<AccountDetails>(this.loads.lane('accountDetails'));

  constructor(
    private readonly context: AppContext,
    accountDetails: AccountDetails | null = null,
    accountRepo?: AccountRepo,
    pushNotificationsRepo?: PushNotificationsRepo,
  ) {
    super(context);
    this._accountDetails = accountDetails;
    this.accountRepo = accountRepo ?? new AccountRepo(context);
    this.pushNotificationsRepo = pushNotificationsRepo ?? new PushNotificationsRepo(context);
    this.followSignOut(context);
  }

  /** A new sign-in: the held details belong to the previous user (their loads are overtaken already). */
  protected forgetUser(): void {
    this._accountDetails = null;
  }

  /** Every way of signing out (the user's own, a refused session, a blocked show) ends the account's session. */
  private followSignOut(context: AppContext): void {
    const appState = context.maybeRead(AppState);
    if (!appState) return;
    let wasLoggedIn = appState.isLoggedIn;
    const onSessionChanged = () => {
      const isLoggedIn = appState.isLoggedIn;
      if (wasLoggedIn && !isLoggedIn) this.endSession(context);
      wasLoggedIn = isLoggedIn;
    };
    appState.addListener(onSessionChanged);
    this.onDispose(() => appState.removeListener(onSessionChanged));
  }

  /**
   * After a sign-out nothing of the user's real-time session remains: the subscription is cancelled, this
   * device's push messages for the user's channels are removed and the client is dropped, so that the next
   * user never receives the previous user's messages.
   */
  endSession(context: AppContext = this.context): void {
    const client = this._pubnub;
    const channels = this._channels ?? [];
    const subscription = this._subscription;
    this._pubnub = null;
    this._channels = null;
    this._subscription = null;
    if (subscription !== null) {
      void subscription.cancel().catch((error: unknown) => {
        console.log(`PN: could not leave the channels: ${errorMessage(error)}`);
      });
    }
    if (client === null) return;
    client.unsubscribeAll();
    const deviceToken = this.deviceToken(context);
    if (deviceToken !== '' && channels.length > 0) {
      client
        .removePushChannels(channels, deviceToken)
        .catch((error: unknown) => {
          console.log(`PN: could not remove push for the channels: ${errorMessage(error)}`);
        })
        .finally(() => client.dispose());
    } else {
      client.dispose();
    }
  }

  get accountDetails(): AccountDetails | null {
    return this._accountDetails;
  }

  set accountDetails(value: AccountDetails | null) {
    this._accountDetails = value;
    this.notifyListeners();
  }

  /** Forgets the account details without telling anyone: a sign-in loads the next user's at once. */
  clearAccountDetails(): void {
    this._accountDetails = null;
  }

  get channels(): readonly string[] | null {
    return this._channels;
  }

  get pubnub(): RealtimeClient | null {
    return this._pubnub;
  }

  /** The current real-time subscription, whose messages the main screen shows. */
  get subscription(): RealtimeSubscription | null {
    return this._subscription;
  }

  get isLoadingAccountDetails(): boolean {
    return this.detailsLoad.isBusy;
  }

  /** The earlier name of `isLoadingAccountDetails`. */
  get isLoading(): boolean {
    return this.detailsLoad.isBusy;
  }

  get isSavingAccountDetails(): boolean {
    return this._isSavingAccountDetails;
  }

  get isUpdatingMarketingEmailsSubscription(): boolean {
    return this._isUpdatingMarketingEmailsSubscription;
  }

  get isUpdatingSMSUpdatesSubscription(): boolean {
    return this._isUpdatingSMSUpdatesSubscription;
  }

  get isUpdatingPushNotificationSubscription(): boolean {
    return this._isUpdatingPushNotificationSubscription;
  }

  /** The user type's code and the account key, e.g. "100707-5521"; empty without details. */
  get uniqueUserKey(): string {
    const details = this._accountDetails;
    return details === null ? '' : `${details.type.value}-${details.key}`;
  }

  // -------------------------------------------------------------------------------------------------
  // Account details

  /**
   * Loads the account details and stores them; a failure keeps the held ones. A load already under way for
   * this session is joined: the start and the sign-in ask for them once. Only the load that lands stores
   * its answer: one that a sign-out, a sign-in or a newer load overtook is neither held nor stored.
   */
  loadAccountDetails(): Promise<AccountDetails> {
    const load = async (isCurrent: LoadTicket) => {
      const session = SessionEpoch.shared.ticket();
      const details = await this.accountRepo.loadAccountDetails();
      await SessionEpoch.write(SessionEpoch.all(isCurrent, session), () =>
        AccountDetailsStore.saveDetails(details),
      );
      return details;
    };
    return this.detailsLoad.join(load, {
      land: (details) => {
        this._accountDetails = details;
      },
      busy: () => this.notifyListeners(),
    });
  }

  /** Saves the personal details as typed; the held record follows only once the server took them. */
  async saveAccountDetails(changes: {
    email: string;
    firstName: string;
    lastName: string;
    phone: string;
  }): Promise<void> {
    this.setIsSavingAccountDetails(true);
    try {
      await this.accountRepo.saveAccountDetails(
        changes.email,
        changes.firstName,
        changes.lastName,
        changes.phone,
      );
      this._accountDetails?.update({
        email: changes.email,
        firstName: changes.firstName,
        lastName: changes.lastName,
        phone: changes.phone,
      });
    } finally {
      this.setIsSavingAccountDetails(false);
    }
  }

  // -------------------------------------------------------------------------------------------------
  // Communication subscriptions: the record changes at once, and goes back to what it held before
  // the request when the server refuses the change.

  async updateMarketingEmailsSubscription(email: string, isSubscribed: boolean): Promise<void> {
    const details = this.requireDetails();
    const before = details.isSubscribedShow;
    this.setIsUpdatingMarketingEmailsSubscription(true);
    details.isSubscribedShow = isSubscribed;
    try {
      await this.accountRepo.updateSubscriptions(email, isSubscribed, details.isSubscribedSMS, details.phone);
    } catch (error) {
      this.setIsUpdatingMarketingEmailsSubscription(false);
      details.isSubscribedShow = before;
      throw error;
    }
    this.setIsUpdatingMarketingEmailsSubscription(false);
  }

  async updateSMSUpdatesSubscription(isSubscribed: boolean, phone: string): Promise<void> {
    const details = this.requireDetails();
    const before = details.isSubscribedSMS;
    this.setIsUpdatingSMSUpdatesSubscription(true);
    details.isSubscribedSMS = isSubscribed;
    try {
      await this.accountRepo.updateSubscriptions(
        details.notifyEmail,
        details.isSubscribedShow,
        isSubscribed,
        phone,
      );
    } catch (error) {
      this.setIsUpdatingSMSUpdatesSubscription(false);
      details.isSubscribedSMS = before;
      throw error;
    }
    this.setIsUpdatingSMSUpdatesSubscription(false);
  }

  async updatePushNotificationSubscription(deviceToken: string, isSubscribed: boolean): Promise<void> {
    const details = this.requireDetails();
    const before = details.isUnsubscribedPushNotifications;
    this.setIsUpdatingPushNotificationSubscription(true);
    details.isUnsubscribedPushNotifications = !isSubscribed;
    try {
      await this.pushNotificationsRepo.updateSubscription(deviceToken, isSubscribed);
    } catch (error) {
      this.setIsUpdatingPushNotificationSubscription(false);
      details.isUnsubscribedPushNotifications = before;
      throw error;
    }
    this.setIsUpdatingPushNotificationSubscription(false);
  }

  // -------------------------------------------------------------------------------------------------
  // Real-time messages

  /** Builds a new client for the account and subscribes it to the account's channels alone. */
  setupPubNub(context: AppContext = this.context): void {
    const details = this._accountDetails;
    const userId = `${context.maybeRead(AppState)?.loginDetails?.show.id ?? ''}-${this.uniqueUserKey}`;
    if (details === null || details.pubnubSubscriptionKey === '') {
      console.log(INVALID_PUBNUB_KEYS_MESSAGE);
      return;
    }
    this._pubnub = realtime.createClient({ subscribeKey: details.pubnubSubscriptionKey, userId });
    this._channels = details.pubnubChannelNames;
    void this.subscribeToChannels(context);
  }

  /**
   * Replaces the current subscription with one to `channels`. Callers do not wait: when two changes
   * overlap, each cancels the subscription current when it runs and the last to finish stays.
   */
  async subscribeToChannels(context: AppContext = this.context): Promise<void> {
    const previous = this._subscription;
    if (previous !== null) {
      this._subscription = null;
      await previous.cancel().catch((error: unknown) => {
        console.log(`PN: could not leave the previous channels: ${errorMessage(error)}`);
      });
    }
    const client = this._pubnub;
    if (client === null) {
      this._subscription = null;
    } else {
      try {
        this._subscription = await client.subscribe(this._channels ?? []);
      } catch (error) {
        // The client retries by itself; a refused subscription leaves none to listen to.
        console.log(`PN: could not subscribe: ${errorMessage(error)}`);
        return;
      }
    }
    const pubNubState = context.maybeRead(PubNubState);
    if (pubNubState) pubNubState.reConnectToPubNub = true;
  }

  /** Adds the cart channel while an unsubmitted cart waits (customer attendees), with its push messages. */
  async subscribeToUnsubmittedCarts(context: AppContext = this.context): Promise<void> {
    const details = this._accountDetails;
    if (details === null || details.unsubmittedCartsPubnubChannel === '') return;
    const cartChannel = details.unsubmittedCartsPubnubChannel;
    if (this._channels?.includes(cartChannel)) return;
    const channels = [...details.pubnubChannelNames, cartChannel];
    this._channels = channels;
    void this.subscribeToChannels(context);
    const deviceToken = this.deviceToken(context);
    const client = this._pubnub;
    if (deviceToken !== '' && client !== null) {
      client.addPushChannels(channels, deviceToken).catch((error: unknown) => {
        console.log(`PN: could not register push for the channels: ${errorMessage(error)}`);
      });
    }
  }

  /** Drops the cart channel after a submission; the account's channels keep their push messages. */
  async unsubscribeFromUnsubmittedCarts(context: AppContext = this.context): Promise<void> {
    const details = this._accountDetails;
    if (details === null || details.unsubmittedCartsPubnubChannel === '') return;
    this._channels = details.pubnubChannelNames;
    void this.subscribeToChannels(context);
    const deviceToken = this.deviceToken(context);
    const client = this._pubnub;
    if (deviceToken !== '' && client !== null) {
      client
        .removePushChannels([details.unsubmittedCartsPubnubChannel], deviceToken)
        .catch((error: unknown) => {
          console.log(`PN: could not remove push for the cart channel: ${errorMessage(error)}`);
        });
    }
  }

  /** Leaves every channel while the app is in the background; the next set-up subscribes anew. */
  unsubscribeAll(): void {
    this._pubnub?.unsubscribeAll();
  }

  // -------------------------------------------------------------------------------------------------

  private deviceToken(context: AppContext): string {
    return context.maybeRead(PushNotificationState)?.deviceToken ?? '';
  }

  private requireDetails(): AccountDetails {
    const details = this._accountDetails;
    if (details === null) throw new Error('No account details are held');
    return details;
  }

  private setIsSavingAccountDetails(value: boolean): void {
    this._isSavingAccountDetails = value;
    this.notifyListeners();
  }

  private setIsUpdatingMarketingEmailsSubscription(value: boolean): void {
    this._isUpdatingMarketingEmailsSubscription = value;
    this.notifyListeners();
  }

  private setIsUpdatingSMSUpdatesSubscription(value: boolean): void {
    this._isUpdatingSMSUpdatesSubscription = value;
    this.notifyListeners();
  }

  private setIsUpdatingPushNotificationSubscription(value: boolean): void {
    this._isUpdatingPushNotificationSubscription = value;
    this.notifyListeners();
  }
}
