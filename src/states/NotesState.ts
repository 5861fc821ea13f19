import { EntityType } from '../models/EntityType';
import type { NoteItem } from '../models/favorites/NoteItem';
import type { NoteListItem } from '../models/favorites/NoteListItem';
import { NotesSortOption } from '../models/favorites/NotesSortOption';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { NotesRepo, type NotesRepoApi } from '../repos/NotesRepo';

/** A note written, changed or deleted on one entity; `note` is null after a deletion. */
export interface NoteChange {
  readonly entityKey: number;
  readonly entitySubKey: number | null;
  readonly entityType: EntityType;
  readonly note: NoteItem | null;
}

type NoteChangeListener = (change: NoteChange) => void;

/** The entity whose note a page shows. */
export interface NotedEntity {
  readonly key: number;
  readonly subKey?: number | null;
  readonly type: EntityType;
}

/**
 * Runs `apply` with the new note (null once deleted) each time the note of `entity` is saved or deleted,
 * until the returned release runs. Without a notes state nothing is followed.
 */
export function followNoteOf(
  context: AppContext,
  entity: NotedEntity,
  apply: (note: NoteItem | null) => void,
): () => void {
  const notes = context.maybeRead(NotesState);
  if (notes === undefined) return () => undefined;
  return notes.listenToNoteChanges((change) => {
    if (
      change.entityKey === entity.key &&
      change.entityType === entity.type &&
      change.entitySubKey === (entity.subKey ?? null)
    )
      apply(change.note);
  });
}

/**
 * The user's notes behind "My Notes": the loaded list, its type filter, search and sort, and the edit mode
 * in which several notes are chosen and deleted at once. Filter, search, sort and edit mode outlive the
 * screen; a new sign-in empties the lists, so that no note of one user shows to the next.
 */
export class NotesState extends SessionState {
  private notes: readonly NoteListItem[] = [];
  private _filteredNotes: readonly NoteListItem[] = [];
  /** Chosen notes by identity, in the order they were chosen. */
  private readonly selection = new Map<string, NoteListItem>();
  private readonly notesLane = this.loads.lane('notes');
  /** Why the newest load failed, until the next one starts: the screen says so instead of "No results". */
  loadError: unknown = null;
  isDeleting = false;
  isEditMode = false;
  readonly sortOptions: readonly NotesSortOption[] = NotesSortOption.options;
  private _sortOption: NotesSortOption = NotesSortOption.options[0];
  private _searchText: string | null = null;
  private _entityTypeFilter: EntityType | null = null;
  private readonly noteChangeListeners = new Set<NoteChangeListener>();

  constructor(
    readonly context: AppContext,
    private readonly repo: NotesRepoApi = new NotesRepo(context),
  ) {
    super(context);
  }

  get isLoading(): boolean {
    return this.notesLane.isBusy;
  }

  /** A copy of every loaded note, whatever the filters. */
  get allNotes(): readonly NoteListItem[] {
    return Object.freeze([...this.notes]);
  }

  get filteredNotes(): readonly NoteListItem[] {
    return this._filteredNotes;
  }

  get sortOption(): NotesSortOption {
    return this._sortOption;
  }

  get searchText(): string | null {
    return this._searchText;
  }

  get entityTypeFilter(): EntityType | null {
    return this._entityTypeFilter;
  }

  /** The chosen notes, in the order they were chosen. */
  get selectedNotes(): readonly NoteListItem[] {
    return [...this.selection.values()];
  }

  isSelected(note: NoteListItem): boolean {
    return this.selection.has(note.identity);
  }

  /** Only the newest load fills the lists; an overtaken one (a newer load, a sign-in) changes nothing. */
  loadNotes(): Promise<void> {
    this.loadError = null;
    return this.notesLane.run(async (isCurrent) => {
      try {
        const notes = await this.repo.loadNotes();
        if (!isCurrent()) return;
        this.notes = notes;
        this.applyFilters();
      } catch (error) {
        if (isCurrent()) this.loadError = error;
        throw error;
      }
    });
  }

  setSortOption(option: NotesSortOption): void {
    this._sortOption = option;
    this.applyFilters();
  }

  setEntityTypeFilter(type: EntityType | null): void {
    this._entityTypeFilter = type;
    this.applyFilters();
  }

  setSearchText(text: string | null): void {
    this._searchText = text;
    this.applyFilters();
  }

  /** Entering and leaving edit mode both start with nothing chosen. */
  toggleEditMode(): void {
    this.isEditMode = !this.isEditMode;
    this.selection.clear();
    this.notifyListeners();
  }

  toggleNoteSelection(note: NoteListItem): void {
    if (!this.selection.delete(note.identity)) this.selection.set(note.identity, note);
    this.notifyListeners();
  }

  /** Chooses exactly the notes shown: those hidden by the filter or the search are not chosen. */
  selectAll(): void {
    this.selection.clear();
    for (const note of this._filteredNotes) this.selection.set(note.identity, note);
    this.notifyListeners();
  }

  deselectAll(): void {
    if (this.selection.size === 0) return;
    this.selection.clear();
    this.notifyListeners();
  }

  /** Deletes the chosen notes; nothing is sent with none chosen. On failure lists and choice stay. */
  async deleteSelectedNotes(): Promise<void> {
    if (this.selection.size === 0) return;
    await this.deleteFromServer(this.selectedNotes);
  }

  /** Deletes one note; it leaves the lists only once the server has accepted the deletion. */
  async deleteNote(note: NoteListItem): Promise<void> {
    await this.deleteFromServer([note]);
  }

  /**
   * Follows the notes saved and deleted from the note entry, so that the page that opened it (a booth, a
   * content item, an agenda item) shows the change. Returns the unsubscription.
   */
  listenToNoteChanges(listener: NoteChangeListener): () => void {
    this.noteChangeListeners.add(listener);
    return () => this.noteChangeListeners.delete(listener);
  }

  /** Tells every page following note changes that one entity's note changed. */
  reportNoteChange(change: NoteChange): void {
    for (const listener of [...this.noteChangeListeners]) listener(change);
  }

  /** Forgets the previous user's notes; filter, search and sort stay. */
  protected forgetUser(): void {
    this.notes = [];
    this._filteredNotes = [];
    this.selection.clear();
    this.isEditMode = false;
    this.loadError = null;
    this.isDeleting = false;
    this.notifyListeners();
  }

  private async deleteFromServer(notes: readonly NoteListItem[]): Promise<void> {
    const isCurrent = this.loads.beginShared();
    this.isDeleting = true;
    this.notifyListeners();
    try {
      await this.repo.deleteNotes(notes);
      if (!isCurrent()) return;
      const gone = new Set(notes.map((note) => note.identity));
      this.notes = this.notes.filter((note) => !gone.has(note.identity));
      this._filteredNotes = this._filteredNotes.filter((note) => !gone.has(note.identity));
      for (const identity of gone) this.selection.delete(identity);
      this.notifyListeners();
    } finally {
      if (isCurrent()) {
        this.isDeleting = false;
        this.notifyListeners();
      }
    }
  }

  private applyFilters(): void {
    const type = this._entityTypeFilter;
    const search = (this._searchText ?? '').toLowerCase();
    // A filter of agenda (125000) also keeps agenda items (361000); the screen never offers 361000 itself.
    const notes = this.notes.filter(
      (note) =>
        (type === null ||
          note.entityType === type ||
          (type === EntityType.seminar && note.entityType === EntityType.agendaItem)) &&
        (search === '' ||
          note.note.toLowerCase().includes(search) ||
          note.description.toLowerCase().includes(search)),
    );
    notes.sort(this._sortOption.compare);
    this._filteredNotes = notes;
    this.notifyListeners();
  }
}
