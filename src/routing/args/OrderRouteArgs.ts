/*
 * Opens the order page, with a booth or without one. Each field is optional: built with no
 * arguments, the record holds a null key, a null booth and an app bar that is shown.
 */
import type { BoothListItem } from '../../models/BoothListItem';
import { RouteArgs } from './RouteArgs';

/** What `OrderRoute` builds its screen from. */
export class OrderRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly booth: BoothListItem | null;
  readonly shouldShowAppBar: boolean;

  constructor(
    fields: {
      key?: string | null;
      booth?: BoothListItem | null;
      shouldShowAppBar?: boolean;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.booth = fields.booth ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'OrderRouteArgs';
  }
}
