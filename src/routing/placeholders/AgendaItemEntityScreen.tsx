import type { EntityItem } from '../../models/EntityItem';
import { PlaceholderScreen } from './PlaceholderScreen';

export type AgendaItemEntityScreenProps = {
  entityItem: EntityItem;
};

/** Stands in for the screen of `AgendaItemEntityRoute` until its feature is written. */
export function AgendaItemEntityScreen(props: AgendaItemEntityScreenProps) {
  return <PlaceholderScreen routeName="AgendaItemEntityRoute" />;
}
