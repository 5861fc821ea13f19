import { AgendaFilter, AgendaVisibilityFilter } from '../models/agenda/AgendaFilter';
import { AgendaItem } from '../models/agenda/AgendaItem';
import { AgendaItemType } from '../models/agenda/AgendaItemType';
import { ShowDay } from '../models/agenda/ShowDay';
import type { ItemCategory } from '../models/ItemCategory';
import { CalendarController } from '../notifications/CalendarController';
import { NotificationsController } from '../notifications/NotificationsController';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { AgendaRepo, type AgendaRepoApi } from '../repos/AgendaRepo';
import type { SessionTicket } from '../services/SessionEpoch';

export { AgendaVisibilityFilter };

/** An agenda item that the reloaded agenda no longer holds. */
export class AgendaItemNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AgendaItemNotFoundError';
  }
}

function uniqueByKey(categories: Iterable<ItemCategory>): ItemCategory[] {
  const byKey = new Map<number, ItemCategory>();
  for (const category of categories) if (!byKey.has(category.key)) byKey.set(category.key, category);
  return [...byKey.values()];
}

function sortedCategories(categories: Iterable<ItemCategory>): ItemCategory[] {
  return uniqueByKey(categories).sort((a, b) => {
    const left = a.desc.toLowerCase();
    const right = b.desc.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const containsKey = (list: readonly ItemCategory[], category: ItemCategory) =>
  list.some((entry) => entry.key === category.key);

/**
 * The show's agenda: its days, every item loaded since the last sign-in by identifier, the filters of the
 * agenda screen, and the operations on single items with a busy mark each.
 */
export class AgendaState extends SessionState {
  private _hasLoaded = false;
  private _isLoading = false;
  private _loadError: unknown = null;
  private _visibilityFilter = AgendaVisibilityFilter.all;
  private _searchText: string | null = null;
  private _selectedCategories: ItemCategory[] = [];
  private readonly _categoriesForDay = new Map<number, ItemCategory[]>();
  private days: ShowDay[] = [];
  private filteredMemo: { changeCount: number; days: ShowDay[]; filtered: ShowDay[] } | null = null;
  private readonly index = new Map<string, AgendaItem>();
  private _categories: ItemCategory[] = [];
  private readonly calendarMarks = new Map<string, boolean>();
  private loading: Promise<void> | null = null;
  private readonly categoriesByDay = new WeakMap<ShowDay, readonly ItemCategory[]>();
  private readonly visibleCategoriesByItem = new WeakMap<
    AgendaItem,
    { selection: readonly ItemCategory[]; categories: readonly ItemCategory[] }
  >();
  private readonly loadingItems = new Set<string>();
  private readonly updatingReminders = new Set<string>();
  private readonly addingToCalendar = new Set<string>();
  private readonly registering = new Set<number>();
  private readonly removingRegistration = new Set<number>();

  constructor(
    readonly context: AppContext,
    private readonly repo: AgendaRepoApi = new AgendaRepo(context),
  ) {
    super(context);
  }

  // ---------------------------------------------------------------------------------------------------
  // Loading and reading

  get hasLoaded(): boolean {
    return this._hasLoaded;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Why the newest load failed, until the next one starts: the screen says so instead of a blank page. */
  get loadError(): unknown {
    return this._loadError;
  }

  get agenda(): readonly ShowDay[] {
    return this.days;
  }

  get categories(): readonly ItemCategory[] {
    return this._categories;
  }

  /**
   * Loads the agenda by day; a failure leaves the days, index and categories of the last load. Calls while a
   * load is under way share it: at start the main screen and the agenda tab both ask for the agenda, which
   * is read, and its reminders set, once. A load that a sign-in (`clear`) or disposal overtook ends quietly
   * without touching the state.
   */
  loadAgenda(): Promise<void> {
    if (this.loading === null) {
      const load = this.load().finally(() => {
        if (this.loading === load) this.loading = null;
      });
      this.loading = load;
    }
    return this.loading;
  }

  private async load(): Promise<void> {
    const isCurrent = this.loads.beginShared();
    const isOvertaken = () => !isCurrent();
    this._isLoading = true;
    this._loadError = null;
    this.notifyListeners();
    let days: ShowDay[];
    try {
      // An overtaken load stops reading the answer between two slices.
      days = await this.repo.loadAgenda(isOvertaken);
    } catch (error) {
      if (isOvertaken()) return;
      this._isLoading = false;
      this._loadError = error;
      this.notifyListeners();
      throw error;
    }
    if (isOvertaken()) return;
    const all: ItemCategory[] = [];
    for (const day of days) {
      const colors = new Map<string, ShowDay['categoryColors'][number]>();
      for (const item of day.items) {
        this.index.set(item.identifier, item);
        for (const category of item.categories) {
          all.push(category);
          colors.set(category.color?.css ?? 'transparent', category.color);
        }
      }
      day.categoryColors = [...colors.values()];
    }
    this.days = days;
    this._categories = sortedCategories(all);
    await this.updateIsAddedToCalendarForAgendaItems([...this.index.values()]);
    this._isLoading = false;
    this._hasLoaded = true;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Refreshes the calendar marks of the items; failures (no access, no calendar) keep the marks. */
  private async updateIsAddedToCalendarForAgendaItems(items: readonly AgendaItem[]): Promise<void> {
    try {
      const answers = await CalendarController.retrieveIsAddedToCalendarForAgendaItems(items, this.context);
      for (const item of items)
        this.calendarMarks.set(item.identifier, answers.get(item.identifier) ?? false);
    } catch {
      // The marks stay as they were; the agenda shows without them.
    }
  }

  /**
   * The days as the filters leave them. Read once per change of the state: the screen, its list and its
   * day control all ask for it while the same state is drawn.
   */
  get filteredAgenda(): ShowDay[] {
    const memo = this.filteredMemo;
    if (memo !== null && memo.changeCount === this.changeCount && memo.days === this.days)
      return memo.filtered;
    const filtered = new AgendaFilter(
      this.days,
      this._searchText,
      this._selectedCategories,
      this._visibilityFilter,
      this._categoriesForDay,
    ).filter();
    this.filteredMemo = { changeCount: this.changeCount, days: this.days, filtered };
    return filtered;
  }

  get isFiltered(): boolean {
    return (
      this._searchText !== null ||
      this._visibilityFilter === AgendaVisibilityFilter.mySchedule ||
      (this._selectedCategories.length > 0 && this._selectedCategories.length !== this._categories.length) ||
      this._categoriesForDay.size > 0
    );
  }

  agendaItemForId(identifier: string): AgendaItem | null {
    return this.index.get(identifier) ?? null;
  }

  isLoadingAgendaItem(identifier: string): boolean {
    return this.loadingItems.has(identifier);
  }

  /** A seminar is fetched alone; another item comes with the whole agenda. */
  loadAgendaItem(key: number, agendaType: AgendaItemType): Promise<AgendaItem> {
    return agendaType === AgendaItemType.seminar
      ? this.loadSeminar(key)
      : this.loadNonActivityAgendaItem(key);
  }

  async loadSeminar(key: number): Promise<AgendaItem> {
    const identifier = AgendaItem.identifierForKey(key, AgendaItemType.seminar);
    const isCurrent = this.loads.beginShared();
    this.loadingItems.add(identifier);
    this.notifyListeners();
    try {
      const item = await this.repo.loadSeminar(key);
      if (!isCurrent()) return item;
      this.updateAgendaItem(item, { notify: false });
      await this.updateIsAddedToCalendarForAgendaItems([item]);
      return item;
    } finally {
      this.loadingItems.delete(identifier);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  async loadNonActivityAgendaItem(key: number): Promise<AgendaItem> {
    await this.loadAgenda();
    const item = this.agendaItemForId(AgendaItem.identifierForKey(key, AgendaItemType.nonActivity));
    if (item === null) throw new AgendaItemNotFoundError(this.context.texts.agenda.itemNotFound);
    return item;
  }

  // ---------------------------------------------------------------------------------------------------
  // Filters

  get visibilityFilter(): AgendaVisibilityFilter {
    return this._visibilityFilter;
  }

  set visibilityFilter(value: AgendaVisibilityFilter) {
    this._visibilityFilter = value;
    this.notifyListeners();
  }

  get searchText(): string | null {
    return this._searchText;
  }

  set searchText(value: string | null) {
    this._searchText = value;
    this.notifyListeners();
  }

  get selectedCategories(): readonly ItemCategory[] {
    return this._selectedCategories;
  }

  set selectedCategories(value: readonly ItemCategory[]) {
    this._selectedCategories = uniqueByKey(value);
    this.notifyListeners();
  }

  private unfilteredDay(day: ShowDay): ShowDay | undefined {
    return this.days.find((entry) => entry.key === day.key);
  }

  /** The categories of the day's unfiltered items, sorted; worked out once per loaded day. */
  getCategoriesForDay(day: ShowDay): readonly ItemCategory[] {
    const unfiltered = this.unfilteredDay(day);
    if (unfiltered === undefined) return [];
    let categories = this.categoriesByDay.get(unfiltered);
    if (categories === undefined) {
      categories = sortedCategories(unfiltered.items.flatMap((item) => item.categories));
      this.categoriesByDay.set(unfiltered, categories);
    }
    return categories;
  }

  getVisibleCategoriesForDay(day: ShowDay): readonly ItemCategory[] {
    const categories = this.getCategoriesForDay(day);
    if (this._selectedCategories.length === 0) return categories;
    return categories.filter((category) => containsKey(this._selectedCategories, category));
  }

  /**
   * The item's categories within the global selection. The same list is answered for an item until the
   * selection changes, so that a list's rows whose item did not change need not be drawn again.
   */
  getVisibleCategoriesForItem(item: AgendaItem): readonly ItemCategory[] {
    const selection = this._selectedCategories;
    if (selection.length === 0) return item.categories;
    const kept = this.visibleCategoriesByItem.get(item);
    if (kept !== undefined && kept.selection === selection) return kept.categories;
    const categories = item.categories.filter((category) => containsKey(selection, category));
    this.visibleCategoriesByItem.set(item, { selection, categories });
    return categories;
  }

  getSelectedCategoriesForDay(dayKey: number): readonly ItemCategory[] {
    return this._categoriesForDay.get(dayKey) ?? [];
  }

  toggleCategoryFilterForDay(dayKey: number, category: ItemCategory): void {
    const selection = [...this.getSelectedCategoriesForDay(dayKey)];
    const at = selection.findIndex((entry) => entry.key === category.key);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(category);
    if (selection.length > 0) this._categoriesForDay.set(dayKey, selection);
    else this._categoriesForDay.delete(dayKey);
    this.notifyListeners();
  }

  clearCategoriesForDay(dayKey: number): void {
    this._categoriesForDay.delete(dayKey);
    this.notifyListeners();
  }

  /**
   * The number of the day's items before filtering, whatever is shown: "Only show my schedule", the
   * categories and the search leave it as it is, so the day header and the filter banner name the whole day.
   */
  getTotalEventCountForDay(day: ShowDay): number {
    return (this.unfilteredDay(day) ?? day).items.length;
  }

  hasFilteredItemsForShowDay(day: ShowDay): boolean {
    return this.filteredAgenda.some((entry) => entry.key === day.key && entry.items.length > 0);
  }

  // ---------------------------------------------------------------------------------------------------
  // Item operations

  /** Puts the object in the place of the item with its identifier, in the days and in the index. */
  private updateAgendaItem(item: AgendaItem, { notify = true } = {}): void {
    this.days = this.days.map((day) => {
      const at = day.items.findIndex((entry) => entry.equals(item));
      if (at < 0) return day;
      const items = [...day.items];
      items[at] = item;
      const replaced = new ShowDay(day.key, day.desc, day.date, items);
      replaced.categoryColors = day.categoryColors;
      return replaced;
    });
    this.index.set(item.identifier, item);
    if (notify) this.notifyListeners();
  }

  isRegisteringForSeminar(key: number): boolean {
    return this.registering.has(key);
  }

  isRemovingRegistrationForSeminar(key: number): boolean {
    return this.removingRegistration.has(key);
  }

  /**
   * The registration changes the given item in place, so that a screen showing it stays current, and the
   * days and the index take a copy: the agenda's rows are memoised by item and redraw only for a new one.
   */
  async registerForSeminar(item: AgendaItem): Promise<void> {
    this.registering.add(item.key);
    this.notifyListeners();
    try {
      await this.repo.registerForSeminar(item.key);
      item.isRegistered = true;
      item.canRegister = false;
      item.canCancelRegistration = !item.requiresRegistrationBenefits;
      if (item.availableSeats !== null) item.availableSeats -= 1;
      if (!this.isDisposed) this.updateAgendaItem(item.clone(), { notify: false });
    } finally {
      this.registering.delete(item.key);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  async removeRegistrationForSeminar(item: AgendaItem): Promise<void> {
    this.removingRegistration.add(item.key);
    this.notifyListeners();
    try {
      await this.repo.removeRegistrationForSeminar(item.key);
      item.isRegistered = false;
      item.canRegister = true;
      item.canCancelRegistration = false;
      if (item.availableSeats !== null) {
        // Without a total the count goes up uncapped.
        const increased = item.availableSeats + 1;
        item.availableSeats = item.totalSeats === null ? increased : Math.min(increased, item.totalSeats);
      }
      if (!this.isDisposed) this.updateAgendaItem(item.clone(), { notify: false });
    } finally {
      this.removingRegistration.delete(item.key);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  isUdpatingReminderForAgendaItem(identifier: string): boolean {
    return this.updatingReminders.has(identifier);
  }

  /**
   * Schedules the item's local reminder from its wanted interval (none cancels it) and saves it on the server.
   * When either step fails, the local reminder is set back from the item as stored, so that it matches the
   * interval the server still holds.
   */
  async saveAgendaItemReminder(item: AgendaItem): Promise<void> {
    const identifier = item.identifier;
    const previous = this.index.get(identifier) ?? null;
    // A sign-out while the save runs overtakes it: neither its answer nor a refusal schedules anything.
    const reminders = NotificationsController.sessionTicket();
    this.updatingReminders.add(identifier);
    this.notifyListeners();
    try {
      await NotificationsController.updateNotificationForAgendaItem(item, this.context, undefined, reminders);
      await this.repo.saveAgendaItemReminder(item, reminders);
      if (!this.isDisposed) this.updateAgendaItem(item, { notify: false });
    } catch (error) {
      await this.restoreReminder(previous ?? withoutReminder(item), reminders);
      throw error;
    } finally {
      this.updatingReminders.delete(identifier);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private async restoreReminder(item: AgendaItem, reminders: SessionTicket): Promise<void> {
    try {
      await NotificationsController.updateNotificationForAgendaItem(item, this.context, undefined, reminders);
    } catch {
      // The next agenda load schedules every reminder from the server's data again.
    }
  }

  isAddingToCalendarForAgendaItem(identifier: string): boolean {
    return this.addingToCalendar.has(identifier);
  }

  isAddedToCalendarForAgendaItem(item: AgendaItem): boolean {
    return this.calendarMarks.get(item.identifier) ?? false;
  }

  /** True when the item was added to the device calendar. */
  async addAgendaItemToCalendar(item: AgendaItem): Promise<boolean> {
    const identifier = item.identifier;
    this.addingToCalendar.add(identifier);
    this.notifyListeners();
    try {
      const added = await CalendarController.addEventForAgendaItem(item, this.context);
      if (added) this.calendarMarks.set(identifier, true);
      return added;
    } finally {
      this.addingToCalendar.delete(identifier);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /** Forgets the calendar marks; the next load asks the calendar again. */
  clearIsAddedToCalendar(): void {
    this.calendarMarks.clear();
  }

  /** Forgets the previous user's agenda; the visibility and the global category selection stay. */
  protected forgetUser(): void {
    this.loading = null;
    this._isLoading = false;
    this._loadError = null;
    this.index.clear();
    this.days = [];
    this._categories = [];
    this._categoriesForDay.clear();
    this.calendarMarks.clear();
    this._searchText = null;
  }
}

function withoutReminder(item: AgendaItem): AgendaItem {
  const copy = item.clone();
  copy.reminderInterval = null;
  return copy;
}
