import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

const CODES = [105302, 105303, 105304, 105305, 105306, 105308, 105309, 105310, 105311, 105312, 105313];

/** How an allowance value is shown; its code travels in the allowance column's value type. */
export class BenefitType {
  private constructor(readonly value: number) {}

  static readonly allEnums: readonly BenefitType[] = CODES.map((code) => new BenefitType(code));

  static typeForValue(code: number): BenefitType {
    return findByCodeOrThrow(BenefitType.allEnums, code, 'benefit type');
  }

  /** Shown as a currency amount. */
  get isCurrency(): boolean {
    return this.value === 105302 || this.value === 105305 || this.value === 105308;
  }

  /** Shown as a percentage (0.1 is ten per cent). */
  get isPercentage(): boolean {
    return this.value === 105309;
  }

  equals(other: unknown): boolean {
    return other instanceof BenefitType && other.value === this.value;
  }

  toString(): string {
    return `BenefitType(${this.value})`;
  }
}
