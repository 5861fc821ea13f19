import type { EntityIdentifier } from '../models/EntityIdentifier';
import type { EntityType } from '../models/EntityType';
import { AddFavoriteItemParameter } from '../models/favorites/AddFavoriteItemParameter';
import { AddFavoriteItemResult } from '../models/favorites/AddFavoriteItemResult';
import type { FavoriteListItem } from '../models/favorites/FavoriteListItem';
import { GetFavoriteItemsResult } from '../models/favorites/GetFavoriteItemsResult';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** The user's favourites on the show API server. */
export interface FavoritesRepoApi {
  loadFavorites(): Promise<readonly FavoriteListItem[]>;
  addFavorite(identifier: EntityIdentifier): Promise<AddFavoriteItemResult>;
  removeFavorite(favoriteKey: number): Promise<boolean>;
}

/** The user's favourites on the show API server; none of these calls carries the culture. */
export class FavoritesRepo extends BaseRepo implements FavoritesRepoApi {
  loadFavorites(): Promise<readonly FavoriteListItem[]> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetFavoriteList`,
      [],
      (json) => GetFavoriteItemsResult.fromJsonMap(asJsonMap(json, 'GetFavoriteList')).favoriteItems,
      { culture: false },
    );
  }

  addFavorite(identifier: EntityIdentifier): Promise<AddFavoriteItemResult> {
    return this.addFavoriteItem(identifier.key, identifier.subKey, identifier.subType, identifier.type);
  }

  /** Agenda items go out as seminars (125000), the type the server keeps favourites of agenda entries under. */
  addFavoriteItem(
    key: number,
    subKey: number | null,
    subType: number | null,
    type: EntityType,
  ): Promise<AddFavoriteItemResult> {
    const parameter = new AddFavoriteItemParameter(key, subKey, type, subType);
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostAddFavoriteItem`,
      parameter.toJsonMap(),
      (json) => AddFavoriteItemResult.fromJsonMap(asJsonMap(json, 'PostAddFavoriteItem')),
      { culture: false },
    );
  }

  removeFavorite(favoriteKey: number): Promise<boolean> {
    return this.removeFavoriteItemWithKey(favoriteKey);
  }

  /** A refused removal fails the call; success is always true. */
  async removeFavoriteItemWithKey(favoriteKey: number): Promise<boolean> {
    await this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostRemoveFavoriteItem/${favoriteKey}`,
      null,
      null,
      { culture: false },
    );
    return true;
  }
}
