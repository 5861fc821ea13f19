import { PlaceholderScreen } from './PlaceholderScreen';

export type LoginPasswordScreenProps = {
  userId: string;
};

/** Stands in for the screen of `LoginPasswordRoute` until its feature is written. */
export function LoginPasswordScreen(props: LoginPasswordScreenProps) {
  return <PlaceholderScreen routeName="LoginPasswordRoute" />;
}
