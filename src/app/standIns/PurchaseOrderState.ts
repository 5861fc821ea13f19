import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** Stands in for the purchase-order state until it is written. */
export class PurchaseOrderState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
  }

  /** Back to the defaults of a new session. */
  reset(): void {
    this.notifyListeners();
  }
}
