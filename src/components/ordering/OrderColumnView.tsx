/*
 * Renders one order column either as label and value text or, when a tap handler is given, as a
 * label followed by a link. The value comes from an override or from OrderColumnValueFormatter,
 * using the show's currency culture. historyBucketsOfColumn finds the buckets behind a column; the
 * view uses it to suppress values that stand for several buckets, and OrderColumnPresenter uses it
 * to choose between a value and an action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import type { HistoryBucket } from '../../models/orders/HistoryBucket';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { Style } from '../../theme/Style';
import type { FontWeight } from '../../theme/ThemeData';
import { useThemeData } from '../../theme/useThemeData';
import { LinkLabel } from '../info/LinkLabel';
import { OrderColumnValueFormatter } from './OrderColumnValueFormatter';
import { textStyleOf } from './orderingStyle';

/** What a product gives its columns: the link label and its history buckets. */
export interface OrderColumnProduct {
  readonly urlLabel: string | null;
  historyBucketsForTypeKey(orderHistoryTypeKey: number | null): HistoryBucket[];
}

export type OrderColumnTextAlign = 'left' | 'center' | 'right';

export type OrderColumnViewProps = {
  product: OrderColumnProduct;
  column: OrderColumnValue;
  textAlign?: OrderColumnTextAlign;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  textColor?: Color | null;
  shouldShowLabel?: boolean;
  allowFlexibleWidth?: boolean;
  /**
   * Replaces the formatted value; null leaves the formatting to the view, while an empty string
   * counts as an override.
   */
  valueOverride?: string | null;
  /**
   * Text of the link in place of the value; it has no effect without onTap.
   */
  actionLabel?: string | null;
  /**
   * Its presence alone selects the link form, so a handler that does nothing still draws a link.
   */
  onTap?: (() => void) | null;
  testID?: string;
};

/** The history buckets a column shows: its linked ones, else the product's of the column's history type. */
export function historyBucketsOfColumn(
  column: OrderColumnValue,
  product: OrderColumnProduct,
): HistoryBucket[] {
  // Linked buckets take precedence over the product's, whatever the column type. Spreading them
  // gives the caller its own array, so sorting or changing it leaves the column's list alone.
  if (column.hasLinkedHistoryBuckets) return [...column.linkedHistoryBuckets];
  if (column.type.equals(OrderColumnType.infoLocation)) {
    // Without a type key there is nothing to look up, so the product is not asked.
    return column.orderHistoryTypeKey === null
      ? []
      : product.historyBucketsForTypeKey(column.orderHistoryTypeKey);
  }
  return [];
}

/** One order column: its label and its value as text, or a tappable action. */
export function OrderColumnView({
  product,
  column,
  textAlign = 'left',
  fontSize = null,
  fontWeight = null,
  textColor = null,
  shouldShowLabel = true,
  allowFlexibleWidth = true,
  valueOverride = null,
  actionLabel = null,
  onTap = null,
  testID = 'ordering.column',
}: OrderColumnViewProps) {
  const theme = useThemeData();
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  const base = theme.textTheme.titleSmall;
  // An explicit colour wins, then the allowance colour for allowance columns, then the theme's,
  // with black as the last resort.
  const color =
    textColor ??
    (column.type.equals(OrderColumnType.allowance)
      ? Style.productAllowanceColor
      : (base.color ?? Color.black));
  // Weight and size are added only when set, so that a null does not override the theme's own
  // values.
  const viewStyle = textStyleOf(base, {
    color,
    ...(fontWeight !== null ? { fontWeight } : {}),
    ...(fontSize !== null ? { fontSize } : {}),
  });
  const label = shouldShowLabel ? column.label : '';
  let value =
    valueOverride ?? OrderColumnValueFormatter.withOrderColumnValue(column, culture, product).format();

  // This branch comes before the blanking below, so a column with several buckets still shows its
  // action.
  if (onTap !== null) {
    return (
      <View
        testID={testID}
        style={[
          styles.row,
          textAlign === 'right' ? styles.end : styles.start,
          allowFlexibleWidth && styles.flexible,
        ]}
      >
        {label !== '' ? <Text style={viewStyle}>{`${label}: `}</Text> : null}
        <LinkLabel
          testID={`${testID}.link`}
          text={actionLabel ?? value}
          fontSize={fontSize ?? theme.textTheme.titleSmall.fontSize}
          textAlign="right"
          onTap={onTap}
        />
      </View>
    );
  }

  const buckets = historyBucketsOfColumn(column, product);
  // Several buckets have no single value to print, so without a tap handler the value is dropped,
  // even an overridden one, and at most the label remains.
  if (
    column.hasMultipleLinkedHistoryBuckets ||
    (column.type.equals(OrderColumnType.infoLocation) && buckets.length >= 2)
  ) {
    value = '';
  }
  // The formatter writes "-" for a missing value, so a column without data still renders. Nothing
  // is drawn only when the label is hidden or empty and the value was blanked or overridden with
  // an empty string.
  if (label === '' && value === '') return null;
  // Used for the value when a label precedes it: label "Colour" and value "Blue" give "Colour:
  // Blue" with "Blue" in this style. A label or value on its own keeps the base style and gets no
  // colon.
  const medium = textStyleOf(theme.textTheme.titleMedium, { color, fontWeight: 500 });
  return (
    <Text testID={testID} numberOfLines={4} style={[viewStyle, { textAlign }]}>
      {label !== '' && value !== '' ? (
        <>
          {`${label}: `}
          <Text style={medium}>{value}</Text>
        </>
      ) : (
        label || value
      )}
    </Text>
  );
}

/**
 * Wrapping lets a long link move below its label instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  flexible: { flexShrink: 1 },
});
