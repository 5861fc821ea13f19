import { RouteArgs } from './RouteArgs';

/** What `DealRoute` builds its screen from. */
export class DealRouteArgs extends RouteArgs {
  readonly dealKey: number;
  readonly key: string | null;
  /** The deal's favourite key as the list it was opened from knows it: the deal's details carry none. */
  readonly favoriteKey: number | null;

  constructor(fields: { dealKey: number; key?: string | null; favoriteKey?: number | null }) {
    super();
    this.dealKey = fields.dealKey;
    this.key = fields.key ?? null;
    this.favoriteKey = fields.favoriteKey ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'DealRouteArgs';
  }
}
