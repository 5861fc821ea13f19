import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** A thumb, up or down, with the word its pictures are named by. */
export class ThumbRatingType {
  private constructor(
    readonly value: number,
    readonly imageWord: string,
  ) {}

  static readonly up = new ThumbRatingType(1, 'up');
  static readonly down = new ThumbRatingType(2, 'down');

  static readonly allEnums: readonly ThumbRatingType[] = [ThumbRatingType.up, ThumbRatingType.down];

  static typeForValue(code: number): ThumbRatingType {
    return findByCodeOrThrow(ThumbRatingType.allEnums, code, 'thumb');
  }

  toString(): string {
    return `ThumbRatingType(${this.value})`;
  }
}
