/*
 * Serves recommended items from memory after the first successful load. The cache belongs to the
 * instance, so separate repositories load separately.
 */
import { GetRecommendedItemsResult, type RecommendedItem } from '../models/search/RecommendedItem';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

export interface RecommendedRepoApi {
  fetchRecommended(options?: { forceReload?: boolean }): Promise<readonly RecommendedItem[]>;
}

/** The items the server recommends; the list last loaded is kept until a forced reload. */
export class RecommendedRepo extends BaseRepo implements RecommendedRepoApi {
  /**
   * Null means not loaded yet; an empty list counts as loaded and is returned without a new
   * request.
   */
  private items: readonly RecommendedItem[] | null = null;

  async fetchRecommended({ forceReload = false }: { forceReload?: boolean } = {}): Promise<
    readonly RecommendedItem[]
  > {
    if (this.items !== null && !forceReload) return this.items;
    const items = await this.loadRecommended();
    // Assigned after the await, so a failed forced reload leaves the earlier list in place.
    this.items = items;
    return items;
  }

  /**
   * Asks the server directly and neither reads nor updates the kept list.
   */
  async loadRecommended(): Promise<readonly RecommendedItem[]> {
    const result = await this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetRecommondedItems`,
      [],
      (json) => GetRecommendedItemsResult.fromJsonMap(asJsonMap(json, 'recommended items')),
      { culture: false },
    );
    return result.recommendedItems;
  }
}
