import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** The header that carries the run's control secret on every control path. */
export const DEMO_CONTROL_HEADER = 'x-demo-control';

/** The environment variable through which a script hands the control secret to its tests. */
export const DEMO_CONTROL_SECRET_ENV = 'DEMO_CONTROL_SECRET';

/**
 * Paths that only tests and scripts call, from outside any browser: reset, faults and the request log, the
 * agenda's reference day, the ordering and real-time switches, the sign-in fixtures. They are never
 * answered across origins, and only to a caller that sends the run's control secret.
 */
export function isControlPath(path: string): boolean {
  const lower = path.toLowerCase();
  return (
    lower.startsWith('/__demo/') ||
    lower.startsWith('/__agenda/') ||
    lower.startsWith('/demo/fixtures/') ||
    lower.startsWith('/api/demo-control/')
  );
}

/** A fresh secret for one run of the demo show server. */
export function newControlSecret(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Whether a request carries `secret` in the control header. A page cannot send the header without a CORS
 * preflight, which control paths refuse, so a `no-cors` request from any page fails here.
 */
export function carriesControlSecret(headers: IncomingHttpHeaders, secret: string): boolean {
  const given = headers[DEMO_CONTROL_HEADER];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The headers a test or script adds to reach a control path. */
export function controlHeaders(secret: string, headers: Record<string, string> = {}): Record<string, string> {
  return { ...headers, [DEMO_CONTROL_HEADER]: secret };
}

/** What a control request may carry. */
export interface ControlRequest {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** Calls a control path of the demo show server at `origin` with the run's secret. */
export function fetchControl(
  origin: string,
  secret: string,
  path: string,
  request: ControlRequest = {},
): Promise<Response> {
  return fetch(`${origin}${path}`, { ...request, headers: controlHeaders(secret, request.headers) });
}
