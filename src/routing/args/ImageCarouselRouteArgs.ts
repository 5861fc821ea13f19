import { RouteArgs } from './RouteArgs';

/**
 * What a tap on a picture of the pushed carousel does, as plain data: `openImage` pushes the full-size
 * picture (`NetworkImageRoute`) of the tapped address under the carousel's title; none leads nowhere.
 */
export type ImageCarouselTap = 'openImage';

/** What `ImageCarouselRoute` builds its screen from. */
export class ImageCarouselRouteArgs extends RouteArgs {
  readonly title: string | null;
  readonly imageUrls: readonly string[];
  readonly autoplay: boolean;
  readonly onDidTapImageAtIndex: ImageCarouselTap | null;

  constructor(fields: {
    title?: string | null;
    imageUrls: readonly string[];
    autoplay?: boolean;
    onDidTapImageAtIndex?: ImageCarouselTap | null;
  }) {
    super();
    this.title = fields.title ?? null;
    this.imageUrls = fields.imageUrls;
    this.autoplay = fields.autoplay ?? false;
    this.onDidTapImageAtIndex = fields.onDidTapImageAtIndex ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ImageCarouselRouteArgs';
  }
}
