import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../l10n/useTexts';
import { isMdiIconName, MdiIcon, useMdiGlyphsReady } from '../../theme/icons/IconBuilder';
import { attachBrowserBack } from '../../platform/browserBack';
import { useMaybeWatch, useNotifier } from '../../provider/hooks';
import { backFromOverlay, OverlayHost, overlayCovers } from '../../quillkit/components/overlay/OverlayHost';
import { sheetStore } from '../../quillkit/components/sheet/SheetStore';
import { useQuillkitStore } from '../../quillkit/components/utilities/QuillkitStore';
import { AppThemeState } from '../../states/AppThemeState';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { InfoText } from '../info/InfoText';
import { InfoTextType } from '../info/InfoTextType';
import { useKitTheme } from '../theme/useKitTheme';
import { messenger, type FlushBarMessage } from './Messenger';
import { RealtimeBanner } from './RealtimeBanner';

function SnackBar() {
  const texts = useTexts();
  const snack = messenger.snackBar;
  if (!snack) return null;
  return (
    <View
      testID="messenger.snackBar"
      accessibilityLiveRegion="polite"
      style={[styles.snack, { backgroundColor: InfoTextType.backgroundColorForType(snack.type).css }]}
    >
      <ScrollView style={styles.snackScroll}>
        <InfoText testID="messenger.snackBar.text" text={snack.message} type={snack.type} />
      </ScrollView>
      <Pressable
        testID="messenger.snackBar.close"
        accessibilityRole="button"
        accessibilityLabel={texts.components.close}
        hitSlop={8}
        onPress={() => messenger.hideSnackBar()}
      >
        <MdiIcon name="close" size={20} color={palette.darkBgTextColor.css} />
      </Pressable>
    </View>
  );
}

function FlushBar({ bar }: { bar: FlushBarMessage }) {
  useMdiGlyphsReady();
  const kit = useKitTheme();
  const fontSize = kit.text.bodyMedium.fontSize;
  if (bar.kind === 'action') {
    const bodyLarge = kit.text.bodyLarge.fontSize;
    const close = (then: () => void) => {
      messenger.hideFlushBar(bar.id);
      then();
    };
    return (
      <Pressable
        testID="messenger.flushBar"
        accessibilityRole="button"
        onPress={() => close(bar.onTap)}
        style={[
          styles.flush,
          styles.status,
          { backgroundColor: InfoTextType.backgroundColorForType(bar.type).css },
        ]}
      >
        <View style={styles.flushText}>
          <Text style={[styles.white, { fontSize: bodyLarge }]}>{bar.title}</Text>
          <View style={styles.actionRow}>
            <Text style={[styles.white, styles.actionMessage, { fontSize }]}>{bar.message}</Text>
            {isMdiIconName(bar.icon) ? (
              <MdiIcon name={bar.icon} size={22} color={palette.darkBgTextColor.css} />
            ) : null}
          </View>
          {bar.actionLabel !== null ? (
            <Pressable
              testID="messenger.flushBar.action"
              accessibilityRole="button"
              onPress={() => close(bar.onAction)}
              style={styles.action}
            >
              <Text style={[styles.white, { fontSize }]}>{bar.actionLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  }
  if (bar.kind === 'notification') {
    return (
      <View testID="messenger.flushBar" style={[styles.flush, styles.notification]}>
        <View style={styles.flushText}>
          <Text style={[styles.white, { fontSize }]}>{bar.title}</Text>
          <Text style={[styles.white, { fontSize }]}>{bar.message}</Text>
        </View>
      </View>
    );
  }
  return (
    <View
      testID="messenger.flushBar"
      style={[
        styles.flush,
        styles.status,
        { backgroundColor: InfoTextType.backgroundColorForType(bar.type).css },
      ]}
    >
      <View testID={`messenger.flushBar.icon.${InfoTextType.iconForType(bar.type)}`}>
        <MdiIcon name={InfoTextType.iconForType(bar.type)} size={22} color={palette.darkBgTextColor.css} />
      </View>
      <Text style={[styles.white, styles.flushText, { fontSize }]}>{bar.message}</Text>
    </View>
  );
}

/**
 * Draws the app's real-time banners, snack bars, flush bars, alerts and bottom sheets over the screens
 * (`children`), the messages above every sheet and alert (the kit's overlay host stacks them, and keeps the
 * screens out of reach while a sheet or an alert covers them); the browser's back reaches the sheets and
 * alerts while they cover the screens. The app root renders it once around the screens, inside the
 * navigator and the providers of the app-wide state objects, so that a message shows over whatever screen
 * or sheet is up.
 *
 * The banner shows at the top of the window. The bars show at the bottom, except while a sheet shows:
 * a sheet keeps its actions at its bottom, so the bars then show at the top, leaving them within reach.
 */
export function MessengerHost({ children }: { children?: ReactNode }) {
  useNotifier(messenger);
  useQuillkitStore(sheetStore);
  const theme = useMaybeWatch(AppThemeState)?.theme ?? null;
  const insets = useSafeAreaInsets();
  // In the browser build, the browser's back goes to the sheets and alerts as the device's back does.
  useEffect(() => attachBrowserBack({ covers: overlayCovers, back: backFromOverlay }), []);
  const hasBars = messenger.flushBars.length > 0 || messenger.snackBar !== undefined;
  const barsOnTop = sheetStore.topShownSheet !== undefined;
  const hasBottomBars = hasBars && !barsOnTop;
  useEffect(() => {
    if (!hasBottomBars) messenger.setBarsHeight(0);
  }, [hasBottomBars]);
  const bars = (
    <>
      {messenger.flushBars.map((bar) => (
        <FlushBar key={bar.id} bar={bar} />
      ))}
      <SnackBar />
    </>
  );
  const banner = messenger.banner;
  const hasTopMessages = banner !== undefined || (hasBars && barsOnTop);
  return (
    <OverlayHost
      messages={
        <>
          {hasTopMessages ? (
            <View testID="messenger.top" pointerEvents="box-none" style={[styles.top, { top: insets.top }]}>
              {banner !== undefined && <RealtimeBanner key={banner.id} banner={banner} theme={theme} />}
              {barsOnTop && bars}
            </View>
          ) : null}
          {hasBottomBars ? (
            <View
              testID="messenger.bottom"
              pointerEvents="box-none"
              style={styles.overlay}
              onLayout={(event) => messenger.setBarsHeight(event.nativeEvent.layout.height)}
            >
              {bars}
            </View>
          ) : null}
        </>
      }
    >
      {children}
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0 },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 10,
    paddingTop: 4,
    paddingRight: 8,
    paddingBottom: 4,
    borderRadius: 30,
  },
  snackScroll: { maxHeight: 150, flex: 1 },
  flush: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 12 },
  status: { marginLeft: 10, marginTop: 8, marginRight: 10, marginBottom: 0 },
  notification: { marginLeft: 10, marginRight: 10, backgroundColor: palette.flushBarBackgroundColor.css },
  flushText: { flex: 1, marginLeft: 8 },
  white: { color: palette.darkBgTextColor.css, fontFamily: MONTSERRAT_FAMILIES[400] },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionMessage: { flex: 1 },
  action: { alignSelf: 'flex-start', marginTop: 4 },
});
