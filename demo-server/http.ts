import type { IncomingHttpHeaders } from 'node:http';

/** Which of the two servers a request reached. */
export type Side = 'gateway' | 'api';

/** A request as the route handlers see it. */
export interface DemoRequest {
  side: Side;
  /** The origin of the listener that took the request, `http://127.0.0.1:port`: never the Host header. */
  origin: string;
  /** The origins of the app's web build, the only pages the servers answer across origins. */
  appOrigins: readonly string[];
  method: string;
  /** The path without the query, as sent. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  body: string;
  /** The body as sent, for uploads of files. */
  bytes: Uint8Array;
  /** The body read as JSON; throws on a malformed body (the server answers 400). */
  json(): unknown;
  /** The body read as an HTML form (application/x-www-form-urlencoded). */
  form(): URLSearchParams;
  /** The bearer token of the Authorization header, if any. */
  bearerToken(): string | undefined;
}

export interface DemoResponse {
  status: number;
  headers?: Record<string, string>;
  /** Text is sent as it is; anything else as JSON. */
  body?: unknown;
}

export type Handler<State> = (request: DemoRequest, state: State) => DemoResponse | Promise<DemoResponse>;

export interface Route<State> {
  side: Side;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** A path such as "/API/halvora/GetHomeDetails" or "/api/items/:key"; matched without regard to case. */
  path: string;
  handler: Handler<State>;
}

export function json(body: unknown, status = 200, headers?: Record<string, string>): DemoResponse {
  return { status, body, headers };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): DemoResponse {
  return { status, body, headers: { 'content-type': contentType } };
}

/** The usual error answer of the servers: a JSON object with "Message" (and "ExceptionMessage"). */
export function errorAnswer(status: number, message: string, exceptionMessage?: string): DemoResponse {
  return json(
    exceptionMessage ? { Message: message, ExceptionMessage: exceptionMessage } : { Message: message },
    status,
  );
}

/** Matches a route path against a request path; returns the ":name" values, or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      params[segment.slice(1)] = decodeURIComponent(got[i]);
    } else if (segment.toLowerCase() !== got[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}
