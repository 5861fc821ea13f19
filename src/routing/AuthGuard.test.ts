/*
 * Drives the guard through a recording router and a fake secure store, and judges it by three
 * effects: whether the navigation went on, which sign-in pages were pushed or removed, and what is
 * left in the store. The groups follow the sources the guard decides from: stored credentials when
 * the router has no context, the session state when it has one, a sign-in page already placed at
 * start, and a decision handed to the constructor. Tests that resume a navigation keep one guard
 * throughout, because the held navigations live in that instance.
 */
import { Credentials } from '../platform/oauth2/Credentials';
import { AppContext } from '../provider';
import { Scope, ValueHolder } from '../provider/Scope';
import { AppState } from '../states/AppState';
import { fakeSecureStorage } from '../testing/fakes';
import type { AppRoute } from './AppRoute';
import { AuthGuard, type GuardRouter } from './AuthGuard';
import { LoginRouteArgs } from './args/LoginRouteArgs';

const GATEWAY = 'https://gateway.halvora.test';
const HOUR = 60 * 60 * 1000;

/**
 * Writes credentials that pass by default: gateway endpoint, refresh token, one hour left. An
 * omitted field takes its default, while an explicit null is stored as null; that is why the
 * checks compare with undefined instead of using `??`.
 */
function storeCredentials(fields: {
  tokenEndpoint?: string | null;
  refreshToken?: string | null;
  expiration?: number | null;
}) {
  const credentials = new Credentials(
    'access-token',
    fields.refreshToken === undefined ? 'refresh-token' : fields.refreshToken,
    null,
    fields.tokenEndpoint === undefined ? `${GATEWAY}/api/Login?type=userPass` : fields.tokenEndpoint,
    ['100217'],
    fields.expiration === undefined ? Date.now() + HOUR : fields.expiration,
  );
  // Goes straight into the fake's entries, under the key the deletion tests look up afterwards.
  fakeSecureStorage.entries.set('credentials', credentials.toJson());
}

/**
 * Records pushes and removals without navigating. A null context, the default, makes the guard
 * treat the navigation as the first of the run.
 */
class FakeGuardRouter implements GuardRouter {
  readonly pushed: AppRoute<'LoginRoute'>[] = [];
  readonly removed: AppRoute<'LoginRoute'>[] = [];
  /**
   * Shared with the resolver made in `navigate`, so that the order of push, next and remove can be
   * checked across both objects.
   */
  readonly events: string[] = [];

  constructor(readonly currentContext: AppContext | null = null) {}

  push(route: AppRoute<'LoginRoute'>): void {
    this.pushed.push(route);
    this.events.push('push');
  }

  remove(route: AppRoute<'LoginRoute'>): void {
    this.removed.push(route);
    this.events.push('remove');
  }
}

/**
 * Runs one navigation and returns once the guard has decided, not once the user has signed in: a
 * held navigation comes back with `next` uncalled. The default builds a fresh guard per call, so
 * pass one in to keep held navigations and keys between calls.
 */
async function navigate(router: FakeGuardRouter, guard = new AuthGuard(GATEWAY)) {
  const resolver = { next: jest.fn(() => router.events.push('next')) };
  await guard.onNavigation(resolver, router);
  return resolver;
}

function contextWith(appState: AppState): AppContext {
  return new AppContext(new Scope(null, new ValueHolder(AppState, appState)));
}

describe('AuthGuard at start', () => {
  it.each([
    ['unexpired credentials of the gateway', {}],
    ['expired credentials that can be refreshed', { expiration: Date.now() - HOUR }],
    ['credentials that never expire', { expiration: null, refreshToken: null }],
  ])('lets %s through', async (_, fields) => {
    storeCredentials(fields);
    const router = new FakeGuardRouter();
    const resolver = await navigate(router);
    expect(resolver.next).toHaveBeenCalledTimes(1);
    expect(router.pushed).toEqual([]);
    expect(fakeSecureStorage.entries.has('credentials')).toBe(true);
  });

  // These credentials are unexpired and have a refresh token, so the endpoint alone turns them
  // away. Origins are compared whole: port 8443 differs from the default HTTPS port, and http
  // differs from https on the same host. An endpoint that does not parse gives a null origin,
  // which never equals the gateway's.
  it.each([
    ['another host', { tokenEndpoint: 'https://elsewhere.example/api/Login' }],
    ['another port', { tokenEndpoint: 'https://gateway.halvora.test:8443/api/Login' }],
    ['plain HTTP to the gateway host', { tokenEndpoint: 'http://gateway.halvora.test/api/Login' }],
    ['an endpoint that is no address', { tokenEndpoint: 'not a url' }],
  ])('deletes credentials whose token endpoint is on %s and opens sign-in', async (_, fields) => {
    storeCredentials(fields);
    const router = new FakeGuardRouter();
    const resolver = await navigate(router);
    expect(fakeSecureStorage.entries.has('credentials')).toBe(false);
    expect(resolver.next).not.toHaveBeenCalled();
    expect(router.pushed.map((route) => route.name)).toEqual(['LoginRoute']);
  });

  // Both rows get past the endpoint check, the first with the gateway's own address and the second
  // because a null endpoint skips it. The refusal therefore comes from the expiry with no means to
  // refresh.
  it.each([
    ['without a refresh token', { expiration: Date.now() - HOUR, refreshToken: null }],
    ['without a token endpoint', { expiration: Date.now() - HOUR, tokenEndpoint: null }],
  ])('deletes expired credentials %s and opens sign-in', async (_, fields) => {
    storeCredentials(fields);
    const router = new FakeGuardRouter();
    const resolver = await navigate(router);
    expect(fakeSecureStorage.entries.has('credentials')).toBe(false);
    expect(resolver.next).not.toHaveBeenCalled();
    expect(router.pushed).toHaveLength(1);
  });

  it('opens sign-in when nothing is stored', async () => {
    const router = new FakeGuardRouter();
    const resolver = await navigate(router);
    expect(resolver.next).not.toHaveBeenCalled();
    expect(router.pushed).toHaveLength(1);
  });

  it('treats stored credentials that cannot be read as signed out, and deletes them', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON, but it holds nothing besides a refresh token.
    fakeSecureStorage.entries.set('credentials', '{"refreshToken": "r"}');
    const router = new FakeGuardRouter();
    const resolver = await navigate(router);
    expect(fakeSecureStorage.entries.has('credentials')).toBe(false);
    expect(resolver.next).not.toHaveBeenCalled();
    expect(router.pushed).toHaveLength(1);
  });
});

describe('AuthGuard after sign-in', () => {
  // The page must go after the main route has resumed, hence the order push, next, remove. The
  // repeated calls do nothing: the first run deletes the entry, the second finds none under the
  // key, and the last lookup returns null.
  it('resumes the held navigation, then removes the sign-in page, once', async () => {
    const router = new FakeGuardRouter();
    const guard = new AuthGuard(GATEWAY);
    const resolver = await navigate(router, guard);
    const login = router.pushed[0]!;
    expect(login.args).toBeInstanceOf(LoginRouteArgs);
    expect(guard.resumeAfterSignIn('signIn-other')).toBeNull();

    const resume = guard.resumeAfterSignIn(login.args.key);
    resume?.();
    resume?.();
    guard.resumeAfterSignIn(login.args.key)?.();

    expect(resolver.next).toHaveBeenCalledTimes(1);
    expect(router.removed).toEqual([login]);
    expect(router.events).toEqual(['push', 'next', 'remove']);
  });
});

describe('AuthGuard while the app runs', () => {
  it('opens sign-in when the session state says signed out, whatever is stored', async () => {
    storeCredentials({});
    const appState = new AppState();
    await appState.ready;
    appState.isLoggedIn = false;
    // Stored once more after the flag changes, so that usable credentials are certainly present
    // and the refusal can come from the session state alone.
    storeCredentials({});
    const router = new FakeGuardRouter(contextWith(appState));
    const resolver = await navigate(router);
    expect(resolver.next).not.toHaveBeenCalled();
    expect(router.pushed).toHaveLength(1);
  });

  it('lets a signed-in user through without reading the stored credentials', async () => {
    storeCredentials({});
    const appState = new AppState();
    await appState.ready;
    expect(appState.isLoggedIn).toBe(true);
    // Drops the calls recorded while the session state was loading, so that the final check sees
    // what the guard itself does.
    fakeSecureStorage.calls.length = 0;
    const router = new FakeGuardRouter(contextWith(appState));
    const resolver = await navigate(router);
    expect(resolver.next).toHaveBeenCalledTimes(1);
    expect(fakeSecureStorage.calls).toEqual([]);
  });
});

describe('AuthGuard with the sign-in page in the first state', () => {
  // The hold must be placed before the navigation runs. It is used up by that first navigation,
  // which is why the second one further down is decided afresh.
  it('holds the first navigation on that page without pushing another, and resumes it once', async () => {
    const guard = new AuthGuard(GATEWAY);
    const login = guard.holdAtStart();
    // A context is given, yet the first navigation does not consult it, because the hold is
    // checked earlier.
    const router = new FakeGuardRouter(contextWith(new AppState()));

    const resolver = await navigate(router, guard);

    expect(router.pushed).toEqual([]);
    expect(resolver.next).not.toHaveBeenCalled();
    const resume = guard.resumeAfterSignIn(login.args.key);
    expect(resume).not.toBeNull();
    resume?.();
    expect(router.events).toEqual(['next', 'remove']);
    expect(router.removed).toEqual([login]);
    expect(guard.resumeAfterSignIn(login.args.key)).toBeNull();

    // A later navigation goes by the session again: signed out, it pushes a sign-in page of its own.
    await navigate(router, guard);
    expect(router.pushed).toHaveLength(1);
    // Keys count up within one guard: the page placed at start took signIn-1, so the pushed one
    // gets signIn-2.
    expect(router.pushed[0]?.args.key).not.toBe(login.args.key);
  });
});

describe('AuthGuard with the start decided ahead', () => {
  // The last column is the number of sign-in pages expected: one when the decision is false, none
  // when it is true.
  it.each([
    ['signed out', false, 1],
    ['signed in', true, 0],
  ])('%s: the first navigation takes that decision without reading the store', async (_, decided, pushes) => {
    // The store says the opposite: only the decision handed over counts.
    if (decided) fakeSecureStorage.entries.delete('credentials');
    else storeCredentials({});
    // Compared as a count before and after, so calls recorded earlier do not matter.
    const reads = fakeSecureStorage.calls.length;
    const router = new FakeGuardRouter();

    const resolver = await navigate(router, new AuthGuard(GATEWAY, Promise.resolve(decided)));

    expect(fakeSecureStorage.calls.length).toBe(reads);
    expect(router.pushed).toHaveLength(pushes);
    expect(resolver.next).toHaveBeenCalledTimes(decided ? 1 : 0);
  });
});
