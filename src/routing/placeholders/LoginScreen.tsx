import { PlaceholderScreen } from './PlaceholderScreen';

export type LoginScreenProps = {
  onDidLogIn: (() => void) | null;
};

/** Stands in for the screen of `LoginRoute` until its feature is written. */
export function LoginScreen(props: LoginScreenProps) {
  return <PlaceholderScreen routeName="LoginRoute" />;
}
