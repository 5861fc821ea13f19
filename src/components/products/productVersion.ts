import type { ProductListItem } from '../../models/products/ProductListItem';

/** What a drawn product shows of its order: a product updated in place changes this. */
export function productVersion(product: ProductListItem): string {
  return `${product.totalQuantity}|${product.orderStatus.value}|${product.lockedReason?.value ?? ''}`;
}
