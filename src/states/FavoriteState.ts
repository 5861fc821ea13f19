import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The user's favourites; the sign-in sequence empties it for the next user. */
export class FavoriteState extends ChangeNotifier {
  constructor(readonly context: AppContext) {
    super();
    this.onDispose(context.registerForSessionReset(this));
  }

  /** Forgets everything of the previous user. */
  clear(): void {
    this.notifyListeners();
  }
}
