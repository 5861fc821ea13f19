/*
 * Passes a whole booth to the page of its products, where BoothRouteArgs passes a booth key; the
 * booth is held by reference, not copied.
 */
import type { Booth } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `BoothProductsRoute` builds its screen from. */
export class BoothProductsRouteArgs extends RouteArgs {
  readonly booth: Booth;
  readonly key: string | null;

  constructor(fields: { booth: Booth; key?: string | null }) {
    super();
    this.booth = fields.booth;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BoothProductsRouteArgs';
  }
}
