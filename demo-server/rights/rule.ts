import type { DemoRequest, DemoResponse, Route } from '../http';
import type { DemoState } from '../state';

/**
 * A rule of who may read or change what. The server asks every rule about every request before the route's
 * handler runs: a rule that covers the route may refuse the request, and the handler then never sees it.
 */
export interface RightsRule {
  /** A name for logs and tests. */
  readonly name: string;
  /** Whether the rule speaks for this route at all. */
  covers(route: Route<DemoState>): boolean;
  /** The refusal of a request to a covered route, or null when the caller may go on. */
  refusal(request: DemoRequest, state: DemoState): DemoResponse | null;
}

/** A JSON object body, or null for any other body (the route answers a malformed one itself). */
export function objectBodyOf(request: DemoRequest): Record<string, unknown> | null {
  if (request.body.trim() === '') return null;
  try {
    const body: unknown = request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
