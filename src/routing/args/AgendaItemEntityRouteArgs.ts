/*
 * Carries an entity item to the agenda item page as a frozen record; the freeze is shallow, so the
 * item itself stays the caller's own object.
 */
import type { EntityItem } from '../../models/EntityItem';
import { RouteArgs } from './RouteArgs';

/** What `AgendaItemEntityRoute` builds its screen from. */
export class AgendaItemEntityRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly entityItem: EntityItem;

  constructor(fields: { key?: string | null; entityItem: EntityItem }) {
    super();
    this.key = fields.key ?? null;
    this.entityItem = fields.entityItem;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AgendaItemEntityRouteArgs';
  }
}
