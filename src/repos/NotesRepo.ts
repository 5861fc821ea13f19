/*
 * Sends the user's notes to the app API server and reads them back, one request per operation.
 * Nothing is cached, so a caller that saves or deletes must load again to see the server's list.
 * Single and bulk deletion build their entries with the same helper and end in one shared post,
 * which keeps the two forms of removal identical on the wire.
 */
import type { EntityType } from '../models/EntityType';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { HttpClient } from '../services/HttpClient';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { BaseRepo } from './BaseRepo';

/** The user's notes on the show API server; every call carries the culture. */
export interface NotesRepoApi {
  loadNotes(): Promise<readonly NoteListItem[]>;
  saveNote(note: NoteListItem): Promise<void>;
  deleteNote(key: number, entitySubKey: number | null, entityType: EntityType): Promise<void>;
  deleteNotes(notes: readonly NoteListItem[]): Promise<void>;
  emailNotes(emailAddress: string): Promise<void>;
}

/** One entry of a removal: the sub-key only when the note has one. */
function removalEntry(key: number, entitySubKey: number | null, entityType: EntityType): JsonMap {
  // A null sub-key is left out instead of being sent as null: key 12 with type value 3 gives {
  // key: 12, num: 3 }.
  return entitySubKey === null
    ? { key, num: entityType.value }
    : { key, entitySubKey, num: entityType.value };
}

export class NotesRepo extends BaseRepo implements NotesRepoApi {
  loadNotes(): Promise<readonly NoteListItem[]> {
    return this.loadNotesList();
  }

  loadNotesList(): Promise<readonly NoteListItem[]> {
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetNotesList`, [], (json) =>
      NoteListItem.listFromJson(json, 'GetNotesList'),
    );
  }

  saveNote(note: NoteListItem): Promise<void> {
    // Saving names its fields entityKey and entityType, whereas a removal sends key and num, so
    // the two bodies cannot share a builder.
    const body: JsonMap =
      note.entitySubKey === null
        ? { entityKey: note.entityKey, entityType: note.entityType.value, note: note.note }
        : {
            entityKey: note.entityKey,
            entitySubKey: note.entitySubKey,
            entityType: note.entityType.value,
            note: note.note,
          };
    return this.client.authorizedPost(`${HttpClient.appAPIServerPath}/PostSaveNote`, body, null);
  }

  deleteNote(key: number, entitySubKey: number | null, entityType: EntityType): Promise<void> {
    return this.removeNotes([removalEntry(key, entitySubKey, entityType)]);
  }

  /** Nothing is sent for an empty list. */
  async deleteNotes(notes: readonly NoteListItem[]): Promise<void> {
    // Returns before the post, so the promise resolves without a request.
    if (notes.length === 0) return;
    await this.removeNotes(
      notes.map((note) => removalEntry(note.entityKey, note.entitySubKey, note.entityType)),
    );
  }

  emailNotes(emailAddress: string): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostEmailNotes`,
      { emailAddress },
      null,
    );
  }

  /**
   * Takes ready-made entries and copies them into a new array, leaving the caller's read-only list
   * out of the request body.
   */
  private removeNotes(entries: readonly JsonMap[]): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostRemoveNotes`,
      { notesToRemove: [...entries] },
      null,
    );
  }
}
