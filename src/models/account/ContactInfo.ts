import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readBool, readString, readStringOrNull } from '../../utilities/parsers/jsonReaders';

/** The representative who looks after the signed-in attendee. */
export class ContactInfo {
  constructor(
    readonly name: string,
    readonly email: string | null = null,
    readonly phone: string | null = null,
    readonly smsEnabled: boolean = false,
  ) {}

  static fromJsonMap(json: JsonMap): ContactInfo {
    return new ContactInfo(
      readString(json, 'name'),
      readStringOrNull(json, 'email'),
      readStringOrNull(json, 'phone'),
      readBool(json, 'smsEnabled'),
    );
  }

  toJsonMap(): JsonMap {
    return { name: this.name, email: this.email, phone: this.phone, smsEnabled: this.smsEnabled };
  }
}
