/*
 * Draws a strip of icon and text in one of two modes. The mode picks the icon and, for
 * information, the theme's light flag picks between two blues; icon and text share one colour from
 * the kit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

export enum InfoViewMode {
  info = 'info',
  warning = 'warning',
}

/** An information or warning strip; its props are plain values, so it redraws only when they change. */
export const InfoView = memo(function InfoView({
  text,
  mode,
  testID = 'infoView',
}: {
  text: string;
  mode: InfoViewMode;
  testID?: string;
}) {
  const kit = useKitTheme();
  // Warning is tested first, so it is yellow in light and dark themes alike.
  const background =
    mode === InfoViewMode.warning
      ? palette.buttonColorYellow
      : kit.isLight
        ? palette.buttonColorLightBlue
        : palette.buttonColorNavyBlue;
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: background.css }]}>
      <MdiIcon
        name={mode === InfoViewMode.warning ? 'alert-outline' : 'information-outline'}
        size={25}
        color={kit.appWideTextColour}
      />
      <Text style={[kit.text.bodyMedium, styles.text, { color: kit.appWideTextColour }]}>{text}</Text>
    </View>
  );
});

/**
 * The height is fixed, so unlike `InfoText` the strip does not grow when its text wraps.
 */
const styles = StyleSheet.create({
  strip: { height: 54, borderRadius: 7, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { flex: 1, marginLeft: 10 },
});
