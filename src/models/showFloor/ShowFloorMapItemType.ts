import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** How a floor map is shown: its file (a picture or a PDF), or its interactive page. */
export class ShowFloorMapItemType {
  private constructor(readonly value: number) {}

  static readonly staticMap = new ShowFloorMapItemType(124901);
  static readonly interactiveMap = new ShowFloorMapItemType(124902);

  static readonly allEnums: readonly ShowFloorMapItemType[] = [
    ShowFloorMapItemType.staticMap,
    ShowFloorMapItemType.interactiveMap,
  ];

  static typeForValue(code: number): ShowFloorMapItemType {
    return findByCodeOrThrow(ShowFloorMapItemType.allEnums, code, 'floor map type');
  }

  toString(): string {
    return `ShowFloorMapItemType(${this.value})`;
  }
}
