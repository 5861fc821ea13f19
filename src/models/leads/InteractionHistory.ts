import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asNumber, asString, mapList, objectOf, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import { TakenBy } from './TakenBy';

/** One scan of an attendee at a booth; `key` is the attendee's key. */
export class InteractionHistory {
  constructor(
    readonly key: number,
    readonly date: DateTime,
    readonly desc: string,
    readonly subDesc: string,
    readonly takenBy: TakenBy | null,
  ) {}

  static fromJson(json: JsonMap): InteractionHistory {
    return new InteractionHistory(
      Math.trunc(read(json, 'Key', asNumber)),
      read(json, 'Date', asDateTime),
      read(json, 'Desc', asString),
      read(json, 'SubDesc', asString),
      readOrNull(json, 'TakenBy', objectOf(TakenBy.fromJson)),
    );
  }

  /** One row per element, in order; one bad element fails the whole list. */
  static fromJsonList(list: readonly unknown[]): InteractionHistory[] {
    return mapList(list, 'history', objectOf(InteractionHistory.fromJson));
  }

  toJson(): JsonMap {
    return {
      Key: this.key,
      Date: this.date.toIso8601String(),
      Desc: this.desc,
      SubDesc: this.subDesc,
      TakenBy: this.takenBy?.toJson() ?? null,
    };
  }
}
