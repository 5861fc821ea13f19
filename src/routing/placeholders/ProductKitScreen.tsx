import type { ProductListItem } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ProductKitScreenProps = {
  product: ProductListItem;
};

/** Stands in for the screen of `ProductKitRoute` until its feature is written. */
export function ProductKitScreen(props: ProductKitScreenProps) {
  return <PlaceholderScreen routeName="ProductKitRoute" />;
}
