import { AccessBlockedException } from '../exceptions/AccessBlockedException';
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { UserLoggedOutException } from '../exceptions/UserLoggedOutException';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import type { ErrorTexts } from '../l10n/errors';
import type { LanguageCode } from '../l10n/LanguageCode';
import { AccountDetails } from '../models/account/AccountDetails';
import { PasswordRules } from '../models/login/PasswordRules';
import { ScanIDHelpSection } from '../models/login/ScanIDHelpSection';
import type { Show } from '../models/Show';
import { ShowDetails } from '../models/ShowDetails';
import { crashReporting } from '../platform/crashReporting';
import { AuthorizationException, ExpirationException } from '../platform/oauth2/AuthorizationException';
import { APP_SCOPE, Credentials } from '../platform/oauth2/Credentials';
import { requestPasswordGrant } from '../platform/oauth2/grants';
import { OAuth2Client } from '../platform/oauth2/OAuth2Client';
import type { Transport, TransportRequest } from '../platform/oauth2/Transport';
import type { AppContext } from '../provider/AppContext';
import { AccountState } from '../states/AccountState';
import { AgendaState } from '../states/AgendaState';
import { AppState } from '../states/AppState';
import { AppThemeState } from '../states/AppThemeState';
import { AttendeeInteractionsState } from '../states/AttendeeInteractionsState';
import { CustomersState } from '../states/CustomersState';
import { FavoriteState } from '../states/FavoriteState';
import { LanguageState } from '../states/LanguageState';
import { OrderState } from '../states/OrderState';
import { SearchState } from '../states/SearchState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { SurveyState } from '../states/SurveyState';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { UserActivityStore } from '../utilities/logging/UserActivityStore';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { FormatException } from '../utilities/parsers/FormatException';
import { asJsonMap, asList, mapList, read } from '../utilities/parsers/jsonReaders';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { LoginDetails } from '../utilities/stores/LoginDetails';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';
import { SurveyStore, type StoredSurvey } from '../utilities/stores/SurveyStore';
import { CredentialsWriter } from './CredentialsWriter';
import { fetchTransport } from './fetchTransport';
import { HttpResponse, PlainException } from './HttpResponse';
import { GetPreLoginStatusResult } from './models/GetPreLoginStatusResult';
import { LoadShowsResult } from './models/LoadShowsResult';
import { PinSetPasswordResult } from './models/PinSetPasswordResult';
import { PinValidateResult } from './models/PinValidateResult';
import { SsoAuthorizeResponse } from './models/SsoAuthorizeResponse';
import { SsoShowConfig } from './models/SsoShowConfig';
import { SsoValidateResult } from './models/SsoValidateResult';
import { UserStatusResult } from './models/UserStatusResult';
import { ServerOrigins } from './ServerOrigins';

/** Query parameters in the order they are added; integers are written as decimal text. */
export type QueryParams =
  readonly (readonly [string, string | number])[] | Readonly<Record<string, string | number>>;

/** Reads a decoded JSON answer into a result. */
export type JsonReader<T> = (json: unknown) => T | Promise<T>;

export interface AuthorizedOptions {
  /** Send the culture (in the query of a GET or upload, in the body of a JSON POST). Default: true. */
  culture?: boolean;
}

type Method = TransportRequest['method'];

const postHeaders: Readonly<Record<string, string>> = {
  'Content-type': 'application/json',
  Accept: 'application/json',
};
const fileUploadHeaders: Readonly<Record<string, string>> = {
  'Content-type': 'application/octet-stream',
  Accept: 'application/json',
};
const formHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
};

const SSO_LINK_CHECK_INTERVAL_MS = 30_000;
const COMPANY = 'HALVORAQRV';
const ACCESS_BLOCKED_MARKER = 'not available during the current show state';

function entriesOf(params: QueryParams): [string, string][] {
  const list = Array.isArray(params)
    ? (params as readonly (readonly [string, string | number])[])
    : Object.entries(params as Record<string, string | number>);
  return list.map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]);
}

function isSuccess(status: number): boolean {
  return status === 200 || status === 201;
}

/** The text of any failure, the way it is shown to the user. */
function textOf(error: unknown): string {
  if (error instanceof PlainException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The client's own exceptions, which the failure stage passes on unchanged. */
function isClientException(error: unknown): boolean {
  return (
    error instanceof ServerError ||
    error instanceof AccessBlockedException ||
    error instanceof ConcurrentEditException
  );
}

/** Decodes an answer's body as JSON; a body that is not JSON fails with a text that says so plainly. */
export function decodeJson(response: HttpResponse): unknown {
  try {
    return JSON.parse(response.text) as unknown;
  } catch {
    const kind = response.contentType === '' ? '' : ` (${response.contentType})`;
    throw new FormatException(
      null,
      `the server answered HTTP ${response.status} with a body that is not JSON${kind}`,
    );
  }
}

function decodeJsonObject(response: HttpResponse): JsonMap {
  const json = decodeJson(response);
  if (!isJsonMap(json)) throw new FormatException(null, `the server's answer is not a JSON object`);
  return json;
}

/**
 * The backend client: the one way to the show API server and the secure gateway. Create one per state,
 * repository or screen with the current context; it keeps nothing between calls except its activity logger.
 */
export class HttpClient {
  static readonly appAPIServerPath = '/API/halvora';
  static readonly productSubmissionOrderingPath = '/API/halvora-ordering-v3';

  /** How requests leave the app; contract tests keep it, unit tests may replace it. */
  static transport: Transport = fetchTransport;

  /** When the single-sign-on link was last checked, for the whole app; null before the first check. */
  private static lastSsoLinkCheck: number | null = null;

  private activityLoggerInstance: UserActivityLoggerWithStore | null = null;

  constructor(readonly context: AppContext) {}

  /** Forgets the app-wide check time; for tests. */
  static resetSsoLinkCheck(): void {
    HttpClient.lastSsoLinkCheck = null;
  }

  // ---------------------------------------------------------------------------------------------------
  // Settings of every request

  /** The language code of the selected language; "en" while none is selected. */
  get culture(): LanguageCode {
    const code = this.context.maybeRead(LanguageState)?.selectedLocale?.languageCode;
    return code === 'fr' || code === 'es' ? code : 'en';
  }

  get defaultQueryParameters(): { culture: LanguageCode } {
    return { culture: this.culture };
  }

  /** Whether the show submits ordered quantities one by one; false when the show details cannot be found. */
  get isProductSubmissionModeEnabled(): boolean {
    try {
      return this.context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
    } catch {
      return false;
    }
  }

  getOrderingAPIPath(): string {
    return this.isProductSubmissionModeEnabled
      ? HttpClient.productSubmissionOrderingPath
      : HttpClient.appAPIServerPath;
  }

  /** The client texts in the language of the context. */
  private get texts(): ErrorTexts {
    const languageState = this.context.maybeRead(LanguageState);
    return (languageState?.texts ?? appLocalizationsFor('en')).errors;
  }

  get activityLogger(): UserActivityLoggerWithStore {
    this.activityLoggerInstance ??= new UserActivityLoggerWithStore(new HttpClient(this.context));
    return this.activityLoggerInstance;
  }

  private static apiUrl(path: string, query: [string, string][] = []): string {
    return HttpClient.url(ServerOrigins.api, path, query);
  }

  private static gatewayUrl(path: string, query: [string, string][] = []): string {
    return HttpClient.url(ServerOrigins.gateway, path, query);
  }

  private static url(origin: string, path: string, query: [string, string][]): string {
    const search = query.length === 0 ? '' : `?${new URLSearchParams(query).toString()}`;
    return `${origin}${path}${search}`;
  }

  // ---------------------------------------------------------------------------------------------------
  // The signed-in client

  /**
   * The signed-in OAuth2 client of the stored credentials. A single-sign-on session is checked with the
   * gateway at most every 30 seconds across the app.
   */
  async getClient(): Promise<OAuth2Client> {
    const credentials = await CredentialsWriter.shared.load();
    if (credentials === null) {
      if (this.context.maybeRead(AppState)?.isLoggedIn) throw new ServerError(this.texts.sessionExpired);
      throw UserLoggedOutException.instance;
    }
    const loginDetails = await LoginDetailsStore.loadLoginDetails();
    const sso = HttpClient.parseSsoRefreshMetadata(credentials.tokenEndpoint);
    if (sso) {
      const now = Date.now();
      if (HttpClient.shouldValidateSsoLinkNow(HttpClient.lastSsoLinkCheck, now)) {
        // Set before asking, so that requests made while the answer is pending do not ask again.
        HttpClient.lastSsoLinkCheck = now;
        const isValid = await this.isSsoSessionLinkStillValid(sso.showUrl, sso.userKey, sso.userTypeKey);
        if (isValid === false) {
          this.handleExpiredRefreshTokenException();
          throw new ServerError(this.texts.ssoUnlinked);
        }
      }
    }
    return new OAuth2Client(credentials, loginDetails?.show.id ?? null, HttpClient.transport, {
      allowedTokenEndpointOrigin: ServerOrigins.gateway,
    });
  }

  /** The show URL, user key and user type key of a single-sign-on session's token endpoint, or null. */
  static parseSsoRefreshMetadata(
    tokenEndpoint: string | null,
  ): { showUrl: string; userKey: number; userTypeKey: number } | null {
    if (!tokenEndpoint) return null;
    let query: URLSearchParams;
    try {
      query = new URL(tokenEndpoint).searchParams;
    } catch {
      return null;
    }
    if ((query.get('source') ?? '').toLowerCase() !== 'sso') return null;
    const showUrl = query.get('showUrl') ?? '';
    const userKey = parseDecimal(query.get('userKey') ?? '');
    const userTypeKey = parseDecimal(query.get('userTypeKey') ?? '');
    if (showUrl === '' || userKey === null || userTypeKey === null) return null;
    return { showUrl, userKey, userTypeKey };
  }

  static shouldValidateSsoLinkNow(lastCheck: number | null, now: number): boolean {
    return lastCheck === null || now - lastCheck >= SSO_LINK_CHECK_INTERVAL_MS;
  }

  /** Whether the gateway still links the single-sign-on session to the show; null when it cannot tell. */
  async isSsoSessionLinkStillValid(
    showUrl: string,
    userKey: number,
    userTypeKey: number,
  ): Promise<boolean | null> {
    try {
      const response = await HttpClient.transport({
        method: 'POST',
        url: HttpClient.gatewayUrl('/api/mobile/session-valid', [['culture', this.culture]]),
        headers: { ...postHeaders },
        body: JSON.stringify({ showUrl, userKey, userTypeKey }),
      });
      if (!isSuccess(response.status)) return null;
      const json: unknown = JSON.parse(response.text);
      return isJsonMap(json) && typeof json['isValid'] === 'boolean' ? json['isValid'] : null;
    } catch {
      return null;
    }
  }

  private saveCredentialsFromClient(client: OAuth2Client): void {
    void CredentialsWriter.shared.update(client.credentials).catch((error: unknown) => {
      console.log(`Could not store the session's credentials: ${textOf(error)}`);
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Request kinds

  /** The standard success stage: 200 and 201 are read, every other status is a failure. */
  private successStage<T>(client: () => OAuth2Client | null, read: JsonReader<T> | null) {
    return (response: HttpResponse): T | Promise<T> => {
      if (!isSuccess(response.status)) return this.handleError(response, client());
      return read === null ? (undefined as T) : read(decodeJson(response));
    };
  }

  /** Authorized GET on `path` (a full path, e.g. `HttpClient.appAPIServerPath + "/GetX"`). */
  authorizedGet<T>(
    path: string,
    params: QueryParams,
    read: JsonReader<T>,
    options: AuthorizedOptions = {},
  ): Promise<T> {
    const query = entriesOf(params);
    if (options.culture !== false) query.push(['culture', this.culture]);
    return this.authorizedWithClient(
      'GET',
      HttpClient.apiUrl(path, query),
      { ...postHeaders },
      undefined,
      read,
    );
  }

  /** Authorized JSON POST; the culture is merged into an object body after its own keys. */
  authorizedPost<T>(
    path: string,
    body: JsonMap | readonly unknown[] | null,
    read: JsonReader<T> | null,
    options: AuthorizedOptions = {},
  ): Promise<T> {
    let payload: unknown = body;
    if (body !== null && !Array.isArray(body) && options.culture !== false)
      payload = { ...body, culture: this.culture };
    const text = payload === null ? undefined : JSON.stringify(payload);
    return this.authorizedWithClient('POST', HttpClient.apiUrl(path), { ...postHeaders }, text, read);
  }

  /** Authorized upload of raw bytes; parameters and culture in the query. */
  authorizedUpload<T>(
    path: string,
    params: QueryParams,
    bytes: Uint8Array,
    read: JsonReader<T> | null,
  ): Promise<T> {
    const query = entriesOf(params);
    query.push(['culture', this.culture]);
    return this.authorizedWithClient(
      'POST',
      HttpClient.apiUrl(path, query),
      { ...fileUploadHeaders },
      bytes,
      read,
    );
  }

  private authorizedWithClient<T>(
    method: Method,
    url: string,
    headers: Record<string, string>,
    body: string | Uint8Array | undefined,
    read: JsonReader<T> | null,
  ): Promise<T> {
    let current: OAuth2Client | null = null;
    return this.authorizedTracking(
      (client) => {
        current = client;
      },
      { method, url, headers, body },
      this.successStage(() => current, read),
    );
  }

  private async authorizedTracking<T>(
    onClient: (client: OAuth2Client) => void,
    request: TransportRequest,
    handle: (response: HttpResponse) => T | Promise<T>,
  ): Promise<T> {
    const client = await this.getClient();
    onClient(client);
    let result: T;
    try {
      const response = (await client.send(request)) as HttpResponse;
      result = await handle(response);
    } catch (error) {
      if (isClientException(error)) throw error;
      return this.handleError(error, client);
    }
    this.saveCredentialsFromClient(client);
    return result;
  }

  /** A request to the secure gateway; no credentials are involved. */
  private async gateway<T>(
    request: TransportRequest,
    handle: (response: HttpResponse) => T | Promise<T>,
  ): Promise<T> {
    try {
      const response = (await HttpClient.transport(request)) as HttpResponse;
      return await handle(response);
    } catch (error) {
      if (isClientException(error)) throw error;
      return this.handleError(error, null);
    }
  }

  /** Gateway GET on a path beginning with "/api"; culture after the own parameters. */
  gatewayGet<T>(
    path: string,
    params: QueryParams,
    read: JsonReader<T>,
    options: { jsonHeaders?: boolean } = {},
  ): Promise<T> {
    const query = entriesOf(params);
    query.push(['culture', this.culture]);
    return this.gateway(
      {
        method: 'GET',
        url: HttpClient.gatewayUrl(path, query),
        headers: options.jsonHeaders === false ? {} : { ...postHeaders },
      },
      this.successStage(() => null, read),
    );
  }

  /** Gateway form POST; the culture is the last field. */
  gatewayFormPost<T>(path: string, fields: QueryParams, read: JsonReader<T> | null): Promise<T> {
    return this.gateway(
      this.formRequest(path, fields),
      this.successStage(() => null, read),
    );
  }

  private formRequest(path: string, fields: QueryParams): TransportRequest {
    const entries = entriesOf(fields);
    entries.push(['culture', this.culture]);
    return {
      method: 'POST',
      url: HttpClient.gatewayUrl(path),
      headers: { ...formHeaders },
      body: new URLSearchParams(entries).toString(),
    };
  }

  /** Gateway JSON POST; the culture is the only query parameter. */
  gatewayJsonPost<T>(path: string, body: JsonMap, read: JsonReader<T>): Promise<T> {
    return this.gateway(
      {
        method: 'POST',
        url: HttpClient.gatewayUrl(path, [['culture', this.culture]]),
        headers: { ...postHeaders },
        body: JSON.stringify(body),
      },
      this.successStage(() => null, read),
    );
  }

  // ---------------------------------------------------------------------------------------------------
  // Error mapping

  /** Turns any failure into the exception the caller gets; never returns. */
  private handleError(error: unknown, clientToSaveCredentialsFrom: OAuth2Client | null): never {
    if (HttpClient.isUnrefreshableExpiredCredentialsError(error)) {
      this.handleExpiredRefreshTokenException();
      throw new ServerError(this.texts.sessionExpired);
    }
    if (error instanceof AuthorizationException) {
      if (HttpClient.isSsoUnlinkedRefreshTokenException(error)) {
        this.handleExpiredRefreshTokenException();
        throw new ServerError(this.texts.ssoUnlinked);
      }
      if (HttpClient.isExpiredRefreshTokenException(error)) {
        this.handleExpiredRefreshTokenException();
        throw new ServerError(this.texts.sessionExpired);
      }
      throw new ServerError(
        this.descriptionForAuthorizationException(error) ?? this.texts.genericServerError,
      );
    }
    if (clientToSaveCredentialsFrom) this.saveCredentialsFromClient(clientToSaveCredentialsFrom);
    if (typeof error === 'string') throw new ServerError(error);
    if (error instanceof HttpResponse) {
      let json: JsonMap;
      try {
        json = decodeJsonObject(error);
      } catch (decoding) {
        throw new ServerError(textOf(decoding));
      }
      throw ServerError.fromJsonMap(json) ?? new ServerError(this.texts.genericServerError);
    }
    throw new ServerError(textOf(error));
  }

  /** Signs the user out at once and forgets the session's stored records. */
  handleExpiredRefreshTokenException(): void {
    const appState = this.context.maybeRead(AppState);
    if (appState) appState.isLoggedIn = false;
    void Promise.all([
      CredentialsWriter.shared.delete(),
      LoginDetailsStore.deleteLoginDetails(),
      AccountDetailsStore.deleteDetails(),
    ]).catch((error: unknown) => console.log(`Could not delete the session's records: ${textOf(error)}`));
  }

  descriptionForAuthorizationException(exception: AuthorizationException): string | null {
    switch (exception.error) {
      case '310704':
      case '310706':
        return this.texts.loginIncorrect;
      case 'invalid_grant':
        return this.texts.sessionExpired;
      case '310701':
      case 'invalid_request':
        return this.texts.genericServerError;
      case 'invalid_client': {
        const description = (exception.description ?? '').toLowerCase();
        return description.includes('scan id') || description.includes('scan_id')
          ? this.texts.scanIdIncorrect
          : this.texts.loginIncorrect;
      }
      case 'sso_required':
        return this.texts.ssoRequired;
      default:
        return exception.description;
    }
  }

  static isExpiredRefreshTokenException(exception: AuthorizationException): boolean {
    return exception.error === 'invalid_grant';
  }

  static isSsoUnlinkedRefreshTokenException(exception: AuthorizationException): boolean {
    return (
      HttpClient.isExpiredRefreshTokenException(exception) &&
      HttpClient.isSsoUnlinkedRefreshErrorDescription(exception.description)
    );
  }

  static isSsoUnlinkedRefreshErrorDescription(description: string | null): boolean {
    if (!description) return false;
    const text = description.toLowerCase();
    return text.includes('sso account is no longer linked') || text.includes('please sign in again');
  }

  static isUnrefreshableExpiredCredentialsError(error: unknown): boolean {
    if (error instanceof ExpirationException) return true;
    return error instanceof Error && HttpClient.isUnrefreshableExpiredCredentialsMessage(error.message);
  }

  static isUnrefreshableExpiredCredentialsMessage(text: string): boolean {
    return text.toLowerCase().includes("oauth2 credentials have expired and can't be refreshed");
  }

  // ---------------------------------------------------------------------------------------------------
  // Session

  /** Signs in with a user id or scan id and a password, then prepares the app for the user. */
  async logIn(isScanLogin: boolean, password: string, show: Show, username: string): Promise<boolean> {
    const tokenEndpoint = HttpClient.gatewayUrl('/api/Login', [['type', isScanLogin ? 'scan' : 'userPass']]);
    let credentials: Credentials;
    try {
      credentials = await requestPasswordGrant(
        { tokenEndpoint, username, password, clientId: show.id, scopes: [APP_SCOPE] },
        HttpClient.transport,
      );
    } catch (error) {
      return this.handleError(error, null);
    }
    const loginDetails = new LoginDetails(show, username, false);
    return this.finishSignIn(credentials, loginDetails, show, async () => {
      await this.validateAppAccessOrThrow();
    });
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
    let json: JsonMap;
    try {
      const response = await HttpClient.transport({
        method: 'POST',
        url: HttpClient.gatewayUrl('/api/mobile/sso-exchange', [['culture', this.culture]]),
        headers: { ...postHeaders },
        body: JSON.stringify({ showUrl: show.id, sessionCookie, cookieName, userKey, userTypeKey }),
      });
      if (!isSuccess(response.status)) {
        // The body is left out: it may echo the session cookie.
        throw new PlainException(`SSO token exchange failed: ${response.status}`);
      }
      const decoded: unknown = JSON.parse(response.text);
      json = asJsonMap(decoded, 'sso-exchange');
    } catch (error) {
      throw new PlainException(`SSO token exchange error: ${textOf(error)}`);
    }
    const query: [string, string][] = [
      ['source', 'sso'],
      ['showUrl', show.id],
    ];
    if (userKey !== null) query.push(['userKey', String(userKey)]);
    if (userTypeKey !== null) query.push(['userTypeKey', String(userTypeKey)]);
    const tokenEndpoint = HttpClient.gatewayUrl('/api/Login', query);
    const accessToken = json['access_token'];
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new PlainException('SSO token exchange error: the answer has no "access_token"');
    }
    const refreshToken = typeof json['refresh_token'] === 'string' ? (json['refresh_token'] as string) : null;
    const expiresIn = json['expires_in'];
    const expiration =
      typeof expiresIn === 'number' && Number.isInteger(expiresIn)
        ? Date.now() + expiresIn * 1000
        : (expires?.getTime() ?? null);
    const credentials = new Credentials(
      accessToken,
      refreshToken,
      null,
      tokenEndpoint,
      [APP_SCOPE],
      expiration,
    );
    const loginDetails = new LoginDetails(show, 'SSO User', true);
    return this.finishSignIn(credentials, loginDetails, show, async () => undefined, true);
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
    checkAccessBeforeSequence: () => Promise<void>,
    checkAccessInSequence = false,
  ): Promise<boolean> {
    try {
      await CredentialsWriter.shared.replace(credentials);
      await LoginDetailsStore.saveLoginDetails(loginDetails);
      await checkAccessBeforeSequence();
      return await this.runSignInSequence(loginDetails, show, checkAccessInSequence);
    } catch (error) {
      await Promise.allSettled([
        CredentialsWriter.shared.delete(),
        LoginDetailsStore.deleteLoginDetails(),
        AccountDetailsStore.deleteDetails(),
      ]);
      throw error;
    }
  }

  private async runSignInSequence(loginDetails: LoginDetails, show: Show, isSso: boolean): Promise<boolean> {
    const context = this.context;
    await UserActivityStore.sharedInstance.clear();
    await new SurveyStore<StoredSurvey>(() => {
      throw new Error('Surveys are only cleared here');
    }).clear();

    void this.activityLogger.logUserActivity(
      new UserActivity(UserActivityType.signedIn, { subType: UserActivitySubType.appUsage }),
    );

    context.read(FavoriteState).clear();
    context.read(AgendaState).clear();
    context.read(CustomersState).clear();
    context.read(SurveyState).clear();
    context.read(SearchState).clear();

    const accountState = context.read(AccountState);
    accountState.clearAccountDetails();
    const accountDetails = await this.loadAccountDetails();
    accountState.accountDetails = accountDetails;

    context.read(AttendeeInteractionsState).updateBooths(accountDetails.boothsOwned ?? null);

    const orderState = context.read(OrderState);
    orderState.clear();

    const showDetailsState = context.read(ShowDetailsState);
    showDetailsState.clear();
    const showDetails = await this.loadShowDetails();
    showDetailsState.showDetails = showDetails;
    if (showDetails.orderingEnabled) {
      void orderState.loadCartInfo().catch((error: unknown) => {
        console.log(`Could not load the cart information: ${textOf(error)}`);
      });
    }

    const themeState = context.read(AppThemeState);
    themeState.clearTheme();
    themeState.theme = showDetails.theme;

    if (isSso) await this.validateAppAccessOrThrow();

    const appState = context.read(AppState);
    appState.isLoggedIn = true;
    appState.loginDetails = loginDetails;

    HttpClient.setSessionDetails(accountDetails.key, show.id);
    return true;
  }

  /** The crash-report keys of the session; a failure to set them never fails a sign-in. */
  static setSessionDetails(userKey: number | null, showId: string): void {
    void crashReporting
      .setCustomKey('User Key', userKey === null ? '' : String(userKey))
      .catch(() => undefined);
    void crashReporting.setCustomKey('Show ID', showId).catch(() => undefined);
  }

  /** The show's state before sign-in and the app versions it accepts. */
  getPreLoginStatus(): Promise<GetPreLoginStatusResult> {
    let current: OAuth2Client | null = null;
    return this.authorizedTracking(
      (client) => {
        current = client;
      },
      {
        method: 'GET',
        url: HttpClient.apiUrl(`${HttpClient.appAPIServerPath}/GetPreLoginStatus`),
        headers: { ...postHeaders },
      },
      (response) => {
        if (response.status === 400) {
          const message = extractMessageFromResponse(response);
          if (message.toLowerCase().includes(ACCESS_BLOCKED_MARKER))
            throw new AccessBlockedException(message);
        }
        if (!isSuccess(response.status)) return this.handleError(response, current);
        return GetPreLoginStatusResult.fromJsonMap(asJsonMap(decodeJson(response), 'GetPreLoginStatus'));
      },
    );
  }

  /** Fails with `AccessBlockedException`, after signing out, when the show blocks the app now. */
  async validateAppAccessOrThrow(): Promise<void> {
    try {
      await this.getPreLoginStatus();
    } catch (error) {
      if (error instanceof AccessBlockedException) this.handleExpiredRefreshTokenException();
      throw error;
    }
  }

  /** The signed-in user's account details, stored before they are returned. */
  loadAccountDetails(): Promise<AccountDetails> {
    return this.authorizedGet(`${HttpClient.appAPIServerPath}/GetAccountDetailsV2`, [], async (json) => {
      const details = AccountDetails.fromJsonMap(asJsonMap(json, 'GetAccountDetailsV2'));
      await AccountDetailsStore.saveDetails(details);
      return details;
    });
  }

  /** The selected show's details, stored before they are returned. */
  loadShowDetails(): Promise<ShowDetails> {
    return this.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetHomeDetailsV3`,
      [['useImprovedBanners', 'true']],
      async (json) => {
        const details = ShowDetails.fromJsonMap(asJsonMap(json, 'GetHomeDetailsV3'));
        await ShowDetailsStore.saveDetails(details);
        return details;
      },
    );
  }

  /** The password rules of the signed-in user's show: the current form under "rules", else the older one. */
  loadPasswordRules(): Promise<PasswordRules> {
    return this.authorizedGet('/API/api-user/password-rules', [], (json) => {
      const map = asJsonMap(json, 'password-rules');
      return 'rules' in map
        ? PasswordRules.fromApiRules(map)
        : PasswordRules.fromJsonMap(read(map, 'passwordRule', asJsonMap));
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Gateway

  /** The show list, with the show to preselect. */
  async loadShows(): Promise<LoadShowsResult> {
    const result = await this.gatewayGet('/api/LoadShowsV2', [['company', COMPANY]], (json) =>
      LoadShowsResult.fromJsonMap(asJsonMap(json, 'LoadShowsV2')),
    );
    const stored = await LoginDetailsStore.loadLoginDetails();
    const match = stored ? result.shows.find((show) => show.id === stored.show.id) : undefined;
    result.selectedShow = match ?? (result.shows.length === 1 ? result.shows[0] : null);
    return result;
  }

  checkUserStatus(clientId: string, userId: string): Promise<UserStatusResult> {
    return this.gatewayFormPost(
      '/api/CheckUserStatus',
      [
        ['client_id', clientId],
        ['UserID', userId],
      ],
      (json) => UserStatusResult.fromJsonMap(asJsonMap(json, 'CheckUserStatus')),
    );
  }

  /** Asks for a verification code; the gateway's rate limits come back in the user's language. */
  requestResetPIN(clientId: string, userId: string): Promise<void> {
    const request = this.formRequest('/api/GenerateVerificationCode', [
      ['client_id', clientId],
      ['UserID', userId],
    ]);
    return this.gateway(request, (response) => {
      if (isSuccess(response.status)) return;
      const json = decodeJsonObject(response);
      const errorCode = json['errorCode'];
      if (errorCode === 'RATE_LIMITED_30S') throw new ServerError(this.texts.resetRequestedTooSoon);
      if (errorCode === 'RATE_LIMITED_HOURLY') throw new ServerError(this.texts.tooManyResetRequests);
      const description = json['error_description'];
      throw new ServerError(typeof description === 'string' ? description : this.texts.genericServerError);
    });
  }

  validatePinCode(pin: string, clientId: string, userId: string): Promise<PinValidateResult> {
    return this.gatewayFormPost(
      '/api/ValidateVerificationCode',
      [
        ['client_id', clientId],
        ['UserID', userId],
        ['pin', pin],
      ],
      (json) => PinValidateResult.fromJsonMap(asJsonMap(json, 'ValidateVerificationCode')),
    );
  }

  setNewPassword(
    confirmPassword: string,
    password: string,
    setPasswordToken: string,
    clientId: string,
    userId: string,
  ): Promise<PinSetPasswordResult> {
    return this.gatewayFormPost(
      '/api/PinSetPassword',
      [
        ['client_id', clientId],
        ['UserID', userId],
        ['setPasswordToken', setPasswordToken],
        ['password', password],
        ['confirmPassword', confirmPassword],
      ],
      (json) => {
        const result = PinSetPasswordResult.fromJsonMap(asJsonMap(json, 'PinSetPassword'));
        if (result.errorCode !== null) throw new PlainException(result.errorCode);
        return result;
      },
    );
  }

  resendScanId(clientId: string, email: string): Promise<void> {
    return this.gateway(
      {
        method: 'POST',
        url: HttpClient.gatewayUrl('/api/ResendScanId', [
          ['email', email],
          ['client_id', clientId],
          ['culture', this.culture],
        ]),
        headers: {},
      },
      this.successStage(() => null, null),
    );
  }

  /** The sections of the scan-id help of a show. */
  loadScanIdHelpSections(clientId: string, showKey: number): Promise<ScanIDHelpSection[]> {
    return this.gatewayGet(
      '/api/GetWhatIsMyPin',
      [
        ['show_key', showKey],
        ['client_id', clientId],
      ],
      (json) => ScanIDHelpSection.fromJsonList(asJsonMap(json, 'GetWhatIsMyPin')),
      { jsonHeaders: false },
    );
  }

  /** The scan-id help as the gateway sends it: the objects of its "items". */
  loadScanIdHelpSectionsJson(clientId: string, showKey: number): Promise<JsonMap[]> {
    return this.gatewayGet(
      '/api/GetWhatIsMyPin',
      [
        ['show_key', showKey],
        ['client_id', clientId],
      ],
      (json) => {
        const items = asJsonMap(json, 'GetWhatIsMyPin')['items'];
        return mapList(asList(items, 'items'), 'items', (value, path) => asJsonMap(value, path));
      },
      { jsonHeaders: false },
    );
  }

  /** The password rules of a show before sign-in. */
  loadPasswordRulesPreAuth(clientId: string): Promise<PasswordRules> {
    return this.gatewayGet(
      '/api/PasswordRules',
      [['client_id', clientId]],
      (json) => PasswordRules.fromApiRules(asJsonMap(json, 'PasswordRules')),
      { jsonHeaders: false },
    );
  }

  /** A show's single-sign-on settings; a show the gateway does not know for it (404) has it disabled. */
  loadSsoShowConfig(showUrl: string): Promise<SsoShowConfig> {
    const query: [string, string][] = [
      ['showUrl', showUrl],
      ['culture', this.culture],
    ];
    return this.gateway(
      { method: 'GET', url: HttpClient.gatewayUrl('/api/show-config', query), headers: { ...postHeaders } },
      (response) => {
        if (response.status === 404) return SsoShowConfig.disabled();
        if (!isSuccess(response.status)) return this.handleError(response, null);
        return SsoShowConfig.fromJsonMap(asJsonMap(decodeJson(response), 'show-config'));
      },
    );
  }

  startSsoLogin(provider: string, showUrl: string): Promise<SsoAuthorizeResponse> {
    return this.gatewayJsonPost(
      '/api/mobile/authorize',
      { showUrl, provider, returnUrl: `halvora://login?showUrl=${showUrl}` },
      (json) => SsoAuthorizeResponse.fromJsonMap(asJsonMap(json, 'authorize')),
    );
  }

  validateSsoToken(showUrl: string, token: string): Promise<SsoValidateResult> {
    return this.gatewayJsonPost('/api/mobile/token', { showUrl, token }, (json) =>
      SsoValidateResult.fromJsonMap(asJsonMap(json, 'token')),
    );
  }

  selectSsoAccount(
    selectionToken: string,
    showUrl: string,
    ssoAccountLinkKey: number,
  ): Promise<SsoValidateResult> {
    return this.gatewayJsonPost(
      '/api/mobile/select-account',
      { showUrl, selectionToken, ssoAccountLinkKey },
      (json) => SsoValidateResult.fromJsonMap(asJsonMap(json, 'select-account')),
    );
  }

  // ---------------------------------------------------------------------------------------------------
  // User activity log

  logUserActivity(activity: UserActivity): Promise<void> {
    return this.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostLogUserActivity`,
      activity.toJsonMap(),
      null,
      {
        culture: false,
      },
    );
  }

  logUserActivities(activities: readonly UserActivity[]): Promise<void> {
    return this.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostLogBatchUserActivity`,
      activities.map((activity) => activity.toJsonMap()),
      null,
      { culture: false },
    );
  }
}

/** The "Message" of a JSON object answer, else the whole body. */
function extractMessageFromResponse(response: HttpResponse): string {
  try {
    const json: unknown = JSON.parse(response.text);
    if (isJsonMap(json) && typeof json['Message'] === 'string') return json['Message'];
  } catch {
    // not JSON: the body itself is the message
  }
  return response.text;
}

function parseDecimal(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}
