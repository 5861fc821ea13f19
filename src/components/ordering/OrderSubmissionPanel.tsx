/*
 * Shows how many orders are pending, a submit button and, if known, when the last submission took
 * place. Two pure functions build the localized lines, and the panel only chooses colours and
 * whether submitting is possible. Counts, the running flag and the submit action belong to the
 * parent; nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { Color } from '../../theme/Color';
import { ColorExtensions } from '../../theme/ColorExtensions';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import type { DateTime } from '../../utilities/DateTime';
import {
  DateFormatter,
  DateStyle,
  formatDateTimeParts,
  timeOptions,
} from '../../utilities/formatters/DateFormatter';
import { OrderingButton } from './OrderingButton';
import { textStyleOf } from './orderingStyle';

type Props = {
  pendingOrderCount: number;
  lastSubmissionDate?: DateTime | null;
  onSubmit: () => void;
  isSubmitting: boolean;
  boothPendingOrderCount?: number | null;
};

/** "3 pending order(s) (2 from this booth)": the booth part only with a booth count and pending orders. */
export function pendingOrdersLine(texts: AppLocalizations, count: number, boothCount: number | null): string {
  const line = texts.orderViews.pendingOrders(count);
  // A null booth count means that the booth is not known, which differs from 0. With no pending
  // orders the booth part would add nothing, so count 0 with booth count 2 gives the plain line.
  if (boothCount === null || count < 1) return line;
  // With 3 pending, a booth count of 2 gives "(2 from this booth)", while 0 takes the separate
  // "none" wording instead of printing a zero.
  const booth =
    boothCount < 1 ? texts.orderViews.noneFromThisBooth : texts.orderViews.fromThisBooth(boothCount);
  return `${line} (${booth})`;
}

/**
 * "Last submission: 3:45 PM 12/17/2026". A time the server sent with a zone is shown in local time, as
 * every other submission time is; a time sent without one stays as sent.
 */
export function lastSubmissionLine(texts: AppLocalizations, date: DateTime, locale?: string): string {
  // Converted once, before both the time and the date are formatted, so that the two agree. For a
  // user five hours behind UTC, 02:00 UTC on the 18th must read as 9 PM on the 17th, not 9 PM on
  // the 18th.
  const local = date.isUtc ? date.toLocal() : date;
  const time = formatDateTimeParts(local, timeOptions, locale);
  return `${texts.orderViews.lastSubmission}: ${time} ${DateFormatter.format(local, DateStyle.short, locale)}`;
}

/** The session show's submission panel: the pending count, the submit button and the last submission. */
export function OrderSubmissionPanel({
  pendingOrderCount,
  lastSubmissionDate = null,
  onSubmit,
  isSubmitting,
  boothPendingOrderCount = null,
}: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  // A submission in progress also disables the button, so a second tap cannot start another one
  // while the parent reports `isSubmitting`.
  const enabled = pendingOrderCount >= 1 && !isSubmitting;
  // The panel's background follows the same flag as the button: black when submitting is possible,
  // slightly lighter otherwise.
  const background = enabled ? Style.buttonColorBlack : ColorExtensions.lighten(Style.buttonColorBlack, 0.1);
  // Shared by the count line and the button, whose label takes just the font size from it and the
  // rest from `bodyLarge`.
  const large = theme.textTheme.titleLarge;
  return (
    <View testID="ordering.submission" style={[styles.panel, { backgroundColor: background.css }]}>
      <Text testID="ordering.submission.count" style={textStyleOf(large, { color: Color.white })}>
        {pendingOrdersLine(texts, pendingOrderCount, boothPendingOrderCount)}
      </Text>
      <View style={styles.gap} />
      <OrderingButton
        testID="ordering.submission.submit"
        label={isSubmitting ? texts.orderViews.submitting : texts.orderViews.submitOrder}
        backgroundColor={Style.buttonColorGreen}
        textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white, fontSize: large.fontSize })}
        onPress={enabled ? onSubmit : null}
      />
      {lastSubmissionDate !== null ? (
        <>
          <View style={styles.gap} />
          <Text
            testID="ordering.submission.last"
            style={textStyleOf(theme.textTheme.titleSmall, { color: Style.lightGreyTextColor })}
          >
            {lastSubmissionLine(texts, lastSubmissionDate)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The height is fixed, so the panel keeps its size whether or not the last submission line is
 * present.
 */
const styles = StyleSheet.create({
  panel: {
    height: 130,
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  gap: { height: 8 },
});
