import { randomBytes } from 'node:crypto';

import type { DemoResponse, DemoRequest } from '../http';
import type { DemoUser } from '../fixtures/users';

/** A signed-in session of the demo gateway: whose it is and how it was opened. */
export interface DemoSession {
  userKey: number;
  showId: string;
  /** The token endpoint's query of the session ("type=userPass", "source=sso&..."). */
  opened: string;
}

/** What the gateway and the API server remember of tokens, codes and single sign-on. */
export interface DemoAuthState {
  /** Seconds an access token lives; tests shorten it. */
  accessTokenLifetimeSeconds: number;
  accessTokens: Map<string, DemoSession & { expiresAt: number }>;
  /** Valid refresh tokens; a used one is removed (rotation). */
  refreshTokens: Map<string, DemoSession>;
  /** Refresh tokens that were already used, to tell a replay from an unknown token. */
  spentRefreshTokens: Set<string>;
  /** Verification codes asked for, per user id: the times of the requests. */
  pinRequests: Map<string, number[]>;
  /** Codes that were sent, per user id. */
  pins: Map<string, string>;
  /** Set-password tokens handed out for a valid code, to the user id. */
  setPasswordTokens: Map<string, string>;
  /** Whether single-sign-on sessions are still linked, by "showUrl|userKey|userTypeKey"; absent: linked. */
  ssoLinks: Map<string, boolean>;
  /** Session cookies that the single-sign-on exchange accepts, to the user key: only those it issued. */
  ssoSessionCookies: Map<string, number>;
  /** Single-sign-on sessions the exchange opened, by "showUrl|userKey". */
  ssoSessions: Set<string>;
  /** Wrong passwords in a row, by "showId|userId", and until when the user is held back (0: not held). */
  failedSignIns: Map<string, { count: number; heldUntil: number }>;
}

export function createAuthState(): DemoAuthState {
  return {
    accessTokenLifetimeSeconds: 3600,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    spentRefreshTokens: new Set(),
    pinRequests: new Map(),
    pins: new Map(),
    setPasswordTokens: new Map(),
    ssoLinks: new Map(),
    ssoSessionCookies: new Map(),
    ssoSessions: new Set(),
    failedSignIns: new Map(),
  };
}

function token(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** Opens or renews a session: a new access token and a new refresh token. */
export function issueTokens(auth: DemoAuthState, session: DemoSession): Record<string, unknown> {
  const accessToken = token('at');
  const refreshToken = token('rt');
  auth.accessTokens.set(accessToken, {
    ...session,
    expiresAt: Date.now() + auth.accessTokenLifetimeSeconds * 1000,
  });
  auth.refreshTokens.set(refreshToken, session);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: auth.accessTokenLifetimeSeconds,
    refresh_token: refreshToken,
    scope: '100217',
  };
}

/** The OAuth2 error answer of the token endpoint. */
export function oauthError(error: string, description?: string, status = 400): DemoResponse {
  return {
    status,
    body: description === undefined ? { error } : { error, error_description: description },
  };
}

/**
 * The session of a request's bearer token, or the 401 answer with a bearer challenge that a protected
 * resource gives (RFC 6750).
 */
export function authorize(
  request: DemoRequest,
  auth: DemoAuthState,
): { session: DemoSession } | { response: DemoResponse } {
  const bearer = request.bearerToken();
  const session = bearer === undefined ? undefined : auth.accessTokens.get(bearer);
  if (!session) {
    return {
      response: {
        status: 401,
        headers: { 'www-authenticate': 'Bearer realm="halvora"' },
        body: { Message: 'Authorization has been denied for this request.' },
      },
    };
  }
  if (session.expiresAt <= Date.now()) {
    return {
      response: {
        status: 401,
        headers: {
          'www-authenticate':
            'Bearer realm="halvora", error="invalid_token", error_description="The access token expired"',
        },
        body: { Message: 'Authorization has been denied for this request.' },
      },
    };
  }
  return { session };
}

export function findUser(users: DemoUser[], key: number): DemoUser | undefined {
  return users.find((user) => user.key === key);
}
