import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The six kinds of deal; the codes carry no names of their own. */
export class DealType {
  private constructor(
    readonly value: number,
    /** A glyph name of the icon set, as its font spells it. */
    readonly icon: string,
  ) {}

  static readonly type113701 = new DealType(113701, 'cash');
  static readonly type113702 = new DealType(113702, 'credit-card-off-outline');
  static readonly type113703 = new DealType(113703, 'gift-outline');
  static readonly type113704 = new DealType(113704, 'currency-usd');
  static readonly type113705 = new DealType(113705, 'percent-outline');
  static readonly type113706 = new DealType(113706, 'plus-outline');

  static readonly allEnums: readonly DealType[] = [
    DealType.type113701,
    DealType.type113702,
    DealType.type113703,
    DealType.type113704,
    DealType.type113705,
    DealType.type113706,
  ];

  /** The type of a code; 0 is read as the first type, any other unknown code fails. */
  static typeForValue(code: number): DealType {
    if (code === 0) return DealType.type113701;
    return findByCodeOrThrow(DealType.allEnums, code, 'deal type');
  }

  /** The glyph a deal without a picture shows; "cash" when no type is known. */
  static iconForType(type: DealType | null): string {
    return type?.icon ?? 'cash';
  }

  toString(): string {
    return `DealType(${this.value})`;
  }
}
