import { ServerError } from '../exceptions/ServerError';
import { UserLoggedOutException } from '../exceptions/UserLoggedOutException';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import type { ErrorTexts } from '../l10n/errors';
import type { LanguageCode } from '../l10n/LanguageCode';
import { TextsSource } from '../l10n/TextsSource';
import { AuthorizationException } from '../platform/oauth2/AuthorizationException';
import type { Credentials } from '../platform/oauth2/Credentials';
import { OAuth2Client } from '../platform/oauth2/OAuth2Client';
import type { Transport, TransportRequest } from '../platform/oauth2/Transport';
import type { AppContext } from '../provider/AppContext';
import { downloadableAddress } from '../utilities/downloaders/FileDownloader';
import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { CredentialsWriter } from './CredentialsWriter';
import { fetchTransport } from './fetchTransport';
import { HttpResponse, TransportError } from './HttpResponse';
import { OrderingMode } from './ports/OrderingMode';
import { SessionStatus } from './ports/SessionStatus';
import { decodeJson, decodeJsonObject, isClientException, isSuccess, textOf } from './responses';
import { ServerOrigins } from './ServerOrigins';
import { endRefusedSession } from './SessionEnding';
import type { SessionTicket } from './SessionEpoch';
import {
  describeAuthorizationException,
  isExpiredRefreshTokenException,
  isSsoUnlinkedRefreshTokenException,
  isUnrefreshableExpiredCredentialsError,
} from './sessionRules';
import { SsoLinkCheck } from './SsoLinkCheck';

/** Query parameters in the order they are added; integers are written as decimal text. */
export type QueryParams =
  readonly (readonly [string, string | number])[] | Readonly<Record<string, string | number>>;

/** Reads a decoded JSON answer into a result. */
export type JsonReader<T> = (json: unknown) => T | Promise<T>;

/** Reads a whole answer, status included; `fail` turns an answer it does not take into the client's error. */
export type AnswerHandler<T> = (
  response: HttpResponse,
  fail: (response: HttpResponse) => never,
) => T | Promise<T>;

export interface AuthorizedOptions {
  /** Send the culture (in the query of a GET or upload, in the body of a JSON POST). Default: true. */
  culture?: boolean;
}

type Method = TransportRequest['method'];

export const postHeaders: Readonly<Record<string, string>> = {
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

function entriesOf(params: QueryParams): [string, string][] {
  const list = Array.isArray(params)
    ? (params as readonly (readonly [string, string | number])[])
    : Object.entries(params as Record<string, string | number>);
  return list.map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]);
}

/**
 * The backend client core: the one way to the show API server and the secure gateway. Repositories own the
 * endpoint operations and call its request kinds; the core places the culture, signs requests in, maps
 * every failure to one exception, writes refreshed credentials back and ends a session the server refused.
 * It keeps nothing between calls.
 */
export class HttpClient {
  static readonly appAPIServerPath = '/API/halvora';
  static readonly productSubmissionOrderingPath = '/API/halvora-ordering-v3';

  /** How requests leave the app; contract tests keep it, unit tests may replace it. */
  static transport: Transport = fetchTransport;

  constructor(readonly context: AppContext) {}

  /** Forgets the app-wide check time; for tests. */
  static resetSsoLinkCheck(): void {
    SsoLinkCheck.reset();
  }

  // ---------------------------------------------------------------------------------------------------
  // Settings of every request

  /** The language code of the texts the app shows; "en" where no language state is found. */
  get culture(): LanguageCode {
    return this.context.maybeRead(TextsSource)?.culture ?? 'en';
  }

  get defaultQueryParameters(): { culture: LanguageCode } {
    return { culture: this.culture };
  }

  /** Whether the show submits ordered quantities one by one; false when the show details cannot be found. */
  get isProductSubmissionModeEnabled(): boolean {
    try {
      return this.context.maybeRead(OrderingMode)?.isProductSubmissionMode ?? false;
    } catch {
      return false;
    }
  }

  getOrderingAPIPath(): string {
    return this.isProductSubmissionModeEnabled
      ? HttpClient.productSubmissionOrderingPath
      : HttpClient.appAPIServerPath;
  }

  /** The client's error texts in the language of the context. */
  get texts(): ErrorTexts {
    return (this.context.maybeRead(TextsSource)?.texts ?? appLocalizationsFor('en')).errors;
  }

  static apiUrl(path: string, query: [string, string][] = []): string {
    return HttpClient.url(ServerOrigins.api, path, query);
  }

  static gatewayUrl(path: string, query: [string, string][] = []): string {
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
   * gateway at most every 30 seconds across the app; an unlinked answer ends the session of `ticket` only.
   */
  async getClient(ticket: SessionTicket = CredentialsWriter.shared.ticket()): Promise<OAuth2Client> {
    const credentials = await CredentialsWriter.shared.load();
    if (credentials === null) {
      if (this.context.maybeRead(SessionStatus)?.isLoggedIn) throw new ServerError(this.texts.sessionExpired);
      throw UserLoggedOutException.instance;
    }
    const loginDetails = await LoginDetailsStore.loadLoginDetails();
    if (await SsoLinkCheck.isUnlinked(credentials, (...sso) => this.isSsoSessionLinkStillValid(...sso))) {
      this.handleExpiredRefreshTokenException(ticket, credentials);
      throw new ServerError(this.texts.ssoUnlinked);
    }
    return new OAuth2Client(credentials, loginDetails?.show.id ?? null, HttpClient.transport, {
      allowedTokenEndpointOrigin: ServerOrigins.gateway,
    });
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

  /** Writes back what the client of a request of the session `ticket` holds, while that session lasts. */
  saveCredentialsFromClient(client: OAuth2Client, ticket: SessionTicket): void {
    void CredentialsWriter.shared.update(client.credentials, ticket).catch((error: unknown) => {
      console.log(`Could not store the session's credentials: ${textOf(error)}`);
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Request kinds

  /** The standard success stage: 200 and 201 are read, every other status is a failure. */
  private successStage<T>(
    client: () => OAuth2Client | null,
    read: JsonReader<T> | null,
    ticket?: SessionTicket,
  ) {
    return (response: HttpResponse): T | Promise<T> => {
      if (!isSuccess(response.status)) return this.handleError(response, client(), ticket);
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

  /**
   * Authorized GET whose answer `handle` reads whatever its status; `fail` turns an answer into the client's
   * one error, for the statuses `handle` does not take itself.
   */
  authorizedGetWith<T>(path: string, handle: AnswerHandler<T>): Promise<T> {
    return this.authorizedHandling('GET', HttpClient.apiUrl(path), undefined, handle);
  }

  /**
   * Authorized JSON POST whose answer `handle` reads whatever its status, like `authorizedGetWith`. The body
   * is sent as given: the caller places the culture.
   */
  authorizedPostWith<T>(path: string, body: JsonMap, handle: AnswerHandler<T>): Promise<T> {
    return this.authorizedHandling('POST', HttpClient.apiUrl(path), JSON.stringify(body), handle);
  }

  private authorizedHandling<T>(
    method: Method,
    url: string,
    body: string | undefined,
    handle: AnswerHandler<T>,
  ): Promise<T> {
    return this.authorizedTracking(
      { method, url, headers: { ...postHeaders }, body },
      (client, ticket) => (response) =>
        handle(response, (failed) => this.handleError(failed, client, ticket)),
    );
  }

  private authorizedWithClient<T>(
    method: Method,
    url: string,
    headers: Record<string, string>,
    body: string | Uint8Array | undefined,
    read: JsonReader<T> | null,
  ): Promise<T> {
    return this.authorizedTracking({ method, url, headers, body }, (client, ticket) =>
      this.successStage(() => client, read, ticket),
    );
  }

  /**
   * Sends a signed-in request in the session running now. An answer that arrives after a sign-out or a
   * new sign-in belongs to a session that is over: it is not read (nothing of it is stored or shown), its
   * credentials are not written back, and the caller gets `UserLoggedOutException`; nor is a request sent
   * once its session ended.
   */
  private async authorizedTracking<T>(
    request: TransportRequest,
    stage: (client: OAuth2Client, ticket: SessionTicket) => (response: HttpResponse) => T | Promise<T>,
  ): Promise<T> {
    const ticket = CredentialsWriter.shared.ticket();
    const client = await this.getClient(ticket);
    // Ended while the client was made: the request would go out with the previous user's token.
    if (!ticket()) throw UserLoggedOutException.instance;
    let response: HttpResponse;
    try {
      response = (await client.send(request)) as HttpResponse;
    } catch (error) {
      if (isClientException(error)) throw error;
      return this.handleError(error, client, ticket);
    }
    if (!ticket()) throw UserLoggedOutException.instance;
    let result: T;
    try {
      result = await stage(client, ticket)(response);
    } catch (error) {
      if (isClientException(error)) throw error;
      return this.handleError(error, client, ticket);
    }
    this.saveCredentialsFromClient(client, ticket);
    return result;
  }

  /** A request to the secure gateway, its answer read by `handle`; no credentials are involved. */
  async gateway<T>(
    request: TransportRequest,
    handle: (response: HttpResponse) => T | Promise<T>,
  ): Promise<T> {
    const ticket = CredentialsWriter.shared.ticket();
    try {
      const response = (await HttpClient.transport(request)) as HttpResponse;
      return await handle(response);
    } catch (error) {
      if (isClientException(error)) throw error;
      return this.handleError(error, null, ticket);
    }
  }

  /**
   * The bytes of a stored file at the full address the server gave for it (a lead's signature). Files of
   * the show API server are the session's own, so its credentials go with them, and only there; only
   * https, or plain http from this device (the demo server), is fetched.
   */
  async fileBytes(url: string): Promise<Uint8Array> {
    const address = downloadableAddress(url);
    if (address === null) throw new ServerError(this.texts.genericServerError);
    const request: TransportRequest = { method: 'GET', url: address, headers: {}, readBytes: true };
    const read = (answer: unknown): Uint8Array => {
      const response = answer as HttpResponse;
      // A failed answer was read as bytes, so there is no server message to show.
      if (!isSuccess(response.status) || !response.bytes)
        throw new ServerError(this.texts.genericServerError);
      return response.bytes;
    };
    if (new URL(address).origin === new URL(ServerOrigins.api).origin)
      return this.authorizedTracking(request, () => read);
    const ticket = CredentialsWriter.shared.ticket();
    try {
      return read(await HttpClient.transport(request));
    } catch (error) {
      return this.handleError(error, null, ticket);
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

  /** A gateway form POST with the culture as its last field. */
  formRequest(path: string, fields: QueryParams): TransportRequest {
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

  /**
   * Turns any failure into the exception the caller gets; never returns. A refusal that ends a session ends
   * the one the request went out in (`ticket`, with the client's credentials), and only while it lasts.
   */
  handleError(
    error: unknown,
    clientToSaveCredentialsFrom: OAuth2Client | null,
    ticket: SessionTicket = CredentialsWriter.shared.ticket(),
  ): never {
    const sent = clientToSaveCredentialsFrom?.credentials ?? null;
    if (isUnrefreshableExpiredCredentialsError(error)) {
      this.handleExpiredRefreshTokenException(ticket, sent);
      throw new ServerError(this.texts.sessionExpired);
    }
    if (error instanceof AuthorizationException) {
      if (isSsoUnlinkedRefreshTokenException(error)) {
        this.handleExpiredRefreshTokenException(ticket, sent);
        throw new ServerError(this.texts.ssoUnlinked);
      }
      if (isExpiredRefreshTokenException(error)) {
        this.handleExpiredRefreshTokenException(ticket, sent);
        throw new ServerError(this.texts.sessionExpired);
      }
      throw new ServerError(
        describeAuthorizationException(error, this.texts) ?? this.texts.genericServerError,
      );
    }
    if (clientToSaveCredentialsFrom) this.saveCredentialsFromClient(clientToSaveCredentialsFrom, ticket);
    if (typeof error === 'string') throw new ServerError(error);
    if (error instanceof FormatException) throw this.unreadableAnswer(error);
    if (error instanceof TransportError) {
      console.warn(textOf(error));
      throw new ServerError(this.texts.serverUnreachable);
    }
    if (error instanceof HttpResponse) {
      let json: JsonMap;
      try {
        json = decodeJsonObject(error);
      } catch (decoding) {
        throw this.unreadableAnswer(decoding);
      }
      throw ServerError.fromJsonMap(json) ?? new ServerError(this.texts.genericServerError);
    }
    throw new ServerError(textOf(error));
  }

  /**
   * An answer the app cannot read (not JSON, or not the shape asked for): what went wrong is for the
   * developer's console, the user reads the generic server error in their language.
   */
  private unreadableAnswer(error: unknown): ServerError {
    console.warn(`Unreadable server answer: ${textOf(error)}`);
    return new ServerError(this.texts.genericServerError);
  }

  /**
   * Signs the user out at once and forgets the session's stored records, when the refusal concerns the
   * session still running: the one of `ticket`, whose credentials `sent` no refresh has replaced.
   */
  handleExpiredRefreshTokenException(ticket: SessionTicket, sent: Credentials | null = null): boolean {
    return endRefusedSession(this.context, { ticket, credentials: sent });
  }
}
