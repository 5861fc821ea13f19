/*
 * Defines a closed set of sub-type codes as shared objects, so that members can be compared by
 * reference; a code read from JSON is turned back into its member or refused.
 */
import { findByCodeOrThrow } from '../parsers/jsonReaders';

/** The sub-kinds of a user activity; the app itself only logs 116102. */
export class UserActivitySubType {
  private constructor(readonly value: number) {}

  static readonly subType116101 = new UserActivitySubType(116101);
  static readonly appUsage = new UserActivitySubType(116102);
  static readonly subType116103 = new UserActivitySubType(116103);
  static readonly subType116104 = new UserActivitySubType(116104);

  /**
   * Must stay below the members: static fields are set in order, and earlier entries would be
   * undefined.
   */
  static readonly allEnums: readonly UserActivitySubType[] = [
    UserActivitySubType.subType116101,
    UserActivitySubType.appUsage,
    UserActivitySubType.subType116103,
    UserActivitySubType.subType116104,
  ];

  static typeForValue(code: number): UserActivitySubType {
    return findByCodeOrThrow(UserActivitySubType.allEnums, code, 'user activity sub-type');
  }

  toString(): string {
    return `UserActivitySubType(${this.value})`;
  }
}
