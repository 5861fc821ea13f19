import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { objectOf, read, readableLinesOf } from '../../utilities/parsers/jsonReaders';
import { FavoriteListItem } from './FavoriteListItem';

/** The favourites answer: an entry that cannot be read is reported and left out, the others are kept. */
export class GetFavoriteItemsResult {
  constructor(readonly favoriteItems: readonly FavoriteListItem[]) {}

  static fromJsonMap(json: JsonMap): GetFavoriteItemsResult {
    return new GetFavoriteItemsResult(
      read(json, 'favoriteItems', readableLinesOf(objectOf(FavoriteListItem.fromJsonMap))),
    );
  }
}
