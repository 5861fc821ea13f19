import type { ShowFloorConfig } from '../../models/ShowFloorConfig';
import type { ShowFloorPage } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ShowFloorScreenProps = {
  stateKey: string | null;
  page: ShowFloorPage;
  shouldShowAppBar: boolean;
  showFloorConfig: ShowFloorConfig;
};

/** Stands in for the screen of `ShowFloorRoute` until its feature is written. */
export function ShowFloorScreen(props: ShowFloorScreenProps) {
  return <PlaceholderScreen routeName="ShowFloorRoute" />;
}
