import type { ReactNode } from 'react';

import type { ProductListItem } from '../../models/products/ProductListItem';

/** Builds a product row of a product list in place of the standard row. */
export type ProductListItemBuilder = (product: ProductListItem) => ReactNode;
