/*
 * Draws a button that is only a text, with an optional icon after it and no background of its own.
 * Whether it can be pressed follows from the handler alone: without one it is disabled and its
 * text faded.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorAdjustment } from '../utilities/ColorAdjustment';
import { useQuillkitTheme } from '../utilities/QuillkitContext';
import { weightStyle } from '../utilities/QuillkitTheme';
import type { EdgeInsets } from './RoundedButton';

type Props = {
  title: string;
  color?: string;
  maxLines?: number;
  /**
   * Sets all four sides when given; otherwise no padding style is applied.
   */
  padding?: EdgeInsets;
  underline?: boolean;
  /**
   * Placed after the title as given: neither `color` nor the fading of a disabled button is
   * applied to it.
   */
  trailingIcon?: ReactNode;
  maxHeight?: number;
  onPressed?: () => void;
  testID?: string;
};

export function SimpleButton({
  title,
  color,
  maxLines,
  padding,
  underline = false,
  trailingIcon,
  maxHeight,
  onPressed,
  testID,
}: Props) {
  const theme = useQuillkitTheme();
  const base = color ?? theme.primary;
  // There is no separate flag: a caller disables the button by leaving the handler out, and the
  // text colour then drops to 0.6 opacity.
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.button,
        { maxHeight },
        padding && {
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <Text
        numberOfLines={maxLines}
        style={{
          fontFamily: theme.text.bodyMedium.fontFamily,
          fontSize: theme.text.bodyMedium.fontSize,
          ...weightStyle(theme, 400),
          textAlign: 'center',
          color: enabled ? base : ColorAdjustment.withOpacity(base, 0.6),
          textDecorationLine: underline ? 'underline' : 'none',
        }}
      >
        {title}
      </Text>
      {trailingIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
