import { OrderButton } from '../ordering/OrderButton';
import { OrderColumnPresenter, type OrderColumnActionPayload } from '../ordering/OrderColumnPresenter';
import { ProductQuantityButtonLocation } from '../ordering/ProductQuantityButtonBuilder';
import { useProductQuantityButtonStyle } from '../ordering/useProductQuantityButtonStyle';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import type { ProductListItem } from '../../models/products/ProductListItem';
import type { FontWeight } from '../../theme/ThemeData';
import { useKitTheme } from '../theme/useKitTheme';

/** What a tapped column hands on: a link's address or the history buckets it stands for. */
export type ProductColumnActionPayload = OrderColumnActionPayload;

/** Called when a product's column or subtitle is tapped. */
export type ProductColumnAction = (column: OrderColumnValue, payload: ProductColumnActionPayload) => void;

export type ProductColumnViewProps = {
  product: ProductListItem;
  column: OrderColumnValue;
  textAlign?: 'left' | 'center';
  shouldShowLabel?: boolean;
  fontSize?: number;
  fontWeight?: FontWeight;
  onColumnAction?: ProductColumnAction | null;
  testID?: string;
};

/** One order column of a product row or card, as the ordering views present it. */
export function ProductColumnView({
  product,
  column,
  textAlign = 'left',
  shouldShowLabel = false,
  fontSize,
  fontWeight,
  onColumnAction = null,
  testID = 'products.column',
}: ProductColumnViewProps) {
  const kit = useKitTheme();
  return (
    <OrderColumnPresenter
      product={product}
      column={column}
      textAlign={textAlign}
      shouldShowLabel={shouldShowLabel}
      fontSize={fontSize ?? kit.text.labelSmall.fontSize ?? null}
      fontWeight={fontWeight ?? null}
      allowFlexibleWidth={false}
      onColumnAction={onColumnAction}
      testID={testID}
    />
  );
}

const LOCATIONS = {
  grid: ProductQuantityButtonLocation.grid,
  list: ProductQuantityButtonLocation.list,
  detail: ProductQuantityButtonLocation.detail,
} as const;

export type ProductOrderButtonProps = {
  product: ProductListItem;
  location: keyof typeof LOCATIONS;
  onPress: () => void;
};

/** A product's order button, styled from its order status, availability and quantity. */
export function ProductOrderButton({ product, location, onPress }: ProductOrderButtonProps) {
  const buttonStyle = useProductQuantityButtonStyle({
    orderStatus: product.orderStatus,
    orderableStatus: product.orderableStatus,
    quantity: product.totalQuantity,
    location: LOCATIONS[location],
  });
  return <OrderButton buttonStyle={buttonStyle} onPress={onPress} testID="products.orderButton" />;
}
