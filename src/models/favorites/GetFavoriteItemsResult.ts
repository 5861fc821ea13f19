import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { listOf, objectOf, read } from '../../utilities/parsers/jsonReaders';
import { FavoriteListItem } from './FavoriteListItem';

/** The favourites answer: one entry that cannot be read fails the whole list. */
export class GetFavoriteItemsResult {
  constructor(readonly favoriteItems: readonly FavoriteListItem[]) {}

  static fromJsonMap(json: JsonMap): GetFavoriteItemsResult {
    return new GetFavoriteItemsResult(
      read(json, 'favoriteItems', listOf(objectOf(FavoriteListItem.fromJsonMap))),
    );
  }
}
