import { signInTexts, type SignInTexts } from '../l10n/signIn';
import { authSession as platformAuthSession } from '../platform/authSession';
import type { AuthSession } from '../platform/authSession/AuthSession';
import { isWebAddress } from '../platform/urlLauncher/addressSchemes';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { PlainException } from '../services/HttpResponse';
import type { LoadShowsResult } from '../services/models/LoadShowsResult';
import type { SsoLinkedAccount } from '../services/models/SsoLinkedAccount';
import type { SsoValidateResult } from '../services/models/SsoValidateResult';
import { LanguageState } from './LanguageState';
import { LoginState } from './LoginState';
import { isSsoBackToLoginUri, isSsoCallbackLink, parseSignInLink, type SignInLink } from './signInLinks';
import { SsoErrorClassifier } from './SsoErrorClassifier';
import { SsoErrorState } from './SsoErrorState';

const DEFAULT_SSO_COOKIE_NAME = '.TARROCKAUTHSSOCOOKIE';

/** A page of the single-sign-on round trip that covers the login form until the user answers it. */
export type SsoPage =
  { kind: 'error'; state: SsoErrorState } | { kind: 'accounts'; accounts: readonly SsoLinkedAccount[] };

/** What the login screen does for its state: report failures, fill the form, leave after a sign-in. */
export interface LoginScreenHost {
  handleError(error: unknown): void;
  /** A launch link named a user id: the form's user-id and scan-id fields take it. */
  fillUserId(userId: string): void;
  /** The session is open. */
  didLogIn(): void;
}

const noHost: LoginScreenHost = {
  handleError: () => undefined,
  fillUserId: () => undefined,
  didLogIn: () => undefined,
};

/**
 * The login screen's flows, without React: the links that reach the app while the screen is shown (a show to
 * choose, a user id to fill in, the single-sign-on return link) and the single-sign-on round trip from the
 * provider's page through the token check and the choice of account to the session. Lives with its screen;
 * once disposed, nothing that is still under way shows or navigates.
 */
export class LoginScreenState extends ChangeNotifier {
  /** The show id of the last link, applied once the show list is there. */
  showKey: string | null = null;
  /** The user id of a launch link, then the text the user typed. */
  userId = '';
  isVerifyingSso = false;
  hasSkippedUpdate = false;
  page: SsoPage | null = null;

  private host: LoginScreenHost = noHost;

  private readonly loginState: LoginState;
  private readonly session: AuthSession;
  private didSelectShowAfterLoad = false;
  /** The show list the screen found when it was built; a link may bring a fresher one before the first frame. */
  private readonly showsAtStart: LoadShowsResult | null;
  private answerPage: ((accountLinkKey: number | null) => void) | null = null;

  constructor(
    private readonly context: AppContext,
    options: { authSession?: AuthSession } = {},
  ) {
    super();
    this.loginState = context.read(LoginState);
    this.session = options.authSession ?? platformAuthSession;
    this.showsAtStart = this.loginState.loadShowsResult;
  }

  /**
   * The screen's own load of the show list after its first frame. The list asked for at launch is that
   * load, joined here, whether it has arrived, failed or is still on its way. Skipped when a link has
   * already loaded the list (or is loading it) since the screen was built: a second load would drop the
   * show that link chose.
   */
  async loadShowsForFirstFrame(): Promise<void> {
    const loginState = this.loginState;
    if (this.isDisposed) return;
    const atLaunch = loginState.takeLaunchLoad();
    if (atLaunch !== null) {
      await atLaunch;
      return;
    }
    if (loginState.isLoadingShows) return;
    if (loginState.loadShowsResult !== this.showsAtStart) return;
    await loginState.loadShows();
  }

  private get texts(): SignInTexts {
    return this.context.maybeRead(LanguageState)?.texts.signIn ?? signInTexts.en;
  }

  /** Whether the single-sign-on pages cover the login form. */
  get isCoveringLogin(): boolean {
    return this.isVerifyingSso || this.page !== null;
  }

  /** The screen hands over the latest of its callbacks after every build. */
  attach(host: LoginScreenHost): void {
    this.host = host;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  skipUpdate(): void {
    this.hasSkippedUpdate = true;
    this.notifyListeners();
  }

  /** The error page was left, or an account was chosen (null: the user went back without a choice). */
  closePage(accountLinkKey: number | null = null): void {
    const answer = this.answerPage;
    this.answerPage = null;
    this.page = null;
    this.notifyListeners();
    answer?.(accountLinkKey);
  }

  /** Once the show list is there, the show that a link named is chosen, once. */
  selectShowAfterLoad(): void {
    if (this.didSelectShowAfterLoad || this.loginState.loadShowsResult === null) return;
    this.didSelectShowAfterLoad = true;
    this.selectShowIfNeeded();
  }

  // Links are never written to the console: the return link carries a one-time token.
  async processUri(url: string): Promise<void> {
    if (this.isDisposed) return;
    const link = parseSignInLink(url);
    if (link === null) return;
    if (isSsoCallbackLink(link)) {
      await this.handleSsoCallback(link);
      return;
    }
    // Each link names its own show or none: a link without one leaves the user's choice alone.
    this.showKey = link.query.get('showKey') || null;
    if (link.path.includes('/launch')) {
      const linkUserId = link.query.get('userId') ?? null;
      if (linkUserId !== null) {
        this.userId = linkUserId;
        this.host.fillUserId(linkUserId);
      }
    }
    this.selectShowIfNeeded();
  }

  /** The single-sign-on button, and "Try Again" on the error page. */
  async startSsoLogin(): Promise<void> {
    const loginState = this.loginState;
    const show = loginState.selectedShow;
    if (loginState.isStartingSso || show === null) return;
    loginState.setStartingSso(true);
    try {
      const response = await loginState.startSsoLogin();
      const authUrl = response.authUrl.trim();
      // Only an https or http page is opened, whatever the gateway sent.
      if (!isWebAddress(authUrl)) {
        loginState.cancelSsoAttempt();
        throw new PlainException(this.texts.couldNotOpenBrowser);
      }
      const opening = this.session.open(authUrl, loginState.pendingSsoReturnUrl ?? '');
      loginState.setStartingSso(false);
      const result = await opening;
      if (result.type === 'returned') {
        await this.processUri(result.url);
      } else if (result.type === 'dismissed') {
        loginState.cancelSsoAttempt();
      } else if (result.type === 'failed') {
        loginState.cancelSsoAttempt();
        throw new PlainException(this.texts.couldNotOpenBrowser);
      }
    } catch (error) {
      if (!this.isDisposed) this.host.handleError(error);
    } finally {
      if (loginState.isStartingSso) loginState.setStartingSso(false);
    }
  }

  override dispose(): void {
    // A page the user can no longer answer ends the flow that waits for it.
    const answer = this.answerPage;
    this.answerPage = null;
    super.dispose();
    answer?.(null);
  }

  private selectShowIfNeeded(): void {
    if (this.showKey !== null) this.loginState.selectShowWithId(this.showKey);
  }

  /** Shows a page over the login form and waits for the user's answer; null at once once disposed. */
  private showPage(page: SsoPage): Promise<number | null> {
    if (this.isDisposed) return Promise.resolve(null);
    return new Promise((resolve) => {
      this.answerPage?.(null);
      this.answerPage = resolve;
      this.page = page;
      this.notifyListeners();
    });
  }

  private async showSsoError(state: SsoErrorState): Promise<void> {
    await this.showPage({ kind: 'error', state });
  }

  private setVerifying(value: boolean): void {
    if (this.isDisposed) return;
    this.isVerifyingSso = value;
    this.notifyListeners();
  }

  /** The exchange must run for the show the return link names, whatever else was chosen meanwhile. */
  private async selectShowOfLink(showUrl: string): Promise<boolean> {
    const loginState = this.loginState;
    try {
      await loginState.ensureShowsLoaded();
    } catch {
      return false;
    }
    if (loginState.selectedShow?.id === showUrl) return true;
    return loginState.selectShowWithId(showUrl);
  }

  private async handleSsoCallback(link: SignInLink): Promise<void> {
    const loginState = this.loginState;
    const token = link.query.get('token') || null;
    const showUrl = link.query.get('showUrl') || loginState.selectedShow?.id || null;
    if (isSsoBackToLoginUri(link)) {
      if (showUrl !== null) {
        loginState.cancelSsoAttempt();
        await this.selectShowOfLink(showUrl);
      }
      return;
    }
    // The token in a return link is used only for an attempt this app started, once, for that show.
    if (showUrl === null || !loginState.takeSsoAttemptFor(showUrl, link.query.get('nonce') ?? null)) {
      console.log('A single-sign-on return link arrived that no sign-in of this app waits for; ignored.');
      return;
    }
    if (token === null) {
      await this.showSsoError(SsoErrorState.generic);
      return;
    }
    this.setVerifying(true);
    try {
      await this.verifySsoToken(showUrl, token);
    } finally {
      this.setVerifying(false);
    }
  }

  private async verifySsoToken(showUrl: string, token: string): Promise<void> {
    const loginState = this.loginState;
    let result: SsoValidateResult;
    try {
      result = await loginState.validateSsoToken(showUrl, token);
    } catch (error) {
      await this.showSsoError(SsoErrorClassifier.classify({ error }));
      return;
    }
    if (result.requiresLinking) {
      await this.showSsoError(SsoErrorState.noMatchingAccount);
    } else if (!result.success) {
      await this.showSsoError(
        SsoErrorClassifier.classify({ code: result.errorCode, message: result.errorMessage }),
      );
    } else if (result.requiresSelection) {
      const key = await this.showPage({ kind: 'accounts', accounts: result.accounts });
      if (key === null) return;
      let selected: SsoValidateResult;
      try {
        selected = await loginState.selectSsoAccount(result.selectionToken ?? token, showUrl, key);
      } catch (error) {
        await this.showSsoError(SsoErrorClassifier.classify({ error }));
        return;
      }
      await this.handleSsoLoginResult(selected, showUrl);
    } else {
      await this.handleSsoLoginResult(result, showUrl);
    }
  }

  private async handleSsoLoginResult(result: SsoValidateResult, showUrl: string): Promise<void> {
    if (this.isDisposed) return;
    const sessionCookie = result.sessionCookie ?? '';
    if (!result.success || sessionCookie === '') {
      await this.showSsoError(
        SsoErrorClassifier.classify({ code: result.errorCode, message: result.errorMessage }),
      );
      return;
    }
    if (!(await this.selectShowOfLink(showUrl))) {
      await this.showSsoError(SsoErrorState.generic);
      return;
    }
    try {
      await this.loginState.completeSsoLogin(
        result.cookieName ?? DEFAULT_SSO_COOKIE_NAME,
        result.expires,
        sessionCookie,
        result.userKey,
        result.userTypeKey,
      );
    } catch (error) {
      if (!this.isDisposed) this.host.handleError(error);
      return;
    }
    if (!this.isDisposed) this.host.didLogIn();
  }
}
