/*
 * Shows a lock icon and the caller's message in black on a yellow box, with no state or action of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { textStyleOf } from './orderingStyle';

type Props = { message: string; testID?: string };

/** The yellow notice that some order lines are locked. */
export function OrderLockedStatusView({ message, testID = 'ordering.locked' }: Props) {
  const theme = useThemeData();
  // `styles.message` gives the text the width left beside the icon, so a long message wraps inside
  // the box instead of running past its right edge.
  return (
    <View testID={testID} style={styles.box}>
      <MdiIcon name="lock-outline" size={21} color={Color.black} />
      <View style={styles.gap} />
      <Text style={[textStyleOf(theme.textTheme.bodyLarge, { color: Color.black }), styles.message]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The fixed height of 50 less 8 of padding above and below leaves 34 for the content.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Style.buttonColorYellow.css,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 7,
  },
  gap: { width: 8 },
  message: { flex: 1 },
});
