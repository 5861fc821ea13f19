/*
 * Carries an attendee's key, the vendors and a read-only flag to the booth leads page. The flag
 * has no default, so each caller must choose. The vendor list is neither copied nor frozen, so
 * later changes to the caller's array show here.
 */
import type { LeadVendorItem } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `BoothLeadsRoute` builds its screen from. */
export class BoothLeadsRouteArgs extends RouteArgs {
  readonly attendeeKey: number;
  readonly vendors: readonly LeadVendorItem[];
  readonly readonly: boolean;
  readonly key: string | null;

  constructor(fields: {
    attendeeKey: number;
    vendors: readonly LeadVendorItem[];
    readonly: boolean;
    key?: string | null;
  }) {
    super();
    this.attendeeKey = fields.attendeeKey;
    this.vendors = fields.vendors;
    this.readonly = fields.readonly;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BoothLeadsRouteArgs';
  }
}
