/*
 * Draws the page where lead capture starts: a title with a history button, the badge panel, the
 * selected booth's box and a floating reports button. The badge panel passes a scanned text or a
 * typed id to a `ScanBadgeController`, which reaches the screen only through callbacks that
 * confirm the attendee, open the summary, close the scanner and report errors. Panel and booth box
 * work from the same `AttendeeInteractionsState`. A scan comes back through a callback registered
 * under a key, and the panel releases its keys when it unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { InfoBox } from '../../components/info/InfoBox';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { registerScanRequest, releaseScanRequest } from '../../platform/barcodeScanner/scanRequests';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { useMaybeWatch, useNotifier, useRead, useScreenState, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import {
  BarcodeScannerRoute,
  InteractionsSummaryRoute,
  ReportViewerRoute,
  UserInteractionsHistoryRoute,
} from '../../routing/routes';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { activityLogFor } from '../../states/activityLog';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { toTextStyle } from '../../theme/textStyles';
import { useThemeData } from '../../theme/useThemeData';
import { BoothBannerPlaceholder } from '../showFloor/BoothBannerPlaceholder';
import { BoothSelector } from './BoothSelector';
import { confirmInSheet } from './confirmInSheet';
import { ScanBadgeController } from './ScanBadgeController';
import { remotePictureSource } from '../../components/media/remotePicture';
import { emailKeyboardProps } from '../../platform/keyboard/emailKeyboard';

/**
 * Decides only whether the app bar is drawn; the title row below it appears either way.
 */
export type InteractionsScreenProps = { shouldShowAppBar: boolean };

/** Where a vendor starts lead capture: the booth worked at, and the badge panel that finds an attendee. */
export function InteractionsScreen({ shouldShowAppBar }: InteractionsScreenProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const navigation = useNavigation();
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const showDetails = showDetailsState?.showDetails ?? null;
  // Uses `||` so that an empty description, and not just a missing one, falls back to the built-in
  // text.
  const title = showDetails?.menuItemForType(AppMenuItemType.interactions)?.desc || texts.leads.interactions;
  const reporting = showDetails?.menuItemForType(AppMenuItemType.reporting) ?? null;
  // Serves as the accessibility label, since the reports button shows an icon and no text. It
  // tries the menu item's description, then the state's title, then an empty string.
  const reportingTitle =
    reporting?.desc || (showDetailsState?.menuItemTitle(texts, AppMenuItemType.reporting) ?? '');
  // Taps are passed on with `keyboardShouldPersistTaps` set to "handled", so the go button works
  // on the first tap while the keyboard is open; by default that tap would only close the
  // keyboard.
  return (
    <View testID="leads.interactions" style={[styles.screen, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? <AppBar testID="leads.interactions.appBar" title={title} /> : null}
      <View style={styles.titleRow}>
        <TitleView title={title} padding={{ top: 12, bottom: 8, left: 0, right: 0 }} />
        <Pressable
          testID="leads.interactions.history"
          accessibilityRole="button"
          accessibilityLabel={texts.leads.interactionsHistory}
          onPress={() => push(navigation, UserInteractionsHistoryRoute({ shouldShowAppBar: true }))}
          style={styles.iconButton}
        >
          <IconBuilder iconData="clock-outline" size={28} color={kit.iconColor} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ScanBadgeScreen />
        <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
        <BoothBox />
      </ScrollView>
      <Pressable
        testID="leads.interactions.reports"
        accessibilityRole="button"
        accessibilityLabel={reportingTitle}
        onPress={() => push(navigation, ReportViewerRoute({ shouldShowAppBar: true }))}
        style={[styles.fab, { backgroundColor: kit.primaryButtonColour }]}
      >
        <IconBuilder
          iconData={showDetailsState?.menuItemIcon(AppMenuItemType.reporting) ?? 'chart-bar'}
          size={24}
          color={kit.primaryButtonTextColour}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows the booth being worked at. It draws nothing when the account has no booths, and offers the
 * change button from two booths up, as with one there is nothing to switch to.
 */
function BoothBox() {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const sheet = useSheet();
  const state = useWatch(AttendeeInteractionsState);
  // Holds the address that failed and not a plain flag, so choosing a booth with another picture
  // tries that picture without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Must stay below the hooks: returning earlier would change the number of hooks run between
  // renders.
  if (state.boothsFromAccount.length === 0) return null;
  // May be null. The description is then empty, the id is left out and the placeholder stands in
  // for the picture.
  const booth = state.selectedBooth;
  // The banner is preferred to the logo. With `||` an empty string counts as missing, so a banner
  // of '' and a logo of 'x' give 'x', and two empty strings give null and so the placeholder.
  const bannerUrl = booth?.bannerUrl || booth?.logoUrl || null;
  return (
    <InfoBox testID="leads.interactions.booth" alignment="center">
      <Text testID="leads.interactions.booth.desc" style={[kit.text.headlineSmall, styles.centred]}>
        {booth?.desc ?? ''}
      </Text>
      {booth?.id ? (
        <Text testID="leads.interactions.booth.id" style={[kit.text.bodyMedium, styles.centred]}>
          {booth.id}
        </Text>
      ) : null}
      {bannerUrl === null ? (
        // A booth with neither banner nor logo shows the placeholder; one that fails to load, nothing.
        <View style={styles.banner}>
          <BoothBannerPlaceholder testID="leads.interactions.booth.placeholder" />
        </View>
      ) : bannerUrl !== failedUrl ? (
        <Image
          source={remotePictureSource(bannerUrl)}
          resizeMode="contain"
          onError={() => setFailedUrl(bannerUrl)}
          style={styles.banner}
        />
      ) : null}
      {state.boothsFromAccount.length >= 2 ? (
        <Pressable
          testID="leads.interactions.changeBooth"
          accessibilityRole="button"
          onPress={() => void BoothSelector.show(sheet)}
          style={styles.changeBooth}
        >
          <IconBuilder iconData="storefront" size={20} color={kit.primary} />
          <IconBuilder iconData="swap-horizontal" size={20} color={kit.primary} />
          <Text style={[kit.text.labelLarge, { color: kit.primary }]}>{t.changeBooth}</Text>
        </Pressable>
      ) : null}
    </InfoBox>
  );
}

/** Finds an attendee by a scanned badge or a typed badge id. */
export function ScanBadgeScreen() {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const themeData = useThemeData();
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  // The controller gets this same instance, so the panel and the booth box work on one selected
  // booth.
  const interactions = useRead(AttendeeInteractionsState);
  useNotifier(interactions);
  // The callbacks keep the texts, colours and sheet of the render in which the controller is made.
  const [controller] = useScreenState(
    (context) =>
      new ScanBadgeController(interactions, activityLogFor(context), {
        // Hands the sheet's result back to the controller, after showing the attendee's full name
        // with a yes and a no button.
        confirm: (attendee) =>
          confirmInSheet(sheet, {
            title: t.confirmation,
            subtitle: attendee.fullName,
            detail: t.isThisTheCorrectPerson,
            confirmTitle: t.yes,
            cancelTitle: t.no,
            confirmColor: kit.primaryButtonColour,
            confirmTextColor: kit.primaryButtonTextColour,
            isLight: kit.isLight,
            height: 290,
            testID: 'leads.confirmAttendee',
          }),
        // Opened with `readonly` false, unlike a summary opened from the history. `didClose`
        // travels in the route to the summary screen, which gives it to its own controller. The
        // booth key is not needed for the route.
        openSummary: (attendee, _boothKey, didClose) =>
          push(navigation, InteractionsSummaryRoute({ attendeeDetail: attendee, readonly: false, didClose })),
        // Does nothing when there is no screen to go back to.
        closeScanner: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        handleError: (error) => extensions.handleError(error),
      }),
  );
  // Scan requests are released with the panel.
  const scanKeys = useRef<string[]>([]);
  useEffect(() => {
    // The array is only pushed to and never replaced, so the reference taken at mount still holds
    // each key added later when the cleanup runs.
    const keys = scanKeys.current;
    return () => keys.forEach(releaseScanRequest);
  }, []);
  const isLoading = controller.isLoading;
  const canSubmit = controller.canSubmit;
  // Null while there is no app theme. The field then keeps the border and radius from
  // `styles.field`, the colours from `kit` and the plain hint text.
  const decoration =
    kit.appTheme === null
      ? null
      : Style.scanTextFieldInputDecorationForTheme(kit.appTheme, themeData, !isLoading, t.enterBadgeId);
  // The empty field shows its hint in the decoration's hint style; typed text keeps the large font.
  const hintStyle = decoration === null ? null : toTextStyle(decoration.hintStyle);
  // Later entries win: base style, theme colours, decoration, then the hint style while the field
  // is empty. The hint's own colour is replaced by the app-wide text colour, and entries that are
  // false are ignored.
  const fieldStyle = [
    styles.field,
    { fontFamily: kit.fieldText.fontFamily, color: kit.appWideTextColour, borderColor: kit.dividerColor },
    decoration !== null && {
      borderWidth: decoration.borderWidth,
      borderColor: decoration.borderColor.css,
      borderRadius: decoration.borderRadius,
      backgroundColor: decoration.fillColor.css,
      paddingHorizontal: decoration.paddingHorizontal,
    },
    controller.badgeId === '' && hintStyle !== null && { ...hintStyle, color: kit.appWideTextColour },
  ];
  // The scan tile is drawn in the show's alternate button colours, its text and icon included.
  const scanText = { color: kit.alternateButtonTextColour };
  // In the field, `emailKeyboardProps` is spread after the capitalisation and correction props, so
  // where both set the same prop the spread one wins.
  return (
    <View testID="leads.scanBadge" style={styles.panel}>
      <Pressable
        testID="leads.scanBadge.scan"
        accessibilityRole="button"
        aria-disabled={isLoading}
        disabled={isLoading}
        onPress={() => {
          // Each press registers a new request. Only its key goes into the route, while the
          // callback that feeds the controller stays with the registry. Keys of earlier presses
          // are kept in the list too, and all of them are released together.
          const key = registerScanRequest((text) => controller.onDidScan(text));
          scanKeys.current.push(key);
          push(navigation, BarcodeScannerRoute({ title: t.scanBadge, key }));
        }}
        style={[styles.scanTile, { backgroundColor: kit.alternateButtonColour }]}
      >
        <IconBuilder iconData="barcode-scan" size={46} color={kit.alternateButtonTextColour} />
        <Text style={[kit.text.titleMedium, scanText]}>{t.scanBadge}</Text>
        <Text style={[kit.text.bodySmall, scanText]}>({t.barcodeOrQrCode})</Text>
      </Pressable>
      <Text style={[kit.text.titleSmall, styles.centred, { color: kit.appWideTextColour }]}>
        {t.or.toUpperCase()}
      </Text>
      <View style={styles.entryRow}>
        <TextInput
          testID="leads.scanBadge.field"
          value={controller.badgeId}
          onChangeText={(text) => controller.setBadgeId(text)}
          placeholder={decoration?.hintText ?? t.enterBadgeId}
          placeholderTextColor={hintStyle?.color ?? kit.unselectedTextIconColor}
          accessibilityLabel={t.enterBadgeId}
          editable={!isLoading}
          autoCorrect={false}
          autoCapitalize="characters"
          spellCheck={false}
          // The e-mail keyboard over a text field: the blanks typed stay in it (the sent id drops them).
          {...emailKeyboardProps}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the go button and its `disabled`, so
            // the condition is checked again here, on the controller's current value.
            if (controller.canSubmit) void controller.submitTypedId();
          }}
          style={fieldStyle}
        />
        <Pressable
          testID="leads.scanBadge.go"
          accessibilityRole="button"
          accessibilityLabel={t.findBadge}
          aria-disabled={!canSubmit}
          aria-busy={isLoading}
          disabled={!canSubmit}
          onPress={() => void controller.submitTypedId()}
          style={[styles.go, { backgroundColor: kit.primaryButtonColour }, !canSubmit && styles.disabled]}
        >
          {isLoading ? (
            <ActivityIndicator size={15} color={kit.primaryButtonTextColour} />
          ) : (
            <IconBuilder iconData="arrow-right" size={26} color={kit.primaryButtonTextColour} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column's bottom padding of 90 lets the last content scroll clear of the floating button,
 * which takes up 66 from the bottom edge: 46 of height and an offset of 20. Its radius of 23 is
 * half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  iconButton: { padding: 10 },
  column: { padding: 15, paddingBottom: 90 },
  divider: { height: 1, marginVertical: 20 },
  centred: { textAlign: 'center' },
  banner: { width: '100%', minHeight: 60, maxHeight: 100, height: 80, marginTop: 8 },
  changeBooth: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    marginTop: 12,
    alignSelf: 'center',
  },
  panel: { rowGap: 14 },
  scanTile: { alignItems: 'center', borderRadius: 7, paddingVertical: 14 },
  entryRow: { flexDirection: 'row', columnGap: 10, alignItems: 'center' },
  // No width of its own: a browser's field is as wide as its default size at the large font, and would
  // push the go button off the screen.
  field: {
    flex: 1,
    minWidth: 0,
    height: 54,
    fontSize: 24,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 7,
  },
  go: { width: 54, height: 54, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
