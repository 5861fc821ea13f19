import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { EntityType } from '../EntityType';
import type { FavoriteListItem } from './FavoriteListItem';

/** One row of the favourites' booth-number table: where on the floor a favourite can be found. */
export class LocationListItem {
  constructor(
    readonly location: string,
    readonly typeTitle: string,
    readonly item: FavoriteListItem,
  ) {}

  get desc(): string {
    return this.item.desc;
  }

  /**
   * One row per booths entry of each favourite, numbered locations first in numeric order, then the others
   * by character code. An entry without a booth number has no place in the table and gives no row.
   */
  static rowsFor(favorites: readonly FavoriteListItem[], texts: AppLocalizations): LocationListItem[] {
    const rows: LocationListItem[] = [];
    for (const item of favorites) {
      const typeTitle = EntityType.titleForType(item.type, texts);
      for (const booth of item.subItems ?? []) {
        const location = (booth.note ?? '').trim();
        if (location !== '') rows.push(new LocationListItem(location, typeTitle, item));
      }
    }
    return rows.sort(LocationListItem.compare);
  }

  static compare(a: LocationListItem, b: LocationListItem): number {
    const na = wholeNumber(a.location);
    const nb = wholeNumber(b.location);
    if (na !== null && nb !== null) return na - nb;
    if (na !== null) return -1;
    if (nb !== null) return 1;
    return a.location < b.location ? -1 : a.location > b.location ? 1 : 0;
  }
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}
