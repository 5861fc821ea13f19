/*
 * Draws a pressable pill whose colours, padding and title style come from the theme unless a prop
 * replaces them. Whether `onPressed` is given decides if the button is enabled, and that state
 * with the press state picks the background. With a title, the icons sit on either side of it;
 * without one, only the leading icon is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ColorAdjustment } from '../utilities/ColorAdjustment';
import { quillkitPalette } from '../utilities/quillkitPalette';
import { useQuillkitTheme } from '../utilities/QuillkitContext';
import { weightStyle } from '../utilities/QuillkitTheme';

/**
 * A side left out falls back to the theme's padding, while an explicit 0 is kept.
 */
export interface EdgeInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

type Props = {
  title?: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  padding?: EdgeInsets;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Falls back to the background colour, and shows only while the button is enabled, as the border
   * width is 0 otherwise.
   */
  borderColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  /** Lines the title may take before it is cut with an ellipsis. */
  maxLines?: number;
  fontSize?: number;
  borderRadius?: number;
  elevation?: number;
  width?: DimensionValue;
  onPressed?: () => void;
  testID?: string;
};

export function RoundedButton({
  title,
  leadingIcon,
  trailingIcon,
  padding,
  backgroundColor,
  textColor = quillkitPalette.white,
  borderColor,
  textAlign = 'center',
  maxLines = 1,
  fontSize,
  borderRadius = 30,
  elevation,
  width,
  onPressed,
  testID,
}: Props) {
  const theme = useQuillkitTheme();
  // For a background of #CA0000, red is 202 and darkens to 20; a share of 0.12 gives 180 while
  // pressed. Disabled, the colour keeps its 202 at an alpha of 0.6.
  const background = backgroundColor ?? theme.button.primary;
  const enabled = onPressed !== undefined;
  const p = theme.button.padding;
  const horizontal = p.left + p.right;
  // With a theme padding of 8 on every side, the horizontal sum is 16: a side with an icon gets 8,
  // a side without one about 10.7. Top and bottom each get the mean, 8.
  const resolvedPadding = {
    paddingLeft: padding?.left ?? horizontal / (leadingIcon ? 2 : 1.5),
    paddingRight: padding?.right ?? horizontal / (trailingIcon ? 2 : 1.5),
    paddingTop: padding?.top ?? (p.top + p.bottom) / 2,
    paddingBottom: padding?.bottom ?? (p.top + p.bottom) / 2,
  };
  // Only 'left' moves the row to the start; 'right' still centres the row and aligns the lines
  // within the title. A title that is not left-aligned may shrink to leave room for the icons.
  const alignLeft = textAlign === 'left';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        resolvedPadding,
        {
          width,
          borderRadius,
          elevation,
          // The press highlight is the darkened background laid thinly over it, as a ripple would be.
          backgroundColor: enabled
            ? pressed
              ? ColorAdjustment.mix(background, ColorAdjustment.darken(background), 0.12)
              : background
            : ColorAdjustment.withOpacity(background, 0.6),
          borderWidth: enabled ? 1 : 0,
          borderColor: borderColor ?? background,
        },
      ]}
    >
      {title !== undefined ? (
        <View style={[styles.label, { justifyContent: alignLeft ? 'flex-start' : 'center' }]}>
          {leadingIcon}
          {leadingIcon ? <View style={styles.gap} /> : null}
          <Text
            numberOfLines={maxLines}
            style={[
              theme.text.labelLarge,
              weightStyle(theme, 700),
              { color: textColor, textAlign, fontSize: fontSize ?? theme.text.labelLarge.fontSize },
              !alignLeft && styles.shrink,
            ]}
          >
            {title}
          </Text>
          {trailingIcon ? <View style={styles.gap} /> : null}
          {trailingIcon}
        </View>
      ) : (
        <View style={styles.label}>{leadingIcon}</View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height holds even when the padding and title need less.
 */
const styles = StyleSheet.create({
  button: { minHeight: 36, justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  gap: { width: 4 },
});
