import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { CustomAnimatedIcon } from '../../components/info/CustomAnimatedIcon';
import { BadgedIcon, COUNT_BADGE_SIZE, CountBadge } from '../../components/info/IconBadge';
import { InfoTextType } from '../../components/info/InfoTextType';
import { messenger } from '../../components/messenger/Messenger';
import { WebBrowser } from '../../components/media/WebBrowser';
import type { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { useTexts } from '../../l10n/useTexts';
import { attachHeldEntryBack } from '../../platform/browserBack';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { PushNotification } from '../../notifications/PushNotification';
import { ProvideValue, useAppContext, useWatch } from '../../provider';
import { LetterIcon } from '../../quillkit/components/views/LetterIcon';
import { AccountState } from '../../states/AccountState';
import { AppState } from '../../states/AppState';
import { AppStatusState } from '../../states/AppStatusState';
import { OrderState } from '../../states/OrderState';
import { PubNubState } from '../../states/PubNubState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { palette } from '../../theme/palette';
import { ShowFloorPageState } from '../../states/ShowFloorPageState';
import { useThemeData } from '../../theme/useThemeData';
import { messageForError } from '../../components/StateExtensions';
import { AppUpdateOptionalScreen } from '../appStatus/AppUpdateOptionalScreen';
import { CartButton } from './CartButton';
import { MainScreenController } from './MainScreenController';
import { MainScreenEffects } from './MainScreenEffects';
import { MainScreenNavigation } from './MainScreenNavigation';
import { MainScreenHostBridge } from './MainScreenHostBridge';
import { MainTabBar } from './MainTabBar';
import { MainTabPages } from './MainTabPages';
import { recordFailure } from './recordFailure';
import { SearchTip } from './SearchTip';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/**
 * The sign-out that follows takes this screen away before a screen-bound message could show, so the
 * message goes to the app-wide messenger, which outlives the screen.
 */
function reportAccessBlocked(error: AccessBlockedException): void {
  recordFailure(error);
  messenger.showSnackBar(messageForError(error), InfoTextType.error);
}

/** Only web pages open in the browser tab: an address from a banner or a message is outside input. */
function openWebPage(address: string): void {
  if (!new WebBrowser().openWebPage(address)) {
    recordFailure(new Error('Refused a web page address that is not https or http'));
  }
}

/** The tabbed frame of a signed-in user: the show's tabs, the app bar's actions and the session checks. */
/**
 * The bell of unseen notifications, wiggling. A screen pushed over the main screen covers it: the wiggle
 * waits until it shows again (only the bell redraws for that).
 */
function NotificationBell({ color }: { color: string }) {
  const isFocused = useIsFocused();
  return (
    <CustomAnimatedIcon
      testID="main.notifications.bell"
      animate
      paused={!isFocused}
      icon={<MdiIcon name="bell" size={25} color={color} />}
    />
  );
}

export function MainScreen() {
  const context = useAppContext();
  const navigation = useNavigation();
  const texts = useTexts();
  const themeData = useThemeData();
  const showDetailsState = useWatch(ShowDetailsState);
  useWatch(AppState);
  useWatch(PubNubState);
  useWatch(AppStatusState);
  const accountState = useWatch(AccountState);
  const pushState = useWatch(PushNotificationState);
  useWatch(OrderState);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isShowingSearchTip, setIsShowingSearchTip] = useState(false);
  // While the search tip shows, the pages move down below its label so that it covers none of them.
  const [searchTipSpace, setSearchTipSpace] = useState(0);
  const searchButton = useRef<View>(null);
  const [isShowingUpdateDialog, setIsShowingUpdateDialog] = useState(false);
  const [bridge] = useState(() => new MainScreenHostBridge());
  const [controller] = useState(() => new MainScreenController(bridge));
  const [effects] = useState(() => new MainScreenEffects(controller, () => bridge.context));

  const showDetails = showDetailsState.showDetails;
  const appTheme = showDetails?.theme ?? null;
  const tabItems = showDetails?.appMenuItems ?? [];

  // The controller sees this build's context, navigation and callbacks before anything can be tapped.
  useLayoutEffect(() => {
    controller.setTabItems(tabItems);
    bridge.update({
      context,
      navigation,
      activateTab: (index) => setActiveIndex(index),
      onCurrentIndexChanged: () => rebuild(),
      // In the app-wide layer: the banner shows over any screen pushed over this one, and over sheets.
      showBanner: (notification: PushNotification, onTap) =>
        void messenger.showBanner(notification.title, notification.message, onTap),
      openWebPage: (address) => openWebPage(address),
      afterFrame: (run) => requestAnimationFrame(() => run()),
    });
  });

  // Start-up, the lifecycle watch, the back action and the checks after every build: see MainScreenEffects.
  useEffect(() => {
    effects.start(reportAccessBlocked);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => effects.handleBack());
    // In the browser, the back at the main screen's held entry (after a sign-in) is the same back.
    const detachBrowserBack = attachHeldEntryBack(() => effects.handleBack());
    return () => {
      subscription.remove();
      detachBrowserBack();
      effects.dispose();
      // A banner leads through this screen's navigation: it goes with the screen.
      messenger.hideBanner();
    };
  }, [effects]);

  useEffect(() => {
    effects.runBuildChecks(context, navigation, {
      showOptionalAppUpdateDialog: () => setIsShowingUpdateDialog(true),
      showSearchTip: () => setIsShowingSearchTip(true),
    });
  });

  // The left edge's drag, caught by the body before the page under it sees the move; a touch that starts
  // there and does not move is the page's own tap.
  const [edgeSwipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => isEdgeDrag(gesture),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.vx > 0) controller.openMenuItemType(AppMenuItemType.home);
      },
    }),
  );

  const currentItem = tabItems[controller.currentIndex];
  const title = currentItem
    ? (currentItem.desc ?? AppMenuItemType.titleForType(currentItem.type, texts))
    : texts.main.homeTitle;
  const iconColor = themeData.appBar.iconTheme.color.css;
  const firstName = accountState.accountDetails?.firstName ?? '';
  const showsCart =
    showDetails !== null &&
    showDetails.orderingEnabled &&
    accountState.accountDetails?.hasCustomers === true &&
    !showDetails.isProductSubmissionMode;
  const unseen = pushState.unseenNotificationsCount;

  return (
    <View testID="main" style={[styles.screen, { backgroundColor: themeData.scaffoldBackgroundColor.css }]}>
      <View style={[styles.appBar, { backgroundColor: themeData.appBar.backgroundColor.css }]}>
        <View style={styles.leading}>
          {controller.currentIndex !== 0 ? (
            <Pressable
              testID="main.back"
              accessibilityRole="button"
              accessibilityLabel={texts.main.back}
              onPress={() => controller.openMenuItemType(AppMenuItemType.home)}
            >
              <MdiIcon name="arrow-left" size={25} color={iconColor} />
            </Pressable>
          ) : (
            <Pressable
              testID="main.account"
              accessibilityRole="button"
              accessibilityLabel={texts.menuItems.account}
              onPress={() => controller.openMenuItemType(AppMenuItemType.account)}
            >
              {firstName !== '' ? (
                <LetterIcon letter={firstName.charAt(0)} size={32} color={iconColor} />
              ) : (
                <View style={styles.letterSpace} />
              )}
            </Pressable>
          )}
        </View>
        <Text
          testID="main.title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: themeData.appBar.titleTextStyle.color.css }]}
        >
          {title}
        </Text>
        <View style={styles.actions}>
          <Pressable
            testID="main.notifications"
            accessibilityRole="button"
            accessibilityLabel={texts.agenda.notifications}
            onPress={() => controller.showNotificationScreen()}
            style={styles.action}
          >
            <BadgedIcon
              testID="main.notifications.icon"
              iconSize={25}
              icon={
                unseen < 1 ? (
                  <MdiIcon name="bell-outline" size={25} color={iconColor} />
                ) : (
                  <NotificationBell color={appTheme?.mainAppHeaderTextIconColour.css ?? iconColor} />
                )
              }
              badgeSize={COUNT_BADGE_SIZE}
              badge={unseen >= 1 && <CountBadge testID="main.notifications.badge" count={unseen} />}
            />
          </Pressable>
          <Pressable
            ref={searchButton}
            testID="main.search"
            accessibilityRole="button"
            accessibilityLabel={texts.menuItems.search}
            onPress={() => {
              controller.showSearchScreen();
              controller.logActivityForMenuItemType(AppMenuItemType.search);
            }}
            style={styles.action}
          >
            <MdiIcon name="magnify" size={25} color={iconColor} />
          </Pressable>
          {showsCart && (
            // Opening the Orders page logs its activity already: the button adds no second record.
            <CartButton
              color={iconColor}
              onPressed={() => controller.openMenuItemType(AppMenuItemType.orders)}
            />
          )}
        </View>
      </View>
      {isShowingSearchTip && <View testID="main.searchTipSpace" style={{ height: searchTipSpace }} />}
      <View testID="main.body" style={styles.body} {...edgeSwipe.panHandlers}>
        {showDetails === null || tabItems.length === 0 ? (
          <View testID="main.empty" style={styles.body} />
        ) : (
          <>
            <ProvideValue type={MainScreenNavigation} value={controller}>
              <ProvideValue type={ShowFloorPageState} value={controller.showFloorPageState}>
                <MainTabPages controller={controller} showDetails={showDetails} activeIndex={activeIndex} />
              </ProvideValue>
            </ProvideValue>
            {tabItems.length > 1 && (
              <MainTabBar
                items={tabItems}
                activeIndex={activeIndex}
                showDetails={showDetails}
                onTap={(index) => controller.onTapTab(index)}
              />
            )}
          </>
        )}
      </View>
      {isShowingUpdateDialog && (
        <Modal transparent animationType="fade" onRequestClose={() => setIsShowingUpdateDialog(false)}>
          <View style={styles.dialogBackdrop}>
            <View style={[styles.dialog, { backgroundColor: themeData.colorScheme.surface.css }]}>
              <AppUpdateOptionalScreen onLater={() => setIsShowingUpdateDialog(false)} />
            </View>
          </View>
        </Modal>
      )}
      {isShowingSearchTip && (
        <SearchTip
          theme={appTheme}
          anchor={searchButton}
          title={texts.main.searchTipTitle}
          body={texts.main.searchTipBody}
          onDismiss={() => {
            setIsShowingSearchTip(false);
            setSearchTipSpace(0);
          }}
          onLabelBottom={(bottom) => setSearchTipSpace(Math.max(0, bottom + SEARCH_TIP_GAP - APP_BAR_HEIGHT))}
        />
      )}
    </View>
  );
}

/** How far from the left edge a drag starts to be the edge's. */
export const EDGE_SWIPE_WIDTH = 15;

/** A drag that started within the left edge's strip and moves more across than up or down. */
export function isEdgeDrag(gesture: PanResponderGestureState): boolean {
  return gesture.x0 < EDGE_SWIPE_WIDTH && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

const APP_BAR_HEIGHT = 56;
// Between the search tip's label and the page it moves down.
const SEARCH_TIP_GAP = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { marginLeft: 15, width: 40, alignItems: 'flex-start' },
  letterSpace: { width: 32, height: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: MONTSERRAT_FAMILIES[600] },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  action: { padding: 6 },
  body: { flex: 1 },
  dialogBackdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.scrimColor.css },
  dialog: { borderRadius: 30, padding: 16 },
});
