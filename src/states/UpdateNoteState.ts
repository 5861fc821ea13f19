import type { EntityType } from '../models/EntityType';
import { NoteItem } from '../models/favorites/NoteItem';
import { NoteListItem } from '../models/favorites/NoteListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { NotesRepo, type NotesRepoApi } from '../repos/NotesRepo';
import { DateTime } from '../utilities/DateTime';
import { NotesState } from './NotesState';

/** A save asked for after the note was deleted: there is no text to save. */
export class NoNoteTextError extends Error {
  constructor() {
    super('There is no note text to save.');
    this.name = 'NoNoteTextError';
  }
}

/** What the note entry edits: the entity and its current note, if it has one. */
export interface NoteEntity {
  readonly description: string;
  readonly entityKey: number;
  readonly entitySubKey: number | null;
  readonly entityType: EntityType;
  /** The time stamp and text of the entity's current note; both null without a note. */
  readonly lastUpdated: DateTime | null;
  readonly note: string | null;
}

/** The note of one entity while its note entry is open: the editor's text, saving and deleting. */
export class UpdateNoteState extends ChangeNotifier {
  readonly description: string;
  readonly entityKey: number;
  readonly entitySubKey: number | null;
  readonly entityType: EntityType;
  /** The text as last saved, or as it came. */
  note: string | null;
  editedText: string | null;
  /** When the note was last saved: typing does not move it, and neither does a save that failed. */
  lastUpdated: DateTime | null;
  isSaving = false;
  isDeleting = false;
  /** A saved note exists for the entity (also one with an empty text). */
  hasNote: boolean;

  constructor(
    readonly context: AppContext,
    entity: NoteEntity,
    private readonly notesRepo: NotesRepoApi = new NotesRepo(context),
  ) {
    super();
    this.description = entity.description;
    this.entityKey = entity.entityKey;
    this.entitySubKey = entity.entitySubKey;
    this.entityType = entity.entityType;
    this.note = entity.note;
    this.editedText = entity.note;
    this.lastUpdated = entity.lastUpdated;
    this.hasNote = entity.note !== null;
  }

  /** No note and an empty text differ: typing and erasing still leaves something to save. */
  get hasChanges(): boolean {
    return this.editedText !== this.note;
  }

  updateNote(text: string | null): void {
    this.editedText = text;
    this.notifyListeners();
  }

  async saveNote(onSaved: (text: string) => void): Promise<void> {
    this.isSaving = true;
    this.notifyListeners();
    try {
      const text = this.editedText;
      if (text === null) throw new NoNoteTextError();
      const savedAt = DateTime.now();
      await this.notesRepo.saveNote(
        new NoteListItem(this.entityKey, this.entitySubKey, this.entityType, this.description, text, savedAt),
      );
      this.lastUpdated = savedAt;
      this.note = text;
      this.hasNote = true;
      this.refreshNotesList(new NoteItem(text, this.lastUpdated));
      onSaved(text);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  async deleteNote(onDeleted: () => void): Promise<void> {
    this.isDeleting = true;
    this.notifyListeners();
    try {
      await this.notesRepo.deleteNote(this.entityKey, this.entitySubKey, this.entityType);
      this.editedText = null;
      this.note = null;
      this.lastUpdated = null;
      this.refreshNotesList(null);
      onDeleted();
    } finally {
      this.isDeleting = false;
      this.notifyListeners();
    }
  }

  /**
   * The notes list and the page that opened the entry follow a save or a deletion; a failed reload of the
   * list is not the user's concern here. The page hears of it even when this screen has already closed.
   */
  private refreshNotesList(note: NoteItem | null): void {
    const notes = this.context.maybeRead(NotesState);
    if (notes === undefined) return;
    notes.reportNoteChange({
      entityKey: this.entityKey,
      entitySubKey: this.entitySubKey,
      entityType: this.entityType,
      note,
    });
    if (this.isDisposed) return;
    notes.loadNotes().catch(() => undefined);
  }
}
