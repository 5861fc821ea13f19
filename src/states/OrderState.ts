import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The app-wide ordering state: cart information and the ordering session of the signed-in user. */
export class OrderState extends ChangeNotifier {
  private cartInfoLoad: { cancelled: boolean } | null = null;

  constructor(readonly context: AppContext) {
    super();
  }

  /** Resets the ordering state for a new user. */
  clear(): void {
    if (this.cartInfoLoad) this.cartInfoLoad.cancelled = true;
    this.cartInfoLoad = null;
  }

  /** Loads the cart information again, dropping a load that is still running. */
  async loadCartInfo(): Promise<void> {
    if (this.cartInfoLoad) this.cartInfoLoad.cancelled = true;
    const load = { cancelled: false };
    this.cartInfoLoad = load;
    if (!load.cancelled) this.notifyListeners();
  }
}
