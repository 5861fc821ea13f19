/*
 * Shows the installed app version and, when the show has one, a link to its software notices. The
 * version comes from AppStatusState and the address from ShowDetailsState; the screen watches
 * both, so either can arrive after the first render. The screen starts no load or status check
 * itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LinkLabel } from '../../components/info/LinkLabel';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import { useWatch } from '../../provider/hooks';
import { AppStatusState } from '../../states/AppStatusState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { toTextStyle } from '../../theme/textStyles';
import { useThemeData } from '../../theme/useThemeData';
import { useStateExtensions } from '../../components/StateExtensions';

/** The installed version and the show's software notices. */
export function AboutScreen() {
  const texts = useTexts().appStatus;
  const themeData = useThemeData();
  const extensions = useStateExtensions();
  // The status may still be missing here; the version text is then empty but keeps its place in
  // the layout.
  const status = useWatch(AppStatusState).status;
  // Missing show details give undefined through the optional chain, and the fallback turns that
  // into null. Without it, the strict null check below would let undefined through and draw a link
  // with no address.
  const attributionsUrl = useWatch(ShowDetailsState).showDetails?.attributionsUrl ?? null;

  // The link's handler discards the promise of openUrl, so the screen does not wait for the page
  // to open.
  return (
    <View testID="about" style={[styles.page, { backgroundColor: themeData.scaffoldBackgroundColor.css }]}>
      <AppBar title={texts.about} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleView title={texts.about} />
        <Text style={toTextStyle(themeData.textTheme.titleMedium)}>{texts.appVersion}</Text>
        <View style={styles.gapSmall} />
        {/* Before the first status check there is no version to show yet. */}
        <Text testID="about.version" style={toTextStyle(themeData.textTheme.bodyLarge)}>
          {status?.installedVersion ?? ''}
        </Text>
        <View style={styles.gapLarge} />
        {attributionsUrl !== null && (
          <LinkLabel
            testID="about.notices"
            text={texts.softwareNotices}
            textAlign="left"
            onTap={() => void extensions.openUrl(attributionsUrl)}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * flex-start keeps the texts and the link at the left edge at their own width instead of
 * stretching them across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'flex-start' },
  gapSmall: { height: 8 },
  gapLarge: { height: 20 },
});
