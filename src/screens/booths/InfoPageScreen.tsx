/*
 * Draws an information page and, one level deeper, its sub pages. Both screens hand their page to
 * the same section view, but only the main screen passes a handler for opening, so only there do
 * sub-page tiles appear. The main page comes from an InfoPageState made for the screen, the sub
 * page from the InfoState, looked up by the key in its props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { ActivityIndicatorView } from '../../components/info/ActivityIndicatorView';
import { BackgroundView } from '../../components/info/BackgroundView';
import { HtmlViewer } from '../../components/media/HtmlViewer';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import type { InfoPage } from '../../models/booths/InfoPage';
import { useRead, useScreenState, useWatch } from '../../provider';
import { push } from '../../routing/navigation';
import { InfoSubPageRoute } from '../../routing/routes';
import { InfoPageState } from '../../states/InfoPageState';
import { InfoState } from '../../states/InfoState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { useStateExtensions } from '../../components/StateExtensions';

/**
 * Without onOpen the sub pages are left out even if the page has some. A sub page may lack a key,
 * so the React key falls back to a fixed word plus the index: two such tiles become none.0 and
 * none.1.
 */
function PageSections({ page, onOpen }: { page: InfoPage; onOpen?: (sub: InfoPage) => void }) {
  const kit = useKitTheme();
  return (
    <ScrollView testID="info.page" contentContainerStyle={styles.page}>
      <Text
        testID="info.title"
        style={[kit.text.displaySmall, styles.title, { color: kit.appWideTextColour }]}
      >
        {page.title}
      </Text>
      <View style={styles.gap}>
        <HtmlViewer testID="info.body" html={page.body} />
      </View>
      {onOpen
        ? page.subPages.map((sub, index) => (
            <View key={`${sub.key ?? 'none'}.${index}`} style={styles.gap}>
              <RoundedTileButton
                testID={`info.subPage.${index}`}
                title={sub.title}
                backgroundColor={kit.tileColor}
                textColor={kit.appWideTextColour}
                trailing={<IconBuilder iconData="chevron-right" size={22} color={kit.appWideTextColour} />}
                onTap={() => onOpen(sub)}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

export type InfoPageScreenProps = { infoPageKey: number; shouldShowAppBar: boolean };

/** An information page with its sub pages as tiles; a failed load leaves it empty, silently. */
export function InfoPageScreen({ infoPageKey, shouldShowAppBar }: InfoPageScreenProps) {
  const texts = useTexts().booths;
  const navigation = useNavigation();
  const [state] = useScreenState((context) => new InfoPageState(context, infoPageKey));

  // No rejection handler is attached here, so dealing with a failure is up to load() itself.
  useEffect(() => {
    void state.load();
  }, [state]);

  // A null from openSubPage means that the tile leads nowhere. Otherwise only the key goes into
  // the route, not the sub page.
  const open = (sub: InfoPage) => {
    const key = state.openSubPage(sub);
    if (key !== null) push(navigation, InfoSubPageRoute({ infoPageKey: key }));
  };

  // Loading is tested first, so the spinner takes the place of a page that is already there.
  return (
    <View testID="infoPage" style={styles.screen}>
      {shouldShowAppBar ? <AppBar title={state.page?.title ?? texts.placeholderTitle} /> : null}
      <BackgroundView>
        {state.isLoading ? (
          <ActivityIndicatorView />
        ) : state.page ? (
          <PageSections page={state.page} onOpen={open} />
        ) : null}
      </BackgroundView>
    </View>
  );
}

export type InfoSubPageScreenProps = { infoPageKey: number };

/** A sub page: its kept copy at once, fetched again each time it opens. */
export function InfoSubPageScreen({ infoPageKey }: InfoSubPageScreenProps) {
  const texts = useTexts().booths;
  const extensions = useStateExtensions();
  // The watched state is for drawing and the read one for the effect, whose dependencies leave
  // infoState out.
  const infoState = useWatch(InfoState);
  const reader = useRead(InfoState);

  // Runs on opening and again when the key changes; here a failure is reported.
  useEffect(() => {
    reader.loadInfoSubPage(infoPageKey).catch((error: unknown) => extensions.handleError(error));
  }, [reader, infoPageKey, extensions]);

  // Until a copy is kept this is empty and the bar shows the placeholder title. Loading is asked
  // per key, so another sub page's load shows no spinner here.
  const page = infoState.infoSubPageForKey(infoPageKey);
  return (
    <View testID="infoSubPage" style={styles.screen}>
      <AppBar title={page?.title ?? texts.placeholderTitle} />
      <BackgroundView>
        {infoState.isLoadingInfoSubPage(infoPageKey) ? (
          <ActivityIndicatorView />
        ) : page ? (
          <PageSections page={page} />
        ) : null}
      </BackgroundView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { marginTop: 20 },
  gap: { marginTop: 20 },
});
