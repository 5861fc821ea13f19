/*
 * Lays out the home tab as one scrolling page built from the watched show details and coloured by
 * the app's theme. Parts the show does not supply are left out. Taps on banners and menu entries
 * go to the two callbacks, so the page does no navigation itself.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackgroundView } from '../../components/info/BackgroundView';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import type { AppMenuItem } from '../../models/AppMenuItem';
import type { BannerItem } from '../../models/BannerItem';
import { useWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES, toTextStyle } from '../../theme/textStyles';
import { useThemeData } from '../../theme/useThemeData';
import { BannerCarousel } from './BannerCarousel';
import { MenuScreen } from './MenuScreen';

export type HomeScreenProps = {
  onOpenMenuItem: (item: AppMenuItem) => void;
  onDidTapBannerItem: (item: BannerItem) => void;
};

/** The home tab: the show's logo, title and introduction, its banners and its menu. */
export function HomeScreen({ onOpenMenuItem, onDidTapBannerItem }: HomeScreenProps) {
  // Watching redraws the page when the state announces a change, such as newly loaded details.
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const themeData = useThemeData();
  const screen = useWindowDimensions();
  // This return must stay below the hooks: they then run in the same order before and after the
  // details arrive.
  if (showDetails === null) return <BackgroundView testID="home" />;
  // The page's colours are the app's theme (set at sign-in), as the background and tiles are, not those of
  // show details loaded since: the title and introduction stay readable on the page they are drawn on.
  const textColor = themeData.textTheme.displaySmall.color.css;
  // The logo needs both a URL and its flag, and takes 80% of the window: 320 of 400. The
  // introduction is checked for null only, so an empty string still takes up its margins. Banners
  // are tested with length > 0 because a bare 0 would itself be rendered, which React Native
  // rejects outside a Text.
  return (
    <BackgroundView testID="home.background">
      <ScrollView testID="home" contentContainerStyle={styles.content}>
        {showDetails.logoUrl !== null && showDetails.isLogoVisible && (
          <View testID="home.logo" style={[styles.logo, { width: screen.width * 0.8 }]}>
            <NetworkImageWithLoader url={showDetails.logoUrl} fit="contain" width="100%" height={120} />
          </View>
        )}
        <Text
          testID="home.title"
          style={[toTextStyle(themeData.textTheme.displaySmall), styles.centred, { color: textColor }]}
        >
          {showDetails.showTitle}
        </Text>
        {showDetails.showIntroductoryText !== null && (
          <Text testID="home.intro" style={[styles.centred, styles.intro, { color: textColor }]}>
            {showDetails.showIntroductoryText}
          </Text>
        )}
        {showDetails.banners.length > 0 && (
          <BannerCarousel banners={showDetails.banners} onDidTapBannerItem={onDidTapBannerItem} />
        )}
        <MenuScreen
          mainItems={showDetails.homeViewMenuMainItems}
          secondaryItems={showDetails.homeViewMenuSecondaryItems}
          onOpenMenuItem={onOpenMenuItem}
        />
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * These values are fixed when the module loads, so the theme's text colour and the window-based
 * logo width are added inline. The logo's light backing is a palette constant and stays the same
 * under a dark theme.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 12 },
  logo: { backgroundColor: palette.lightBackgroundColor.css, borderRadius: 7, padding: 8, marginBottom: 12 },
  centred: { textAlign: 'center', paddingHorizontal: 12 },
  intro: { marginVertical: 8, fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 16 },
});
