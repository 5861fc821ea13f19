/*
 * Draws a small pill with a clock icon and either a number or a localized phrase. It has no state
 * and does not hide itself, so the parent decides whether it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { textStyleOf } from './orderingStyle';

/**
 * Null or omitted selects the phrase. Zero is a real count and is shown as "0".
 */
type Props = { count?: number | null; testID?: string };

/** The yellow pill of lines waiting for submission: their number, or "Pending submission" without one. */
export function PendingSubmissionIndicator({ count = null, testID = 'ordering.pending' }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.pill}>
      <MdiIcon name="clock-alert-outline" size={14} color={Color.black} />
      <View style={styles.gap} />
      <Text numberOfLines={1} style={textStyleOf(theme.textTheme.labelSmall, { color: Color.black })}>
        {count === null ? texts.orderViews.pendingSubmission : String(count)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` stops a stretching parent column from widening the pill beyond its content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Style.pendingSubmissionColor.css,
  },
  gap: { width: 4 },
});
