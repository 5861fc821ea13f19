import { HttpClient } from '../services/HttpClient';
import { BaseRepo } from './BaseRepo';

/** The real-time service's push type for Firebase Cloud Messaging devices. */
const PUBNUB_PUSH_TYPE_FCM = 119501;

/** This device's registration for the show's push notifications. */
export class PushNotificationsRepo extends BaseRepo {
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
