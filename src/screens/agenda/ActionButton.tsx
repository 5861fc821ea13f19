/*
 * Draws a pressable button whose face is either a title with an optional icon or a spinner in the
 * same text colour. Being busy also disables it, so a caller that sets isBusy while its work runs
 * gets no second press from it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';

type Props = {
  title: string;
  color: string;
  textColor: string;
  icon?: MdiIconName;
  isEnabled?: boolean;
  isBusy?: boolean;
  onPress: () => void;
  testID: string;
};

/** A full-width button of the item screen that can be disabled and can show a progress ring. */
export function ActionButton({
  title,
  color,
  textColor,
  icon,
  isEnabled = true,
  isBusy = false,
  onPress,
  testID,
}: Props) {
  const kit = useKitTheme();
  // The press, the accessibility state and the dimmed look all follow this one value: isEnabled
  // true with isBusy true still gives false.
  const enabled = isEnabled && !isBusy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-busy={isBusy}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, enabled ? null : styles.disabled]}
    >
      {isBusy ? (
        <ActivityIndicator size={15} color={textColor} />
      ) : (
        <View style={styles.row}>
          {icon ? <MdiIcon name={icon} size={25} color={textColor} /> : null}
          <Text style={[kit.text.labelLarge, styles.text, { color: textColor }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * A 15 high spinner plus 16 of vertical padding makes 31, so minHeight is what holds a busy button
 * at 36.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { textAlign: 'center', flexShrink: 1 },
  disabled: { opacity: 0.45 },
});
