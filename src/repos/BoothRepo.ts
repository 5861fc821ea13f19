import type { AppContext } from '../provider/AppContext';
import { Booth } from '../models/booths/Booth';
import { GetBoothContentResult } from '../models/booths/ContentItem';
import {
  DoBoothSearchParameter,
  DoBoothSearchResult,
  type DoBoothSearchSortType,
} from '../models/booths/DoBoothSearch';
import { BoothSearchByType } from '../models/BoothSearchByType';
import { ShowFloorMapItem } from '../models/showFloor/ShowFloorMapItem';
import { BoothSearchByVisitedStatus } from '../models/BoothSearchByVisitedStatus';
import { HttpClient } from '../services/HttpClient';
import { asInt, asJsonMap, read } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';
import { ContentRepo, type ContentRepoApi } from './ContentRepo';

export interface BoothSearchOptions {
  readonly groupKeys?: readonly number[] | null;
  readonly onlyFavorites?: boolean;
  readonly searchByType?: BoothSearchByType;
  readonly searchByVisitedStatus?: BoothSearchByVisitedStatus;
  readonly sortedBy?: DoBoothSearchSortType | null;
  readonly startWithString?: string | null;
  readonly vendorKey?: number | null;
}

/** Booths, their content and the booth search. */
export interface BoothRepoApi {
  fetchBoothForKey(boothKey: number): Promise<Booth>;
  loadBoothForBoothId(boothId: string): Promise<Booth>;
  fetchContentForBoothKey(boothKey: number): Promise<GetBoothContentResult>;
  emailContent(contentKey: number): Promise<boolean>;
  doBoothSearch(searchText: string | null, options?: BoothSearchOptions): Promise<DoBoothSearchResult>;
  loadShowFloorMaps(): Promise<ShowFloorMapItem[]>;
}

/** Booths, their content and the booth search; booths and contents are kept by key while it lives. */
export class BoothRepo extends BaseRepo implements BoothRepoApi {
  private readonly booths = new Map<number, Booth>();
  private readonly contents = new Map<number, GetBoothContentResult>();
  private readonly contentRepo: ContentRepoApi;

  constructor(context: AppContext, contentRepo?: ContentRepoApi) {
    super(context);
    this.contentRepo = contentRepo ?? new ContentRepo(context);
  }

  async fetchBoothForKey(boothKey: number): Promise<Booth> {
    const cached = this.booths.get(boothKey);
    if (cached) return cached;
    const booth = await this.loadBoothForKey(boothKey);
    this.booths.set(boothKey, booth);
    return booth;
  }

  loadBoothForKey(boothKey: number): Promise<Booth> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetBoothDetails`,
      { boothKey: String(boothKey) },
      (json) => Booth.fromJsonMap(asJsonMap(json, 'GetBoothDetails'), boothKey),
    );
  }

  /** By the ID printed on the floor plan; the key comes from the answer's "boothKey". */
  loadBoothForBoothId(boothId: string): Promise<Booth> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetBoothDetailsById`,
      { boothId },
      (json) => {
        const map = asJsonMap(json, 'GetBoothDetailsById');
        return Booth.fromJsonMap(map, read(map, 'boothKey', asInt));
      },
    );
  }

  async fetchContentForBoothKey(boothKey: number): Promise<GetBoothContentResult> {
    const cached = this.contents.get(boothKey);
    if (cached) return cached;
    const result = await this.loadContentForBoothKey(boothKey);
    this.contents.set(boothKey, result);
    return result;
  }

  loadContentForBoothKey(boothKey: number): Promise<GetBoothContentResult> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetBoothAdditionalContents`,
      { boothKey: String(boothKey) },
      (json) => GetBoothContentResult.fromJsonMap(asJsonMap(json, 'GetBoothAdditionalContents')),
    );
  }

  emailContent(contentKey: number): Promise<boolean> {
    return this.contentRepo.emailContent(contentKey);
  }

  /** Every matching booth in one answer; a start letter "#" asks for booths starting with a digit. */
  doBoothSearch(searchText: string | null, options: BoothSearchOptions = {}): Promise<DoBoothSearchResult> {
    const startWithString = options.startWithString === '#' ? '[0-9]' : options.startWithString;
    const parameter = new DoBoothSearchParameter({
      likeString: searchText,
      boothGrpKeys: options.groupKeys ?? null,
      vendorKey: options.vendorKey ?? null,
      searchType: options.searchByType ?? BoothSearchByType.nameOrId,
      startWithString,
      sortedBy: options.sortedBy ?? null,
      visitedBoothsFilter: options.searchByVisitedStatus ?? BoothSearchByVisitedStatus.all,
      onlyFavorites: options.onlyFavorites ?? false,
    });
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDoBoothSearch`,
      parameter.toJsonMap(),
      (json) => DoBoothSearchResult.fromJsonMap(asJsonMap(json, 'PostDoBoothSearch')),
      { culture: false },
    );
  }

  /** The show's floor maps, in the server's order; never kept. */
  loadShowFloorMaps(): Promise<ShowFloorMapItem[]> {
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetShowFloorMapsV2`, {}, (json) =>
      ShowFloorMapItem.fromJsonList(json),
    );
  }
}
