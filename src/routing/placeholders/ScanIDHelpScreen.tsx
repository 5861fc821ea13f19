import { PlaceholderScreen } from './PlaceholderScreen';

export type ScanIDHelpScreenProps = {
  showKey: number;
  clientId: string;
};

/** Stands in for the screen of `ScanIDHelpRoute` until its feature is written. */
export function ScanIDHelpScreen(props: ScanIDHelpScreenProps) {
  return <PlaceholderScreen routeName="ScanIDHelpRoute" />;
}
