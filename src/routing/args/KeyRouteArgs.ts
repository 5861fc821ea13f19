import { RouteArgs } from './RouteArgs';

/** The record of a screen that takes nothing but an optional component key. */
export abstract class KeyRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(fields: { key?: string | null } = {}) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }
}
