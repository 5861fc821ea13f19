import { PlaceholderScreen } from './PlaceholderScreen';

export type InteractionsHistoryScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `InteractionsHistoryRoute` until its feature is written. */
export function InteractionsHistoryScreen(props: InteractionsHistoryScreenProps) {
  return <PlaceholderScreen routeName="InteractionsHistoryRoute" />;
}
