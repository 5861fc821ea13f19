/*
 * Lists history buckets as rows of description and formatted value, and wraps that same list in a
 * titled, scrolling bottom sheet. The list itself does not scroll, so it can also be placed inside
 * another scrolling parent. Each value is written by HistoryBucketFormatter, with the currency
 * culture read from the show details.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HistoryBucket } from '../../models/orders/HistoryBucket';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { BottomSheetContainer } from '../info/BottomSheetContainer';
import { HistoryBucketFormatter } from './OrderColumnValueFormatter';
import { textStyleOf } from './orderingStyle';

type Props = { buckets: readonly HistoryBucket[] };

/** The rows of previous-order history values, each description with its value. */
export function HistoryBucketList({ buckets }: Props) {
  const theme = useThemeData();
  // Without show details the culture is null and is handed on as such; it matters only for buckets
  // that hold amounts, as counts are formatted without it.
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  return (
    <View testID="ordering.historyList">
      {buckets.map((bucket, index) => (
        <View
          key={index}
          testID={`ordering.historyList.row.${index}`}
          style={[styles.row, index > 0 && styles.divider]}
        >
          <Text style={[textStyleOf(theme.textTheme.bodyLarge, { fontWeight: 500 }), styles.desc]}>
            {bucket.bucketDesc}
          </Text>
          <Text style={[textStyleOf(theme.textTheme.bodyMedium, { fontWeight: 600 }), styles.value]}>
            {new HistoryBucketFormatter(bucket, culture).format()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The history sheet's content: the bucket rows under the column's label, scrolling. */
export function HistoryBucketSheet({ title, buckets }: { title: string; buckets: readonly HistoryBucket[] }) {
  return (
    <BottomSheetContainer testID="ordering.historySheet" title={title} showsCloseButton>
      <ScrollView>
        <HistoryBucketList buckets={buckets} />
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * The divider is a top border that the list applies from the second row on, so three rows get two
 * lines and a single row gets none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Style.dividerColor.css },
  desc: { flex: 1 },
  value: { textAlign: 'right' },
});
