import type { EntityType } from '../models/EntityType';
import type { FavoriteItem } from '../models/FavoriteItem';
import { FavoritesFilter } from '../models/favorites/FavoritesFilter';
import type { FavoriteListItem } from '../models/favorites/FavoriteListItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { FavoritesRepo, type FavoritesRepoApi } from '../repos/FavoritesRepo';

/** Asked to remove a favourite that has no favourite key: there is nothing the server could remove. */
export class MissingFavoriteKeyError extends Error {
  constructor(identifier: string) {
    super(`The item ${identifier} is not a favourite.`);
    this.name = 'MissingFavoriteKeyError';
  }
}

/**
 * The user's favourites, shared by every heart in the app. Adds and removes are not optimistic: an item's
 * look changes only once the server has answered, and the list itself changes only on the next load. The
 * sign-in sequence empties it for the next user.
 */
export class FavoriteState extends SessionState {
  private _favorites: readonly FavoriteListItem[] = [];
  /** Favourite keys learnt since the last clear: the key of an add, 0 after a remove. */
  private _favoriteKeysById = new Map<string, number>();
  private readonly updatingById = new Map<string, boolean>();
  private _filterType: EntityType | null = null;
  private _searchText: string | null = null;
  isDirty = false;
  private readonly favoritesLane = this.loads.lane('favorites');
  /** Why the newest load failed, until the next one starts: the screen says so instead of an empty list. */
  loadError: unknown = null;

  constructor(
    readonly context: AppContext,
    private readonly repo: FavoritesRepoApi = new FavoritesRepo(context),
  ) {
    super(context);
  }

  get isLoading(): boolean {
    return this.favoritesLane.isBusy;
  }

  get favorites(): readonly FavoriteListItem[] {
    return this._favorites;
  }

  get favoriteKeysById(): ReadonlyMap<string, number> {
    return this._favoriteKeysById;
  }

  get filterType(): EntityType | null {
    return this._filterType;
  }

  set filterType(type: EntityType | null) {
    this._filterType = type;
    this.notifyListeners();
  }

  get searchText(): string | null {
    return this._searchText;
  }

  set searchText(text: string | null) {
    this._searchText = text;
    this.notifyListeners();
  }

  setFilterType(type: EntityType | null): void {
    this.filterType = type;
  }

  setSearchText(text: string | null): void {
    this.searchText = text;
  }

  /** The list as the favourites screen shows it, narrowed by the type filter and the search text. */
  get filteredFavorites(): readonly FavoriteListItem[] {
    return new FavoritesFilter(this._favorites, this._filterType, this._searchText).filter();
  }

  isUpdatingIsFavoriteForId(identifier: string): boolean {
    return this.updatingById.get(identifier) ?? false;
  }

  /**
   * Whether the item is a favourite now: the key learnt in this session outranks the item's own, and is
   * written back into the item so that every copy agrees with the last add or remove.
   */
  isFavorite(item: FavoriteItem): boolean {
    const key = this._favoriteKeysById.get(item.identifier) ?? item.favoriteKey;
    if (key === null) return false;
    if (key < 1) {
      item.favoriteKey = null;
      return false;
    }
    item.favoriteKey = key;
    return true;
  }

  /** Only the newest load fills the list; an overtaken one (a newer load, a sign-in) changes nothing. */
  loadFavorites(): Promise<void> {
    this.loadError = null;
    return this.favoritesLane.run(async (isCurrent) => {
      try {
        const favorites = await this.repo.loadFavorites();
        if (!isCurrent()) return;
        this._favorites = favorites;
        this.isDirty = false;
      } catch (error) {
        if (isCurrent()) this.loadError = error;
        throw error;
      }
    });
  }

  async addFavorite(item: FavoriteItem): Promise<void> {
    const identifier = item.identifier;
    const isCurrent = this.loads.beginShared();
    this.setIsUpdatingIsFavoriteForId(identifier, true);
    let newKey: number;
    try {
      newKey = (await this.repo.addFavorite(item.entityIdentifier)).theNewKey;
    } finally {
      this.setIsUpdatingIsFavoriteForId(identifier, false);
    }
    if (!isCurrent()) return;
    this.addFavoriteKey(newKey, identifier);
    this.setIsDirtyAndNotifyListeners();
    item.favoriteKey = newKey >= 1 ? newKey : null;
  }

  /** Fails at once, sending nothing, for an item without a favourite key. */
  async removeFavorite(item: FavoriteItem): Promise<void> {
    const identifier = item.identifier;
    const favoriteKey = item.favoriteKey;
    if (favoriteKey === null) throw new MissingFavoriteKeyError(identifier);
    const isCurrent = this.loads.beginShared();
    this.setIsUpdatingIsFavoriteForId(identifier, true);
    try {
      await this.repo.removeFavorite(favoriteKey);
    } finally {
      this.setIsUpdatingIsFavoriteForId(identifier, false);
    }
    if (!isCurrent()) return;
    this.removeFavoriteKeyForId(identifier);
    this.setIsDirtyAndNotifyListeners();
    item.favoriteKey = null;
  }

  /** Forgets the previous user's favourites; the screen's filter and search stay. */
  protected forgetUser(): void {
    this._favoriteKeysById = new Map();
    this._favorites = [];
    this.updatingById.clear();
    this.isDirty = false;
    this.loadError = null;
    this.notifyListeners();
  }

  private setIsUpdatingIsFavoriteForId(identifier: string, isUpdating: boolean): void {
    this.updatingById.set(identifier, isUpdating);
    this.notifyListeners();
  }

  private addFavoriteKey(key: number, identifier: string): void {
    this._favoriteKeysById.set(identifier, key);
    this.notifyListeners();
  }

  private removeFavoriteKeyForId(identifier: string): void {
    this._favoriteKeysById.set(identifier, 0);
    this.notifyListeners();
  }

  private setIsDirtyAndNotifyListeners(): void {
    this.isDirty = true;
    this.notifyListeners();
  }
}
