/*
 * Sends one page of a search to the app server as an authorized POST and hands back only the list
 * of items from the parsed answer. Nothing is kept between calls, so asking for the same page
 * again sends a new request.
 */
import type { EntityType } from '../models/EntityType';
import { DoSearchParameter, DoSearchResult, type SearchResultItem } from '../models/search/SearchResultItem';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

export interface SearchResultsRepoApi {
  doSearch(
    itemType: EntityType | null,
    pageIndex: number,
    pageSize: number,
    likeString: string,
  ): Promise<readonly SearchResultItem[]>;
}

/** The general search of the show. */
export class SearchResultsRepo extends BaseRepo implements SearchResultsRepoApi {
  async doSearch(
    itemType: EntityType | null,
    pageIndex: number,
    pageSize: number,
    likeString: string,
  ): Promise<readonly SearchResultItem[]> {
    const result = await this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDoHalvoraSearch`,
      new DoSearchParameter(itemType, pageIndex, pageSize, likeString).toJsonMap(),
      (json) => DoSearchResult.fromJsonMap(asJsonMap(json, 'search')),
      { culture: false },
    );
    // A failed post or a reader that throws never gets here, so callers see a rejection and not an
    // empty list.
    return result.searchResultListItems;
  }
}
