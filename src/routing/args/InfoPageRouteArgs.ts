/*
 * Names an info page by its numeric key and says whether it draws its own app bar; both are
 * required, as the page serves as a tab and as a pushed route.
 */
import { RouteArgs } from './RouteArgs';

/** What `InfoPageRoute` builds its screen from. */
export class InfoPageRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly infoPageKey: number;
  readonly shouldShowAppBar: boolean;

  constructor(fields: { key?: string | null; infoPageKey: number; shouldShowAppBar: boolean }) {
    super();
    this.key = fields.key ?? null;
    this.infoPageKey = fields.infoPageKey;
    this.shouldShowAppBar = fields.shouldShowAppBar;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'InfoPageRouteArgs';
  }
}
