import { RouteArgs } from './RouteArgs';

/** What `AppUpdateRequiredRoute` builds its screen from. */
export class AppUpdateRequiredRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(
    fields: {
      key?: string | null;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AppUpdateRequiredRouteArgs';
  }
}
