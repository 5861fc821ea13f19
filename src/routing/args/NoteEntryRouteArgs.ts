import type { EntityItem } from '../../models/EntityItem';
import type { NoteItem } from '../../models/favorites/NoteItem';
import { RouteArgs } from './RouteArgs';

/** What `NoteEntryRoute` builds its screen from. */
export class NoteEntryRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly entity: EntityItem;
  readonly note: NoteItem | null;
  readonly canOpenEntity: boolean;
  readonly onNoteSaved: ((note: NoteItem) => void) | null;
  readonly onNoteDeleted: (() => void) | null;

  constructor(fields: {
    key?: string | null;
    entity: EntityItem;
    note: NoteItem | null;
    canOpenEntity?: boolean;
    onNoteSaved?: ((note: NoteItem) => void) | null;
    onNoteDeleted?: (() => void) | null;
  }) {
    super();
    this.key = fields.key ?? null;
    this.entity = fields.entity;
    this.note = fields.note;
    this.canOpenEntity = fields.canOpenEntity ?? false;
    this.onNoteSaved = fields.onNoteSaved ?? null;
    this.onNoteDeleted = fields.onNoteDeleted ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'NoteEntryRouteArgs';
  }
}
