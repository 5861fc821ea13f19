import type { BoothListItem } from '../../models/BoothListItem';
import type { AppContext } from '../../provider';
import { PlaceholderScreen } from './PlaceholderScreen';

export type OrderScreenProps = {
  booth: BoothListItem | null;
  shouldShowAppBar: boolean;
  productSearchStateContext: AppContext | null;
};

/** Stands in for the screen of `OrderRoute` until its feature is written. */
export function OrderScreen(props: OrderScreenProps) {
  return <PlaceholderScreen routeName="OrderRoute" />;
}
