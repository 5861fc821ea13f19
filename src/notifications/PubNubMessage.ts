import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { asJsonMap, asString, read } from '../utilities/parsers/jsonReaders';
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
    const data: JsonMap = read(payload, 'data', asJsonMap);
    const id = data.id;
    return new PubNubMessage(
      typeof id === 'number' && Number.isSafeInteger(id) ? id : 1,
      read(payload, 'title', asString),
      read(payload, 'description', asString),
      PushNotificationData.fromJsonMap(data),
    );
  }
}
