import { NotificationsController } from '../notifications/NotificationsController';
import { preferences } from '../platform/preferences';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { SessionStatus } from '../services/ports/SessionStatus';
import { SessionEpoch, type SessionTicket } from '../services/SessionEpoch';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { LoginDetails } from '../models/LoginDetails';
import { ShowLoginMethodType } from '../models/login/ShowLoginMethodType';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { InteractionsStore } from '../utilities/stores/InteractionsStore';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { SurveyStore } from '../utilities/stores/SurveyStore';
import { errorMessage } from '../utilities/errorMessage';

/** The session: whether the user is signed in, the last sign-in, and a tapped reminder waiting to open. */
export class AppState extends SessionStatus {
  /** Keeps nothing of a user, so a sign-in leaves it be. The session itself: signing out and in sets it. */
  static readonly holdsNothingOfAUser = true;

  private _isLoggedIn = false;
  private _loginDetails: LoginDetails | null = null;
  private _selectedNotificationObject: unknown = null;
  /** Set once a sign-in or sign-out decided the flag; the start-up read must not undo that. */
  private isLoggedInDecided = false;

  /** Settles once both stored values have been read; for tests and start-up. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    const credentials = this.updateIsLoggedInFromCredentialsStore();
    const loginDetails = this.updateLoginDetailsFromLoginDetailsStore();
    this.ready = Promise.allSettled([credentials, loginDetails]).then(() => undefined);
    // A failed read only reaches the console: the member keeps its initial value.
    credentials.catch((error: unknown) =>
      console.warn('Could not read the stored session', errorMessage(error)),
    );
    loginDetails.catch((error: unknown) =>
      console.warn('Could not read the last sign-in', errorMessage(error)),
    );
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  /**
   * Signing out ends the session at once (whatever it still awaits is overtaken: its answers change
   * nothing), deletes the stored credentials and cancels the user's reminders (the next user of the device
   * must not get them); listeners hear of it at once, before they are gone.
   */
  set isLoggedIn(value: boolean) {
    this._isLoggedIn = value;
    this.isLoggedInDecided = true;
    if (value !== true) {
      const deleted = CredentialsWriter.shared.delete();
      void NotificationsController.cancelAllReminders().catch((error: unknown) =>
        console.warn('Could not cancel the reminders', errorMessage(error)),
      );
      void this.clearLoginData(deleted, CredentialsWriter.shared.ticket()).catch((error: unknown) =>
        console.warn('Could not clear the session', errorMessage(error)),
      );
    }
    this.notifyListeners();
  }

  endSession(): void {
    this.isLoggedIn = false;
  }

  get loginDetails(): LoginDetails | null {
    return this._loginDetails;
  }

  set loginDetails(value: LoginDetails | null) {
    this._loginDetails = value;
    this.notifyListeners();
  }

  get selectedNotificationObject(): unknown {
    return this._selectedNotificationObject;
  }

  set selectedNotificationObject(value: unknown) {
    this._selectedNotificationObject = value;
    this.notifyListeners();
  }

  private async updateIsLoggedInFromCredentialsStore(): Promise<void> {
    const stored = await CredentialsStore.isLoggedIn();
    if (this.isLoggedInDecided) return;
    this._isLoggedIn = stored;
    this.notifyListeners();
  }

  private async updateLoginDetailsFromLoginDetailsStore(): Promise<void> {
    this._loginDetails = await LoginDetailsStore.loadLoginDetails();
    this.notifyListeners();
  }

  /**
   * Forgets the session: the tokens, the show and account details, the survey progress and the booth chosen
   * for lead capture. The last sign-in keeps its show (and user id) for the next one, but not a scan id: on
   * a scan-id show the scan id alone signs in. It is the signed-out time's own work (`signedOut`): once a
   * new sign-in began, nothing more of it is done, so that it never touches the next user's records.
   */
  private async clearLoginData(deleted: Promise<void>, signedOut: SessionTicket): Promise<void> {
    await deleted;
    const steps: (() => Promise<void>)[] = [
      () => preferences.removeItem('showDetails'),
      () => AccountDetailsStore.deleteDetails(),
      () => SurveyStore.deleteStoredSurveys(),
      () => new InteractionsStore().deleteSelectedBooth(),
      () => this.forgetScanId(signedOut),
    ];
    for (const step of steps) await SessionEpoch.write(signedOut, step);
  }

  private async forgetScanId(signedOut: SessionTicket): Promise<void> {
    const stored = await LoginDetailsStore.loadLoginDetails();
    if (stored === null || stored.show.loginMethod !== ShowLoginMethodType.scanId || stored.username === '')
      return;
    const kept = new LoginDetails(stored.show, '', stored.isSsoSession);
    if (!(await SessionEpoch.write(signedOut, () => LoginDetailsStore.saveLoginDetails(kept)))) return;
    if (this._loginDetails?.show.id === kept.show.id && !this._isLoggedIn) {
      this._loginDetails = kept;
      this.notifyListeners();
    }
  }
}
