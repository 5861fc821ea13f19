import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The kind of signed-in user; decides which kinds of items the user sees. */
export class UserType {
  private constructor(
    readonly value: number,
    /** Booths and seminars only. */
    readonly seesBoothsAndSeminarsOnly: boolean,
  ) {}

  static readonly type100705 = new UserType(100705, false);
  /** A user of one customer account. */
  static readonly customerAttendee = new UserType(100707, false);
  static readonly type100708 = new UserType(100708, false);
  static readonly type100713 = new UserType(100713, false);
  static readonly type100709 = new UserType(100709, false);
  static readonly type100702 = new UserType(100702, true);
  static readonly type100703 = new UserType(100703, true);
  static readonly type100710 = new UserType(100710, true);

  static readonly allEnums: readonly UserType[] = [
    UserType.type100705,
    UserType.customerAttendee,
    UserType.type100708,
    UserType.type100713,
    UserType.type100709,
    UserType.type100702,
    UserType.type100703,
    UserType.type100710,
  ];

  /** The member of a code; there is no default, and an unknown code fails the account it came in. */
  static typeForValue(code: number): UserType {
    return findByCodeOrThrow(UserType.allEnums, code, 'user type');
  }

  toString(): string {
    return `UserType(${this.value})`;
  }
}
