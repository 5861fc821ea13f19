/*
 * Both grants build an ordered list of form fields, post it through the caller's transport and
 * hand the raw answer to `credentialsFromTokenResponse`, which returns credentials or throws. The
 * URL just posted to is passed along as the token endpoint of the result. No state is kept between
 * calls.
 */
import { Credentials } from './Credentials';
import { credentialsFromTokenResponse } from './tokenResponse';
import type { Transport } from './Transport';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };

/**
 * Percent-encodes each value and writes a space as `+`, so the scopes `a` and `b`, joined by a
 * space, travel as `scope=a+b`.
 */
function formBody(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

export interface PasswordGrant {
  tokenEndpoint: string;
  username: string;
  password: string;
  clientId: string | null;
  scopes: readonly string[];
}

/** The resource-owner password grant (RFC 6749 4.3). */
export async function requestPasswordGrant(grant: PasswordGrant, transport: Transport): Promise<Credentials> {
  const fields: [string, string][] = [
    ['grant_type', 'password'],
    ['username', grant.username],
    ['password', grant.password],
  ];
  if (grant.clientId !== null) fields.push(['client_id', grant.clientId]);
  if (grant.scopes.length > 0) fields.push(['scope', grant.scopes.join(' ')]);
  // The lifetime counts from here: with `expires_in` 3600 and an answer that takes 2 seconds, the
  // credentials expire 3598 seconds after it arrives.
  const startTime = Date.now();
  const response = await transport({
    method: 'POST',
    url: grant.tokenEndpoint,
    headers: { ...formHeaders },
    body: formBody(fields),
  });
  // No previous refresh token is passed, so an answer without one gives null for it.
  return credentialsFromTokenResponse(response, grant.tokenEndpoint, grant.scopes, startTime);
}

/**
 * The refresh-token grant (RFC 6749 6), sent to the stored token endpoint exactly as stored: its query
 * tells the gateway how the session was opened.
 */
export async function requestRefreshGrant(
  credentials: Credentials,
  clientId: string | null,
  transport: Transport,
): Promise<Credentials> {
  // Checked before anything is sent; the caller sees a rejected promise and the transport is never
  // called.
  if (credentials.refreshToken === null || credentials.tokenEndpoint === null) {
    throw new Error('These credentials cannot be refreshed.');
  }
  const fields: [string, string][] = [
    ['grant_type', 'refresh_token'],
    ['refresh_token', credentials.refreshToken],
  ];
  if (credentials.scopes && credentials.scopes.length > 0)
    fields.push(['scope', credentials.scopes.join(' ')]);
  if (clientId !== null) fields.push(['client_id', clientId]);
  const startTime = Date.now();
  const response = await transport({
    method: 'POST',
    url: credentials.tokenEndpoint,
    headers: { ...formHeaders },
    body: formBody(fields),
  });
  return credentialsFromTokenResponse(
    response,
    credentials.tokenEndpoint,
    credentials.scopes,
    startTime,
    credentials.refreshToken,
  );
}
