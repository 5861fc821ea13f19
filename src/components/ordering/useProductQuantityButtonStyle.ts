/*
 * Gathers the texts and theme a product's order button depends on and passes them, with the
 * product's own values, to the builder that decides the style.
 */
import { useTexts } from '../../l10n/useTexts';
import type { OrderStatus } from '../../models/orders/OrderStatus';
import type { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { useThemeData } from '../../theme/useThemeData';
import {
  ProductQuantityButtonBuilder,
  type ProductQuantityButtonLocation,
  type ProductQuantityButtonStyle,
} from './ProductQuantityButtonBuilder';

/** The order button style of a product in the current language and theme. */
export function useProductQuantityButtonStyle(product: {
  orderStatus: OrderStatus;
  orderableStatus: ProductOrderableStatus;
  quantity: number;
  location: ProductQuantityButtonLocation;
}): ProductQuantityButtonStyle {
  const texts = useTexts();
  const theme = useThemeData();
  // Built anew on each render and not memoized, so a changed language, theme or quantity shows at
  // once, but the result is a new object each time.
  return new ProductQuantityButtonBuilder({
    ...product,
    texts,
    textTheme: theme.textTheme,
    isDarkTheme: theme.brightness === 'dark',
  }).build();
}
