/*
 * Lays out a title, a message and three buttons: the primary one across the full width, the
 * destructive and neutral ones side by side below it. The component holds no state and decides
 * nothing itself. Each callback goes straight to its `OrderingButton`, which turns a null into a
 * disabled button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '../../theme/Color';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { OrderingButton } from './OrderingButton';
import { textStyleOf } from './orderingStyle';

/**
 * The labels are required even where an action is absent, because a button without an action stays
 * on screen with its label.
 */
type Props = {
  title: string;
  message: string;
  primaryLabel: string;
  destructiveLabel: string;
  neutralLabel: string;
  /** An absent action disables its button. */
  onPrimary?: (() => void) | null;
  onDestructive?: (() => void) | null;
  onNeutral?: (() => void) | null;
};

/**
 * Built once at module load, since it does not depend on the theme. When the neutral button has no
 * action, `OrderingButton` applies its own 0.6 opacity on top, so the background ends at about 0.6
 * × 0.6 = 0.36.
 */
const translucentWhite = Color.white.withOpacity(0.6);

/** What the user is asked when leaving an order that is not submitted. */
export function OrderExitSheet({
  title,
  message,
  primaryLabel,
  destructiveLabel,
  neutralLabel,
  onPrimary = null,
  onDestructive = null,
  onNeutral = null,
}: Props) {
  const theme = useThemeData();
  // The primary text style of the theme's buttons is white on the primary colour.
  const primaryText = theme.textTheme.labelLarge;
  // The bottom inset alone is applied here, which keeps the lower buttons clear of the system area
  // at the screen's edge; the other edges are left to whatever holds the sheet.
  return (
    <SafeAreaView edges={['bottom']}>
      <View testID="ordering.exitSheet" style={styles.column}>
        <Text style={textStyleOf(theme.textTheme.headlineMedium)}>{title}</Text>
        <View style={styles.gap20} />
        <Text style={textStyleOf(theme.textTheme.bodyLarge)}>{message}</Text>
        <View style={styles.gap20} />
        <OrderingButton
          testID="ordering.exitSheet.primary"
          label={primaryLabel}
          backgroundColor={theme.primaryColor}
          textStyle={textStyleOf(primaryText, { color: Color.white })}
          onPress={onPrimary}
        />
        <View style={styles.gap8} />
        <View style={styles.row}>
          <OrderingButton
            testID="ordering.exitSheet.destructive"
            label={destructiveLabel}
            backgroundColor={Style.buttonColorRed}
            textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white })}
            onPress={onDestructive}
            style={styles.half}
          />
          <View style={styles.gap8w} />
          <OrderingButton
            testID="ordering.exitSheet.neutral"
            label={neutralLabel}
            backgroundColor={translucentWhite}
            textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.black })}
            onPress={onNeutral}
            style={styles.half}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `half` on both lower buttons shares the row equally after the 8 point gap is taken out.
 */
const styles = StyleSheet.create({
  column: { margin: 20, alignItems: 'stretch' },
  gap20: { height: 20 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
