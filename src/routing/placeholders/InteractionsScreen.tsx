import { PlaceholderScreen } from './PlaceholderScreen';

export type InteractionsScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `InteractionsRoute` until its feature is written. */
export function InteractionsScreen(props: InteractionsScreenProps) {
  return <PlaceholderScreen routeName="InteractionsRoute" />;
}
