import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** The class of a booth, which places it in the booth grid. */
export class BoothClass {
  private constructor(readonly value: number) {}

  static readonly class114701 = new BoothClass(114701);
  static readonly class114702 = new BoothClass(114702);
  static readonly class114703 = new BoothClass(114703);
  static readonly class114704 = new BoothClass(114704);
  static readonly class114705 = new BoothClass(114705);
  static readonly class999999 = new BoothClass(999999);

  static readonly allEnums: readonly BoothClass[] = [
    BoothClass.class114701,
    BoothClass.class114702,
    BoothClass.class114703,
    BoothClass.class114704,
    BoothClass.class114705,
    BoothClass.class999999,
  ];

  /** The member of a code; an unknown code fails. */
  static typeForValue(code: number): BoothClass {
    return findByCodeOrThrow(BoothClass.allEnums, code, 'booth class');
  }

  toString(): string {
    return `BoothClass(${this.value})`;
  }
}
