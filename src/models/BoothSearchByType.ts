import type { ShowFloorTexts } from '../l10n/showFloor';
import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** The kind of a booth search, sent as "searchType". */
export class BoothSearchByType {
  private constructor(readonly value: number) {}

  static readonly nameOrId = new BoothSearchByType(119101);
  static readonly showFloor = new BoothSearchByType(119103);

  static readonly allEnums: readonly BoothSearchByType[] = [
    BoothSearchByType.nameOrId,
    BoothSearchByType.showFloor,
  ];

  static typeForValue(code: number): BoothSearchByType {
    return findByCodeOrThrow(BoothSearchByType.allEnums, code, 'booth search type');
  }

  /** The searched fields' name, the same for either kind. */
  static titleForType(texts: ShowFloorTexts): string {
    return texts.nameOrId;
  }

  toString(): string {
    return `BoothSearchByType(${this.value})`;
  }
}
