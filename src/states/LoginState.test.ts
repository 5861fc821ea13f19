/*
 * Checks how LoginState and the client from loginClientFor behave before a session exists: loading
 * and selecting shows, single sign-on settings and attempts, the verification-code interval and
 * opening the sign-in session. A test builds a state or a client, drives it through its public
 * methods and asserts on the flags, the selection and the calls that reached the mocks. The first
 * group's gateway tests put a canned HTTP answer under the real gateway client, while other state
 * tests swap the whole LoginClient for mocks. Time is passed in as a `now` closure, so no test
 * waits for real seconds. The app version, the random ids and the HTTP transport are shared
 * between tests, so their settings have to be made before the call that reads them.
 */
import { Show } from '../models/Show';
import { ShowLoginMethodType } from '../models/login/ShowLoginMethodType';
import { LoginDetails } from '../models/LoginDetails';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { AppContext } from '../provider';
import { HttpClient } from '../services/HttpClient';
import { HttpResponse } from '../services/HttpResponse';
import { LoadShowsResult } from '../services/models/LoadShowsResult';
import { SsoAuthorizeResponse } from '../services/models/SsoAuthorizeResponse';
import { SsoShowConfig } from '../services/models/SsoShowConfig';
import { UserStatusResult } from '../services/models/UserStatusResult';
import type { TransportRequest } from '../platform/oauth2/Transport';
import { fakeAppInfo, fakeAuthSession, fakeRandomIds } from '../testing/fakes';
import { Scope, ValueHolder } from '../provider/Scope';
import type { AppRepo } from '../repos/AppRepo';
import { AppStatusState } from './AppStatusState';
import {
  LoginState,
  loadShowsWithStatus,
  loginClientFor,
  type LoginClient,
  type ShowsAhead,
  type SignInSessionOpener,
} from './LoginState';
import { SignInSession } from './SignInSession';

const harbor = new Show(5101, 'Harbor Fair', 'harborfair2027');
const quay = new Show(5102, 'Quay Expo', 'quayexpo2027', ShowLoginMethodType.scanId);

/**
 * The overrides are spread last, so a test replaces just the methods it names. By default one show
 * is listed without a minimum version and single sign-on is disabled; a test that needs a provider
 * has to pass its own loadSsoShowConfig.
 */
function fakeClient(overrides: Partial<LoginClient> = {}): LoginClient {
  return {
    loadShows: jest.fn(async () => new LoadShowsResult([harbor], null, '1.0.0')),
    loadSsoShowConfig: jest.fn(async () => SsoShowConfig.disabled()),
    checkUserStatus: jest.fn(async () => new UserStatusResult('existing_user')),
    requestResetPIN: jest.fn(async () => undefined),
    logIn: jest.fn(async () => true),
    authorizeSso: jest.fn(async () => new SsoAuthorizeResponse('https://sso.example.com/start')),
    validateSsoToken: jest.fn(),
    selectSsoAccount: jest.fn(),
    completeSsoLogin: jest.fn(async () => true),
    ...overrides,
  };
}

/**
 * Builds the answer as raw JSON, so the gateway's own parsing is part of the test. `note` comes
 * out as the show's id, and the spread after the defaults lets a row replace its login method.
 */
function showsAnswer(shows: { key: number; note: string; loginMethod?: number }[]) {
  return JSON.stringify({
    shows: shows.map((show) => ({ desc: `Show ${show.key}`, loginMethod: 118801, ...show })),
    minimumAppVersion: null,
    expectedAppVersion: '1.0.0',
  });
}

describe('LoginState show list', () => {
  const originalTransport = HttpClient.transport;
  // The transport is a static field that outlives a test; without this, a canned answer would
  // reach later tests.
  afterEach(() => {
    HttpClient.transport = originalTransport;
  });

  // Must run before the load, since it swaps the transport for one that gives this same body to
  // any request. Neither context has a scope, so no app-wide status is found and landShows stops
  // after storing the list.
  function stateOverGateway(body: string): LoginState {
    HttpClient.transport = jest.fn(
      async (_request: TransportRequest) => new HttpResponse(200, new Map(), body),
    );
    return new LoginState(new AppContext(null), {
      client: loginClientFor(new AppContext(null), async (context) => new SignInSession(context)),
    });
  }

  it('preselects the only listed show when nothing is stored', async () => {
    const state = stateOverGateway(showsAnswer([{ key: 5101, note: 'harborfair2027' }]));
    await state.loadShows();
    expect(state.selectedShow?.id).toBe('harborfair2027');
    expect(state.hasShowsLoadError).toBe(false);
  });

  it('selects none of several shows when nothing is stored', async () => {
    const state = stateOverGateway(
      showsAnswer([
        { key: 5101, note: 'harborfair2027' },
        { key: 5102, note: 'quayexpo2027' },
      ]),
    );
    await state.loadShows();
    expect(state.selectedShow).toBeNull();
  });

  it('preselects the stored show among several', async () => {
    // Key and id match the second listed show but the name does not, so an outdated name must not
    // prevent the match. The scan login expected below comes from the login method in the loaded
    // list, which shows that the selected show is the listed one.
    await LoginDetailsStore.saveLoginDetails(
      new LoginDetails(new Show(5102, 'Old name', 'quayexpo2027'), 'u', false),
    );
    const state = stateOverGateway(
      showsAnswer([
        { key: 5101, note: 'harborfair2027' },
        { key: 5102, note: 'quayexpo2027', loginMethod: 118802 },
      ]),
    );
    await state.loadShows();
    expect(state.selectedShow?.key).toBe(5102);
    expect(state.isScanLoginSelected).toBe(true);
  });

  it('clears the selection and marks the error when the list fails', async () => {
    const state = new LoginState(new AppContext(null), {
      client: fakeClient({ loadShows: jest.fn(async () => Promise.reject(new Error('offline'))) }),
    });
    // Selected beforehand so that the null below proves the failure cleared it, and is not just
    // the initial value.
    state.selectedShow = harbor;
    await expect(state.loadShows()).rejects.toThrow('offline');
    expect(state.selectedShow).toBeNull();
    expect(state.hasShowsLoadError).toBe(true);
    expect(state.isLoadingShows).toBe(false);
  });

  // The state finds AppStatusState through the scope of its context, and landShows then writes the
  // status there. The AppRepo is an empty object, so tests built on this must stay on paths that
  // never call it.
  function stateWithAppStatus(client: LoginClient) {
    const statusState = new AppStatusState(new AppContext(null), {} as AppRepo);
    const scope = new Scope(null, new ValueHolder(AppStatusState, statusState));
    return { state: new LoginState(new AppContext(scope), { client }), statusState };
  }

  // With a null minimum the comparison is skipped and counts as met, whatever version is
  // installed.
  it('never requires an update without a minimum version', async () => {
    const { state, statusState } = stateWithAppStatus(fakeClient());
    await state.loadShows();
    expect(statusState.status?.appVersion.isUpdateRequired).toBe(false);
  });

  it('keeps the version check on the app-wide status, which tells its listeners', async () => {
    fakeAppInfo.version = '2.0.0';
    const { state, statusState } = stateWithAppStatus(
      fakeClient({ loadShows: jest.fn(async () => new LoadShowsResult([harbor], '1.5.0', '2.1.0')) }),
    );
    const listener = jest.fn();
    statusState.addListener(listener);
    await state.loadShows();
    expect(statusState.status?.installedVersion).toBe('2.0.0');
    // Installed 2.0.0 is above the minimum 1.5.0, so no update is required, but below the expected
    // 2.1.0, so it is not the latest.
    expect(statusState.status?.appVersion).toEqual({ isUpdateRequired: false, isLatestVersion: false });
    expect(statusState.requiresSignOut).toBe(false);
    expect(listener).toHaveBeenCalled();
  });
});

describe('LoginState show list asked for at launch', () => {
  // The constructor lands or starts the launch load itself, so the status has to be in the scope
  // before the state is made. The client is returned to let a test check that no second request
  // was sent.
  function stateWithLaunchLoad(showsAtLaunch: ShowsAhead) {
    const statusState = new AppStatusState(new AppContext(null), {} as AppRepo);
    const scope = new Scope(null, new ValueHolder(AppStatusState, statusState));
    const client = fakeClient();
    const state = new LoginState(new AppContext(scope), { client, showsAtLaunch });
    return { state, statusState, client };
  }

  it('draws a list that came before the state was made at once, and tells the status readers after', async () => {
    fakeAppInfo.version = '2.0.0';
    const list = new LoadShowsResult([harbor], null, '2.1.0');
    // landShows copies the selection from the result and chooses nothing itself, so the list has
    // to carry it.
    list.selectedShow = harbor;
    // Awaited here so that both the list and its version check are complete; the constructor can
    // then land them without waiting.
    const arrived = await loadShowsWithStatus({ loadShows: async () => list });
    const { state, statusState, client } = stateWithLaunchLoad({
      load: Promise.resolve(arrived),
      arrived,
    });
    // Added after construction and still told once: during a build the status is stored at once,
    // but the notification is put off until the running code yields, which the single await below
    // does.
    const listener = jest.fn();
    statusState.addListener(listener);

    // Nothing to wait for: the first frame of the sign-in page has the show and the version check.
    expect(state.isLoadingShows).toBe(false);
    expect(state.selectedShow?.id).toBe('harborfair2027');
    expect(statusState.status?.appVersion.isLatestVersion).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);

    // The sign-in page joins that load rather than asking again.
    await expect(state.takeLaunchLoad()).resolves.toBe(arrived.result);
    expect(client.loadShows).not.toHaveBeenCalled();
  });

  it('waits for a list still on its way, and keeps its failure for the page that joins it', async () => {
    // A placeholder for the type checker; the promise executor runs synchronously and replaces it
    // before the state is made.
    let fail: (error: Error) => void = () => undefined;
    const load = new Promise<never>((_, reject) => {
      fail = reject;
    });
    const { state } = stateWithLaunchLoad({ load, arrived: null });
    // Already true without an await, because the constructor runs the load up to its first wait.
    expect(state.isLoadingShows).toBe(true);
    // The constructor puts an empty catch on this promise so that a failure nobody joined is not
    // reported as unhandled. The promise itself still rejects, so the page that joins sees the
    // error.
    const joined = state.takeLaunchLoad();

    fail(new Error('offline'));

    await expect(joined).rejects.toThrow('offline');
    // The flags are set before the error is rethrown, so they are final by the time the joined
    // promise rejects.
    expect(state.isLoadingShows).toBe(false);
    expect(state.hasShowsLoadError).toBe(true);
  });
});

describe('LoginState selection', () => {
  // Both calls return false but differ in effect: without a list the method returns before
  // touching the selection, while with one a failed search assigns null.
  it('selectShowWithId before any list changes nothing; an unknown id clears the selection', async () => {
    const state = new LoginState(new AppContext(null), { client: fakeClient() });
    state.selectedShow = harbor;
    expect(state.selectShowWithId('harborfair2027')).toBe(false);
    expect(state.selectedShow).toBe(harbor);
    await state.loadShows();
    expect(state.selectShowWithId('nope')).toBe(false);
    expect(state.selectedShow).toBeNull();
  });

  // The reviewer show is known by its id alone, and canRegister tests that before it looks at
  // registrationEnabled.
  it('never offers registration for the reviewer show', () => {
    const state = new LoginState(new AppContext(null), { client: fakeClient() });
    state.selectedShow = new Show(1, 'Review', 'REVIEWER', ShowLoginMethodType.userIdAndPassword, true);
    expect(state.canRegister).toBe(false);
    state.selectedShow = harbor;
    expect(state.canRegister).toBe(true);
  });

  it('keeps single-sign-on settings only for the show they were asked for', async () => {
    let answerFirst: (config: SsoShowConfig) => void = () => undefined;
    const enabled = new SsoShowConfig(true, 'harborid');
    const loadSsoShowConfig = jest
      .fn<Promise<SsoShowConfig>, [string]>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => SsoShowConfig.disabled());
    const state = new LoginState(new AppContext(null), { client: fakeClient({ loadSsoShowConfig }) });
    state.selectedShow = harbor;
    // Lets the queued settings load start for the first show. That load reads the selection when
    // it runs, so without this pause both loads would ask for the second show and the pending
    // answer would belong to the wrong one.
    await Promise.resolve();
    state.selectedShow = quay;
    await Promise.resolve();
    await Promise.resolve();
    expect(state.ssoShowConfig?.isEnabled).toBe(false);
    answerFirst(enabled);
    // A timer runs after the pending microtasks, so the late answer has been handled by now. It is
    // dropped because the selected show is no longer the one it was requested for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.selectedShow).toBe(quay);
    expect(state.ssoShowConfig?.isEnabled).toBe(false);
  });

  // The setter starts this load without awaiting it, so the error has to be caught inside; the
  // settings then stay null, just as before an answer.
  it('treats failed single-sign-on settings as none', async () => {
    const state = new LoginState(new AppContext(null), {
      client: fakeClient({ loadSsoShowConfig: jest.fn(async () => Promise.reject(new Error('404'))) }),
    });
    state.selectedShow = harbor;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.ssoShowConfig).toBeNull();
  });
});

describe('LoginState verification codes', () => {
  // The boundary of the interval: 29 whole seconds are below 30, so the second call returns
  // without sending; 30 are not, so it sends.
  it.each([
    [29, 1],
    [30, 2],
  ])('two requests %i seconds apart send %i', async (seconds, requests) => {
    let now = 1_000_000;
    const client = fakeClient();
    const state = new LoginState(new AppContext(null), { client, now: () => now });
    await state.requestResetPIN('harborfair2027', 'new.person');
    now += seconds * 1000;
    await state.requestResetPIN('harborfair2027', 'new.person');
    expect(client.requestResetPIN).toHaveBeenCalledTimes(requests);
  });

  it('counts a failed request against the next 30 seconds', async () => {
    // Starting at zero also covers a first request at time 0, which must count as a request: the
    // check compares with null, not with a falsy value.
    let now = 0;
    const requestResetPIN = jest.fn(async () => Promise.reject(new Error('rate limited')));
    const state = new LoginState(new AppContext(null), {
      client: fakeClient({ requestResetPIN }),
      now: () => now,
    });
    await expect(state.requestResetPIN('s', 'u')).rejects.toThrow('rate limited');
    now += 10_000;
    // The time is noted before the request is sent, so the rejected call at 0 s blocks this one at
    // 10 s. It resolves quietly instead of throwing.
    await expect(state.requestResetPIN('s', 'u')).resolves.toBeUndefined();
    expect(requestResetPIN).toHaveBeenCalledTimes(1);
  });
});

describe('LoginState single sign-on', () => {
  // The settings load is only queued when startSsoLogin reads them, so the provider is missing and
  // it throws before any attempt is saved. The English text appears because the context has no
  // language state.
  it('refuses to start while the settings are not there', async () => {
    const state = new LoginState(new AppContext(null), { client: fakeClient() });
    state.selectedShow = harbor;
    await expect(state.startSsoLogin()).rejects.toThrow('SSO is not available for this show.');
    expect(fakeAuthSession.pending).toBeNull();
  });

  it('accepts the return link once, for the show and the nonce of the attempt, while it is pending', async () => {
    let now = 5_000;
    const client = fakeClient({
      loadSsoShowConfig: jest.fn(async () => new SsoShowConfig(true, 'harborid')),
    });
    const state = new LoginState(new AppContext(null), { client, now: () => now });
    expect(state.takeSsoAttemptFor('harborfair2027', null)).toBe(false);
    state.selectedShow = harbor;
    // The settings must have arrived, or startSsoLogin would throw for want of a provider.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Fixes the nonce of the next attempt, so the return address can be compared in full.
    fakeRandomIds.queue('5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e');
    await state.startSsoLogin();
    expect(client.authorizeSso).toHaveBeenCalledWith(
      'harborid',
      'harborfair2027',
      'halvora://login?showUrl=harborfair2027&nonce=5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e',
    );
    expect(state.pendingSsoReturnUrl).toBe(
      'halvora://login?showUrl=harborfair2027&nonce=5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e',
    );
    // A refused link for another show or with another nonce leaves the attempt pending, which is
    // why the right link still succeeds after three refusals. That success ends the attempt, so
    // the same link fails the second time.
    expect(state.takeSsoAttemptFor('quayexpo2027', '5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e')).toBe(false);
    // A link for the show that does not carry this attempt's nonce was not made for it.
    expect(state.takeSsoAttemptFor('harborfair2027', null)).toBe(false);
    expect(state.takeSsoAttemptFor('harborfair2027', 'another-nonce')).toBe(false);
    expect(state.takeSsoAttemptFor('harborfair2027', '5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e')).toBe(true);
    expect(state.takeSsoAttemptFor('harborfair2027', '5c1e0d2a-8d61-4b0e-9d55-0a6f1c2b3d4e')).toBe(false);

    fakeRandomIds.queue('9f0a1b2c-3d4e-4f50-8a6b-7c8d9e0f1a2b');
    await state.startSsoLogin();
    // 16 minutes are 960,000 ms, over the limit of 900,000 ms. Show and nonce are right this time,
    // so age alone causes the refusal.
    now += 16 * 60 * 1000;
    expect(state.takeSsoAttemptFor('harborfair2027', '9f0a1b2c-3d4e-4f50-8a6b-7c8d9e0f1a2b')).toBe(false);
  });

  it('exchanges the session for the selected show and clears the busy flag on failure', async () => {
    const completeSsoLogin = jest.fn(async () => Promise.reject(new Error('exchange failed')));
    const state = new LoginState(new AppContext(null), { client: fakeClient({ completeSsoLogin }) });
    state.selectedShow = quay;
    await expect(state.completeSsoLogin('.C', null, 'cookie', 7001, 100702)).rejects.toThrow(
      'exchange failed',
    );
    // The caller never passes the show; the state inserts the selected one between the cookie and
    // the user keys.
    expect(completeSsoLogin).toHaveBeenCalledWith('.C', null, 'cookie', quay, 7001, 100702);
    expect(state.isLoggingIn).toBe(false);
  });
});

describe('loginClientFor', () => {
  // Three sign-ins need two openings: the first fails and clears the remembered promise, the
  // second opens again, and the third reuses that session.
  it('loads the session code at the first sign-in, and again after a failed load', async () => {
    const logIn = jest.fn(async () => true);
    const openSession = jest
      .fn<ReturnType<SignInSessionOpener>, Parameters<SignInSessionOpener>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ logIn, completeSsoLogin: jest.fn() });
    const client = loginClientFor(new AppContext(null), openSession);
    expect(openSession).not.toHaveBeenCalled();

    await expect(client.logIn(false, 'pw', harbor, 'ada')).rejects.toThrow('chunk failed');
    await expect(client.logIn(false, 'pw', harbor, 'ada')).resolves.toBe(true);
    await client.logIn(false, 'pw', harbor, 'ada');
    expect(openSession).toHaveBeenCalledTimes(2);
    expect(logIn).toHaveBeenCalledWith(false, 'pw', harbor, 'ada');
  });

  // Without an opener the default one rejects, so making the client succeeds and the error appears
  // only at the sign-in.
  it('fails a sign-in plainly where no session can be opened', async () => {
    const client = loginClientFor(new AppContext(null));
    await expect(client.logIn(false, 'pw', harbor, 'ada')).rejects.toThrow('Signing in is not available');
  });
});
