import { PlaceholderScreen } from './PlaceholderScreen';

export type NotesScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `NotesRoute` until its feature is written. */
export function NotesScreen(props: NotesScreenProps) {
  return <PlaceholderScreen routeName="NotesRoute" />;
}
