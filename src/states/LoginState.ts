import { signInTexts, type SignInTexts } from '../l10n/signIn';
import type { Show } from '../models/Show';
import { ShowLoginMethodType } from '../models/login/ShowLoginMethodType';
import { ShowStateType } from '../models/ShowStateType';
import { authSession } from '../platform/authSession';
import { randomIds } from '../platform/crypto';
import type { AuthSession } from '../platform/authSession/AuthSession';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { AppVersionChecker } from '../services/AppVersionChecker';
import { PlainException } from '../services/HttpResponse';
import { AppStatus } from '../services/models/AppStatus';
import { AppVersion } from '../services/models/AppVersion';
import type { LoadShowsResult } from '../services/models/LoadShowsResult';
import type { SsoAuthorizeResponse } from '../services/models/SsoAuthorizeResponse';
import type { SsoShowConfig } from '../services/models/SsoShowConfig';
import type { SsoValidateResult } from '../services/models/SsoValidateResult';
import type { UserStatusResult } from '../services/models/UserStatusResult';
import type { DateTime } from '../utilities/DateTime';
import { GatewayRepo } from '../repos/GatewayRepo';
import { AppStatusState } from './AppStatusState';
import { LanguageState } from './LanguageState';
import type { SignInSession } from './SignInSession';

/** The gateway calls made before a session exists. */
export interface LoginClient {
  loadShows(): Promise<LoadShowsResult>;
  loadSsoShowConfig(showUrl: string): Promise<SsoShowConfig>;
  checkUserStatus(clientId: string, userId: string): Promise<UserStatusResult>;
  requestResetPIN(clientId: string, userId: string): Promise<void>;
  logIn(isScanLogin: boolean, password: string, show: Show, username: string): Promise<unknown>;
  authorizeSso(provider: string, showUrl: string, returnUrl: string): Promise<SsoAuthorizeResponse>;
  validateSsoToken(showUrl: string, token: string): Promise<SsoValidateResult>;
  selectSsoAccount(
    selectionToken: string,
    showUrl: string,
    ssoAccountLinkKey: number,
  ): Promise<SsoValidateResult>;
  completeSsoLogin(
    cookieName: string | null,
    expires: Date | null,
    sessionCookie: string | null,
    show: Show,
    userKey: number | null,
    userTypeKey: number | null,
  ): Promise<unknown>;
}

/** The sign-in steps that need a session: their code comes with the signed-in screens, loaded on first use. */
export type SignInSessionApi = Pick<SignInSession, 'logIn' | 'completeSsoLogin'>;

/** Makes the sign-in session of a context once its code has loaded. */
export type SignInSessionOpener = (context: AppContext) => Promise<SignInSessionApi>;

function noSessionCode(): Promise<SignInSessionApi> {
  return Promise.reject(new Error('Signing in is not available here'));
}

/** The gateway and the sign-in session as the sign-in state uses them. */
export function loginClientFor(
  context: AppContext,
  openSession: SignInSessionOpener = noSessionCode,
): LoginClient {
  const gateway = new GatewayRepo(context);
  let opening: Promise<SignInSessionApi> | null = null;
  // One session for the state's life; a failed load (offline) is tried again at the next sign-in.
  const session = (): Promise<SignInSessionApi> => {
    opening ??= openSession(context).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  return {
    loadShows: () => gateway.loadShows(),
    loadSsoShowConfig: (showUrl) => gateway.loadSsoShowConfig(showUrl),
    checkUserStatus: (clientId, userId) => gateway.checkUserStatus(clientId, userId),
    requestResetPIN: (clientId, userId) => gateway.requestResetPIN(clientId, userId),
    logIn: async (isScanLogin, password, show, username) =>
      (await session()).logIn(isScanLogin, password, show, username),
    authorizeSso: (provider, showUrl, returnUrl) => gateway.startSsoLogin(provider, showUrl, returnUrl),
    validateSsoToken: (showUrl, token) => gateway.validateSsoToken(showUrl, token),
    selectSsoAccount: (selectionToken, showUrl, key) =>
      gateway.selectSsoAccount(selectionToken, showUrl, key),
    completeSsoLogin: async (cookieName, expires, sessionCookie, show, userKey, userTypeKey) =>
      (await session()).completeSsoLogin(cookieName, expires, sessionCookie, show, userKey, userTypeKey),
  };
}

/** A show list with the app status that its app versions give. */
export interface ShowsWithStatus {
  result: LoadShowsResult;
  status: AppStatus;
}

/** A load of the show list begun before the sign-in state existed; `arrived` holds its answer once it came. */
export interface ShowsAhead {
  readonly load: Promise<ShowsWithStatus>;
  readonly arrived: ShowsWithStatus | null;
}

/** The show list, and the app status that the versions it names give. */
export async function loadShowsWithStatus(client: Pick<LoginClient, 'loadShows'>): Promise<ShowsWithStatus> {
  const result = await client.loadShows();
  return { result, status: await appStatusFor(result) };
}

async function appStatusFor(result: LoadShowsResult): Promise<AppStatus> {
  const minimum = result.minimumAppVersion;
  const meetsMinimum =
    minimum === null ? true : await AppVersionChecker.checkIfInstalledAppVersionOrHigher(minimum);
  const isLatest = await AppVersionChecker.checkIfInstalledAppVersionOrHigher(result.expectedAppVersion);
  const installed = await AppVersionChecker.loadInstalledVersion();
  // The sign-in check knows no show state; the record takes one that never signs the user out.
  return new AppStatus(new AppVersion(!meetsMinimum, isLatest), installed, ShowStateType.state100303);
}

const PIN_REQUEST_INTERVAL_SECONDS = 30;
/** A return link that comes later than this belongs to an attempt the user has long given up. */
const SSO_ATTEMPT_LIFETIME_MS = 15 * 60 * 1000;

type Options = {
  client?: LoginClient;
  /** Where no client is given: opens the sign-in session for the gateway client made here. */
  openSession?: SignInSessionOpener;
  authSession?: AuthSession;
  now?: () => number;
  /** The show list asked for at launch: the state's first load, which the first sign-in page then joins. */
  showsAtLaunch?: ShowsAhead | null;
};

/**
 * Everything before a session exists: the show list and the chosen show, its single-sign-on settings, the
 * busy flags of the sign-in screens and the time of the last verification-code request. Lives for the run.
 */
export class LoginState extends ChangeNotifier {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. What comes before a session: the show list, the
   * chosen show and the sign-in flags.
   */
  static readonly holdsNothingOfAUser = true;

  readonly client: LoginClient;
  loadShowsResult: LoadShowsResult | null = null;
  isLoadingShows = false;
  hasShowsLoadError = false;
  private _selectedShow: Show | null = null;
  isScanLoginSelected = false;
  isLoggingIn = false;
  private _isStartingSso = false;
  ssoShowConfig: SsoShowConfig | null = null;
  isInitialUriHandled = false;
  private _lastPinRequestTime: number | null = null;

  private readonly session: AuthSession;
  private readonly now: () => number;
  private showsInFlight: Promise<LoadShowsResult> | null = null;
  private launchLoad: Promise<LoadShowsResult> | null = null;

  constructor(
    readonly context: AppContext,
    options: Options = {},
  ) {
    super();
    this.client = options.client ?? loginClientFor(context, options.openSession);
    this.session = options.authSession ?? authSession;
    this.now = options.now ?? Date.now;
    const atLaunch = options.showsAtLaunch ?? null;
    const arrived = atLaunch?.arrived ?? null;
    if (arrived !== null) {
      // Come before the sign-in page was built: its first frame draws the list.
      this.landShows(arrived, { duringBuild: true });
      this.launchLoad = Promise.resolve(arrived.result);
    } else if (atLaunch !== null) {
      // Still on its way: the first frame draws the wait, and the next one the list.
      this.launchLoad = this.startShowsLoad(() => atLaunch.load);
      this.launchLoad.catch(() => undefined);
    }
  }

  /** The load of the show list begun at launch, handed over once (to the first sign-in page); else null. */
  takeLaunchLoad(): Promise<LoadShowsResult> | null {
    const load = this.launchLoad;
    this.launchLoad = null;
    return load;
  }

  private get texts(): SignInTexts {
    return this.context.maybeRead(LanguageState)?.texts.signIn ?? signInTexts.en;
  }

  get selectedShow(): Show | null {
    return this._selectedShow;
  }

  set selectedShow(show: Show | null) {
    this._selectedShow = show;
    this.isScanLoginSelected = show !== null && show.loginMethod === ShowLoginMethodType.scanId;
    this.ssoShowConfig = null;
    if (show !== null) queueMicrotask(() => void this.loadSsoConfigForSelectedShow());
    this.notifyListeners();
  }

  get lastPinRequestTime(): Date | null {
    return this._lastPinRequestTime === null ? null : new Date(this._lastPinRequestTime);
  }

  get isReviewerShowSelected(): boolean {
    return this._selectedShow !== null && this._selectedShow.id === 'REVIEWER';
  }

  get canRegister(): boolean {
    if (this._selectedShow === null || this.isReviewerShowSelected) return false;
    return this._selectedShow.registrationEnabled;
  }

  get isStartingSso(): boolean {
    return this._isStartingSso;
  }

  set isStartingSso(value: boolean) {
    this._isStartingSso = value;
    this.notifyListeners();
  }

  setStartingSso(value: boolean): void {
    this.isStartingSso = value;
  }

  /** True the first time only: the link that launched the app is taken once per run. */
  takeInitialUri(): boolean {
    if (this.isInitialUriHandled) return false;
    this.isInitialUriHandled = true;
    return true;
  }

  loadShows(): Promise<LoadShowsResult> {
    return this.startShowsLoad(() => loadShowsWithStatus(this.client));
  }

  private async startShowsLoad(request: () => Promise<ShowsWithStatus>): Promise<LoadShowsResult> {
    const load = this.runLoadShows(request);
    this.showsInFlight = load;
    try {
      return await load;
    } finally {
      if (this.showsInFlight === load) this.showsInFlight = null;
    }
  }

  /** The loaded show list; waits for a load that is running, or starts one. */
  async ensureShowsLoaded(): Promise<LoadShowsResult> {
    if (this.showsInFlight !== null) return this.showsInFlight;
    if (this.loadShowsResult !== null) return this.loadShowsResult;
    return this.loadShows();
  }

  private async runLoadShows(request: () => Promise<ShowsWithStatus>): Promise<LoadShowsResult> {
    this.isLoadingShows = true;
    this.notifyListeners();
    let result: LoadShowsResult;
    try {
      const loaded = await request();
      result = loaded.result;
      this.landShows(loaded, { duringBuild: false });
    } catch (error) {
      this.selectedShow = null;
      this.isLoadingShows = false;
      this.hasShowsLoadError = true;
      this.notifyListeners();
      throw error;
    }
    this.isLoadingShows = false;
    this.hasShowsLoadError = false;
    this.notifyListeners();
    return result;
  }

  /**
   * The list with its preselected show, and the app-wide status, so that the account and About pages show
   * the version right after sign-in. While a page is being built (the state is made during it), the status
   * is taken without telling its readers at once: they hear of it once the build is done.
   */
  private landShows({ result, status }: ShowsWithStatus, { duringBuild }: { duringBuild: boolean }): void {
    this.selectedShow = result.selectedShow;
    this.loadShowsResult = result;
    const statusState = this.context.maybeRead(AppStatusState);
    if (statusState === undefined) return;
    if (duringBuild) statusState.takeStatusDuringBuild(status);
    else statusState.appStatus = status;
  }

  /** Selects the first loaded show with this id (none when no show has it); false without a loaded list. */
  selectShowWithId(id: string): boolean {
    const result = this.loadShowsResult;
    if (result === null) return false;
    this.selectedShow = result.shows.find((show) => show.id === id) ?? null;
    return this.selectedShow !== null;
  }

  async loadSsoConfigForSelectedShow(): Promise<void> {
    const show = this._selectedShow;
    if (show === null) {
      this.ssoShowConfig = null;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    let config: SsoShowConfig | null;
    try {
      config = await this.client.loadSsoShowConfig(show.id);
    } catch {
      config = null;
    }
    // An answer for a show that is no longer selected must not dress up the current one.
    if (this._selectedShow !== show) return;
    this.ssoShowConfig = config;
    this.notifyListeners();
  }

  checkUserStatus(clientId: string, userId: string): Promise<UserStatusResult> {
    return this.client.checkUserStatus(clientId, userId);
  }

  /** Asks for a verification code, at most once per 30 seconds; a failed request counts too. */
  async requestResetPIN(clientId: string, userId: string): Promise<void> {
    const last = this._lastPinRequestTime;
    if (last !== null && Math.floor((this.now() - last) / 1000) < PIN_REQUEST_INTERVAL_SECONDS) return;
    this._lastPinRequestTime = this.now();
    await this.client.requestResetPIN(clientId, userId);
  }

  recordPinRequest(): void {
    this._lastPinRequestTime = this.now();
  }

  async logIn(password: string, username: string, { isScanLogin = false } = {}): Promise<void> {
    const show = this._selectedShow;
    this.isLoggingIn = true;
    this.notifyListeners();
    try {
      if (show === null) throw new PlainException('No show is selected.');
      await this.client.logIn(isScanLogin, password, show, username);
    } finally {
      this.isLoggingIn = false;
      this.notifyListeners();
    }
  }

  /** Asks for the provider's sign-in page and notes the attempt, whose return link alone is then accepted. */
  async startSsoLogin(): Promise<SsoAuthorizeResponse> {
    const config = this.ssoShowConfig;
    const show = this._selectedShow;
    const provider = config?.provider ?? null;
    if (show === null || provider === null || provider === '') {
      throw new PlainException(this.texts.ssoNotAvailable);
    }
    const nonce = randomIds.randomUUID();
    const response = await this.client.authorizeSso(
      provider,
      show.id,
      this.session.returnUrlFor(show.id, nonce),
    );
    this.session.savePendingAttempt({ showId: show.id, startedAt: this.now(), nonce });
    return response;
  }

  /** The browser could not show the sign-in page: no return link is awaited any more. */
  cancelSsoAttempt(): void {
    this.session.savePendingAttempt(null);
  }

  /** The return address of the pending attempt, which the browser view watches for; null without one. */
  get pendingSsoReturnUrl(): string | null {
    const attempt = this.session.loadPendingAttempt();
    return attempt === null ? null : this.session.returnUrlFor(attempt.showId, attempt.nonce);
  }

  /**
   * Whether a return link for this show may be used: only while an attempt that this app started for that
   * show is pending, with that attempt's nonce, and only once (the attempt ends here). A link for another
   * show, or without the nonce, leaves the attempt.
   */
  takeSsoAttemptFor(showUrl: string, nonce: string | null): boolean {
    const attempt = this.session.loadPendingAttempt();
    if (attempt === null) return false;
    if (this.now() - attempt.startedAt > SSO_ATTEMPT_LIFETIME_MS || this.now() < attempt.startedAt) {
      this.session.savePendingAttempt(null);
      return false;
    }
    if (attempt.showId !== showUrl || nonce !== attempt.nonce) return false;
    this.session.savePendingAttempt(null);
    this.session.forgetReturnLink();
    return true;
  }

  validateSsoToken(showUrl: string, token: string): Promise<SsoValidateResult> {
    return this.client.validateSsoToken(showUrl, token);
  }

  selectSsoAccount(
    selectionToken: string,
    showUrl: string,
    ssoAccountLinkKey: number,
  ): Promise<SsoValidateResult> {
    return this.client.selectSsoAccount(selectionToken, showUrl, ssoAccountLinkKey);
  }

  async completeSsoLogin(
    cookieName: string,
    expires: DateTime | null,
    sessionCookie: string,
    userKey: number | null,
    userTypeKey: number | null,
  ): Promise<void> {
    const show = this._selectedShow;
    this.isLoggingIn = true;
    this.notifyListeners();
    try {
      if (show === null) throw new PlainException(this.texts.ssoNotAvailable);
      const expiry = expires === null ? null : new Date(expires.millisecondsSinceEpoch);
      await this.client.completeSsoLogin(cookieName, expiry, sessionCookie, show, userKey, userTypeKey);
    } finally {
      this.isLoggingIn = false;
      this.notifyListeners();
    }
  }
}
