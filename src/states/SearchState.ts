import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The general search of the show. */
export class SearchState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
    this.onDispose(context.registerForSessionReset(this));
  }

  /** Forgets everything of the previous user. */
  clear(): void {}
}
