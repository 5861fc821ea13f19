/*
 * Draws a pressable, coloured button with an optional icon before its label. Whether it is enabled
 * follows entirely from the presence of `onPress`; there is no separate flag, so callers disable
 * it by passing null.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Color } from '../../theme/Color';
import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';

type Props = {
  label: string;
  backgroundColor: Color;
  textStyle: TextStyle;
  icon?: MdiIconName | null;
  iconSize?: number;
  /**
   * Without a value the icon takes the colour of the label's text style.
   */
  iconColor?: Color;
  /** No action: the button is drawn disabled. */
  onPress?: (() => void) | null;
  /**
   * Applied last, so it can override the base layout, the background and the opacity; the exit
   * sheet uses it to give two buttons equal widths.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A filled button of the ordering screens: an optional icon and one label on a colour. */
export function OrderingButton({
  label,
  backgroundColor,
  textStyle,
  icon = null,
  iconSize = 17,
  iconColor,
  onPress = null,
  style,
  testID,
}: Props) {
  // An omitted `onPress` defaults to null, so leaving it out and passing null both disable the
  // button. The disabled opacity of 0.6 is checked before the pressed one of 0.7.
  const enabled = onPress !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: backgroundColor.css, opacity: !enabled ? 0.6 : pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {icon !== null ? (
        <>
          <MdiIcon name={icon} size={iconSize} color={iconColor ?? textStyle.color?.toString()} />
          <View style={styles.gap} />
        </>
      ) : null}
      <Text numberOfLines={1} style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 7,
  },
  gap: { width: 6 },
});
