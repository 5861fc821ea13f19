import { useWindowDimensions, View } from 'react-native';

import { ImageCarousel } from '../../components/media/ImageCarousel';
import { ImageCarouselSizingMode } from '../../components/media/ImageCarouselSizingMode';
import { useTexts } from '../../l10n/useTexts';
import type { BannerItem } from '../../models/BannerItem';
import { Style } from '../../theme/Style';

type Props = { banners: readonly BannerItem[]; onDidTapBannerItem: (item: BannerItem) => void };

/**
 * The show's banners in the shared carousel: each picture covers its page, and two or more advance on
 * their own. Each is a button named for screen readers; a tap hands the banner of that page back.
 */
export function BannerCarousel({ banners, onDidTapBannerItem }: Props) {
  const screen = useWindowDimensions();
  const texts = useTexts();
  // A banner is named by its description, else its kind, else its place among the banners.
  const labels = banners.map(
    (banner, index) =>
      banner.bannerDesc.trim() ||
      banner.bannerTypeDesc.trim() ||
      texts.main.banner(index + 1, banners.length),
  );
  return (
    <View style={{ maxHeight: Style.imageCarouselHeight(screen), width: screen.width, overflow: 'hidden' }}>
      <ImageCarousel
        testID="home.banners"
        imageUrls={banners.map((banner) => banner.bannerUrl)}
        sizingMode={ImageCarouselSizingMode.fill}
        imageLabels={labels}
        onDidTapImageAtIndex={(index) => onDidTapBannerItem(banners[index])}
      />
    </View>
  );
}
