import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The customers of the signed-in user. */
export class CustomersState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
  }

  /** Forgets everything of the previous user. */
  clear(): void {}
}
