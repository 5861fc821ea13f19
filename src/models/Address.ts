import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../utilities/parsers/jsonReaders';

/** A postal address. */
export class Address {
  constructor(
    readonly street1: string | null = null,
    readonly street2: string | null = null,
    readonly city: string | null = null,
    readonly stateDesc: string | null = null,
    readonly zipCode: string | null = null,
  ) {}

  /** Every field a text or null; absent fields give none, another JSON type fails naming the key. */
  static fromJsonMap(json: JsonMap): Address {
    return new Address(
      readOrNull(json, 'street1', asString),
      readOrNull(json, 'street2', asString),
      readOrNull(json, 'city', asString),
      readOrNull(json, 'stateDesc', asString),
      readOrNull(json, 'zipCode', asString),
    );
  }

  /** The street lines, then "city, state, zip" of the parts present, one per line. */
  get desc(): string {
    const lines: string[] = [];
    if (this.street1 !== null) lines.push(this.street1);
    if (this.street2 !== null) lines.push(this.street2);
    const place = [this.city, this.stateDesc, this.zipCode].filter((part): part is string => part !== null);
    if (place.length > 0) lines.push(place.join(', '));
    return lines.join('\n');
  }
}
