import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asIntOrIntText, asString, read, readOr } from '../../utilities/parsers/jsonReaders';

/** An attendee found by a badge scan or by key. Only the contact details change, after the vendor saves them. */
export class AttendeeDetails {
  constructor(
    readonly attendeeKey: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly customer: string,
    public phone: string,
    public emailAddress: string,
  ) {}

  static fromJsonMap(json: JsonMap): AttendeeDetails {
    return new AttendeeDetails(
      read(json, 'attendeeKey', asIntOrIntText),
      readOr(json, 'firstName', asString, ''),
      readOr(json, 'lastName', asString, ''),
      readOr(json, 'customer', asString, ''),
      readOr(json, 'phone', asString, ''),
      readOr(json, 'emailAddress', asString, ''),
    );
  }

  /** The first and last names with exactly one blank between them, untrimmed. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  update(emailAddress: string, phone: string): void {
    this.emailAddress = emailAddress;
    this.phone = phone;
  }
}
