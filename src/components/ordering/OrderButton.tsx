/*
 * Draws a pressable button from a ready-made style object and makes no ordering decisions itself.
 * The style supplies the colours, label, icons and enabled state; the caller supplies the press
 * handler. Label and icons are each optional, and the spacing and icon size adapt to which of them
 * are present.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useThemeData } from '../../theme/useThemeData';
import { textStyleOf } from './orderingStyle';
import type { ProductQuantityButtonStyle } from './ProductQuantityButtonBuilder';

type Props = {
  buttonStyle: ProductQuantityButtonStyle;
  /**
   * Not called while the style has isEnabled false, because the Pressable is then disabled.
   */
  onPress: () => void;
  /** Read aloud for a button that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A product's order button, drawn from the style its builder decided. */
export function OrderButton({
  buttonStyle,
  onPress,
  accessibilityLabel,
  testID = 'ordering.orderButton',
}: Props) {
  const theme = useThemeData();
  // Null means the part is absent. A leading icon is drawn at 22 when it stands without a label
  // and at 18 beside one, and the gap between the two appears only when both exist.
  const { label, icon, trailingIcon, foregroundColor } = buttonStyle;
  // A label style from the builder replaces the theme's text style entirely, including the
  // foreground colour, which then applies to the icons only.
  const labelStyle = buttonStyle.labelStyle
    ? textStyleOf(buttonStyle.labelStyle)
    : textStyleOf(theme.textTheme.bodyLarge, { color: foregroundColor });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? buttonStyle.name ?? undefined}
      aria-disabled={!buttonStyle.isEnabled}
      disabled={!buttonStyle.isEnabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: buttonStyle.backgroundColor.css, borderRadius: buttonStyle.borderRadius },
      ]}
    >
      {icon !== null ? (
        <MdiIcon
          testID={`${testID}.icon`}
          name={icon}
          size={label === null ? 22 : 18}
          color={foregroundColor}
        />
      ) : null}
      {icon !== null && label !== null ? <View style={styles.gap} /> : null}
      {label !== null ? (
        <Text testID={`${testID}.label`} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      {trailingIcon !== null ? (
        <>
          <View style={styles.gap} />
          <MdiIcon testID={`${testID}.trailing`} name={trailingIcon} size={17} color={foregroundColor} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
  },
  gap: { width: 4 },
  // A label longer than the button wraps onto a second line rather than being cut.
  label: { flexShrink: 1, textAlign: 'center' },
});
