/*
 * Carries an entity item to the content item page, with the same fields as
 * AgendaItemEntityRouteArgs; the separate class keeps the two routes' records apart by recordName.
 */
import type { EntityItem } from '../../models/EntityItem';
import { RouteArgs } from './RouteArgs';

/** What `ContentItemEntityRoute` builds its screen from. */
export class ContentItemEntityRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly entityItem: EntityItem;

  constructor(fields: { key?: string | null; entityItem: EntityItem }) {
    super();
    this.key = fields.key ?? null;
    this.entityItem = fields.entityItem;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ContentItemEntityRouteArgs';
  }
}
