import type { ShowDay } from '../../models/agenda/ShowDay';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { ItemCategory } from '../../models/ItemCategory';
import { AgendaVisibilityFilter, type AgendaState } from '../../states/AgendaState';
import { DateTime } from '../../utilities/DateTime';

/** How far below the list's top edge a day's block may start and still be the current day. */
export const CURRENT_DAY_TOLERANCE = 12;

/**
 * The current day from the blocks' distances to the list's top edge (negative above it): the nearest block
 * 0 to 12 below the edge, else the block that began closest above it, else the first day. Ties go to the
 * earlier day; days without a measurement are no candidates.
 */
export function currentDayFromOffsets(
  dayKeys: readonly number[],
  offsets: ReadonlyMap<number, number>,
): number | null {
  let below: { key: number; dy: number } | null = null;
  let above: { key: number; dy: number } | null = null;
  for (const key of dayKeys) {
    const dy = offsets.get(key);
    if (dy === undefined) continue;
    if (dy >= 0 && dy <= CURRENT_DAY_TOLERANCE) {
      if (below === null || dy < below.dy) below = { key, dy };
    } else if (dy < 0 && (above === null || dy > above.dy)) above = { key, dy };
  }
  return below?.key ?? above?.key ?? dayKeys[0] ?? null;
}

const midnight = (date: DateTime) => DateTime.local(date.year, date.month, date.day);

/** A day is past when its date is before today's midnight. */
export function isPastDay(day: ShowDay, now: DateTime): boolean {
  return day.date.isBefore(midnight(now));
}

/** Today and later days open by default; earlier ones are closed. */
export function isOpenByDefault(day: ShowDay, now: DateTime): boolean {
  const today = midnight(now);
  return day.date.isAtSameMomentAs(today) || day.date.isAfter(now);
}

/**
 * What the agenda screen keeps of its own: the current day, which days are open, and the scroll in progress.
 * Filters and the data live in `AgendaState`.
 */
export class AgendaScreenController extends ChangeNotifier {
  private _currentDayKey: number | null = null;
  private readonly expanded = new Map<number, boolean>();
  private scrollsInProgress = 0;

  constructor(
    readonly agendaState: AgendaState,
    private readonly clock: () => DateTime = () => DateTime.now(),
  ) {
    super();
  }

  get currentDayKey(): number | null {
    return this._currentDayKey;
  }

  setCurrentDay(key: number | null): void {
    if (key === this._currentDayKey) return;
    this._currentDayKey = key;
    this.notifyListeners();
  }

  isOpen(day: ShowDay): boolean {
    return this.expanded.get(day.key) ?? isOpenByDefault(day, this.clock());
  }

  isPast(day: ShowDay): boolean {
    return isPastDay(day, this.clock());
  }

  setOpen(day: ShowDay, isOpen: boolean): void {
    this.expanded.set(day.key, isOpen);
    if (isOpen) this._currentDayKey = day.key;
    this.notifyListeners();
  }

  /** The day the list opens on: today's filtered day, else the first; null when it has one already. */
  selectTodayOrFirstDayIfNeeded(filtered: readonly ShowDay[]): ShowDay | null {
    if (this._currentDayKey !== null || filtered.length === 0) return null;
    const today = midnight(this.clock());
    const day = filtered.find((entry) => entry.date.isAtSameMomentAs(today)) ?? filtered[0]!;
    this._currentDayKey = day.key;
    return day;
  }

  /** After a filter change or a reload: every day with items opens while filtered, else today and later. */
  updateExpandedBasedOnFilteredState(): void {
    this.expanded.clear();
    const state = this.agendaState;
    if (state.isFiltered) {
      for (const day of state.agenda)
        if (state.hasFilteredItemsForShowDay(day)) this.expanded.set(day.key, true);
    } else {
      const now = this.clock();
      for (const day of state.agenda) this.expanded.set(day.key, isOpenByDefault(day, now));
    }
    this.notifyListeners();
  }

  beginScroll(): void {
    this.scrollsInProgress += 1;
  }

  endScroll(): void {
    this.scrollsInProgress = Math.max(0, this.scrollsInProgress - 1);
  }

  /** Follows the user's scrolling; a scroll to a chosen day keeps that choice until it ends. */
  handleScroll(displayed: readonly ShowDay[], offsets: ReadonlyMap<number, number>): void {
    if (this.isDisposed || displayed.length === 0 || this.scrollsInProgress > 0) return;
    const key = currentDayFromOffsets(
      displayed.map((day) => day.key),
      offsets,
    );
    if (key !== null) this.setCurrentDay(key);
  }

  /** A submitted search: the text as typed; the days open again by the filter rule. */
  submitSearch(text: string): void {
    this.agendaState.searchText = text;
    this.updateExpandedBasedOnFilteredState();
  }

  clearSearch(): void {
    this.agendaState.searchText = null;
    this.updateExpandedBasedOnFilteredState();
  }

  setMySchedule(isOn: boolean): void {
    this.agendaState.visibilityFilter = isOn ? AgendaVisibilityFilter.mySchedule : AgendaVisibilityFilter.all;
    this.updateExpandedBasedOnFilteredState();
  }

  /** The global selection from the keys picked in the sheet; "All" (or nothing) selects none. */
  selectCategoryKeys(keys: ReadonlySet<number>): void {
    this.agendaState.selectedCategories = this.agendaState.categories.filter((category) =>
      keys.has(category.key),
    );
    this.updateExpandedBasedOnFilteredState();
  }

  toggleDayCategory(day: ShowDay, category: ItemCategory): void {
    this.agendaState.toggleCategoryFilterForDay(day.key, category);
    this.setOpen(day, true);
  }

  clearDayCategories(day: ShowDay): void {
    this.agendaState.clearCategoriesForDay(day.key);
    this.setOpen(day, true);
  }

  /** Reloads the agenda and, when it loaded, opens the days again by the rule above. */
  async reload(): Promise<void> {
    await this.agendaState.loadAgenda();
    if (!this.isDisposed) this.updateExpandedBasedOnFilteredState();
  }
}
