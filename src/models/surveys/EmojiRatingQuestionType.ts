import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** How many faces an emoji question offers. */
export class EmojiRatingQuestionType {
  private constructor(readonly value: number) {}

  static readonly threeFaces = new EmojiRatingQuestionType(3);
  static readonly fiveFaces = new EmojiRatingQuestionType(5);

  static readonly allEnums: readonly EmojiRatingQuestionType[] = [
    EmojiRatingQuestionType.threeFaces,
    EmojiRatingQuestionType.fiveFaces,
  ];

  static typeForValue(code: number): EmojiRatingQuestionType {
    return findByCodeOrThrow(EmojiRatingQuestionType.allEnums, code, 'emoji face count');
  }

  /** A face count as the server gives it: 3 is three faces, anything else (or nothing) five. */
  static fromChoiceCount(count: number | null): EmojiRatingQuestionType {
    return count === 3 ? EmojiRatingQuestionType.threeFaces : EmojiRatingQuestionType.fiveFaces;
  }

  toString(): string {
    return `EmojiRatingQuestionType(${this.value})`;
  }
}
