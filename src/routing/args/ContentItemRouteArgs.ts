import type { ContentItem, IconName } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `ContentItemRoute` builds its screen from. */
export class ContentItemRouteArgs extends RouteArgs {
  readonly contentItem: ContentItem;
  readonly key: string | null;
  /** The key of the header icon's action in the content item actions (see `ContentItemActions`). */
  readonly onHeaderIconTap: string | null;
  readonly headerIcon: IconName | null;
  readonly readonly: boolean;

  constructor(fields: {
    contentItem: ContentItem;
    key?: string | null;
    onHeaderIconTap?: string | null;
    headerIcon?: IconName | null;
    readonly?: boolean;
  }) {
    super();
    this.contentItem = fields.contentItem;
    this.key = fields.key ?? null;
    this.onHeaderIconTap = fields.onHeaderIconTap ?? null;
    this.headerIcon = fields.headerIcon ?? null;
    this.readonly = fields.readonly ?? false;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ContentItemRouteArgs';
  }
}
