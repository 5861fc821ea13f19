import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The show's agenda and what the user added to the device calendar. */
export class AgendaState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
    this.onDispose(context.registerForSessionReset(this));
  }

  /** Forgets everything of the previous user. */
  clear(): void {}
}
