import { PlaceholderScreen } from './PlaceholderScreen';

export type ProductScreenProps = {
  productKey: number;
  orderUnitKey: number;
  productDesc: string;
  shouldShowAppBar: boolean;
  wasScanned: boolean;
  isOrdering: boolean;
  shouldReloadCartOrderLinesAfterApplying: boolean;
};

/** Stands in for the screen of `ProductRoute` until its feature is written. */
export function ProductScreen(props: ProductScreenProps) {
  return <PlaceholderScreen routeName="ProductRoute" />;
}
