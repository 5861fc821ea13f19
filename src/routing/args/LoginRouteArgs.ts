import { RouteArgs } from './RouteArgs';

/** What `LoginRoute` builds its screen from. */
export class LoginRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly onDidLogIn: (() => void) | null;

  constructor(
    fields: {
      key?: string | null;
      onDidLogIn?: (() => void) | null;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.onDidLogIn = fields.onDidLogIn ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LoginRouteArgs';
  }
}
