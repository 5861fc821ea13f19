/*
 * Carries the required section a venue screen shows and an optional key, frozen once set.
 */
import type { VenueAdditionalSection } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `VenueAdditionalRoute` builds its screen from. */
export class VenueAdditionalRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly section: VenueAdditionalSection;

  constructor(fields: { key?: string | null; section: VenueAdditionalSection }) {
    super();
    // Assigned in the order of the declarations, because the inherited toString prints fields in
    // the order they were created.
    this.key = fields.key ?? null;
    this.section = fields.section;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'VenueAdditionalRouteArgs';
  }
}
