import type { AttendeeDetails } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type InteractionsSummaryScreenProps = {
  attendeeDetail: AttendeeDetails;
  readonly: boolean;
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `InteractionsSummaryRoute` until its feature is written. */
export function InteractionsSummaryScreen(props: InteractionsSummaryScreenProps) {
  return <PlaceholderScreen routeName="InteractionsSummaryRoute" />;
}
