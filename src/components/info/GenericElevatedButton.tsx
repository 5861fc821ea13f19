/*
 * A bordered push button whose fill follows the kit's `isLight` flag and whose press goes straight
 * to `onPressed`. It keeps no state of its own and has no disabled form.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { onPressed: () => void; title: string; testID?: string };

/** The outlined button: white in a light show theme, black in a dark one. */
export function GenericElevatedButton({ onPressed, title, testID = 'genericButton' }: Props) {
  const kit = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: kit.isLight ? palette.lightBackgroundColor.css : palette.darkSurfaceColor.css,
          borderColor: kit.dividerColor,
        },
      ]}
    >
      <Text numberOfLines={2} style={[kit.text.titleLarge, styles.title]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title that wraps to a second line can make the button taller;
 * `numberOfLines` cuts it after that.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderWidth: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    elevation: 2,
  },
  title: { textAlign: 'center' },
});
