import { PlaceholderScreen } from './PlaceholderScreen';

export type DealScreenProps = {
  dealKey: number;
};

/** Stands in for the screen of `DealRoute` until its feature is written. */
export function DealScreen(props: DealScreenProps) {
  return <PlaceholderScreen routeName="DealRoute" />;
}
