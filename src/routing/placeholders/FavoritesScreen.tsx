import { PlaceholderScreen } from './PlaceholderScreen';

export type FavoritesScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `FavoritesRoute` until its feature is written. */
export function FavoritesScreen(props: FavoritesScreenProps) {
  return <PlaceholderScreen routeName="FavoritesRoute" />;
}
