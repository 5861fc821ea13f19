import { DateTime } from '../utilities/DateTime';
import { asDateTime } from '../utilities/parsers/dateTimeReaders';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asInt, asString, listOf, objectOf, read } from '../utilities/parsers/jsonReaders';
import { PushNotificationData } from './PushNotificationData';

/** One notification of the user's inbox, or one real-time message shown as a banner. */
export class PushNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly sent: DateTime,
    readonly data: PushNotificationData,
    /** Set to false by the unseen check; the inbox sets it back once it has shown the notification. */
    public isSeen: boolean = true,
  ) {}

  /** Fails on a missing id, title, message, sent time or data, and on a data target that cannot be read. */
  static fromJsonMap(json: JsonMap): PushNotification {
    return new PushNotification(
      read(json, 'id', asInt),
      read(json, 'title', asString),
      read(json, 'message', asString),
      read(json, 'sent', asDateTime).toLocal(),
      read(json, 'data', objectOf(PushNotificationData.fromJsonMap)),
    );
  }

  /** Every element must be a notification; one that is not fails the whole list. */
  static fromJsonList(list: unknown): PushNotification[] {
    return listOf(objectOf(PushNotification.fromJsonMap))(list, 'notifications');
  }
}
