import { errorAnswer, json, type Route } from '../http';
import type { DemoState } from '../state';
import { ageCode, CODE_LIFETIME_MS, issueCode } from './verificationCodes';

/**
 * Demo only, for end-to-end tests in another process: a newer code for a user now (without the wait
 * between requests), and a code made older than its lifetime.
 */
export const codeFixtureRoutes: Route<DemoState>[] = [
  {
    side: 'gateway',
    method: 'POST',
    path: '/demo/fixtures/verification-code',
    handler: (request, state) => json({ code: issueCode(state.auth, request.query.get('userId') ?? '') }),
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/demo/fixtures/verification-code/expire',
    handler: (request, state) =>
      ageCode(state.auth, request.query.get('userId') ?? '', CODE_LIFETIME_MS + 1000)
        ? json({ ok: true })
        : errorAnswer(404, 'No code was sent.'),
  },
];
