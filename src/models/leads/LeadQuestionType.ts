import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The kind of a lead question, which decides its editor and where a `LeadResult` keeps the answer. */
export class LeadQuestionType {
  private constructor(readonly value: number) {}

  static readonly pickOne = new LeadQuestionType(101301);
  static readonly pickMany = new LeadQuestionType(101302);
  static readonly text = new LeadQuestionType(101303);
  /** No editor; never counts as answered. */
  static readonly type101305 = new LeadQuestionType(101305);
  static readonly currency = new LeadQuestionType(101306);
  static readonly integer = new LeadQuestionType(101307);
  static readonly decimal = new LeadQuestionType(101308);
  static readonly signature = new LeadQuestionType(101309);
  /** No editor; never counts as answered. */
  static readonly type101310 = new LeadQuestionType(101310);

  static readonly allEnums: readonly LeadQuestionType[] = [
    LeadQuestionType.pickOne,
    LeadQuestionType.pickMany,
    LeadQuestionType.text,
    LeadQuestionType.type101305,
    LeadQuestionType.currency,
    LeadQuestionType.integer,
    LeadQuestionType.decimal,
    LeadQuestionType.signature,
    LeadQuestionType.type101310,
  ];

  static typeForValue(code: number): LeadQuestionType {
    return findByCodeOrThrow(LeadQuestionType.allEnums, code, 'lead question type');
  }

  toString(): string {
    return `LeadQuestionType(${this.value})`;
  }
}
