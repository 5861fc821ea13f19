import { PlaceholderScreen } from './PlaceholderScreen';

export type ShowcaseScreenProps = {
  showcaseKey: number | null;
  customTitle: string | null;
};

/** Stands in for the screen of `ShowcaseRoute` until its feature is written. */
export function ShowcaseScreen(props: ShowcaseScreenProps) {
  return <PlaceholderScreen routeName="ShowcaseRoute" />;
}
