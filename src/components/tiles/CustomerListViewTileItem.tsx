import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartCustomer } from '../../models/orders/CartCustomer';
import { useKitTheme } from '../theme/useKitTheme';
import { ListViewTileItem } from './ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from './ListViewTileItemBorderRadiusType';

type TitleProps = {
  customer: CartCustomer;
  /** The customer's order columns, drawn at the right at their natural width. */
  columns?: readonly ReactNode[];
  testID?: string;
};

/** The title area of a customer's order row: name (two lines at most) and id, then the order columns. */
export function CustomerListViewTileItemTitle({
  customer,
  columns = [],
  testID = 'customerTile',
}: TitleProps) {
  const kit = useKitTheme();
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text testID={`${testID}.desc`} numberOfLines={2} ellipsizeMode="tail" style={kit.text.titleMedium}>
          {customer.desc}
        </Text>
        <Text testID={`${testID}.id`} style={[kit.text.bodySmall, styles.id]}>
          {customer.id}
        </Text>
      </View>
      {columns.length > 0 && (
        <View testID={`${testID}.columns`} style={styles.columns}>
          {columns.map((column, index) => (
            <View key={index}>{column}</View>
          ))}
        </View>
      )}
    </View>
  );
}

type Props = TitleProps & {
  /** The right part of the row (the orderable row's order columns). */
  trailing?: ReactNode;
  onTap?: () => void;
};

/**
 * A customer's row of one product's order list: no picture and all corners rounded. The orderable row of
 * the ordering screens supplies the status, quantity and order button through `trailing`.
 */
export function CustomerListViewTileItem({
  customer,
  columns,
  trailing,
  onTap,
  testID = 'customerTile',
}: Props) {
  return (
    <ListViewTileItem
      testID={testID}
      title={<CustomerListViewTileItemTitle customer={customer} columns={columns} testID={testID} />}
      borderType={ListViewTileItemBorderRadiusType.circular}
      trailing={trailing}
      trailingHasControls={trailing !== undefined}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingRight: 8 },
  id: { marginTop: 8 },
  columns: { flexDirection: 'row', gap: 4 },
});
