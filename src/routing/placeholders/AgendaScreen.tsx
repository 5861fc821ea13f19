import { PlaceholderScreen } from './PlaceholderScreen';

export type AgendaScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `AgendaRoute` until its feature is written. */
export function AgendaScreen(props: AgendaScreenProps) {
  return <PlaceholderScreen routeName="AgendaRoute" />;
}
