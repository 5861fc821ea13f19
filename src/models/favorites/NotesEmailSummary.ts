import { EntityType } from '../EntityType';
import type { NoteListItem } from './NoteListItem';

/** How many notes of each kind an e-mailed summary holds; notes of other kinds are not counted. */
export class NotesEmailSummary {
  constructor(
    readonly boothNoteCount: number,
    readonly productNoteCount: number,
    readonly contentNoteCount: number,
    readonly agendaNoteCount: number,
  ) {}

  static of(notes: readonly NoteListItem[]): NotesEmailSummary {
    const count = (match: (type: EntityType) => boolean) =>
      notes.filter((note) => match(note.entityType)).length;
    return new NotesEmailSummary(
      count((type) => type === EntityType.booth),
      count((type) => type === EntityType.product),
      count((type) => type === EntityType.content),
      count((type) => type.isAgenda),
    );
  }
}
