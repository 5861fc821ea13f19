import type { ItemCategory } from '../ItemCategory';
import type { AgendaItem } from './AgendaItem';
import { ShowDay } from './ShowDay';

/** Which items the agenda shows before the other filters: all, or the user's own schedule. */
export enum AgendaVisibilityFilter {
  all = 'all',
  mySchedule = 'mySchedule',
}

/** Whether the item is in the user's own schedule: registered for, or a favourite. */
export function isInMySchedule(item: AgendaItem): boolean {
  return item.isRegistered || item.favoriteKey !== null;
}

function sharesCategory(item: AgendaItem, selection: readonly ItemCategory[]): boolean {
  return item.categories.some((category) => selection.some((selected) => selected.key === category.key));
}

/** One filtering of the agenda's days. */
export class AgendaFilter {
  constructor(
    readonly days: readonly ShowDay[],
    readonly searchText: string | null,
    readonly selectedCategories: readonly ItemCategory[],
    readonly visibilityFilter: AgendaVisibilityFilter,
    readonly categoriesForDay: ReadonlyMap<number, readonly ItemCategory[]>,
  ) {}

  /** The days with the items that pass every filter; days left without items are dropped. */
  filter(): ShowDay[] {
    const search = this.searchText?.toLowerCase() ?? null;
    const result: ShowDay[] = [];
    for (const day of this.days) {
      const daySelection = this.categoriesForDay.get(day.key) ?? [];
      const items = day.items.filter(
        (item) =>
          (this.visibilityFilter === AgendaVisibilityFilter.all || isInMySchedule(item)) &&
          (this.selectedCategories.length === 0 || sharesCategory(item, this.selectedCategories)) &&
          (daySelection.length === 0 || sharesCategory(item, daySelection)) &&
          (search === null || item.desc.toLowerCase().includes(search)),
      );
      if (items.length === 0) continue;
      const filtered = new ShowDay(day.key, day.desc, day.date, items);
      filtered.categoryColors = day.categoryColors;
      result.push(filtered);
    }
    return result;
  }
}
