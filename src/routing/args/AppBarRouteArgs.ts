import { RouteArgs } from './RouteArgs';

/**
 * The record of a screen that takes nothing but an optional component key and whether it draws its own
 * app bar (as a tab page it does not: the main screen's app bar serves).
 */
export abstract class AppBarRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly shouldShowAppBar: boolean;

  constructor(
    fields: {
      key?: string | null;
      shouldShowAppBar?: boolean;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    Object.freeze(this);
  }
}
