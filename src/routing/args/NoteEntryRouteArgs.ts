/*
 * Opens the note page for an entity. The note must be passed even when there is none, as an
 * explicit null, so a caller cannot forget it; canOpenEntity may be left out and is then false.
 */
import type { EntityItem } from '../../models/EntityItem';
import type { NoteItem } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `NoteEntryRoute` builds its screen from. */
export class NoteEntryRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly entity: EntityItem;
  readonly note: NoteItem | null;
  readonly canOpenEntity: boolean;

  constructor(fields: {
    key?: string | null;
    entity: EntityItem;
    note: NoteItem | null;
    canOpenEntity?: boolean;
  }) {
    super();
    this.key = fields.key ?? null;
    this.entity = fields.entity;
    this.note = fields.note;
    this.canOpenEntity = fields.canOpenEntity ?? false;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'NoteEntryRouteArgs';
  }
}
