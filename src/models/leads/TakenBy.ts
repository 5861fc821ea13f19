/*
 * Converts the record of who took a scan from JSON and back, under the same capitalised keys.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asNumber, asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** Who recorded a scan. */
export class TakenBy {
  constructor(
    readonly key: number,
    readonly type: string,
    readonly name: string,
    readonly entityName: string | null,
  ) {}

  /**
   * The key may arrive with a fraction, which is cut off toward zero: 12.7 becomes 12. Only the
   * entity name may be absent.
   */
  static fromJson(json: JsonMap): TakenBy {
    return new TakenBy(
      Math.trunc(read(json, 'Key', asNumber)),
      read(json, 'Type', asString),
      read(json, 'Name', asString),
      readOrNull(json, 'EntityName', asString),
    );
  }

  toJson(): JsonMap {
    return { Key: this.key, Type: this.type, Name: this.name, EntityName: this.entityName };
  }
}
