/*
 * Reads a note and the time of its last change from JSON, accepting each key with a lower-case or
 * a capital first letter; neither value has a fallback.
 */
import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asString, read } from '../../utilities/parsers/jsonReaders';

/** The user's note on an entity. */
export class NoteItem {
  constructor(
    readonly note: string,
    readonly lastUpdated: DateTime,
  ) {}

  static fromJsonMap(json: JsonMap): NoteItem {
    return new NoteItem(
      read(json, ['note', 'Note'], asString),
      read(json, ['lastUpdated', 'LastUpdated'], asDateTime),
    );
  }
}
