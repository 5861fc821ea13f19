import { RouteArgs } from './RouteArgs';

/**
 * What `HomeRoute` builds its screen from. The home page's taps go to the main screen's navigation, which
 * the main screen provides to its tab pages.
 */
export class HomeRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(fields: { key?: string | null } = {}) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'HomeRouteArgs';
  }
}
