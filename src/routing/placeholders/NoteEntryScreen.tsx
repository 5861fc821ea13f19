import type { EntityItem } from '../../models/EntityItem';
import type { NoteItem } from '../../models/favorites/NoteItem';
import { PlaceholderScreen } from './PlaceholderScreen';

export type NoteEntryScreenProps = {
  entity: EntityItem;
  note: NoteItem | null;
  canOpenEntity: boolean;
  onNoteSaved: ((note: NoteItem) => void) | null;
  onNoteDeleted: (() => void) | null;
};

/** Stands in for the screen of `NoteEntryRoute` until its feature is written. */
export function NoteEntryScreen(props: NoteEntryScreenProps) {
  return <PlaceholderScreen routeName="NoteEntryRoute" />;
}
