import { RouteArgs } from './RouteArgs';

/** What `AccessCodeRoute` builds its screen from. */
export class AccessCodeRouteArgs extends RouteArgs {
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
    return 'AccessCodeRouteArgs';
  }
}
