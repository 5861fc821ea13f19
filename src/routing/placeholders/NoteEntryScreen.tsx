import type { EntityItem } from '../../models/EntityItem';
import type { NoteItem } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type NoteEntryScreenProps = {
  entity: EntityItem;
  note: NoteItem | null;
  canOpenEntity: boolean;
};

/** Stands in for the screen of `NoteEntryRoute` until its feature is written. */
export function NoteEntryScreen(props: NoteEntryScreenProps) {
  return <PlaceholderScreen routeName="NoteEntryRoute" />;
}
