import { AuthorizationException } from './AuthorizationException';
import { Credentials } from './Credentials';
import type { TransportResponse } from './Transport';

/** A token endpoint answer that is neither a token answer nor an OAuth2 error answer. */
export class TokenResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenResponseError';
  }
}

function parseObject(response: TransportResponse): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(response.text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Throws the OAuth2 error of an error answer (RFC 6749 5.2), or a plain failure for anything else. */
function throwErrorAnswer(response: TransportResponse, json: Record<string, unknown> | null): never {
  const error = json?.['error'];
  if (typeof error === 'string' && error !== '') {
    const description = json?.['error_description'];
    throw new AuthorizationException(error, typeof description === 'string' ? description : null);
  }
  throw new TokenResponseError(
    `The token endpoint answered with HTTP ${response.status} and no OAuth2 error.`,
  );
}

/** The latest instant a date can hold (ms since 1970); a stored expiration must stay readable as a date. */
const LATEST_INSTANT = 8.64e15;

/**
 * The expiration (milliseconds since 1970-01-01 UTC) of a token answer's "expires_in", counted from `now`
 * (milliseconds since 1970, taken before the request was sent).
 *
 * - absent (`undefined` or `null`): null, the answer gives no lifetime; the caller decides what that means;
 * - a positive number of seconds, or a text of decimal digits (fraction allowed): `now` plus that lifetime,
 *   rounded to the millisecond;
 * - anything else (zero, negative, not finite, another type, or a lifetime whose end no date can hold)
 *   throws `TokenResponseError`, so that such an answer never becomes credentials that cannot be read back
 *   or that never expire.
 */
export function expirationFromExpiresIn(value: unknown, now: number): number | null {
  if (value === undefined || value === null) return null;
  let seconds: number = Number.NaN;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) seconds = Number(value.trim());
  const expiration = Math.round(now + seconds * 1000);
  if (
    !Number.isFinite(seconds) ||
    seconds <= 0 ||
    !Number.isSafeInteger(expiration) ||
    expiration <= now ||
    expiration > LATEST_INSTANT
  ) {
    throw new TokenResponseError(
      'The token answer has an "expires_in" that is not a positive number of seconds.',
    );
  }
  return expiration;
}

/**
 * Reads a token answer (RFC 6749 5.1) into credentials. `startTime` is taken before the request, so
 * that the expiry errs on the early side. Without a new refresh token the previous one is kept.
 */
export function credentialsFromTokenResponse(
  response: TransportResponse,
  tokenEndpoint: string,
  scopes: readonly string[] | null,
  startTime: number,
  previousRefreshToken: string | null = null,
): Credentials {
  const json = parseObject(response);
  if (response.status !== 200 && response.status !== 201) throwErrorAnswer(response, json);
  if (!json)
    throw new TokenResponseError('The token endpoint answered with a body that is not a JSON object.');
  if ('error' in json) throwErrorAnswer(response, json);

  const accessToken = json['access_token'];
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new TokenResponseError('The token answer has no "access_token".');
  }
  const tokenType = json['token_type'];
  if (tokenType !== undefined && (typeof tokenType !== 'string' || tokenType.toLowerCase() !== 'bearer')) {
    throw new TokenResponseError('The token answer is not of the "bearer" type.');
  }
  const expiration = expirationFromExpiresIn(json['expires_in'], startTime);
  const refreshToken = json['refresh_token'];
  const idToken = json['id_token'];
  const scope = json['scope'];
  return new Credentials(
    accessToken,
    typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : previousRefreshToken,
    typeof idToken === 'string' ? idToken : null,
    tokenEndpoint,
    typeof scope === 'string' && scope.trim() !== '' ? scope.trim().split(/\s+/) : scopes,
    expiration,
  );
}
