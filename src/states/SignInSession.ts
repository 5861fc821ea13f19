import type { AccountDetails } from '../models/account/AccountDetails';
import { AppMenuItemType } from '../models/AppMenuItemType';
import { NotificationsController } from '../notifications/NotificationsController';
import type { Show } from '../models/Show';
import { crashReporting } from '../platform/crashReporting';
import type { Credentials } from '../platform/oauth2/Credentials';
import type { AppContext } from '../provider/AppContext';
import { SessionResets } from '../provider/SessionResets';
import { ActivityLogRepo } from '../repos/ActivityLogRepo';
import { AppRepo, type AppRepoApi } from '../repos/AppRepo';
import { GatewayRepo, type GatewayRepoApi } from '../repos/GatewayRepo';
import { UserLoggedOutException } from '../exceptions/UserLoggedOutException';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { SessionEpoch, type SessionTicket } from '../services/SessionEpoch';
import { textOf } from '../services/responses';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { UserActivityQueue } from '../utilities/logging/UserActivityQueue';
import { UserActivityStore } from '../utilities/logging/UserActivityStore';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { LoginDetails } from '../models/LoginDetails';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { SurveyStore, type StoredSurvey } from '../utilities/stores/SurveyStore';
import { AccountState } from './AccountState';
import { AgendaState } from './AgendaState';
import { AppState } from './AppState';
import { AppThemeState } from './AppThemeState';
import { AttendeeInteractionsState } from './AttendeeInteractionsState';
import { OrderState } from './OrderState';
import { ShowDetailsState } from './ShowDetailsState';

/** The repositories a sign-in calls; tests give fakes. The account and show details load through their states. */
export interface SignInRepos {
  gateway: GatewayRepoApi;
  app: AppRepoApi;
}

/**
 * A sign-in: gets the tokens, stores the session and prepares the app for the user, in a fixed order. The
 * states that only need emptying for the next user are on the app's reset list; the ones the sequence
 * fills are set here.
 */
export class SignInSession {
  private readonly repos: SignInRepos;

  constructor(
    private readonly context: AppContext,
    repos?: Partial<SignInRepos>,
  ) {
    this.repos = {
      gateway: repos?.gateway ?? new GatewayRepo(context),
      app: repos?.app ?? new AppRepo(context),
    };
  }

  /** Signs in with a user id or scan id and a password, then prepares the app for the user. */
  async logIn(isScanLogin: boolean, password: string, show: Show, username: string): Promise<boolean> {
    const credentials = await this.repos.gateway.requestToken(isScanLogin, password, show, username);
    const loginDetails = new LoginDetails(show, username, false);
    return this.finishSignIn(credentials, loginDetails, show, false);
  }

  /** Exchanges a single-sign-on session for tokens, then prepares the app for the user. */
  async completeSsoLogin(
    cookieName: string | null,
    expires: Date | null,
    sessionCookie: string | null,
    show: Show,
    userKey: number | null,
    userTypeKey: number | null,
  ): Promise<boolean> {
    const credentials = await this.repos.gateway.exchangeSsoSession(
      cookieName,
      expires,
      sessionCookie,
      show,
      userKey,
      userTypeKey,
    );
    return this.finishSignIn(credentials, new LoginDetails(show, 'SSO User', true), show, true);
  }

  /**
   * Stores the new session and runs the sign-in sequence. Should anything fail on the way, the session
   * records stored on the way (credentials, login details, account details) are deleted again, so that a
   * half-finished sign-in never lets the next start in.
   */
  private async finishSignIn(
    credentials: Credentials,
    loginDetails: LoginDetails,
    show: Show,
    isSso: boolean,
  ): Promise<boolean> {
    try {
      const stored = CredentialsWriter.shared.replace(credentials);
      // The new session's own: should it end before the sequence does, the sequence stops there.
      const session = CredentialsWriter.shared.ticket();
      await stored;
      await SessionEpoch.write(session, () => LoginDetailsStore.saveLoginDetails(loginDetails));
      // A password sign-in learns before anything else whether the show lets the app in; a single
      // sign-on learns it at the end of the sequence.
      if (!isSso) await this.repos.app.validateAppAccessOrThrow();
      return await this.runSignInSequence(loginDetails, show, isSso, session);
    } catch (error) {
      await Promise.allSettled([
        CredentialsWriter.shared.delete(),
        LoginDetailsStore.deleteLoginDetails(),
        AccountDetailsStore.deleteDetails(),
      ]);
      throw error;
    }
  }

  private async runSignInSequence(
    loginDetails: LoginDetails,
    show: Show,
    isSso: boolean,
    session: SessionTicket,
  ): Promise<boolean> {
    const context = this.context;
    // Before the file: a failed send of the previous user that ends now is then dropped, not kept.
    UserActivityQueue.sharedInstance.signedIn();
    await UserActivityStore.sharedInstance.clear();
    await new SurveyStore<StoredSurvey>(() => {
      throw new Error('Surveys are only cleared here');
    }).clear();

    void new UserActivityLoggerWithStore(new ActivityLogRepo(context)).logUserActivity(
      new UserActivity(UserActivityType.signedIn, { subType: UserActivitySubType.appUsage }),
    );

    context.maybeRead(SessionResets)?.resetAll();
    // Whatever the device still holds of an earlier session goes before this user's are scheduled.
    await NotificationsController.cancelAllReminders().catch((error: unknown) => {
      console.log(`Could not cancel the reminders: ${textOf(error)}`);
    });

    // Made here, a state starts its own load with the new session: the sequence joins it, one request.
    const accountState = context.read(AccountState);
    accountState.clearAccountDetails();
    const accountDetails: AccountDetails = await accountState.loadAccountDetails();
    accountState.accountDetails = accountDetails;

    context.read(AttendeeInteractionsState).updateBooths(accountDetails.boothsOwned ?? null);

    const orderState = context.read(OrderState);
    orderState.clear();

    const showDetailsState = context.read(ShowDetailsState);
    showDetailsState.clearShowDetails();
    const loaded = await showDetailsState.loadShowDetails();
    // A language chosen meanwhile sent a load of its own, and that newer one is what the state holds.
    const showDetails = showDetailsState.showDetails ?? loaded;
    showDetailsState.showDetails = showDetails;
    if (showDetails.orderingEnabled) {
      void orderState.loadCartInfo().catch((error: unknown) => {
        console.log(`Could not load the cart information: ${textOf(error)}`);
      });
    }

    // The agenda's load schedules the user's reminders.
    const agendaState = context.maybeRead(AgendaState);
    if (agendaState !== undefined && showDetails.menuItemForType(AppMenuItemType.agenda) !== null) {
      agendaState
        .loadAgenda()
        .catch((error: unknown) => console.log(`Could not load the agenda: ${textOf(error)}`));
    }

    const themeState = context.read(AppThemeState);
    themeState.clearTheme();
    themeState.theme = showDetails.theme;

    if (isSso) await this.repos.app.validateAppAccessOrThrow();
    // Ended on the way (refused, or the user signed out): it is not signed in again.
    if (!session()) throw UserLoggedOutException.instance;

    const appState = context.read(AppState);
    appState.isLoggedIn = true;
    appState.loginDetails = loginDetails;

    SignInSession.setSessionDetails(accountDetails.key, show.id);
    return true;
  }

  /** The crash-report keys of the session; a failure to set them never fails a sign-in. */
  static setSessionDetails(userKey: number | null, showId: string): void {
    void crashReporting
      .setCustomKey('User Key', userKey === null ? '' : String(userKey))
      .catch(() => undefined);
    void crashReporting.setCustomKey('Show ID', showId).catch(() => undefined);
  }
}
