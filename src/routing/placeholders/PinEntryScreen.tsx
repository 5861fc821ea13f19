import type { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import type { ChoiceInt } from '../../services/models/ChoiceInt';
import { PlaceholderScreen } from './PlaceholderScreen';

export type PinEntryScreenProps = {
  show: ChoiceInt;
  userId: string;
  mode: PinSetPasswordMode;
};

/** Stands in for the screen of `PinEntryRoute` until its feature is written. */
export function PinEntryScreen(props: PinEntryScreenProps) {
  return <PlaceholderScreen routeName="PinEntryRoute" />;
}
