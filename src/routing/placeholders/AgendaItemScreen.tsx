import type { AgendaItem } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type AgendaItemScreenProps = {
  agendaItem: AgendaItem;
};

/** Stands in for the screen of `AgendaItemRoute` until its feature is written. */
export function AgendaItemScreen(props: AgendaItemScreenProps) {
  return <PlaceholderScreen routeName="AgendaItemRoute" />;
}
