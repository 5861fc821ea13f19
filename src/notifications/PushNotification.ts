import { DateTime } from '../utilities/DateTime';
import type { PushNotificationData } from './PushNotificationData';

/** One notification of the user's inbox, or one real-time message shown as a banner. */
export class PushNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly sent: DateTime,
    readonly data: PushNotificationData,
    readonly isSeen: boolean = true,
  ) {}
}
