import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The user's notification inbox and this device's push token. */
export class PushNotificationState extends ChangeNotifier {
  deviceToken: string | null = null;
  private _unseenCount = 0;

  constructor(readonly context: AppContext) {
    super();
  }

  get unseenNotificationsCount(): number {
    return this._unseenCount;
  }

  /** Loads the notification history; the notifications feature fills in the request. */
  async loadNotificationsFromAPI(): Promise<void> {}

  /** Registers the device token with the server; the notifications feature fills in the request. */
  async registerDeviceForNotifications(): Promise<void> {
    if (this.deviceToken === null) throw new Error('No device token to register');
  }
}
