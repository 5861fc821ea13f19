/*
 * Answers the gateway's single sign-on calls, from a show's button settings to the exchange of a
 * session cookie for tokens. The exchange accepts cookies found in ssoSessionCookies, which
 * ssoFlow.ts fills, and records the session in ssoSessions, where the later validity check looks
 * for it. ssoFlow.ts also hands some requests on to these handlers, finding them by path and
 * method.
 */
import { errorAnswer, json, type Route } from '../http';
import type { DemoState } from '../state';
import { issueTokens } from './sessions';

/** Shows of the demo that offer single sign-on, by show id. */
const ssoShows = new Set(['harborfair2027']);

export const singleSignOnRoutes: Route<DemoState>[] = [
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/show-config',
    handler: (request) => {
      const showUrl = request.query.get('showUrl') ?? '';
      if (!ssoShows.has(showUrl)) return errorAnswer(404, 'No single sign-on for this show.');
      return json({
        ssoEnabled: true,
        provider: 'harborid',
        displayName: 'Harbor ID',
        fallbackPolicy: 'allowPassword',
        labelText: 'Sign in with Harbor ID',
        buttonLabelColour: '#FFFFFF',
        buttonBackgroundColour: '#1F4E79',
        logoImageBlobKey: null,
        logoImageUrl: null,
      });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/authorize',
    handler: (request) => {
      const body = request.json() as { showUrl?: string; provider?: string; returnUrl?: string };
      // URLSearchParams encodes the return address, so its own "?" and "&" stay inside the one
      // value.
      const query = new URLSearchParams({ provider: body.provider ?? '', return: body.returnUrl ?? '' });
      return json({ authUrl: `https://sso.example.com/authorize?${query.toString()}` });
    },
  },
  {
    // The tokens and selection tokens of the provider's own round trip are ssoFlow.ts's, which answers
    // first; any other token is one the gateway never issued.
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/token',
    handler: () => json({ success: false, errorCode: 'invalid_token' }),
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/select-account',
    handler: () => json({ success: false, errorCode: 'invalid_token' }),
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/sso-exchange',
    handler: (request, state) => {
      const body = request.json() as {
        showUrl?: string;
        sessionCookie?: string;
        userKey?: number | null;
        userTypeKey?: number | null;
      };
      const userKey = state.auth.ssoSessionCookies.get(body.sessionCookie ?? '');
      // A null or absent userKey names nobody and passes. With a cookie kept for user 7, a body
      // naming 8 is refused, while 7 or null goes on.
      const namesAnother = body.userKey !== null && body.userKey !== undefined && body.userKey !== userKey;
      if (userKey === undefined || namesAnother || !state.shows.some((show) => show.id === body.showUrl)) {
        return errorAnswer(400, 'The single sign-on session is not valid.');
      }
      // The key takes the cookie's user, so the session is recorded even when the body names none.
      state.auth.ssoSessions.add(`${body.showUrl}|${userKey}`);
      // The refresh grant compares its query with this text exactly, so the order of the
      // parameters counts: user 7 of type 2 gives
      // "source=sso&showUrl=harborfair2027&userKey=7&userTypeKey=2".
      const query = new URLSearchParams({ source: 'sso', showUrl: body.showUrl ?? '' });
      if (body.userKey !== null && body.userKey !== undefined) query.set('userKey', String(body.userKey));
      if (body.userTypeKey !== null && body.userTypeKey !== undefined)
        query.set('userTypeKey', String(body.userTypeKey));
      return json(issueTokens(state.auth, { userKey, showId: body.showUrl ?? '', opened: query.toString() }));
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/session-valid',
    handler: (request, state) => {
      const body = request.json() as { showUrl?: string; userKey?: number; userTypeKey?: number };
      const key = `${body.showUrl}|${body.userKey}|${body.userTypeKey}`;
      // Only a session that the exchange opened is one; it stays valid until its link is undone.
      const opened = state.auth.ssoSessions.has(`${body.showUrl}|${body.userKey}`);
      // A link without an entry counts as linked; only a stored false ends the session.
      return json({ isValid: opened && state.auth.ssoLinks.get(key) !== false });
    },
  },
];
