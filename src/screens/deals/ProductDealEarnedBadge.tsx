import type { ReactNode } from 'react';

import type { ProductListItem } from '../../models/products/ProductListItem';

/**
 * The deal a product's order has earned, on product tiles and cards. Nothing is drawn until earned deals
 * are shown; the makers below keep the places that show them.
 */
export function ProductDealEarnedBadge(_props: { product: ProductListItem; backgroundColor?: string }) {
  return null;
}

ProductDealEarnedBadge.fromProduct = (product: ProductListItem, backgroundColor?: string): ReactNode => (
  <ProductDealEarnedBadge product={product} backgroundColor={backgroundColor} />
);

/** The thin banner of a product card in the product grid. */
ProductDealEarnedBadge.buildCardBanner = (_product: ProductListItem): ReactNode => null;
