import { EntityType } from '../EntityType';
import { FavoriteItem } from '../FavoriteItem';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  codeOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { DealType } from './DealType';

/** One deal of a deal search: the card shows the detail image, the row the thumbnail. */
export class DealSearchListItem extends FavoriteItem {
  constructor(
    readonly dealType: DealType,
    readonly desc: string,
    key: number,
    readonly thumbnailImageUrl: string,
    {
      detailImageUrl = '',
      favoriteKey = null,
      isEarned = false,
    }: { detailImageUrl?: string; favoriteKey?: number | null; isEarned?: boolean } = {},
  ) {
    super(key, EntityType.deal, { favoriteKey });
    this.detailImageUrl = detailImageUrl;
    this.isEarned = isEarned;
  }

  readonly detailImageUrl: string;
  readonly isEarned: boolean;

  /** Fails without "desc" or "type", on an unknown type code or a value of another JSON type. */
  static fromJsonMap(json: JsonMap): DealSearchListItem {
    return new DealSearchListItem(
      read(json, 'type', codeOf(DealType.typeForValue)),
      read(json, 'desc', asString),
      readOr(json, 'key', asInt, 1),
      readOr(json, 'thumbnailImageUrl', asString, ''),
      {
        detailImageUrl: readOr(json, 'detailImageUrl', asString, ''),
        favoriteKey: readOrNull(json, 'favoriteKey', asInt),
        isEarned: readOr(json, 'isEarned', asBool, false),
      },
    );
  }

  override equals(other: unknown): boolean {
    return other instanceof DealSearchListItem && other.key === this.key;
  }
}
