import { NoteButton } from './NoteButton';

type Props = { hasNote: boolean; onTap: () => void; testID?: string };

/** The note button as an app-bar action of a booth, content, product or agenda screen. */
export function AppBarNoteAction({ hasNote, onTap, testID = 'appBar.note' }: Props) {
  return <NoteButton hasNote={hasNote} onTap={onTap} testID={testID} />;
}
