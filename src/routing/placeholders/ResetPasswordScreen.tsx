import type { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ResetPasswordScreenProps = {
  setPasswordToken: string;
  userId: string;
  mode: PinSetPasswordMode;
};

/** Stands in for the screen of `ResetPasswordRoute` until its feature is written. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  return <PlaceholderScreen routeName="ResetPasswordRoute" />;
}
