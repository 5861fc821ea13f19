/*
 * Maps the numeric kind codes of question groups to a fixed set of shared instances.
 */
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The kind of a lead question group; product groups of kind 101204 are not shown to vendors. */
export class LeadSurveyType {
  /**
   * Private, so the constants below are the only instances and kinds can be compared by identity.
   */
  private constructor(readonly value: number) {}

  static readonly type101201 = new LeadSurveyType(101201);
  static readonly type101202 = new LeadSurveyType(101202);
  static readonly type101203 = new LeadSurveyType(101203);
  static readonly type101204 = new LeadSurveyType(101204);
  static readonly type101205 = new LeadSurveyType(101205);
  static readonly type101206 = new LeadSurveyType(101206);
  static readonly type101207 = new LeadSurveyType(101207);
  static readonly type101208 = new LeadSurveyType(101208);

  /**
   * Must stay below the constants, since static fields initialise in order. A kind left out here
   * is refused by the lookup.
   */
  static readonly allEnums: readonly LeadSurveyType[] = [
    LeadSurveyType.type101201,
    LeadSurveyType.type101202,
    LeadSurveyType.type101203,
    LeadSurveyType.type101204,
    LeadSurveyType.type101205,
    LeadSurveyType.type101206,
    LeadSurveyType.type101207,
    LeadSurveyType.type101208,
  ];

  /**
   * Throws for an unlisted code such as 101299.
   */
  static typeForValue(code: number): LeadSurveyType {
    return findByCodeOrThrow(LeadSurveyType.allEnums, code, 'lead survey type');
  }

  toString(): string {
    return `LeadSurveyType(${this.value})`;
  }
}
