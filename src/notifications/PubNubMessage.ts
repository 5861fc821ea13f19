import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { readObject, readString } from '../utilities/parsers/jsonReaders';
import { PushNotificationData } from './PushNotificationData';

/** The payload of a real-time message. */
export class PubNubMessage {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly data: PushNotificationData,
  ) {}

  /** Fails with a `FormatException` on a payload that is no object or lacks its title, description or data. */
  static fromListener(payload: unknown): PubNubMessage {
    if (!isJsonMap(payload)) throw new FormatException('message', 'must be an object');
    const data: JsonMap = readObject(payload, 'data');
    const id = data.id;
    return new PubNubMessage(
      typeof id === 'number' && Number.isSafeInteger(id) ? id : 1,
      readString(payload, 'title'),
      readString(payload, 'description'),
      PushNotificationData.fromJsonMap(data),
    );
  }
}
