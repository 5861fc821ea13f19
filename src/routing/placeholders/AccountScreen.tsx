import { PlaceholderScreen } from './PlaceholderScreen';

export type AccountScreenProps = {
  shouldShowAppBar: boolean;
  onLogOut: () => void;
};

/** Stands in for the screen of `AccountRoute` until its feature is written. */
export function AccountScreen(props: AccountScreenProps) {
  return <PlaceholderScreen routeName="AccountRoute" />;
}
