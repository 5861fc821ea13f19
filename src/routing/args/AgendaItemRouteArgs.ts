/*
 * Carries a whole agenda item, not just its key, to its page; the record is frozen once filled,
 * while the item is shared by reference.
 */
import type { AgendaItem } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `AgendaItemRoute` builds its screen from. */
export class AgendaItemRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly agendaItem: AgendaItem;

  constructor(fields: { key?: string | null; agendaItem: AgendaItem }) {
    super();
    this.key = fields.key ?? null;
    this.agendaItem = fields.agendaItem;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AgendaItemRouteArgs';
  }
}
