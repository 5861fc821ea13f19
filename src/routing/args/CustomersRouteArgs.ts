import { RouteArgs } from './RouteArgs';

/** What `CustomersRoute` builds its screen from. */
export class CustomersRouteArgs extends RouteArgs {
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
    return 'CustomersRouteArgs';
  }
}
