import type { AgendaItem } from '../models/agenda/AgendaItem';
import { AgendaItemType } from '../models/agenda/AgendaItemType';
import type { ShowDay } from '../models/agenda/ShowDay';
import type { BoothListItem } from '../models/BoothListItem';
import { BoothSearchByType } from '../models/BoothSearchByType';
import { BoothSearchByVisitedStatus } from '../models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType } from '../models/booths/DoBoothSearch';
import type { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../models/interactiveMap/InteractiveMapEntity';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { AgendaRepo } from '../repos/AgendaRepo';
import { BoothRepo, type BoothSearchOptions } from '../repos/BoothRepo';
import { FavoritesRepo } from '../repos/FavoritesRepo';
import { RecommendedRepo } from '../repos/RecommendedRepo';
import type { DoBoothSearchResult } from '../models/booths/DoBoothSearch';
import { errorMessage } from '../utilities/errorMessage';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';

export interface MapBoothSearch {
  doBoothSearch(searchText: string | null, options?: BoothSearchOptions): Promise<DoBoothSearchResult>;
}

export interface MapAgendaSearch {
  loadAgendaItemsBySearchTerm(searchTerm: string): Promise<ShowDay[]>;
  loadAgendaItemsForLocation(location: string): Promise<ShowDay[]>;
  loadSeminar(seminarKey: number): Promise<AgendaItem>;
}

export interface MapFavoritesSource {
  loadFavorites(): Promise<readonly EntityItem[]>;
}

/** A recommended entry: an entity item with the printed ID of its booth, when it is one. */
export type MapRecommendedEntry = EntityItem & { readonly boothId?: string | null };

/** The recommended items, answered from the repository's held list when it has one. */
export interface MapRecommendedSource {
  fetchRecommended(): Promise<readonly MapRecommendedEntry[]>;
}

/** A list that is loading, has failed with a message, or holds its entries. */
export type Loadable<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'done'; readonly value: T };

/** The entries of a favourites or recommended list: booths and agenda entries, in their order. */
export interface SplitEntries {
  readonly booths: readonly EntityItem[];
  readonly agenda: readonly EntityItem[];
}

export function splitEntries(entries: readonly EntityItem[], isRecommended: boolean): SplitEntries {
  const agendaTypes = isRecommended ? [EntityType.seminar, EntityType.agendaItem] : [EntityType.seminar];
  return {
    booths: entries.filter((entry) => entry.type === EntityType.booth),
    agenda: entries.filter((entry) => agendaTypes.includes(entry.type)),
  };
}

/** The booth entity of a booth row, labelled "name (ID)". */
export function boothEntityOf(booth: BoothListItem): InteractiveMapEntity {
  return InteractiveMapEntity.forBooth(booth.id, booth.desc);
}

/** The text search's results: booths, then agenda days. */
export interface MapSearchResults {
  readonly booths: readonly BoothListItem[];
  readonly days: readonly ShowDay[];
}

const noFirstLetterSearch = (sortedBy: DoBoothSearchSortType | null): BoothSearchOptions => ({
  searchByType: BoothSearchByType.nameOrId,
  searchByVisitedStatus: BoothSearchByVisitedStatus.all,
  groupKeys: null,
  vendorKey: null,
  startWithString: null,
  sortedBy,
});

/**
 * The map's search sheet: a text search over booths and agenda items, the favourites and the recommended
 * items (each requested once, when first shown), and the entity each entry stands for.
 */
export class InteractiveMapSearchState extends ChangeNotifier {
  isSearching = false;
  results: MapSearchResults | null = null;
  searchError: string | null = null;
  favorites: Loadable<SplitEntries> | null = null;
  recommended: Loadable<SplitEntries> | null = null;

  constructor(
    context: AppContext,
    private readonly recommendedSource: MapRecommendedSource | null,
    private readonly boothRepo: MapBoothSearch = new BoothRepo(context),
    private readonly agendaRepo: MapAgendaSearch = new AgendaRepo(context),
    private readonly favoritesRepo: MapFavoritesSource = new FavoritesRepo(context),
  ) {
    super();
  }

  /** An empty text does nothing; a failure ends the spinner and shows its message. */
  async submitSearch(text: string): Promise<void> {
    if (text === '') return;
    this.isSearching = true;
    this.searchError = null;
    this.notifyListeners();
    try {
      const found = await this.boothRepo.doBoothSearch(text, noFirstLetterSearch(null));
      const days = await this.agendaRepo.loadAgendaItemsBySearchTerm(text);
      if (this.isDisposed) return;
      this.results = { booths: found.booths, days };
    } catch (error) {
      if (this.isDisposed) return;
      this.results = null;
      this.searchError = errorMessage(error);
    }
    this.isSearching = false;
    this.notifyListeners();
  }

  /** The favourites, requested the first time their segment shows. */
  loadFavorites(): void {
    if (this.favorites !== null) return;
    this.favorites = { status: 'loading' };
    void this.loadList(
      () => this.favoritesRepo.loadFavorites(),
      false,
      (value) => (this.favorites = value),
    );
  }

  loadRecommended(): void {
    if (this.recommended !== null) return;
    this.recommended = { status: 'loading' };
    const source = this.recommendedSource;
    void this.loadList(
      () => (source ? source.fetchRecommended() : Promise.resolve([])),
      true,
      (value) => (this.recommended = value),
    );
  }

  private async loadList(
    load: () => Promise<readonly EntityItem[]>,
    isRecommended: boolean,
    store: (value: Loadable<SplitEntries>) => void,
  ): Promise<void> {
    try {
      const entries = await load();
      if (this.isDisposed) return;
      store({ status: 'done', value: splitEntries(entries, isRecommended) });
    } catch (error) {
      if (this.isDisposed) return;
      store({ status: 'failed', message: errorMessage(error) });
    }
    this.notifyListeners();
  }

  /** The map entity of a favourite or recommended entry, or null when it leads nowhere on the map. */
  async entityForEntry(entry: EntityItem, isRecommended: boolean): Promise<InteractiveMapEntity | null> {
    if (entry.type === EntityType.seminar) {
      const seminar = await this.agendaRepo.loadSeminar(entry.key);
      return new InteractiveMapEntity(
        `SEM_${seminar.location ?? ''}`,
        InteractiveMapEntityType.booth,
        seminar.desc,
      );
    }
    if (entry.type !== EntityType.booth) return null;
    if (isRecommended) {
      const boothId = (entry as MapRecommendedEntry).boothId ?? '';
      return new InteractiveMapEntity(boothId, InteractiveMapEntityType.booth, entry.desc);
    }
    const note = entry.subItems?.[0]?.note ?? null;
    return note === null ? null : new InteractiveMapEntity(note, InteractiveMapEntityType.booth, note);
  }
}

/** The agenda entity of an agenda row: its room, or none when it has no location. */
export function agendaEntityOf(item: AgendaItem): InteractiveMapEntity | null {
  return item.location === null ? null : InteractiveMapEntity.forSeminarLocation(item.location, item.desc);
}

/** The booth list of the directions sheet: every booth by name, searched first with the empty text. */
export class InteractiveMapDirectionsListState extends ChangeNotifier {
  isSearching = false;
  booths: readonly BoothListItem[] | null = null;
  searchError: string | null = null;

  constructor(
    context: AppContext,
    private readonly boothRepo: MapBoothSearch = new BoothRepo(context),
  ) {
    super();
  }

  async submitSearch(text: string): Promise<void> {
    this.isSearching = true;
    this.searchError = null;
    this.notifyListeners();
    try {
      const found = await this.boothRepo.doBoothSearch(
        text,
        noFirstLetterSearch(DoBoothSearchSortType.nameAscending),
      );
      if (this.isDisposed) return;
      this.booths = found.booths;
    } catch (error) {
      if (this.isDisposed) return;
      this.booths = null;
      this.searchError = errorMessage(error);
    }
    this.isSearching = false;
    this.notifyListeners();
  }
}

/** The agenda items of one room, requested once when the sheet opens. */
export class InteractiveMapLocationState extends ChangeNotifier {
  days: Loadable<readonly ShowDay[]> = { status: 'loading' };

  constructor(
    context: AppContext,
    readonly location: string,
    private readonly agendaRepo: MapAgendaSearch = new AgendaRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
  }

  /** A tapped item: seminars and other agenda items log apart. */
  logItemTap(item: AgendaItem): void {
    const type =
      item.agendaType === AgendaItemType.seminar
        ? UserActivityType.mapSeminarLocation
        : UserActivityType.mapAgendaLocation;
    void this.activityLog.logUserActivity(
      new UserActivity(type, { subType: UserActivitySubType.appUsage, targetKey: item.key }),
    );
  }

  async load(): Promise<void> {
    try {
      const days = await this.agendaRepo.loadAgendaItemsForLocation(this.location);
      if (this.isDisposed) return;
      this.days = { status: 'done', value: days };
    } catch (error) {
      if (this.isDisposed) return;
      this.days = { status: 'failed', message: errorMessage(error) };
    }
    this.notifyListeners();
  }
}

/** The recommended items the map's search lists: the app's recommended repository. */
export function mapRecommendedSourceFor(context: AppContext): MapRecommendedSource | null {
  return new RecommendedRepo(context);
}
