import { PlaceholderScreen } from './PlaceholderScreen';

export type InteractionsHistoryAllScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `UserInteractionsHistoryRoute` until its feature is written. */
export function InteractionsHistoryAllScreen(props: InteractionsHistoryAllScreenProps) {
  return <PlaceholderScreen routeName="UserInteractionsHistoryRoute" />;
}
