/*
 * Loads a booth's content and shows it as large cards or as a list, with two buttons to switch.
 * BoothContentState holds the contents, the tags, the view mode and the load status; the screen
 * starts the load after the first render and redraws from that state. The same load function
 * serves the retry button of the error view.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { Booth } from '../../models/booths/Booth';
import { ContentViewMode } from '../../models/booths/ContentItem';
import { useScreenState } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { BoothContentState } from '../../states/BoothContentState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';
import { useStateExtensions } from '../../components/StateExtensions';
import { ContentScreen } from './ContentScreen';

/**
 * The booth gives the title and the key under which its content is loaded.
 */
export type BoothContentScreenProps = { booth: Booth };

/** A booth's content with the switch between large cards and a list; the content loads once. */
export function BoothContentScreen({ booth }: BoothContentScreenProps) {
  const texts = useTexts().booths;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  // The state is created for this booth's key and belongs to the screen.
  const [state] = useScreenState((context) => new BoothContentState(context, booth.key));

  // A failure is handled here, so the returned promise does not reject and callers may discard it.
  // The stable identity matters: the effect below depends on it.
  const load = useCallback(
    () => state.load().catch((error: unknown) => extensions.handleError(error)),
    [state, extensions],
  );
  // Runs after the first render, and again if load changes, which happens when state or extensions
  // is a new object. Loading once therefore rests on both staying the same between renders.
  useEffect(() => {
    void load();
  }, [load]);

  // Builds one button of the switch. The active mode is marked twice, by colour for the eye and by
  // aria-selected for assistive technology; the label is needed because the button holds just an
  // icon. Pressing changes the mode in the state and loads nothing.
  const modeButton = (mode: ContentViewMode, icon: MdiIconName, label: string) => (
    <Pressable
      testID={`boothContent.mode.${mode}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={state.viewMode === mode}
      onPress={() => state.setViewMode(mode)}
      style={styles.modeButton}
    >
      <IconBuilder
        iconData={icon}
        size={26}
        color={state.viewMode === mode ? kit.selectedItemColour : kit.unselectedTextIconColor}
      />
    </Pressable>
  );

  // The order of the cases below matters. Loading hides everything else, and contents come before
  // the error, so the error view with its retry appears just when there is nothing to show. With
  // no load running, no contents and no error, the area stays empty.
  return (
    <View testID="boothContent" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar title={booth.boothDesc} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={[kit.text.displaySmall, styles.flex, { color: kit.appWideTextColour }]}>
            {texts.content}
          </Text>
          {modeButton(ContentViewMode.stack, 'view-agenda-outline', texts.stackView)}
          {modeButton(ContentViewMode.list, 'format-list-bulleted-square', texts.listView)}
        </View>
        {state.isLoading ? (
          <View testID="boothContent.loading" style={styles.center}>
            <ActivityIndicator size={30} color={kit.primary} />
          </View>
        ) : state.contents !== null ? (
          <ContentScreen
            contents={state.contents}
            viewMode={state.viewMode}
            tags={state.tags}
            mailer={state.repo}
          />
        ) : state.loadError !== null ? (
          <LoadErrorView testID="boothContent.error" error={state.loadError} onRetry={() => void load()} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flexible title takes the free width of the header, which pushes the two mode buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  modeButton: { padding: 8 },
  center: { paddingTop: 40, alignItems: 'center' },
});
