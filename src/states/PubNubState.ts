import { ChangeNotifier } from '../provider/ChangeNotifier';

/** Tells the main screen that a new real-time subscription waits to be listened to. */
export class PubNubState extends ChangeNotifier {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. A flag that a subscription waits; the subscription is
   * the account state's.
   */
  static readonly holdsNothingOfAUser = true;

  private _reConnectToPubNub = false;

  get reConnectToPubNub(): boolean {
    return this._reConnectToPubNub;
  }

  /** Notifies only when set to true; the main screen clears it quietly once it listens. */
  set reConnectToPubNub(value: boolean) {
    this._reConnectToPubNub = value;
    if (value) this.notifyListeners();
  }

  /** Clears the flag without notifying: the listener that reads it is the one clearing it. */
  clearReConnectToPubNub(): void {
    this._reConnectToPubNub = false;
  }
}
