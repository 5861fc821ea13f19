import type { AppMenuItem } from '../../models/AppMenuItem';
import type { BannerItem } from '../../models/BannerItem';
import { RouteArgs } from './RouteArgs';

/** What `HomeRoute` builds its screen from. */
export class HomeRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly onOpenMenuItem: (item: AppMenuItem) => void;
  readonly onDidTapBannerItem: (item: BannerItem) => void;

  constructor(fields: {
    key?: string | null;
    onOpenMenuItem: (item: AppMenuItem) => void;
    onDidTapBannerItem: (item: BannerItem) => void;
  }) {
    super();
    this.key = fields.key ?? null;
    this.onOpenMenuItem = fields.onOpenMenuItem;
    this.onDidTapBannerItem = fields.onDidTapBannerItem;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'HomeRouteArgs';
  }
}
