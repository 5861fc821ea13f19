import { findByCode } from '../../utilities/parsers/jsonReaders';

/** How users of a show sign in. */
export class ShowLoginMethodType {
  private constructor(readonly value: number) {}

  static readonly userIdAndPassword = new ShowLoginMethodType(118801);
  static readonly scanId = new ShowLoginMethodType(118802);

  static readonly allEnums: readonly ShowLoginMethodType[] = [
    ShowLoginMethodType.scanId,
    ShowLoginMethodType.userIdAndPassword,
  ];

  /** The member of a code; any code that is not listed means user id and password. */
  static typeForValue(code: number): ShowLoginMethodType {
    return findByCode(ShowLoginMethodType.allEnums, code) ?? ShowLoginMethodType.userIdAndPassword;
  }

  toString(): string {
    return `ShowLoginMethodType(${this.value})`;
  }
}
