import { Text } from 'react-native';

import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useKitTheme } from '../theme/useKitTheme';

/** What a tapped column hands on: a link's address or the history buckets it stands for. */
export type ProductColumnActionPayload = unknown;

/** Called when a product's column or subtitle is tapped. */
export type ProductColumnAction = (column: OrderColumnValue, payload: ProductColumnActionPayload) => void;

export type ProductColumnViewProps = {
  product: ProductListItem;
  column: OrderColumnValue;
  textAlign?: 'left' | 'center';
  shouldShowLabel?: boolean;
  fontSize?: number;
  fontWeight?: '100' | '600' | '700';
  onColumnAction?: ProductColumnAction | null;
  testID?: string;
};

/** One order column of a product row or card. */
export function ProductColumnView({
  column,
  textAlign = 'left',
  shouldShowLabel = false,
  fontSize,
  fontWeight,
  onColumnAction = null,
  testID = 'products.column',
}: ProductColumnViewProps) {
  const kit = useKitTheme();
  const value = column.value ?? '';
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      onPress={onColumnAction ? () => onColumnAction(column, column.value ?? '') : undefined}
      style={[
        kit.text.labelSmall,
        { textAlign },
        fontSize ? { fontSize } : null,
        fontWeight ? { fontWeight } : null,
      ]}
    >
      {shouldShowLabel ? `${column.label}: ${value}` : value}
    </Text>
  );
}

export type ProductOrderButtonProps = {
  product: ProductListItem;
  location: 'grid' | 'list' | 'detail';
  onPress: () => void;
};

/** A product's order button; drawn by the ordering views. */
export function ProductOrderButton(_props: ProductOrderButtonProps) {
  return null;
}
