import type { BannerItem } from './BannerItem';
import { PathLocation } from './PathLocation';

/** A place to open: from a tapped banner, a push notification or a real-time message. */
export class PathLocationItem {
  constructor(
    readonly pathLocation: PathLocation,
    readonly key: number | null = null,
    readonly bannerItem: BannerItem | null = null,
    readonly externalUrl: string | null = null,
  ) {}

  /** A web-page banner is keyed by its own key; every other banner by the item it names. */
  static fromBannerItem(banner: BannerItem): PathLocationItem {
    const key =
      banner.bannerPath === PathLocation.externalWebPage ? banner.bannerKey : banner.bannerEntityKey;
    return new PathLocationItem(banner.bannerPath, key, banner, null);
  }
}
