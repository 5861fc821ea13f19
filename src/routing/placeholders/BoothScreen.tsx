import { PlaceholderScreen } from './PlaceholderScreen';

export type BoothScreenProps = {
  boothKey: number;
  boothDesc: string | null;
};

/** Stands in for the screen of `BoothRoute` until its feature is written. */
export function BoothScreen(props: BoothScreenProps) {
  return <PlaceholderScreen routeName="BoothRoute" />;
}
