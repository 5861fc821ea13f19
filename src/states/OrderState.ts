import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The app-wide ordering state: cart information and the ordering session of the signed-in user. */
export class OrderState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
  }

  /** Resets the ordering state for a new user. */
  clear(): void {}

  /** Loads the cart information again, dropping a load that is still running. */
  async loadCartInfo(): Promise<void> {
    this.notifyListeners();
  }
}
