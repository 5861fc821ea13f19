/*
 * Identifies a booth by its numeric key, with an optional description beside it; a description or
 * component key left out becomes null, so readers never meet undefined.
 */
import { RouteArgs } from './RouteArgs';

/** What `BoothRoute` builds its screen from. */
export class BoothRouteArgs extends RouteArgs {
  readonly boothKey: number;
  readonly boothDesc: string | null;
  readonly key: string | null;

  constructor(fields: { boothKey: number; boothDesc?: string | null; key?: string | null }) {
    super();
    this.boothKey = fields.boothKey;
    this.boothDesc = fields.boothDesc ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BoothRouteArgs';
  }
}
