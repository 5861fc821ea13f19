/*
 * Lays out a sign-in page as one scrolling column: a top spacer, a panel holding the banner and
 * the caller's children, then either a language button or a bottom spacer. Window size and
 * safe-area insets feed the measurements during render, and the height of the messenger's bars
 * becomes bottom padding. Pressing the language button opens a bottom sheet in which
 * SignInSheetFrame wraps the language list. The frame keeps no state of its own, so the pages
 * built on it pass in just a panel height and their content.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientContainer } from '../../components/info/GradientContainer';
import { APP_TITLE } from '../../constants';
import { useTexts } from '../../l10n/useTexts';
import { useNotifier, useWatch } from '../../provider/hooks';
import { messenger } from '../../components/messenger/Messenger';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { LanguageState } from '../../states/LanguageState';
import { imageAssetForPath } from '../../theme/icons/imageAssets';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { LanguageButton } from '../language/LanguageButton';
import { LanguageSelectionScreen } from '../language/LanguageSelectionScreen';
import { SignInSheetFrame } from './SignInSheetFrame';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /** Height of the panel that carries the banner and the page's body. */
  panelHeight: number;
  /** The login and password pages offer the language choice below the panel. */
  showsLanguageButton?: boolean;
  children?: ReactNode;
  /**
   * Lands on the ScrollView. The banner and the language button carry fixed ids instead, so two
   * frames mounted together would share those.
   */
  testID?: string;
};

/** The frame of the sign-in pages: the gradient, a floating panel with the banner over the body. */
export function SignInPageFrame({ panelHeight, showsLanguageButton = false, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const texts = useTexts().signIn;
  const languageState = useWatch(LanguageState);
  // A bar at the bottom (the push-notification notice) pushes the page up rather than cover its controls.
  useNotifier(messenger);
  const sheet = useSheet();
  // A falsy result selects the fallback below, which shows APP_TITLE at the banner's height of 90
  // and under the same testID.
  const banner = imageAssetForPath(Style.bannerImagePath);
  const bodyWidth = Style.buttonWidthForContext(screen);

  const showLanguageSelection = () => {
    // The selection callback does nothing here, so this code does not close the sheet after a
    // choice; the close button in SignInSheetFrame does that on a press.
    void sheet.showMyModalBottomSheet(
      () => (
        <SignInSheetFrame title={texts.changeLanguage}>
          <LanguageSelectionScreen onLanguageSelected={() => undefined} />
        </SignInSheetFrame>
      ),
      { height: 300 },
    );
  };

  // With a window height of 800 and bars of 60, the content is at least 800 high including the
  // padding, which leaves 740 for the column; taller content scrolls. "handled" lets a button
  // receive a tap while the keyboard is open, instead of that tap being spent on dismissing it.
  return (
    <GradientContainer>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { minHeight: screen.height, paddingBottom: messenger.barsHeight },
        ]}
      >
        <View style={{ height: insets.top + 40 }} />
        <View style={[styles.panel, { minHeight: panelHeight }]}>
          {banner ? (
            <Image
              testID="signIn.banner"
              source={banner}
              resizeMode="cover"
              style={styles.banner}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View testID="signIn.banner" style={styles.bannerFallback}>
              <Text style={styles.bannerTitle}>{APP_TITLE}</Text>
            </View>
          )}
          <View style={[styles.body, { width: bodyWidth }]}>{children}</View>
        </View>
        {showsLanguageButton ? (
          <View
            style={[styles.languageButton, { width: screen.width * 0.6, marginBottom: insets.bottom + 20 }]}
          >
            <LanguageButton
              testID="signIn.language"
              title={languageState.currentLanguageForContext().description}
              onPressed={showLanguageSelection}
            />
          </View>
        ) : (
          <View style={{ height: insets.bottom + 20 }} />
        )}
      </ScrollView>
    </GradientContainer>
  );
}

/**
 * The panel takes 90% of its parent up to 520: a parent of 390 gives 351, one of 800 gives 520
 * rather than 720. Hidden overflow is what clips the banner's square corners to the panel's
 * radius.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'space-between' },
  panel: {
    width: '90%',
    maxWidth: 520,
    backgroundColor: palette.lightBackgroundColor.css,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  banner: { width: '100%', height: 90 },
  bannerFallback: { width: '100%', height: 90, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontSize: 28, fontFamily: MONTSERRAT_FAMILIES[700], color: Style.primaryButtonColor.css },
  body: { marginTop: 20, alignItems: 'stretch' },
  languageButton: { marginTop: 20 },
});
