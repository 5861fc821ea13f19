import { keyboardInfo } from '../platform/keyboard';
import type { KeyboardInfo } from '../platform/keyboard/KeyboardInfo';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** Answers, from anywhere, whether the on-screen keyboard takes space at the bottom. Never notifies. */
export class DeviceState extends ChangeNotifier {
  /** Keeps nothing of a user, so a sign-in leaves it be. The device's keyboard. */
  static readonly holdsNothingOfAUser = true;

  constructor(
    readonly context: AppContext | null = null,
    private readonly keyboard: KeyboardInfo = keyboardInfo,
  ) {
    super();
  }

  /** Read at the moment of the call. */
  get isKeyboardShowing(): boolean {
    return this.keyboard.isVisible();
  }
}
