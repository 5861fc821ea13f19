import { PlaceholderScreen } from './PlaceholderScreen';

export type RecommendedScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `RecommendedRoute` until its feature is written. */
export function RecommendedScreen(props: RecommendedScreenProps) {
  return <PlaceholderScreen routeName="RecommendedRoute" />;
}
