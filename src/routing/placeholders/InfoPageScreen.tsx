import { PlaceholderScreen } from './PlaceholderScreen';

export type InfoPageScreenProps = {
  infoPageKey: number;
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `InfoPageRoute` until its feature is written. */
export function InfoPageScreen(props: InfoPageScreenProps) {
  return <PlaceholderScreen routeName="InfoPageRoute" />;
}
