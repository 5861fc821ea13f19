import { FormatException } from '../../utilities/parsers/FormatException';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';
import { EmojiRatingQuestionType } from './EmojiRatingQuestionType';

/** An emoji face, with the word its pictures are named by. */
export class EmojiRatingType {
  private constructor(
    readonly value: number,
    readonly imageWord: string,
  ) {}

  static readonly angry = new EmojiRatingType(1, 'angry');
  static readonly frowning = new EmojiRatingType(2, 'frowning');
  static readonly neutral = new EmojiRatingType(3, 'neutral');
  static readonly smiling = new EmojiRatingType(4, 'smiling');
  static readonly laughing = new EmojiRatingType(5, 'laughing');

  static readonly allEnums: readonly EmojiRatingType[] = [
    EmojiRatingType.angry,
    EmojiRatingType.frowning,
    EmojiRatingType.neutral,
    EmojiRatingType.smiling,
    EmojiRatingType.laughing,
  ];

  /** The faces of the three-face set, in their order. */
  static readonly threeBasicEnums: readonly EmojiRatingType[] = [
    EmojiRatingType.frowning,
    EmojiRatingType.neutral,
    EmojiRatingType.smiling,
  ];

  static typesForQuestionType(faces: EmojiRatingQuestionType): readonly EmojiRatingType[] {
    return faces === EmojiRatingQuestionType.threeFaces
      ? EmojiRatingType.threeBasicEnums
      : EmojiRatingType.allEnums;
  }

  /** The face of an answer: its position (from 1) in the set of the face count; other values fail. */
  static typeForValue(value: number, faces: EmojiRatingQuestionType): EmojiRatingType {
    const types = EmojiRatingType.typesForQuestionType(faces);
    if (!Number.isInteger(value) || value < 1 || value > types.length) {
      throw new FormatException(null, `${value} is not a face of a ${faces.value}-face question`);
    }
    return types[value - 1];
  }

  /** The answer a face gives on a question of this face count: its position (from 1) in the set. */
  static answerForType(type: EmojiRatingType, faces: EmojiRatingQuestionType): number | null {
    const index = EmojiRatingType.typesForQuestionType(faces).indexOf(type);
    return index < 0 ? null : index + 1;
  }

  static typeForCode(code: number): EmojiRatingType {
    return findByCodeOrThrow(EmojiRatingType.allEnums, code, 'emoji face');
  }

  toString(): string {
    return `EmojiRatingType(${this.value})`;
  }
}
