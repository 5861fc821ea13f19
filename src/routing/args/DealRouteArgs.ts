import { RouteArgs } from './RouteArgs';

/** What `DealRoute` builds its screen from. */
export class DealRouteArgs extends RouteArgs {
  readonly dealKey: number;
  readonly key: string | null;

  constructor(fields: { dealKey: number; key?: string | null }) {
    super();
    this.dealKey = fields.dealKey;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'DealRouteArgs';
  }
}
