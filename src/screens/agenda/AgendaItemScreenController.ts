import type { AgendaItem } from '../../models/agenda/AgendaItem';
import { AgendaItemType } from '../../models/agenda/AgendaItemType';
import type { ReminderInterval } from '../../models/agenda/ReminderInterval';
import { EntityItem } from '../../models/EntityItem';
import type { NoteItem } from '../../models/favorites/NoteItem';
import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { AgendaState } from '../../states/AgendaState';
import { followNoteOf } from '../../states/NotesState';
import { DateTime } from '../../utilities/DateTime';

/** What the item screen reports: a failure to show, or a success text to confirm. */
export interface AgendaItemScreenReports {
  onError(error: unknown): void;
}

/**
 * The agenda item screen's flow: which item it shows, loading it when it was opened by an entity item, the
 * item operations, and the one refresh at the webinar's join time. A failed load is reported once and not
 * asked again until the user retries.
 */
export class AgendaItemScreenController extends ChangeNotifier {
  private shown: AgendaItem | null;
  private loadRequested = false;
  private hasBuilt = false;
  private _loadFailed = false;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly agendaState: AgendaState,
    readonly entityItem: EntityItem | null,
    agendaItem: AgendaItem | null,
    private readonly reports: AgendaItemScreenReports,
    private readonly clock: () => DateTime = () => DateTime.now(),
    /** Where the screen stands, to hear of the notes saved in the note entry it opens. */
    screenContext: AppContext = agendaState.context,
  ) {
    super();
    this.shown = agendaItem;
    this.onDispose(() => {
      if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    });
    const noted = agendaItem ?? entityItem;
    // A note saved or deleted in the note entry this screen opened shows here on return.
    if (noted !== null)
      this.onDispose(
        followNoteOf(screenContext, { key: noted.key, type: noted.type }, (note) => this.setNote(note)),
      );
    if (agendaItem !== null) this.scheduleRefreshForJoiningWebinar(agendaItem);
  }

  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** The identifier of the shown item, or of the entity item before one is known. */
  get key(): string {
    return this.shown?.identifier ?? this.entityItem?.identifier ?? '';
  }

  get title(): string {
    return this.shown?.desc ?? this.entityItem?.desc ?? '';
  }

  get isLoading(): boolean {
    return this.agendaState.isLoadingAgendaItem(this.key) || this.agendaState.isLoading;
  }

  /** The item to draw, picking it up from the agenda state once it is there; starts the loads it needs. */
  get item(): AgendaItem | null {
    if (this.isLoading) return this.shown;
    if (this.shown === null) {
      const found = this.agendaState.agendaItemForId(this.key);
      if (found !== null) {
        // A push target or link carries no favourite key: the held item's own stays.
        const favoriteKey = this.entityItem?.favoriteKey ?? null;
        if (favoriteKey !== null) found.setFavoriteKey(favoriteKey);
        this.shown = found;
      }
    }
    return this.shown;
  }

  /** The user's note on the shown item. */
  get noteItem(): NoteItem | null {
    return this.shown?.noteItem ?? null;
  }

  /** The entity the note entry writes on: the shown item, or the entity item while none is known. */
  get noteEntity(): EntityItem {
    const item = this.shown;
    if (item === null) return this.entityItem ?? new EntityItem('', 0, AgendaItemType.seminar.entityType);
    return new EntityItem(item.desc, item.key, item.type, { subType: item.agendaType.value });
  }

  setNote(note: NoteItem | null): void {
    if (this.shown === null || this.isDisposed) return;
    this.shown.setNoteItem(note);
    this.notifyListeners();
  }

  /** True while the body should show a spinner in place of the item. */
  get showsSpinner(): boolean {
    if (this.isLoading) return true;
    const item = this.item;
    if (this._loadFailed) return false;
    return !this.agendaState.hasLoaded || (item === null && !this.loadRequested);
  }

  /**
   * Run after each build: the loads the body needs, never again after a failure until `retry`. Opened by an
   * entity item, the first build loads that item even when the agenda already holds it, so that a
   * notification shows the item as it stands now (its seats, say), not as it was loaded at start.
   */
  afterBuild(): void {
    if (this.isDisposed || this._loadFailed) return;
    const isFirstBuild = !this.hasBuilt;
    this.hasBuilt = true;
    if (isFirstBuild && this.entityItem !== null) {
      void this.loadAgendaItem();
      return;
    }
    if (this.isLoading) return;
    if (this.entityItem !== null && this.shown === null && !this.loadRequested) {
      void this.loadAgendaItem();
      return;
    }
    if (!this.agendaState.hasLoaded || (this.item === null && !this.loadRequested)) this.loadAgenda();
  }

  /** Asks again after a failed load. */
  retry(): void {
    this._loadFailed = false;
    this.loadRequested = false;
    this.notifyListeners();
    this.afterBuild();
  }

  private loadAgenda(): void {
    this.loadRequested = true;
    this.agendaState.loadAgenda().catch((error: unknown) => this.failLoad(error));
  }

  private async loadAgendaItem(): Promise<void> {
    const entity = this.entityItem;
    if (entity === null) return;
    this.loadRequested = true;
    if (!this.agendaState.hasLoaded) this.loadAgenda();
    const type =
      entity.subType === null ? AgendaItemType.seminar : AgendaItemType.typeForValue(entity.subType);
    try {
      const item = await this.agendaState.loadAgendaItem(entity.key, type);
      if (this.isDisposed) return;
      this.shown = item;
      item.setFavoriteKey(entity.favoriteKey ?? item.favoriteKey);
      this.scheduleRefreshForJoiningWebinar(item);
      this.notifyListeners();
    } catch (error) {
      this.failLoad(error);
    }
  }

  private failLoad(error: unknown): void {
    if (this.isDisposed || this._loadFailed) return;
    this._loadFailed = true;
    this.reports.onError(error);
    this.notifyListeners();
  }

  /** One rebuild at the join time, so that "Join now" shows up without a tap. */
  private scheduleRefreshForJoiningWebinar(item: AgendaItem): void {
    const joinTime = item.webinarJoinTime;
    if (joinTime === null) return;
    const wait = joinTime.difference(this.clock());
    if (wait < 0) return;
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    // A moment after the join time: the button shows strictly after it.
    this.joinTimer = setTimeout(() => {
      this.joinTimer = null;
      if (!this.isDisposed) this.notifyListeners();
    }, wait + 1);
  }

  isInFuture(item: AgendaItem): boolean {
    return item.startTime.isAfter(this.clock());
  }

  canJoinWebinar(item: AgendaItem): boolean {
    return item.isRegistered && item.canJoinWebinarAt(this.clock());
  }

  /** Saves a reminder through a copy; the shown item takes the interval once the server accepted it. */
  async saveReminderInterval(item: AgendaItem, interval: ReminderInterval | null): Promise<void> {
    const copy = item.clone();
    copy.reminderInterval = interval;
    await this.agendaState.saveAgendaItemReminder(copy);
    if (this.isDisposed) return;
    item.reminderInterval = interval;
    this.shown = copy;
    this.notifyListeners();
  }

  addToCalendar(item: AgendaItem): Promise<boolean> {
    return this.agendaState.addAgendaItemToCalendar(item);
  }

  register(item: AgendaItem): Promise<void> {
    return this.agendaState.registerForSeminar(item);
  }

  cancelRegistration(item: AgendaItem): Promise<void> {
    return this.agendaState.removeRegistrationForSeminar(item);
  }
}
