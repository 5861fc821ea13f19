import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The surveys the user is filling in. */
export class SurveyState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
    this.onDispose(context.registerForSessionReset(this));
  }

  /** Forgets everything of the previous user. */
  clear(): void {}
}
