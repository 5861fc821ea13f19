/*
 * Lays out a product's columns as rows with the label on the left and the presented value on the
 * right. OrderColumnPresenter decides which values can be tapped and calls back with a payload;
 * the handler here turns a list of buckets into a bottom sheet and a link's address into a browser
 * page. The labels are drawn here, so the presenter is told to leave its own out.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { WebBrowser } from '../media/WebBrowser';
import { HistoryBucketSheet } from './HistoryBucketList';
import { OrderColumnPresenter, type OrderColumnActionPayload } from './OrderColumnPresenter';
import type { OrderColumnProduct } from './OrderColumnView';
import { textStyleOf } from './orderingStyle';

/** How close together the columns of a list stand. */
export enum OrderColumnListLayout {
  small = 'small',
  large = 'large',
}

type Props = {
  product: OrderColumnProduct;
  columns: readonly OrderColumnValue[];
  layout: OrderColumnListLayout;
};

/**
 * One browser helper serves all lists, as it is created once when the module loads.
 */
const browser = new WebBrowser();

/** A product's columns as label-and-value rows; history columns open their buckets, links the browser. */
export function OrderColumnList({ product, columns, layout }: Props) {
  const theme = useThemeData();
  const screen = useWindowDimensions();
  const { showMyModalBottomSheet } = useSheet();
  // The large layout uses a 10 point space above each row instead of 5, bold labels instead of
  // regular ones, and a divider below.
  const large = layout === OrderColumnListLayout.large;

  // The window size is a dependency because the sheet's height is computed from it; without it, a
  // sheet opened after a rotation would use the old size.
  const handleColumnAction = useCallback(
    (column: OrderColumnValue, payload: OrderColumnActionPayload) => {
      // The payload is either an address or a list of buckets, so ruling out a string narrows it
      // to the buckets.
      if (typeof payload !== 'string') {
        // The presenter sends buckets only when there are two or more; this check keeps an empty
        // sheet from opening if another caller sends none.
        if (payload.length === 0) return;
        void showMyModalBottomSheet(() => <HistoryBucketSheet title={column.label} buckets={payload} />, {
          height: Style.oneThirdScreenBottomSheetHeightForContext(screen),
        });
        return;
      }
      // The column type is checked as well as the payload, so text arriving from any other kind of
      // column opens nothing.
      if (column.type.equals(OrderColumnType.link) && payload !== '') browser.openWebPage(payload);
    },
    [showMyModalBottomSheet, screen],
  );

  return (
    <View testID="ordering.columnList" style={styles.list}>
      {columns.map((column, index) => (
        <View key={index}>
          <View style={{ height: large ? 10 : 5 }} />
          <View style={styles.row}>
            <Text style={textStyleOf(theme.textTheme.titleSmall, { fontWeight: large ? 700 : 400 })}>
              {column.label}
            </Text>
            <View style={styles.value}>
              <OrderColumnPresenter
                testID={`ordering.columnList.value.${index}`}
                product={product}
                column={column}
                textAlign="right"
                shouldShowLabel={false}
                allowFlexibleWidth
                onColumnAction={handleColumnAction}
              />
            </View>
          </View>
          <View style={styles.space2} />
          {large ? <View style={[styles.divider, { backgroundColor: Style.dividerColor.css }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  space2: { height: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 2 },
});
