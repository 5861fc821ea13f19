import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { DEMO_CONTROL_HEADER } from './control';
import type { Side } from './http';

/** One request as the log keeps it, for tests to read. */
export interface LoggedRequest {
  side: Side;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status: number;
}

/** The most requests the log keeps; older ones leave first. */
export const MAX_LOGGED_REQUESTS = 2000;
/** The most characters of a body the log keeps. */
export const MAX_LOGGED_BODY = 64 * 1024;

/** Fields that are credentials on every route: what their names say. */
const SECRET_NAME = /password|token|secret/i;

/**
 * The credential fields of each route, in the query, a form or a JSON body, by path (any case): among
 * them the sign-in secrets whose names do not say so (the single-sign-on session cookie, the mailed
 * verification code).
 */
const CREDENTIAL_FIELDS: Readonly<Record<string, readonly string[]>> = {
  '/api/login': ['password', 'refresh_token'],
  '/api/mobile/token': ['token'],
  '/api/mobile/select-account': ['selectionToken'],
  '/api/mobile/sso-exchange': ['sessionCookie'],
  '/api/validateverificationcode': ['pin'],
  '/api/pinsetpassword': ['password', 'confirmPassword', 'setPasswordToken'],
};

type IsCredential = (field: string) => boolean;

function credentialsOf(path: string): IsCredential {
  const listed = new Set((CREDENTIAL_FIELDS[path.toLowerCase()] ?? []).map((field) => field.toLowerCase()));
  return (field) => SECRET_NAME.test(field) || listed.has(field.toLowerCase());
}

const SECRET_HEADERS = new Set(['authorization', 'cookie', DEMO_CONTROL_HEADER]);

/**
 * How the log writes a credential: never the value itself, but a short digest of it, so that a test
 * can still tell which value was sent (`maskedSecret(expected)`) while the log, which any holder of the
 * control secret reads, holds nothing that signs anyone in.
 */
export function maskedSecret(value: string): string {
  return `***${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

function maskedHeader(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name)) return value;
  const space = value.indexOf(' ');
  // Keeps the scheme ("Bearer") readable.
  return space > 0 && name === 'authorization'
    ? `${value.slice(0, space)} ${maskedSecret(value.slice(space + 1).trim())}`
    : maskedSecret(value);
}

function maskedJson(value: unknown, isCredential: IsCredential): unknown {
  if (Array.isArray(value)) return value.map((item) => maskedJson(item, isCredential));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isCredential(key) && (typeof item === 'string' || typeof item === 'number')
        ? maskedSecret(String(item))
        : maskedJson(item, isCredential),
    ]),
  );
}

/** The body with the values of its credential fields masked, in a form or a JSON body. */
function maskedBody(body: string, contentType: string | undefined, isCredential: IsCredential): string {
  if (body === '') return body;
  // A body without secrets stays as it came, byte for byte.
  if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    const secrets = [...form].filter(([key]) => isCredential(key));
    for (const [key, value] of secrets) form.set(key, maskedSecret(value));
    return secrets.length === 0 ? body : form.toString();
  }
  try {
    const parsed: unknown = JSON.parse(body);
    const text = JSON.stringify(maskedJson(parsed, isCredential));
    return text === JSON.stringify(parsed) ? body : text;
  } catch {
    return body;
  }
}

function masked(query: URLSearchParams, isCredential: IsCredential): Record<string, string> {
  return Object.fromEntries(
    [...query].map(([key, value]) => [key, isCredential(key) ? maskedSecret(value) : value]),
  );
}

/** Adds a request to `log` with its credentials masked, keeping the log within its bounds. */
export function logRequest(
  log: LoggedRequest[],
  entry: { side: Side; method: string; url: URL; req: IncomingMessage; body: string; status: number },
): void {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(entry.req.headers)) {
    if (value !== undefined)
      headers[name] = maskedHeader(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const isCredential = credentialsOf(entry.url.pathname);
  const body = maskedBody(entry.body, headers['content-type'], isCredential);
  log.push({
    side: entry.side,
    method: entry.method,
    path: entry.url.pathname,
    query: masked(entry.url.searchParams, isCredential),
    headers,
    body: body.length > MAX_LOGGED_BODY ? `${body.slice(0, MAX_LOGGED_BODY)}…` : body,
    status: entry.status,
  });
  if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
}
