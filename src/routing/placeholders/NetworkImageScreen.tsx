import { PlaceholderScreen } from './PlaceholderScreen';

export type NetworkImageScreenProps = {
  title: string | null;
  url: string;
};

/** Stands in for the screen of `NetworkImageRoute` until its feature is written. */
export function NetworkImageScreen(props: NetworkImageScreenProps) {
  return <PlaceholderScreen routeName="NetworkImageRoute" />;
}
