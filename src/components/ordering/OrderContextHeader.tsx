/*
 * Lays out a full-width row with a title and an optional subtitle stacked on the left, and a node
 * supplied by the caller on the right. It keeps no state and reads no theme: colour and text
 * styles arrive ready as props, so the parent decides the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Color } from '../../theme/Color';

type Props = {
  title: string;
  /**
   * Null or omitted drops the line; an empty string is not null, so it still renders an empty
   * text.
   */
  subtitle?: string | null;
  backgroundColor: Color;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  trailing?: ReactNode;
  padding?: number;
  /**
   * Also the prefix for the ids of the title and subtitle texts.
   */
  testID?: string;
};

/** The coloured bar that names the customer or purchase order being ordered for. */
export function OrderContextHeader({
  title,
  subtitle = null,
  backgroundColor,
  titleStyle,
  subtitleStyle,
  trailing = null,
  padding = 8,
  testID = 'ordering.contextHeader',
}: Props) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: backgroundColor.css, padding }]}>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} numberOfLines={1} style={titleStyle}>
          {title}
        </Text>
        {subtitle !== null ? (
          <Text testID={`${testID}.subtitle`} numberOfLines={1} style={subtitleStyle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
