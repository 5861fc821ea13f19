/*
 * Maps the numeric show state codes to a fixed set of shared instances, each carrying a flag for
 * whether the app accepts a show in that state.
 */
import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** The state of a show as the gateway reports it before sign-in. */
export class ShowStateType {
  /**
   * Private, so the static members below are the only instances and states can be compared with
   * `===`.
   */
  private constructor(
    readonly value: number,
    readonly isValidForApp: boolean,
  ) {}

  static readonly state100301 = new ShowStateType(100301, true);
  static readonly state100302 = new ShowStateType(100302, true);
  static readonly state100303 = new ShowStateType(100303, true);
  static readonly state100304 = new ShowStateType(100304, true);
  static readonly state100305 = new ShowStateType(100305, true);
  /**
   * Along with 100307 and 100310, one of the states whose flag is false.
   */
  static readonly state100306 = new ShowStateType(100306, false);
  static readonly state100307 = new ShowStateType(100307, false);
  static readonly state100308 = new ShowStateType(100308, true);
  static readonly state100309 = new ShowStateType(100309, true);
  static readonly state100310 = new ShowStateType(100310, false);

  /**
   * Must stay below the members, since static fields initialise top to bottom; a state left out
   * here is not found by `typeForValue`.
   */
  static readonly allEnums: readonly ShowStateType[] = [
    ShowStateType.state100301,
    ShowStateType.state100302,
    ShowStateType.state100303,
    ShowStateType.state100304,
    ShowStateType.state100305,
    ShowStateType.state100306,
    ShowStateType.state100307,
    ShowStateType.state100308,
    ShowStateType.state100309,
    ShowStateType.state100310,
  ];

  /** The member of a code; a code outside 100301–100310 fails the status it came in. */
  static typeForValue(code: number): ShowStateType {
    return findByCodeOrThrow(ShowStateType.allEnums, code, 'show state');
  }

  toString(): string {
    return `ShowStateType(${this.value})`;
  }
}
