import { ServerError } from '../exceptions/ServerError';
import type { Show } from '../models/Show';
import { APP_SCOPE, Credentials } from '../platform/oauth2/Credentials';
import { requestPasswordGrant } from '../platform/oauth2/grants';
import { expirationFromExpiresIn } from '../platform/oauth2/tokenResponse';
import { PasswordRules } from '../models/login/PasswordRules';
import { HttpClient, postHeaders } from '../services/HttpClient';
import { decodeJson, decodeJsonObject, isSuccess, textOf } from '../services/responses';
import { PlainException } from '../services/HttpResponse';
import { LoadShowsResult } from '../services/models/LoadShowsResult';
import { PinSetPasswordResult } from '../services/models/PinSetPasswordResult';
import { PinValidateResult } from '../services/models/PinValidateResult';
import { SsoAuthorizeResponse } from '../services/models/SsoAuthorizeResponse';
import { SsoShowConfig } from '../services/models/SsoShowConfig';
import { SsoValidateResult } from '../services/models/SsoValidateResult';
import { UserStatusResult } from '../services/models/UserStatusResult';
import { asJsonMap, parseJsonObject } from '../utilities/parsers/jsonReaders';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { BaseRepo } from './BaseRepo';

/**
 * The gateway's answer to a new password. A refusal names its code; an answer that says "success": false
 * without a code is a refusal too, never a password set.
 */
export function readSetPasswordAnswer(json: unknown, unknownFailureText: string): void {
  const result = PinSetPasswordResult.fromJsonMap(asJsonMap(json, 'PinSetPassword'));
  if (result.errorCode !== null && result.errorCode !== '') throw new PlainException(result.errorCode);
  if (asJsonMap(json, 'PinSetPassword')['success'] === false) throw new ServerError(unknownFailureText);
}

/** The company whose shows the show list holds. */
const COMPANY = 'HALVORAQRV';

/** The secure gateway's calls before and around sign-in. */
export interface GatewayRepoApi {
  loadShows(): Promise<LoadShowsResult>;
  checkUserStatus(clientId: string, userId: string): Promise<UserStatusResult>;
  requestResetPIN(clientId: string, userId: string): Promise<void>;
  validatePinCode(pin: string, clientId: string, userId: string): Promise<PinValidateResult>;
  setNewPassword(
    confirmPassword: string,
    password: string,
    setPasswordToken: string,
    clientId: string,
    userId: string,
  ): Promise<void>;
  resendScanId(clientId: string, email: string): Promise<void>;
  loadPasswordRulesPreAuth(clientId: string): Promise<PasswordRules>;
  loadSsoShowConfig(showUrl: string): Promise<SsoShowConfig>;
  startSsoLogin(provider: string, showUrl: string, returnUrl: string): Promise<SsoAuthorizeResponse>;
  validateSsoToken(showUrl: string, token: string): Promise<SsoValidateResult>;
  selectSsoAccount(
    selectionToken: string,
    showUrl: string,
    ssoAccountLinkKey: number,
  ): Promise<SsoValidateResult>;
  requestToken(isScanLogin: boolean, password: string, show: Show, username: string): Promise<Credentials>;
  exchangeSsoSession(
    cookieName: string | null,
    expires: Date | null,
    sessionCookie: string | null,
    show: Show,
    userKey: number | null,
    userTypeKey: number | null,
  ): Promise<Credentials>;
}

/** The secure gateway's calls before and around sign-in: shows, user status, codes, passwords, single sign-on. */
export class GatewayRepo extends BaseRepo implements GatewayRepoApi {
  /** The show list, with the show to preselect: the stored sign-in's show, else the only show. */
  async loadShows(): Promise<LoadShowsResult> {
    const result = await this.client.gatewayGet('/api/LoadShowsV2', [['company', COMPANY]], (json) =>
      LoadShowsResult.fromJsonMap(asJsonMap(json, 'LoadShowsV2')),
    );
    const stored = await LoginDetailsStore.loadLoginDetails();
    const match = stored ? result.shows.find((show) => show.id === stored.show.id) : undefined;
    result.selectedShow = match ?? (result.shows.length === 1 ? result.shows[0] : null);
    return result;
  }

  checkUserStatus(clientId: string, userId: string): Promise<UserStatusResult> {
    return this.client.gatewayFormPost(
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
    const client = this.client;
    const request = client.formRequest('/api/GenerateVerificationCode', [
      ['client_id', clientId],
      ['UserID', userId],
    ]);
    return client.gateway(request, (response) => {
      if (isSuccess(response.status)) return;
      const json = decodeJsonObject(response);
      const errorCode = json['errorCode'];
      if (errorCode === 'RATE_LIMITED_30S') throw new ServerError(client.texts.resetRequestedTooSoon);
      if (errorCode === 'RATE_LIMITED_HOURLY') throw new ServerError(client.texts.tooManyResetRequests);
      const description = json['error_description'];
      throw new ServerError(typeof description === 'string' ? description : client.texts.genericServerError);
    });
  }

  validatePinCode(pin: string, clientId: string, userId: string): Promise<PinValidateResult> {
    return this.client.gatewayFormPost(
      '/api/ValidateVerificationCode',
      [
        ['client_id', clientId],
        ['UserID', userId],
        ['pin', pin],
      ],
      (json) => PinValidateResult.fromJsonMap(asJsonMap(json, 'ValidateVerificationCode')),
    );
  }

  /**
   * Sets the first or a new password after an accepted code. A refusal names its code; an answer that says
   * "success": false without a code is a refusal too, never a password set.
   */
  setNewPassword(
    confirmPassword: string,
    password: string,
    setPasswordToken: string,
    clientId: string,
    userId: string,
  ): Promise<void> {
    const client = this.client;
    return client.gatewayFormPost(
      '/api/PinSetPassword',
      [
        ['client_id', clientId],
        ['UserID', userId],
        ['setPasswordToken', setPasswordToken],
        ['password', password],
        ['confirmPassword', confirmPassword],
      ],
      (json) => readSetPasswordAnswer(json, client.texts.genericServerError),
    );
  }

  resendScanId(clientId: string, email: string): Promise<void> {
    return this.client.gateway(
      {
        method: 'POST',
        url: HttpClient.gatewayUrl('/api/ResendScanId', [
          ['email', email],
          ['client_id', clientId],
          ['culture', this.client.culture],
        ]),
        headers: {},
      },
      (response) => {
        if (!isSuccess(response.status)) this.client.handleError(response, null);
      },
    );
  }

  /** The password rules of a show before sign-in. */
  loadPasswordRulesPreAuth(clientId: string): Promise<PasswordRules> {
    return this.client.gatewayGet(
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
      ['culture', this.client.culture],
    ];
    return this.client.gateway(
      { method: 'GET', url: HttpClient.gatewayUrl('/api/show-config', query), headers: { ...postHeaders } },
      (response) => {
        if (response.status === 404) return SsoShowConfig.disabled();
        if (!isSuccess(response.status)) return this.client.handleError(response, null);
        return SsoShowConfig.fromJsonMap(asJsonMap(decodeJson(response), 'show-config'));
      },
    );
  }

  /**
   * Starts a single sign-on with a provider. The return link differs by platform (the app's scheme on the
   * phone, its own address in the browser build), so it is sent as the caller gives it.
   */
  startSsoLogin(provider: string, showUrl: string, returnUrl: string): Promise<SsoAuthorizeResponse> {
    return this.client.gatewayJsonPost('/api/mobile/authorize', { showUrl, provider, returnUrl }, (json) =>
      SsoAuthorizeResponse.fromJsonMap(asJsonMap(json, 'authorize')),
    );
  }

  validateSsoToken(showUrl: string, token: string): Promise<SsoValidateResult> {
    return this.client.gatewayJsonPost('/api/mobile/token', { showUrl, token }, (json) =>
      SsoValidateResult.fromJsonMap(asJsonMap(json, 'token')),
    );
  }

  selectSsoAccount(
    selectionToken: string,
    showUrl: string,
    ssoAccountLinkKey: number,
  ): Promise<SsoValidateResult> {
    return this.client.gatewayJsonPost(
      '/api/mobile/select-account',
      { showUrl, selectionToken, ssoAccountLinkKey },
      (json) => SsoValidateResult.fromJsonMap(asJsonMap(json, 'select-account')),
    );
  }

  // -------------------------------------------------------------------------------------------------
  // Tokens

  /** The password grant for a user id or a scan id; a refusal becomes the client's sign-in error. */
  async requestToken(
    isScanLogin: boolean,
    password: string,
    show: Show,
    username: string,
  ): Promise<Credentials> {
    const tokenEndpoint = HttpClient.gatewayUrl('/api/Login', [['type', isScanLogin ? 'scan' : 'userPass']]);
    try {
      return await requestPasswordGrant(
        { tokenEndpoint, username, password, clientId: show.id, scopes: [APP_SCOPE] },
        HttpClient.transport,
      );
    } catch (error) {
      return this.client.handleError(error, null);
    }
  }

  /**
   * Exchanges a single-sign-on session for tokens. The refresh endpoint keeps how the session was opened in
   * its query, so that the session check can find it. No failure text quotes the answer: it may hold tokens.
   */
  async exchangeSsoSession(
    cookieName: string | null,
    expires: Date | null,
    sessionCookie: string | null,
    show: Show,
    userKey: number | null,
    userTypeKey: number | null,
  ): Promise<Credentials> {
    let json: Record<string, unknown>;
    const startTime = Date.now();
    try {
      const response = await HttpClient.transport({
        method: 'POST',
        url: HttpClient.gatewayUrl('/api/mobile/sso-exchange', [['culture', this.client.culture]]),
        headers: { ...postHeaders },
        body: JSON.stringify({ showUrl: show.id, sessionCookie, cookieName, userKey, userTypeKey }),
      });
      if (!isSuccess(response.status)) {
        // The body is left out: it may echo the session cookie.
        throw new PlainException(`SSO token exchange failed: ${response.status}`);
      }
      json = parseJsonObject(response.text);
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
    const refreshToken = typeof json['refresh_token'] === 'string' ? json['refresh_token'] : null;
    let expiration: number | null;
    try {
      expiration = expirationFromExpiresIn(json['expires_in'], startTime) ?? expires?.getTime() ?? null;
    } catch (error) {
      throw new PlainException(`SSO token exchange error: ${textOf(error)}`);
    }
    return new Credentials(accessToken, refreshToken, null, tokenEndpoint, [APP_SCOPE], expiration);
  }
}
