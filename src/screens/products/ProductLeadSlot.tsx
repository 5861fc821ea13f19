import type { ProductListItem } from '../../models/products/ProductListItem';

/**
 * Where the product screen offers lead capture for the selected attendee: the one-tap lead button and
 * the product's lead questions. Nothing is drawn until lead capture draws them here.
 */
export function ProductLeadButtonSlot(_props: { product: ProductListItem }) {
  return null;
}

export function ProductLeadQuestionsSlot(_props: { product: ProductListItem }) {
  return null;
}
