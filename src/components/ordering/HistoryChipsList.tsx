/*
 * Shows a product's history buckets inline, choosing its layout by how many there are: nothing for
 * none, a plain card for one, a titled row of chips for more. Both layouts write values through
 * HistoryBucketFormatter with the show's currency culture, so an amount reads the same in either.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HistoryBucket } from '../../models/orders/HistoryBucket';
import { useMaybeWatch } from '../../provider/hooks';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { useKitTheme } from '../theme/useKitTheme';
import { HistoryBucketFormatter } from './OrderColumnValueFormatter';

/**
 * The caller supplies count separately and it is printed as given, not derived from buckets. Only
 * the chip row shows it; the single card leaves it out.
 */
type Props = { buckets: readonly HistoryBucket[]; title: string; count: number; testID?: string };

/** Earlier orders of a product as chips: one full-width card for one bucket, else a scrolling row. */
export function HistoryChipsList({ buckets, title, count, testID = 'orders.history' }: Props) {
  const kit = useKitTheme();
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  // The hooks come first because the number of buckets, and with it the return taken, can change
  // between renders.
  if (buckets.length === 0) return null;
  const textColor = kit.appWideTextColour;
  // One bucket reads as a single line, description, value and then title, under a test id ending
  // in ".card" instead of the bare id of the chip row.
  if (buckets.length === 1) {
    const bucket = buckets[0];
    return (
      <View testID={`${testID}.card`} style={styles.card}>
        <Text style={[kit.text.bodyMedium, { color: textColor }]} numberOfLines={1}>
          {`${bucket.bucketDesc}: `}
        </Text>
        <Text style={[kit.text.titleMedium, styles.bold, { color: textColor }]} numberOfLines={1}>
          {new HistoryBucketFormatter(bucket, culture).format()}
        </Text>
        <Text style={[kit.text.labelSmall, styles.end, { color: textColor }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
  // The title and count stay outside the horizontal ScrollView, so they remain in place while the
  // chips move.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={[kit.text.titleSmall, styles.small, { color: textColor }]}>{title}</Text>
        <Text style={[kit.text.titleSmall, styles.small, { color: textColor }]}>{`(${count})`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {buckets.map((bucket, index) => (
          <View
            key={index}
            testID={`${testID}.chip`}
            style={[
              styles.chip,
              { backgroundColor: kit.primaryButtonColour, shadowColor: kit.primaryButtonColour },
            ]}
          >
            <Text style={[kit.text.labelMedium, { color: kit.primaryButtonTextColour }]} numberOfLines={1}>
              {`${bucket.bucketDesc}:`}
            </Text>
            <Text
              style={[kit.text.labelLarge, styles.bold, { color: kit.primaryButtonTextColour }]}
              numberOfLines={1}
            >
              {new HistoryBucketFormatter(bucket, culture).format()}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An automatic left margin pushes the card's title to the far edge. The row's bottom padding
 * leaves space inside the scroll area for the chips' shadow, which is offset downwards by 6.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  end: { marginLeft: 'auto' },
  header: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  small: { fontSize: 12 },
  row: { gap: 8, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
  },
  bold: { fontWeight: '700' },
});
