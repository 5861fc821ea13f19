import { BlobReference } from '../../utilities/file/BlobReference';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asJsonMap,
  asList,
  asString,
  codeOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { ShowFloorMapItemType } from './ShowFloorMapItemType';

/** A string's hash as the map list keys its entries: the same text always gives the same number. */
export function descHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** One floor map of the show: a picture or PDF file, or an interactive page. */
export class ShowFloorMapItem {
  constructor(
    readonly desc: string,
    readonly map: BlobReference | null,
    readonly interactiveMapHtml: string,
    readonly mapUrl: string,
    readonly enableNavigation: boolean,
    readonly type: ShowFloorMapItemType,
  ) {}

  static fromJsonMap(json: JsonMap): ShowFloorMapItem {
    return new ShowFloorMapItem(
      read(json, 'desc', asString),
      readOrNull(json, 'map', objectOf(BlobReference.fromJsonMap)),
      readOr(json, 'interactiveMapHtml', asString, ''),
      readOr(json, 'mapUrl', asString, ''),
      readOr(json, 'enableNavigation', asBool, false),
      readOr(json, 'mapType', codeOf(ShowFloorMapItemType.typeForValue), ShowFloorMapItemType.staticMap),
    );
  }

  /** The items of a JSON array in its order; one unreadable item fails the whole list. */
  static fromJsonList(json: unknown): ShowFloorMapItem[] {
    return asList(json, 'GetShowFloorMapsV2').map((element, index) =>
      ShowFloorMapItem.fromJsonMap(asJsonMap(element, `GetShowFloorMapsV2[${index}]`)),
    );
  }

  get isInteractive(): boolean {
    return this.type === ShowFloorMapItemType.interactiveMap;
  }

  get hash(): number {
    return descHash(this.desc);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ShowFloorMapItem) || other.desc !== this.desc) return false;
    return this.map === null ? other.map === null : this.map.equals(other.map);
  }
}
