import { PlaceholderScreen } from './PlaceholderScreen';

export type LeadsContentScreenProps = {
  readonly: boolean;
};

/** Stands in for the screen of `LeadsContentRoute` until its feature is written. */
export function LeadsContentScreen(props: LeadsContentScreenProps) {
  return <PlaceholderScreen routeName="LeadsContentRoute" />;
}
