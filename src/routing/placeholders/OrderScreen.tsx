import type { BoothListItem } from '../../models/BoothListItem';
import { PlaceholderScreen } from './PlaceholderScreen';

export type OrderScreenProps = {
  booth: BoothListItem | null;
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `OrderRoute` until its feature is written. */
export function OrderScreen(props: OrderScreenProps) {
  return <PlaceholderScreen routeName="OrderRoute" />;
}
