import { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { FormatException } from '../../utilities/parsers/FormatException';
import { isJsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asString,
  codeOf,
  read,
  readOr,
  readOrNull,
  reportLeftOut,
  withinKey,
} from '../../utilities/parsers/jsonReaders';
import { EntityType } from '../EntityType';

/** A time stamp that the notes list may leave empty or garble: anything unreadable counts as absent. */
function lenientDateTime(value: unknown): DateTime | null {
  return typeof value === 'string' ? DateTime.tryParse(value.trim()) : null;
}

/**
 * One note of the user's notes list. A note belongs to one entity, and a product's notes belong to its order
 * units: the sub-key is part of the note's identity, so two order units of a product keep two notes.
 */
export class NoteListItem {
  constructor(
    readonly entityKey: number,
    readonly entitySubKey: number | null,
    readonly entityType: EntityType,
    readonly description: string,
    readonly note: string,
    readonly lastUpdated: DateTime,
  ) {}

  /** Fails on a missing "EntityKey" or "EntityType" or an unknown type code; a bad time reads as now. */
  static fromJsonMap(json: JsonMap): NoteListItem {
    return new NoteListItem(
      read(json, 'EntityKey', asInt),
      readOrNull(json, 'EntitySubKey', asInt),
      read(json, 'EntityType', codeOf(EntityType.typeForValue)),
      readOr(json, 'Description', asString, ''),
      readOr(json, 'Note', asString, ''),
      readOrNull(json, 'LastUpdated', lenientDateTime) ?? DateTime.now(),
    );
  }

  /**
   * The notes list answer (`path` names it in messages): an answer that is no list reads as no notes,
   * elements that are not objects are skipped, and a note that cannot be read is reported and left out.
   */
  static listFromJson(json: unknown, path: string): NoteListItem[] {
    if (!Array.isArray(json)) return [];
    const notes: NoteListItem[] = [];
    json.forEach((element: unknown, index) => {
      if (!isJsonMap(element)) return;
      try {
        notes.push(withinKey(`${path}[${index}]`, () => NoteListItem.fromJsonMap(element)));
      } catch (error) {
        if (!(error instanceof FormatException)) throw error;
        reportLeftOut(error);
      }
    });
    return notes;
  }

  /** "key-subKey-type", the sub-key "none" when absent: what notes are told apart, chosen and keyed by. */
  get identity(): string {
    return `${this.entityKey}-${this.entitySubKey ?? 'none'}-${this.entityType.value}`;
  }

  equals(other: unknown): boolean {
    return other instanceof NoteListItem && other.identity === this.identity;
  }

  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.identity.length; i++)
      hash = (Math.imul(31, hash) + this.identity.charCodeAt(i)) | 0;
    return hash >>> 0;
  }

  toString(): string {
    return `NoteListItem(entityKey: ${this.entityKey}, entitySubKey: ${this.entitySubKey}, entityType: ${this.entityType})`;
  }
}
