import { RouteArgs } from './RouteArgs';

/** What `ImageCarouselRoute` builds its screen from. */
export class ImageCarouselRouteArgs extends RouteArgs {
  readonly title: string | null;
  readonly imageUrls: readonly string[];
  readonly autoplay: boolean;
  readonly onDidTapImageAtIndex: ((index: number) => void) | null;

  constructor(fields: {
    title?: string | null;
    imageUrls: readonly string[];
    autoplay?: boolean;
    onDidTapImageAtIndex?: ((index: number) => void) | null;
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
