import { PlaceholderScreen } from './PlaceholderScreen';

export type ProductInteractionsScreenProps = {
  attendeeKey: number;
  readonly: boolean;
};

/** Stands in for the screen of `ProductInteractionsRoute` until its feature is written. */
export function ProductInteractionsScreen(props: ProductInteractionsScreenProps) {
  return <PlaceholderScreen routeName="ProductInteractionsRoute" />;
}
