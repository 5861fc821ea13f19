import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** Stands in for the feature's own state until it is written; nothing starts at creation. */
export class LoginState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
  }
}
