/*
 * Shows the notification history grouped by day, with a loading indicator, an error with retry or
 * an empty notice in its place when needed. The screen creates one controller, starts the load
 * after the first render and redraws when the controller notifies. Each tile fades its background
 * as its seen flag changes. A tap hands the notification to AppState and does no navigation here.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { PushNotification } from '../../notifications/PushNotification';
import { useAppContext, useNotifier, useRead } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { AppState } from '../../states/AppState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { DateTime } from '../../utilities/DateTime';
import { formatDateTimeParts, timeOptions } from '../../utilities/formatters/DateFormatter';
import { useStateExtensions } from '../../components/StateExtensions';
import { groupNotificationsByDay, NotificationsScreenController } from './NotificationsScreenController';

const COLOR_CHANGE_MS = 5000;

/**
 * Only a notification with a path location can be pressed. Without one the tile is disabled and
 * has neither the button role nor the arrow.
 */
function NotificationTile({
  notification,
  highlight,
  onTap,
}: {
  notification: PushNotification;
  highlight: string;
  onTap: (notification: PushNotification) => void;
}) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  const { width } = useWindowDimensions();
  // The lazy initialiser makes one animated value per mounted tile and keeps it across renders.
  // Starting it at the flag's value means a tile that is already seen does not fade on mount.
  const [seen] = useState(() => new Animated.Value(notification.isSeen ? 1 : 0));
  // The first frame has the colour of the flag (the inbox shows its list once the unseen check has set
  // them); when the inbox marks the tile seen two seconds later, the colour follows over five seconds.
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs on the JavaScript side.
    const change = Animated.timing(seen, {
      toValue: notification.isSeen ? 1 : 0,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    // Stops the fade on unmount or before the flag's next change starts another. The value stays
    // where it stopped, so the next fade goes on from there without a jump.
    return () => change.stop();
  }, [notification.isSeen, seen]);
  // 0 is the highlight and 1 the plain tile colour; at 0.5 the background is an even mix of both.
  const background = seen.interpolate({
    inputRange: [0, 1],
    outputRange: [highlight, palette.tileColor.css],
  });
  const hasTarget = notification.data.pathLocation !== null;
  return (
    <Pressable
      testID={`notifications.tile.${notification.id}`}
      accessibilityRole={hasTarget ? 'button' : undefined}
      aria-selected={!notification.isSeen}
      disabled={!hasTarget}
      onPress={() => onTap(notification)}
    >
      <Animated.View style={[styles.tile, { backgroundColor: background }]}>
        <View style={[styles.texts, { width: width * 0.8 }]}>
          <Text style={[kit.text.bodyLarge, styles.bold, { color: palette.plainTextColor.css }]}>
            {notification.title}
          </Text>
          <Text style={[kit.text.bodySmall, styles.message, { color: palette.plainTextColor.css }]}>
            {notification.message}
          </Text>
          <Text style={[kit.text.bodySmall, styles.time, { color: palette.plainTextColor.css }]}>
            {formatDateTimeParts(notification.sent, timeOptions)}
          </Text>
        </View>
        {hasTarget ? (
          <View accessibilityLabel={texts.openNotification}>
            <MdiIcon name="arrow-right" size={24} color={kit.primaryButtonColour} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** The notification history by day; what it lists counts as seen two seconds after it has loaded. */
export function NotificationsScreen() {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  const context = useAppContext();
  const extensions = useStateExtensions();
  const pushState = useRead(PushNotificationState);
  // The state initialiser keeps a single controller for the life of the screen, so the list and
  // the load error survive renders. It also keeps the `extensions` of the first render for
  // reporting errors.
  const [controller] = useState(
    () => new NotificationsScreenController(pushState, (e) => extensions.handleError(e)),
  );
  useNotifier(controller);
  // The load runs in an effect because rendering must stay free of side effects. The cleanup
  // disposes the controller when the screen goes away.
  useEffect(() => {
    void controller.fetchNotifications();
    return () => controller.dispose();
  }, [controller]);

  // Without an app theme the optional access gives undefined, so the light highlight is used.
  const highlight = (
    kit.appTheme?.isDark
      ? palette.notificationTileBackgroundHighlightedDark
      : palette.notificationTileBackgroundHighlightedLight
  ).css;
  // Null and an empty list differ below: the error and empty notices need a list that exists and
  // has no entries, while null falls through to a section list without sections.
  const list = controller.notifications;
  const onTap = (notification: PushNotification) => {
    // The main screen opens what a notification points at.
    context.read(AppState).selectedNotificationObject = notification;
  };
  // The sections are rebuilt on each render against the current time, so after midnight the
  // "today" heading moves on with the next render, not by itself.
  const sections = groupNotificationsByDay(list ?? [], DateTime.now()).map((group) => ({
    key: group.key,
    title: group.isToday
      ? texts.today
      : formatDateTimeParts(group.date, { year: 'numeric', month: 'long', day: 'numeric' }),
    data: group.notifications,
  }));

  // The order of the branches matters. Loading hides everything but the app bar, and the error is
  // tested before the empty notice because both need an empty list. If a load fails while
  // notifications are still held, the list stays visible and no error view replaces it.
  return (
    <View testID="notifications" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="notifications.appBar" title={texts.notifications} />
      {controller.isLoading ? (
        <View testID="notifications.loading" style={[styles.overlay, { backgroundColor: kit.surface }]}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={[kit.text.displaySmall, styles.heading, { color: kit.appWideTextColour }]}>
            {texts.notifications}
          </Text>
          {list !== null && list.length === 0 && controller.loadError !== null ? (
            <LoadErrorView
              testID="notifications.error"
              error={controller.loadError}
              onRetry={() => void controller.fetchNotifications()}
            />
          ) : list !== null && list.length === 0 ? (
            <Text
              testID="notifications.empty"
              style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
            >
              {texts.noNotifications}
            </Text>
          ) : (
            <SectionList
              testID="notifications.list"
              sections={sections}
              keyExtractor={(notification) => String(notification.id)}
              renderSectionHeader={({ section }) => (
                <Text
                  testID={`notifications.day.${section.key}`}
                  style={[kit.text.bodyMedium, styles.dayHeader, { color: kit.appWideTextColour }]}
                >
                  {section.title}
                </Text>
              )}
              renderItem={({ item }) => (
                <NotificationTile notification={item} highlight={highlight} onTap={onTap} />
              )}
              ItemSeparatorComponent={() => <View style={styles.gap5} />}
              extraData={controller.changeCount}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `texts` may shrink because its 80 per cent of the window can crowd out the arrow. In a window
 * 300 wide, the body margins and tile padding leave 250; the text asks for 240 and gives way to
 * 226 for the 24 wide icon. Tiles of one day stand 13 apart, 8 from the tile's margin and 5 from
 * the separator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 15, marginTop: 20 },
  heading: { marginBottom: 20 },
  dayHeader: { fontWeight: '700', marginTop: 10, marginBottom: 5 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, marginBottom: 8, padding: 10 },
  texts: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  message: { fontWeight: '600', marginTop: 5 },
  time: { marginTop: 8 },
  gap5: { height: 5 },
});
