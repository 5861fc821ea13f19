import { PlaceholderScreen } from './PlaceholderScreen';

export type InfoSubPageScreenProps = {
  infoPageKey: number;
};

/** Stands in for the screen of `InfoSubPageRoute` until its feature is written. */
export function InfoSubPageScreen(props: InfoSubPageScreenProps) {
  return <PlaceholderScreen routeName="InfoSubPageRoute" />;
}
