/*
 * Shows a notification as a bar laid over the screen and asks its parent to remove it, either when
 * the timer ends or when it is tapped. The banner never hides itself: it stays until the parent
 * reacts to onClose.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { PushNotification } from '../../notifications/PushNotification';
import type { AppTheme } from '../../theme/AppTheme';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

export const REALTIME_BANNER_DURATION_MS = 7000;

export interface RealtimeBannerContent {
  readonly id: number;
  readonly notification: PushNotification;
  /** Null when the notification leads nowhere: then the banner has no button and a tap does nothing. */
  readonly onTap: (() => void) | null;
}

type Props = { content: RealtimeBannerContent; theme: AppTheme; onClose: () => void };

/** A real-time notification over the top of the screen, for seven seconds. */
export function RealtimeBanner({ content, theme, onClose }: Props) {
  // The effect depends only on onClose. A new function on each parent render would restart the
  // seven seconds, so the parent should pass a stable one; new content alone does not restart
  // them. Unmounting clears the timer, so a removed banner cannot close a later one.
  useEffect(() => {
    const timer = setTimeout(onClose, REALTIME_BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onClose]);
  const textColor = theme.primaryButtonTextColour.css;
  const open = content.onTap
    ? () => {
        // Closes first, so the banner is already dismissed when the target's navigation begins.
        onClose();
        content.onTap?.();
      }
    : undefined;
  // The whole bar and the arrow share one handler. A press on the arrow is taken by the inner
  // pressable alone, so it runs once.
  return (
    <Pressable
      testID="main.realtimeBanner"
      onPress={open}
      disabled={open === undefined}
      style={[styles.banner, { backgroundColor: theme.primaryButtonColour.css }]}
    >
      <MdiIcon name="bell-outline" size={25} color={textColor} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{content.notification.title}</Text>
        <Text style={[styles.message, { color: textColor }]}>{content.notification.message}</Text>
      </View>
      {open && (
        <Pressable
          testID="main.realtimeBanner.open"
          accessibilityRole="button"
          onPress={open}
          style={styles.button}
        >
          <MdiIcon name="arrow-right" size={25} color={textColor} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    borderRadius: 7,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontFamily: MONTSERRAT_FAMILIES[600] },
  message: { fontSize: 14, fontFamily: MONTSERRAT_FAMILIES[400] },
  button: { padding: 4 },
});
