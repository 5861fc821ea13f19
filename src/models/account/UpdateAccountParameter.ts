import type { JsonMap } from '../../utilities/parsers/JsonMap';

/** The body of a personal-details update; the server wants an empty text as null. */
export class UpdateAccountParameter {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly notifyEmail: string,
    readonly phone: string,
  ) {}

  toJsonMap(): JsonMap {
    return {
      attendeeKey: null,
      firstName: this.firstName,
      lastName: nullWhenEmpty(this.lastName),
      notifyEmail: nullWhenEmpty(this.notifyEmail),
      phone: nullWhenEmpty(this.phone),
    };
  }
}

export function nullWhenEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}
