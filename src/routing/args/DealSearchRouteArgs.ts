/*
 * Opens the deal search with an optional starting filter, null when none is given. Whether the
 * page draws its app bar must be stated by the caller, since this record, unlike AppBarRouteArgs,
 * has no default for it.
 */
import type { DealFilterSelection } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `DealSearchRoute` builds its screen from. */
export class DealSearchRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly initialFilter: DealFilterSelection | null;
  readonly shouldShowAppBar: boolean;

  constructor(fields: {
    key?: string | null;
    initialFilter?: DealFilterSelection | null;
    shouldShowAppBar: boolean;
  }) {
    super();
    this.key = fields.key ?? null;
    this.initialFilter = fields.initialFilter ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'DealSearchRouteArgs';
  }
}
