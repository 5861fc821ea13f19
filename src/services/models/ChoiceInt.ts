import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asIntOrIntText, asString, read, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

/**
 * A choice as the server hands it out: an integer key, a description and an optional note. The server spells
 * the keys "Key"/"Desc" in some answers and "key"/"desc" in others; we always write the capitalised form.
 */
export class ChoiceInt {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly note: string | null = null,
  ) {}

  /** The key may come as a JSON integer or as decimal text ("42"); "Note" has no lower-case form. */
  static fromJsonMap(json: JsonMap): ChoiceInt {
    return new ChoiceInt(
      read(json, ['Key', 'key'], asIntOrIntText),
      readOr(json, ['Desc', 'desc'], asString, ''),
      readOrNull(json, 'Note', asString),
    );
  }

  toJsonMap(): JsonMap {
    return { Key: this.key, Desc: this.desc, Note: this.note };
  }

  /** Same key, same choice: the description and note take no part. */
  equals(other: unknown): boolean {
    return other instanceof ChoiceInt && other.key === this.key;
  }

  get hashCode(): number {
    return this.key;
  }
}
