import { useWindowDimensions, View } from 'react-native';

import { ImageCarousel } from '../../components/media/ImageCarousel';
import { ImageCarouselSizingMode } from '../../components/media/ImageCarouselSizingMode';
import type { BannerItem } from '../../models/BannerItem';
import { Style } from '../../theme/Style';

type Props = { banners: readonly BannerItem[]; onDidTapBannerItem: (item: BannerItem) => void };

/**
 * The show's banners in the shared carousel: each picture covers its page, and two or more advance on
 * their own. A tap hands the banner of that page back.
 */
export function BannerCarousel({ banners, onDidTapBannerItem }: Props) {
  const screen = useWindowDimensions();
  return (
    <View style={{ maxHeight: Style.imageCarouselHeight(screen), width: screen.width, overflow: 'hidden' }}>
      <ImageCarousel
        testID="home.banners"
        imageUrls={banners.map((banner) => banner.bannerUrl)}
        sizingMode={ImageCarouselSizingMode.fill}
        onDidTapImageAtIndex={(index) => onDidTapBannerItem(banners[index])}
      />
    </View>
  );
}
