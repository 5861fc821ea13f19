import { RouteArgs } from './RouteArgs';

/** What `ImageCarouselRoute` builds its screen from; the pushed carousel shows the pictures, taps lead nowhere. */
export class ImageCarouselRouteArgs extends RouteArgs {
  readonly title: string | null;
  readonly imageUrls: readonly string[];
  readonly autoplay: boolean;

  constructor(fields: { title?: string | null; imageUrls: readonly string[]; autoplay?: boolean }) {
    super();
    this.title = fields.title ?? null;
    this.imageUrls = fields.imageUrls;
    this.autoplay = fields.autoplay ?? false;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ImageCarouselRouteArgs';
  }
}
