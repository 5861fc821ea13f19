export type ProductDealsSectionProps = { productKey: number; orderUnitKey: number };

/** The deals a product takes part in, on the product screen; nothing is drawn until deals are listed. */
export function ProductDealsSection(_props: ProductDealsSectionProps) {
  return null;
}
