import { randomBytes } from 'node:crypto';

import { scanIdHelpItems, scanIdShow, ssoIdentities, type DemoSsoIdentity } from '../fixtures/signInFixtures';
import { errorAnswer, json, text, type DemoRequest, type Route } from '../http';
import type { DemoState } from '../state';
import { singleSignOnRoutes } from './singleSignOn';

/**
 * The single-sign-on round trip of the demo provider: the sign-in page the app opens, one-time tokens for
 * the return link, account selection for an identity linked to two users, and the session cookies that the
 * exchange of singleSignOn.ts accepts. Also the scan-id help in its real codes, and a fixture switch.
 * These routes come before those of singleSignOn.ts and answer some of the same paths.
 */
interface FlowState {
  /** One-time tokens of the return link, to the identity that signed in at the provider. */
  tokens: Map<string, DemoSsoIdentity>;
  /** Selection tokens of a validated identity with several accounts. */
  selections: Map<string, DemoSsoIdentity>;
}

const flows = new WeakMap<DemoState, FlowState>();

function flowOf(state: DemoState): FlowState {
  let flow = flows.get(state);
  if (!flow) {
    flow = { tokens: new Map(), selections: new Map() };
    flows.set(state, flow);
  }
  return flow;
}

function oneTimeValue(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/**
 * The return links the demo provider sends users back to: the app's scheme, or a page of the app's own
 * web build. The one-time token rides on this link, so it never goes to another local service.
 */
function isAllowedReturnUrl(address: string, appOrigins: readonly string[]): boolean {
  if (address.startsWith('halvora://')) return true;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && appOrigins.includes(url.origin);
  } catch {
    return false;
  }
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The address as the app gave it, query and all (the app adds a nonce of its own), with one more query
 * parameter: after the query and before any fragment.
 */
export function withQuery(address: string, key: string, value: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}${fragment}`;
}

function sessionCookieFor(state: DemoState, userKey: number): string {
  const cookie = oneTimeValue('demo-sso-cookie');
  state.auth.ssoSessionCookies.set(cookie, userKey);
  return cookie;
}

function signedInAnswer(state: DemoState, account: DemoSsoIdentity['accounts'][number]) {
  const user = state.users.find((candidate) => candidate.key === account.userKey);
  return {
    success: true,
    requiresSelection: false,
    requiresLinking: false,
    sessionCookie: sessionCookieFor(state, account.userKey),
    cookieName: '.HalvoraSso',
    expires: null,
    userKey: account.userKey,
    userTypeKey: user?.type ?? null,
    accounts: [],
  };
}

/** A JSON object body, or null for anything else (the handlers then answer 400). */
function objectBody(request: DemoRequest): Record<string, unknown> | null {
  const body = request.json();
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function stringField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

export const ssoFlowRoutes: Route<DemoState>[] = [
  {
    // A listed show without single sign-on says so; only shows the gateway does not know get the 404.
    side: 'gateway',
    method: 'GET',
    path: '/api/show-config',
    handler: (request, state) => {
      const showUrl = request.query.get('showUrl') ?? '';
      if (showUrl === 'harborfair2027' || !state.shows.some((show) => show.id === showUrl)) {
        return delegate('/api/show-config', request, state);
      }
      return json({ ssoEnabled: false, provider: null, displayName: null, fallbackPolicy: null });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/authorize',
    handler: (request, state) => {
      const body = objectBody(request);
      if (!body) return errorAnswer(400, 'The request is invalid.');
      const returnUrl = stringField(body, 'returnUrl');
      // The browser build comes back to its own web address; the app scheme keeps the answer of
      // singleSignOn.ts (a provider page elsewhere), which the phone demo has no use for anyway.
      if (returnUrl.startsWith('halvora://')) return delegate('/api/mobile/authorize', request, state);
      if (!state.shows.some((show) => show.id === body.showUrl)) return errorAnswer(400, 'Unknown show.');
      if (!isAllowedReturnUrl(returnUrl, request.appOrigins)) {
        return errorAnswer(400, 'The return address is not allowed.');
      }
      // The provider page lives on this listener's own origin, whatever Host the request named.
      const query = new URLSearchParams({ provider: stringField(body, 'provider'), return: returnUrl });
      return json({ authUrl: `${request.origin}/demo/sso/sign-in?${query.toString()}` });
    },
  },
  {
    // The provider's sign-in page: one button per demo identity, each going back to the app with a token.
    side: 'gateway',
    method: 'GET',
    path: '/demo/sso/sign-in',
    handler: (request, state) => {
      const returnUrl = request.query.get('return') ?? '';
      if (!isAllowedReturnUrl(returnUrl, request.appOrigins))
        return text('The return address is not allowed.', 400);
      const flow = flowOf(state);
      const links = ssoIdentities.map((identity) => {
        const token = oneTimeValue('sso');
        flow.tokens.set(token, identity);
        return `<li><a data-testid="demoSso.${escapeHtml(identity.name)}" href="${escapeHtml(withQuery(returnUrl, 'token', token))}">Continue as ${escapeHtml(identity.name)}</a></li>`;
      });
      const back = escapeHtml(withQuery(returnUrl, 'action', 'backtologin'));
      return text(
        `<!doctype html><html><head><meta charset="utf-8"><title>Harbor ID</title></head><body>` +
          `<h1>Harbor ID</h1><ul>${links.join('')}</ul><p><a href="${back}">Back to the app</a></p></body></html>`,
        200,
        'text/html; charset=utf-8',
      );
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/token',
    handler: (request, state) => {
      const body = request.json() as { token?: string };
      const flow = flowOf(state);
      const identity = flow.tokens.get(body.token ?? '');
      if (!identity) {
        // Tokens of the page above are used once; everything else is what singleSignOn.ts knows.
        return delegate('/api/mobile/token', request, state);
      }
      flow.tokens.delete(body.token ?? '');
      if (identity.accounts.length === 1) return json(signedInAnswer(state, identity.accounts[0]));
      const selectionToken = oneTimeValue('sel');
      flow.selections.set(selectionToken, identity);
      return json({
        success: true,
        requiresSelection: true,
        requiresLinking: false,
        selectionToken,
        accounts: identity.accounts.map(({ ssoAccountLinkKey, displayName, accountType, lastLoginUtc }) => ({
          ssoAccountLinkKey,
          displayName,
          accountType,
          lastLoginUtc,
        })),
      });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/mobile/select-account',
    handler: (request, state) => {
      const body = request.json() as { selectionToken?: string; ssoAccountLinkKey?: number };
      const flow = flowOf(state);
      const identity = flow.selections.get(body.selectionToken ?? '');
      if (!identity) return delegate('/api/mobile/select-account', request, state);
      const account = identity.accounts.find(
        (candidate) => candidate.ssoAccountLinkKey === body.ssoAccountLinkKey,
      );
      if (!account) return json({ success: false, errorCode: 'account_not_linked' });
      flow.selections.delete(body.selectionToken ?? '');
      return json(signedInAnswer(state, account));
    },
  },
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/GetWhatIsMyPin',
    handler: (request, state) => {
      if (!state.shows.some((show) => show.id === request.query.get('client_id'))) {
        return errorAnswer(400, 'Unknown show.');
      }
      return json({ items: scanIdHelpItems });
    },
  },
  {
    // Demo only: adds the scan-id show to the show list until the next reset.
    side: 'gateway',
    method: 'POST',
    path: '/demo/fixtures/scan-id-show',
    handler: (_request, state) => {
      if (!state.shows.some((show) => show.key === scanIdShow.key))
        state.shows.push(structuredClone(scanIdShow));
      return json({ ok: true });
    },
  },
  {
    // Demo only: the verification code last "mailed" to a user, for end-to-end tests in another process.
    side: 'gateway',
    method: 'GET',
    path: '/demo/fixtures/verification-code',
    handler: (request, state) => {
      const code = state.auth.pins.get(request.query.get('userId') ?? '');
      return code === undefined ? errorAnswer(404, 'No code was sent.') : json({ code });
    },
  },
];

/** The answer of the route of singleSignOn.ts for the same path. */
function delegate(path: string, request: DemoRequest, state: DemoState) {
  const route = singleSignOnRoutes.find(
    (candidate) => candidate.path === path && candidate.method === request.method,
  );
  if (!route) return errorAnswer(404, `No HTTP resource was found that matches ${path}.`);
  return route.handler(request, state);
}
