import type { BoothListItem } from '../../models/BoothListItem';
import type { AppContext } from '../../provider';
import { RouteArgs } from './RouteArgs';

/** What `OrderRoute` builds its screen from. */
export class OrderRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly booth: BoothListItem | null;
  readonly shouldShowAppBar: boolean;
  readonly productSearchStateContext: AppContext | null;

  constructor(
    fields: {
      key?: string | null;
      booth?: BoothListItem | null;
      shouldShowAppBar?: boolean;
      productSearchStateContext?: AppContext | null;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.booth = fields.booth ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.productSearchStateContext = fields.productSearchStateContext ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'OrderRouteArgs';
  }
}
