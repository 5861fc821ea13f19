/*
 * Asks a ReportViewerState for the report address and draws what its phase calls for: a spinner,
 * the web page, a refusal text, or an alert over an empty body. The screen works as a tab or as a
 * pushed page, told apart by whether a TabPageVisibility is found. The web view's start and finish
 * events go back into the state, which puts the spinner over the page or removes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { ReportPageView } from '../../platform/webView';
import { useMaybeWatch, useScreenState, useWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { TabPageVisibility } from '../../routing/TabPageVisibility';
import { ReportViewerPhase, ReportViewerState } from '../../states/ReportViewerState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { useStateExtensions } from '../../components/StateExtensions';

export type ReportViewerScreenProps = { shouldShowAppBar: boolean };

/** The show's report pages, signed in for the user; a tab of its own or a pushed page. */
export function ReportViewerScreen({ shouldShowAppBar }: ReportViewerScreenProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const showDetailsState = useWatch(ShowDetailsState);
  const [state] = useScreenState((context) => new ReportViewerState(context));

  // As a tab the page asks when its tab is first shown, and again each time it comes back after a failure.
  const tabPage = useMaybeWatch(TabPageVisibility);
  // A pushed page has no tab visibility and counts as shown, so it loads at once.
  const isShown = tabPage?.isShown ?? true;
  // Each change of isShown runs this again, and hiding does nothing. Whether a repeated call sends
  // a new request is decided in load().
  useEffect(() => {
    if (isShown) state.load().catch((error: unknown) => extensions.handleError(error));
  }, [isShown, state, extensions]);

  // A tab has nothing to close: it stays blank until it is shown again.
  const isTab = tabPage !== undefined;
  // Tied to the phase, so a plain redraw does not raise the alert a second time. This relies on
  // the other dependencies keeping their identity between renders.
  useEffect(() => {
    if (state.phase !== ReportViewerPhase.noAddress) return;
    extensions.showAlert(texts.booths.unableToLoadReportStation, texts.booths.cannotProceed, {
      onAlertAction: () => {
        if (!isTab && navigation.canGoBack()) navigation.goBack();
      },
    });
  }, [state.phase, extensions, navigation, texts, isTab]);

  // Used alone while the address is awaited and as a layer over the loading web view. The web view
  // has to stay mounted beneath it, since its finish event is what takes the spinner away.
  const spinner = (
    <View testID="reportViewer.loading" style={[StyleSheet.absoluteFill, styles.center]}>
      <ActivityIndicator size={30} color={kit.primary} />
    </View>
  );

  return (
    <View testID="reportViewer" style={[styles.screen, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? (
        <AppBar title={showDetailsState.menuItemTitle(texts, AppMenuItemType.reporting)} />
      ) : null}
      <View style={styles.screen}>
        {state.phase === ReportViewerPhase.showing && state.reportUrl !== null ? (
          <>
            <ReportPageView
              testID="reportViewer.page"
              url={state.reportUrl}
              onPageStarted={() => state.setPageLoading(true)}
              onPageFinished={() => state.setPageLoading(false)}
              style={styles.screen}
            />
            {state.isPageLoading ? spinner : null}
          </>
        ) : state.phase === ReportViewerPhase.waiting ? (
          spinner
        ) : state.phase === ReportViewerPhase.refused ? (
          <Text
            testID="reportViewer.refused"
            style={[kit.text.bodyLarge, styles.message, { color: kit.appWideTextColour }]}
          >
            {texts.booths.reportCannotBeShown}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', padding: 20 },
});
