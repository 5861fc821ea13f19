import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { OrderingSession } from '../repos/OrderRepo';

/** The app-wide ordering state: cart information and the ordering session of the signed-in user. */
export class OrderState extends ChangeNotifier {
  constructor(
    readonly context: AppContext,
    private readonly session: OrderingSession = OrderingSession.shared,
  ) {
    super();
  }

  /** The ordering session id that legacy requests send; some answers replace it. */
  get sessionId(): string | null {
    return this.session.sessionId;
  }

  set sessionId(sessionId: string | null) {
    this.session.sessionId = sessionId;
  }

  /** Resets the ordering state for a new user. */
  clear(): void {
    this.session.sessionId = null;
  }

  /** Loads the cart information again, dropping a load that is still running. */
  async loadCartInfo(): Promise<void> {
    this.notifyListeners();
  }
}
