import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { asInt, asJsonMap, asString, read, readOr, withinKey } from '../utilities/parsers/jsonReaders';
import { PushNotificationData } from './PushNotificationData';

/** The payload of a real-time message. */
export class PubNubMessage {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly data: PushNotificationData,
  ) {}

  /**
   * Fails with a `FormatException` on a payload that is no object, lacks its title, description or data, or
   * whose data holds an id that is no integer or a key or place that cannot be read.
   */
  static fromListener(payload: unknown): PubNubMessage {
    if (!isJsonMap(payload)) throw new FormatException('message', 'must be an object');
    const data: JsonMap = read(payload, 'data', asJsonMap);
    return new PubNubMessage(
      withinKey('data', () => readOr(data, 'id', asInt, 1)),
      read(payload, 'title', asString),
      read(payload, 'description', asString),
      PushNotificationData.fromJsonMap(data),
    );
  }
}
