import type { EntityType } from '../EntityType';
import type { FavoriteListItem } from './FavoriteListItem';

/** The favourites list narrowed by a type and a search text, as the favourites screen shows it. */
export class FavoritesFilter {
  constructor(
    readonly favorites: readonly FavoriteListItem[],
    readonly filterType: EntityType | null,
    readonly searchText: string | null,
  ) {}

  /**
   * Keeps the items of the type (seminars and agenda items match each other both ways) whose description
   * holds the search text in any case. Without either filter the list itself comes back.
   */
  filter(): readonly FavoriteListItem[] {
    const type = this.filterType;
    const search = (this.searchText ?? '').toLowerCase();
    if (type === null && search === '') return this.favorites;
    return this.favorites.filter(
      (item) =>
        (type === null || item.type === type || (item.type.isAgenda && type.isAgenda)) &&
        (search === '' || item.desc.toLowerCase().includes(search)),
    );
  }
}
