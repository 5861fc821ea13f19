/*
 * Names an info page by its key for the sub-page route, which has no app bar choice and is not
 * among the tabs.
 */
import { RouteArgs } from './RouteArgs';

/** What `InfoSubPageRoute` builds its screen from. */
export class InfoSubPageRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly infoPageKey: number;

  constructor(fields: { key?: string | null; infoPageKey: number }) {
    super();
    this.key = fields.key ?? null;
    this.infoPageKey = fields.infoPageKey;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'InfoSubPageRouteArgs';
  }
}
