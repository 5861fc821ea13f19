/*
 * Names the attendee whose product interactions are shown and whether they are read-only; the flag
 * is required here, whereas LeadsContentRouteArgs falls back to false.
 */
import { RouteArgs } from './RouteArgs';

/** What `ProductInteractionsRoute` builds its screen from. */
export class ProductInteractionsRouteArgs extends RouteArgs {
  readonly attendeeKey: number;
  readonly readonly: boolean;
  readonly key: string | null;

  constructor(fields: { attendeeKey: number; readonly: boolean; key?: string | null }) {
    super();
    this.attendeeKey = fields.attendeeKey;
    this.readonly = fields.readonly;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ProductInteractionsRouteArgs';
  }
}
