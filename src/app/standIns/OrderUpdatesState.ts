import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** Stands in for the order-updates state until it is written. */
export class OrderUpdatesState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
  }
}
