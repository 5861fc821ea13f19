/*
 * Draws a pressable row with a one-line title, an optional subtitle below it and optional views on
 * both sides. The title column takes the width that the side views leave, and a title too long for
 * it is clipped without an ellipsis.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';
import type { EdgeInsets } from './ListViewTileItem';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  title: string;
  /**
   * Placed directly in a view, so plain text has to come wrapped in a `Text`; the same holds for
   * `leading` and `trailing`.
   */
  subtitle?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Replaces the default padding as a whole: `{ left: 4 }` leaves the other three sides without
   * any, instead of keeping 16 and 8.
   */
  contentPadding?: EdgeInsets;
  onTap: () => void;
  testID?: string;
};

export function RoundedTileButton({
  title,
  subtitle,
  backgroundColor,
  textColor,
  leading,
  trailing,
  contentPadding,
  onTap,
  testID = 'roundedTileButton',
}: Props) {
  const kit = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        { backgroundColor },
        contentPadding
          ? {
              paddingLeft: contentPadding.left,
              paddingRight: contentPadding.right,
              paddingTop: contentPadding.top,
              paddingBottom: contentPadding.bottom,
            }
          : styles.padding,
      ]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[kit.text.bodyLarge, styles.title, textColor ? { color: textColor } : null]}
        >
          {title}
        </Text>
        {subtitle}
      </View>
      {trailing ?? <View />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, minHeight: 40 },
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
  leading: { minWidth: 30, marginRight: 5 },
  body: { flex: 1 },
  title: { fontFamily: MONTSERRAT_FAMILIES[700] },
});
