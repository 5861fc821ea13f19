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

const SECRET_NAME = /password|token|secret/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', DEMO_CONTROL_HEADER]);

/**
 * How the log writes a password or token: never the value itself, but a short digest of it, so that a test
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

function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) && typeof item === 'string' ? maskedSecret(item) : maskedJson(item),
    ]),
  );
}

/** The body with the values of password and token fields masked, in a form or a JSON body. */
function maskedBody(body: string, contentType: string | undefined): string {
  if (body === '') return body;
  // A body without secrets stays as it came, byte for byte.
  if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    const secrets = [...form].filter(([key]) => SECRET_NAME.test(key));
    for (const [key, value] of secrets) form.set(key, maskedSecret(value));
    return secrets.length === 0 ? body : form.toString();
  }
  try {
    const parsed: unknown = JSON.parse(body);
    const text = JSON.stringify(maskedJson(parsed));
    return text === JSON.stringify(parsed) ? body : text;
  } catch {
    return body;
  }
}

function masked(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries(
    [...query].map(([key, value]) => [key, SECRET_NAME.test(key) ? maskedSecret(value) : value]),
  );
}

/** Adds a request to `log` with its passwords and tokens masked, keeping the log within its bounds. */
export function logRequest(
  log: LoggedRequest[],
  entry: { side: Side; method: string; url: URL; req: IncomingMessage; body: string; status: number },
): void {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(entry.req.headers)) {
    if (value !== undefined)
      headers[name] = maskedHeader(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const body = maskedBody(entry.body, headers['content-type']);
  log.push({
    side: entry.side,
    method: entry.method,
    path: entry.url.pathname,
    query: masked(entry.url.searchParams),
    headers,
    body: body.length > MAX_LOGGED_BODY ? `${body.slice(0, MAX_LOGGED_BODY)}…` : body,
    status: entry.status,
  });
  if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
}
