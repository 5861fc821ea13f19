/*
 * Turns a cashback value into display text and draws it as a bordered strip holding a currency
 * icon, the amount and a caption. cashbackText decides both whether the strip appears and what it
 * says: the component calls it once and renders nothing when it gets null. Text is shown as
 * received apart from trimming, while numbers go through the currency formatter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { useKitTheme } from '../theme/useKitTheme';

/** The amount the banner shows, or null when it is hidden: blank texts and amounts of 0 or less hide it. */
export function cashbackText(value: string | number | null | undefined): string | null {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  const amount = value ?? 0;
  // NaN and the infinities count as nothing to show, so 12.5 goes on to the formatter while NaN
  // gives null.
  if (!Number.isFinite(amount) || amount <= 0) return null;
  return new CurrencyFormatter(amount, null).format();
}

type Props = { value: string | number | null | undefined; backgroundColor: string; testID?: string };

/** "Total Cashback Earned", drawn as the foot of the box above it. */
export function CashbackSummaryBanner({ value, backgroundColor, testID = 'orders.cashback' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const text = cashbackText(value);
  // This return stands after the hooks so that they run in the same order on renders with and
  // without an amount.
  if (text === null) return null;
  const green = palette.cashbackColor.css;
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor, borderColor: palette.dividerColor.css }]}>
      <MdiIcon name="currency-usd" size={20} color={green} />
      <Text testID={`${testID}.amount`} style={[kit.text.titleMedium, styles.amount, { color: green }]}>
        {text}
      </Text>
      <Text style={[kit.text.labelSmall, { color: kit.appWideTextColour }]}>
        {texts.orderEntry.totalCashbackEarned}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 8,
    marginTop: -7,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  amount: { fontWeight: '700' },
});
