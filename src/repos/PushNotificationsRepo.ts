import { PushNotification } from '../notifications/PushNotification';
import { HttpClient } from '../services/HttpClient';
import { BaseRepo } from './BaseRepo';

/** The real-time service's push type for Firebase Cloud Messaging devices. */
const PUBNUB_PUSH_TYPE_FCM = 119501;

/** The notification history and this device's registration for the show's push notifications. */
export interface PushNotificationsRepoApi {
  fetchNotifications(): Promise<PushNotification[]>;
  registerDevice(deviceToken: string, options?: { resubscribe?: boolean }): Promise<void>;
  unsubscribe(): Promise<void>;
  updateSubscription(deviceToken: string, subscribe: boolean): Promise<void>;
}

/** The notification history and this device's registration for the show's push notifications. */
export class PushNotificationsRepo extends BaseRepo implements PushNotificationsRepoApi {
  private lastNotifications: PushNotification[] = [];

  /** The last history loaded; a failed load keeps the one before. */
  get notifications(): readonly PushNotification[] {
    return this.lastNotifications;
  }

  /** The user's notification history, in the server's order. */
  async fetchNotifications(): Promise<PushNotification[]> {
    const list = await this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetNotificationHistory`,
      [],
      (json) => PushNotification.fromJsonList(json),
      { culture: false },
    );
    this.lastNotifications = list;
    return list;
  }

  /** Without `resubscribe` the server keeps the user's earlier choice ("Resubscribe": null). */
  async registerDevice(deviceToken: string, options: { resubscribe?: boolean } = {}): Promise<void> {
    await this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostRegisterDeviceNotifications`,
      {
        PubnubPushType: PUBNUB_PUSH_TYPE_FCM,
        DeviceToken: deviceToken,
        Resubscribe: options.resubscribe ?? null,
      },
      null,
      { culture: false },
    );
    console.log('Device has been registered');
  }

  async unsubscribe(): Promise<void> {
    await this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDeactivateUserPushNotifications`,
      null,
      null,
      { culture: false },
    );
    console.log('Device has been unregistered');
  }

  /** Switching on registers the device again as a resubscription; switching off deactivates the user's push. */
  updateSubscription(deviceToken: string, subscribe: boolean): Promise<void> {
    return subscribe ? this.registerDevice(deviceToken, { resubscribe: true }) : this.unsubscribe();
  }
}
