import type { LeadVendorItem } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type BoothLeadsScreenProps = {
  attendeeKey: number;
  vendors: readonly LeadVendorItem[];
  readonly: boolean;
};

/** Stands in for the screen of `BoothLeadsRoute` until its feature is written. */
export function BoothLeadsScreen(props: BoothLeadsScreenProps) {
  return <PlaceholderScreen routeName="BoothLeadsRoute" />;
}
