import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** A customer account that the signed-in user buys for. */
export class CustomerListItem {
  constructor(
    readonly key: number,
    readonly desc: string,
    /** The customer's id as the user knows it. */
    readonly note: string | null,
    readonly isPrimary: boolean,
  ) {}

  static fromJsonMap(json: JsonMap): CustomerListItem {
    return new CustomerListItem(
      read(json, 'Key', asInt),
      read(json, 'Desc', asString),
      readOrNull(json, 'Note', asString),
      read(json, 'Selected', asBool),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CustomerListItem && other.key === this.key;
  }
}
