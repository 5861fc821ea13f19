import type { Booth } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type BoothProductsScreenProps = {
  booth: Booth;
};

/** Stands in for the screen of `BoothProductsRoute` until its feature is written. */
export function BoothProductsScreen(props: BoothProductsScreenProps) {
  return <PlaceholderScreen routeName="BoothProductsRoute" />;
}
