import { PubNubMessage } from '../../notifications/PubNubMessage';
import { PushNotification } from '../../notifications/PushNotification';
import { PushNotificationData } from '../../notifications/PushNotificationData';
import { pushMessaging } from '../../platform/pushMessaging';
import type { RemoteMessage } from '../../platform/pushMessaging/PushMessaging';
import { AccountState } from '../../states/AccountState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { DateTime } from '../../utilities/DateTime';
import type { MainScreenHost } from './MainScreenHost';
import type { MainScreenNavigation } from './MainScreenNavigation';
import { recordFailure } from './recordFailure';

/**
 * The main screen's push and real-time wiring: the device's push activation, tapped push messages (each
 * opened once) and the real-time messages shown as banners. Where a message leads is the navigation's part.
 */
export class MainScreenMessaging {
  hasActivatedPushNotifications = false;
  lastRemoteMessageId: string | null = null;

  private stopListeningToOpenedMessages: (() => void) | null = null;
  private stopListeningToRealtime: (() => void) | null = null;
  private hasSetUpRealtime = false;

  constructor(
    private readonly host: MainScreenHost,
    private readonly navigation: MainScreenNavigation,
  ) {}

  /** A push message the user tapped: opened once, however often it is delivered. */
  handleRemoteMessageNavigation(message: RemoteMessage): void {
    if (message.messageId !== null && message.messageId === this.lastRemoteMessageId) return;
    this.lastRemoteMessageId = message.messageId;
    if (message.notification === null) return;
    const path = message.data.path;
    if (path === undefined || path === null) return;
    let data: PushNotificationData;
    try {
      data = PushNotificationData.fromJsonMap({ ...message.data });
    } catch (error) {
      recordFailure(error);
      return;
    }
    void this.navigation.onDidTapPushNotification(data).catch(recordFailure);
  }

  async activateFirebaseNotifications(): Promise<void> {
    this.hasActivatedPushNotifications = true;
    pushMessaging.requestPermission().catch(recordFailure);
    let token: string | null = null;
    try {
      token = await pushMessaging.getToken();
    } catch (error) {
      recordFailure(error);
    }
    if (token === null) {
      this.hasActivatedPushNotifications = false;
      this.setUpRealtimeWithoutPush();
      return;
    }
    try {
      const context = this.host.context;
      const accountState = context.read(AccountState);
      const pushState = context.read(PushNotificationState);
      pushState.deviceToken = token;
      if (accountState.accountDetails === null)
        throw new Error('No account details to register the device for');
      pushState.registerDeviceForNotifications().catch(recordFailure);
      void pushMessaging
        .getInitialMessage()
        .then((message) => {
          if (message !== null) this.handleRemoteMessageNavigation(message);
        })
        .catch(recordFailure);
      // A retried activation replaces its listener instead of adding a second one.
      this.stopListeningToOpenedMessages?.();
      this.stopListeningToOpenedMessages = pushMessaging.onMessageOpenedApp((message) =>
        this.handleRemoteMessageNavigation(message),
      );
      this.hasSetUpRealtime = true;
      accountState.setupPubNub(context);
    } catch (error) {
      recordFailure(error);
      this.hasActivatedPushNotifications = false;
    }
  }

  /**
   * Real-time messages need no device token: where push is refused or missing (the browser build), the
   * account's channels are still subscribed to, once; the retried push activations do not subscribe again.
   */
  private setUpRealtimeWithoutPush(): void {
    if (this.hasSetUpRealtime) return;
    const context = this.host.context;
    const accountState = context.read(AccountState);
    if (accountState.accountDetails === null) return;
    this.hasSetUpRealtime = true;
    accountState.setupPubNub(context);
  }

  /** Listens to the account's current real-time subscription, dropping the previous listener. */
  pubNubListenToChannels(): void {
    const subscription = this.host.context.read(AccountState).subscription;
    if (subscription === null) return;
    this.stopListeningToRealtime?.();
    this.stopListeningToRealtime = subscription.listen((message) => {
      let received: PubNubMessage;
      try {
        received = PubNubMessage.fromListener(message.payload);
      } catch (error) {
        recordFailure(error);
        return;
      }
      this.alertUserWithNotification(
        new PushNotification(
          received.id,
          received.title,
          received.description,
          DateTime.now(),
          received.data,
          true,
        ),
      );
    });
  }

  /** The banner opens its target only when the user taps it, and only when it has one. */
  alertUserWithNotification(notification: PushNotification): void {
    const onTap =
      notification.data.pathLocation === null
        ? null
        : () => void this.navigation.onDidTapPushNotification(notification.data).catch(recordFailure);
    this.host.showBanner(notification, onTap);
  }

  dispose(): void {
    this.stopListeningToOpenedMessages?.();
    this.stopListeningToRealtime?.();
  }
}
