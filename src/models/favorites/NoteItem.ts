import { DateTime } from '../../utilities/DateTime';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, read } from '../../utilities/parsers/jsonReaders';

/** The user's note on a booth, product, content item or agenda entry, as the entity's record carries it. */
export class NoteItem {
  constructor(
    readonly note: string,
    readonly lastUpdated: DateTime,
  ) {}

  /** Both values are required; the camel-case spelling wins over the capitalised one. */
  static fromJsonMap(json: JsonMap): NoteItem {
    return new NoteItem(
      read(json, ['note', 'Note'], asString),
      read(json, ['lastUpdated', 'LastUpdated'], asDateTime),
    );
  }

  /** A note just saved with this text. */
  static savedNow(note: string): NoteItem {
    return new NoteItem(note, DateTime.now());
  }

  /** Whether the note holds any text, which marks the note button. */
  get hasText(): boolean {
    return this.note !== '';
  }
}
