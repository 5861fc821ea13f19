import { EntityType } from './EntityType';

/** The identity of any listed, favourite or annotated item. */
export class EntityIdentifier {
  constructor(
    readonly key: number,
    readonly type: EntityType,
    readonly subKey: number | null = null,
    readonly subType: number | null = null,
  ) {}

  /** "key-subKey-type-subType", absent values as "0": a booth 12 is "12-0-43000-0". */
  static identifierForKey(
    key: number,
    type: EntityType,
    subKey: number | null = null,
    subType: number | null = null,
  ): string {
    return `${key}-${subKey ?? 0}-${type.value}-${subType ?? 0}`;
  }

  get identifier(): string {
    return EntityIdentifier.identifierForKey(this.key, this.type, this.subKey, this.subType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EntityIdentifier &&
      other.key === this.key &&
      other.subKey === this.subKey &&
      other.type === this.type &&
      other.subType === this.subType
    );
  }

  /** Equal identifiers hash alike; used where items are kept in hashed sets. */
  get hashCode(): number {
    return (
      (hashInt(this.key) ^
        hashInt(this.type.value) ^
        hashInt(this.subKey ?? 1) ^
        hashInt(this.subType ?? 1)) >>>
      0
    );
  }
}

function hashInt(value: number): number {
  // Fold both 32-bit halves so that 64-bit keys differing only in the high bits still hash apart.
  const high = Math.floor(value / 2 ** 32);
  return (value ^ high) | 0;
}
