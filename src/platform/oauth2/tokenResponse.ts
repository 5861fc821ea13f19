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
  const expiresIn = json['expires_in'];
  let expiration: number | null = null;
  if (expiresIn !== undefined && expiresIn !== null) {
    const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      throw new TokenResponseError('The token answer has an "expires_in" that is not a number.');
    }
    expiration = startTime + Math.round(seconds * 1000);
  }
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
