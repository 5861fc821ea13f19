/*
 * Maps a contact between its JSON object and an immutable record; `fromJsonMap` reads the same
 * four keys that `toJsonMap` writes.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The representative who looks after the signed-in attendee. */
export class ContactInfo {
  constructor(
    readonly name: string,
    readonly email: string | null = null,
    readonly phone: string | null = null,
    readonly smsEnabled: boolean = false,
  ) {}

  static fromJsonMap(json: JsonMap): ContactInfo {
    // The constructor's defaults don't apply here: without `name` or `smsEnabled` the read fails,
    // while `email` and `phone` may be null.
    return new ContactInfo(
      read(json, 'name', asString),
      readOrNull(json, 'email', asString),
      readOrNull(json, 'phone', asString),
      read(json, 'smsEnabled', asBool),
    );
  }

  toJsonMap(): JsonMap {
    return { name: this.name, email: this.email, phone: this.phone, smsEnabled: this.smsEnabled };
  }
}
