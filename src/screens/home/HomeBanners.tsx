/*
 * Draws the banners as a row of window-wide pages that snap one at a time, and hands the tapped
 * banner to the caller. Nothing advances by itself here.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import type { BannerItem } from '../../models/BannerItem';
import { Style } from '../../theme/Style';

type Props = { banners: readonly BannerItem[]; onDidTapBannerItem: (item: BannerItem) => void };

/** The show's banners, one page each, at most the carousel height. */
export function HomeBanners({ banners, onDidTapBannerItem }: Props) {
  // Read from a hook, so a rotation or resize gives the pages their new width; page and scroll
  // view must stay equally wide for paging to stop on page edges.
  const screen = useWindowDimensions();
  const height = Style.imageCarouselHeight(screen);
  // The index in each key keeps keys distinct even when two banners share a bannerKey.
  return (
    <ScrollView
      testID="home.banners"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ maxHeight: height, width: screen.width }}
    >
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.bannerKey}-${index}`}
          testID={`home.banner.${index}`}
          accessibilityRole="button"
          accessibilityLabel={banner.bannerDesc}
          onPress={() => onDidTapBannerItem(banner)}
          style={[styles.page, { width: screen.width, height }]}
        >
          <NetworkImageWithLoader
            url={banner.bannerUrl}
            fit="cover"
            width="100%"
            height="100%"
            testID={`home.banner.${index}.image`}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
