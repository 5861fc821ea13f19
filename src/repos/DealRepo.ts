import { Deal } from '../models/deals/Deal';
import {
  type DealSearchKeys,
  DoDealFilterSearchResult,
  DoDealSearchParameter,
  DoDealSearchResult,
} from '../models/deals/DealRecords';
import { GetDealsForProductResult } from '../models/deals/ProductDealListItem';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

export interface DealRepoApi {
  search(keys: DealSearchKeys, pageIndex: number, pageSize: number): Promise<DoDealSearchResult>;
  searchFilters(keys: DealSearchKeys, dealFilterType: number): Promise<DoDealFilterSearchResult>;
  fetchDealForKey(dealKey: number): Promise<Deal>;
  getDealsForProduct(orderUnitKey: number, productKey: number): Promise<GetDealsForProductResult>;
}

/** The deal endpoints, with the deals already loaded kept by key for the repository's lifetime. */
export class DealRepo extends BaseRepo implements DealRepoApi {
  private readonly dealsByKey = new Map<number, Deal>();

  search(keys: DealSearchKeys, pageIndex: number, pageSize: number): Promise<DoDealSearchResult> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDoDealSearch`,
      new DoDealSearchParameter(keys, pageIndex, pageSize).toJsonMap(),
      (json) => DoDealSearchResult.fromJsonMap(asJsonMap(json, 'deal search')),
      { culture: false },
    );
  }

  searchFilters(keys: DealSearchKeys, dealFilterType: number): Promise<DoDealFilterSearchResult> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDoDealFilterSearch`,
      DoDealSearchParameter.forFilterSearch(keys, dealFilterType).toJsonMap(),
      (json) => DoDealFilterSearchResult.fromJsonMap(asJsonMap(json, 'deal filter search')),
      { culture: false },
    );
  }

  /** A deal loaded before comes from the map without a request; a failed load stores nothing. */
  async fetchDealForKey(dealKey: number): Promise<Deal> {
    const known = this.dealsByKey.get(dealKey);
    if (known) return known;
    const deal = await this.loadDealForKey(dealKey);
    this.dealsByKey.set(dealKey, deal);
    return deal;
  }

  loadDealForKey(dealKey: number): Promise<Deal> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetDealDetails`,
      [['dealKey', String(dealKey)]],
      (json) => Deal.fromJsonMap(asJsonMap(json, 'deal'), dealKey),
    );
  }

  getDealsForProduct(orderUnitKey: number, productKey: number): Promise<GetDealsForProductResult> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetDealsForProduct`,
      [
        ['productKey', String(productKey)],
        ['orderUnitKey', String(orderUnitKey)],
      ],
      (json) => GetDealsForProductResult.fromJsonMap(asJsonMap(json, 'deals')),
    );
  }
}
