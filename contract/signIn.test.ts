/*
 * Tests sign-in from both ends: through the app's Backend, with what it stores and resets, and by
 * bare token requests to the gateway. The Backend tests compare the server's request log, the fake
 * secure storage and the app states after a sign-in that succeeds, is refused or breaks off
 * halfway. The gateway tests send grants directly, to pin which ones are refused and how failed
 * attempts are counted. Tests that use the scan-id show have to add it to the server before they
 * sign in there.
 */
import { Backend } from './support/backend';
import { MAX_FAILED_SIGN_INS } from '../demo-server/gateway/login';
import { maskedSecret } from '../demo-server/requestLog';
import { AccessBlockedException } from '../src/exceptions/AccessBlockedException';
import { ServerError } from '../src/exceptions/ServerError';
import { appLocalizationsFor } from '../src/l10n/AppLocalizations';
import { Show } from '../src/models/Show';
import { ShowLoginMethodType } from '../src/models/login/ShowLoginMethodType';
import type { StateType } from '../src/provider/StateType';
import { AccountState } from '../src/states/AccountState';
import { AgendaState } from '../src/states/AgendaState';
import { AppState } from '../src/states/AppState';
import { AppThemeState } from '../src/states/AppThemeState';
import { AttendeeInteractionsState } from '../src/states/AttendeeInteractionsState';
import { CustomersState } from '../src/states/CustomersState';
import { FavoriteState } from '../src/states/FavoriteState';
import { OrderState } from '../src/states/OrderState';
import { SearchState } from '../src/states/SearchState';
import { ShowDetailsState } from '../src/states/ShowDetailsState';
import { SurveyState } from '../src/states/SurveyState';
import { fakeCrashReporting, fakeFileSystem, fakeSecureStorage } from '../src/testing/fakes';
import { CredentialsStore } from '../src/utilities/stores/CredentialsStore';
import {
  attendee,
  createAppContext,
  sampleShow,
  settle,
  demoServerForEachTest,
  vendor,
} from './support/demoSession';

const demo = demoServerForEachTest();
const en = appLocalizationsFor('en').errors;
/**
 * Describes the show on the app's side only. Tests that sign in at it call addScanIdShow first, so
 * that the server has its counterpart.
 */
const scanShow = new Show(5102, 'Quay Trade Expo 2027', 'quayexpo2027', ShowLoginMethodType.scanId);

/**
 * Checks the status at once, so that a fixture that fails to load shows up here and not later as a
 * puzzling refused sign-in.
 */
async function addScanIdShow(): Promise<void> {
  const answer = await demo.server.fetchControl('gateway', '/demo/fixtures/scan-id-show', { method: 'POST' });
  expect(answer.status).toBe(200);
}

/** A token request as any client may send it, and the gateway's answer. */
async function tokenRequest(
  type: 'scan' | 'userPass',
  username: string,
  password: string,
  show = sampleShow,
) {
  // Skips the app's Backend, so a test can pair a grant type with a show or password at will and
  // read the raw error code, which the app turns into a text.
  const answer = await fetch(`${demo.server.gatewayOrigin}/api/Login?type=${type}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username,
      password,
      client_id: show.id,
      scope: '100217',
    }).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Returns the names in the fixed order of this list, whatever order they were written in, so tests
 * can compare with an exact array. An empty array means that nothing of the session is left.
 */
async function storedKeys(): Promise<string[]> {
  const keys: string[] = [];
  for (const key of ['credentials', 'loginDetails', 'AccountDetails']) {
    if ((await fakeSecureStorage.read(key)) !== null) keys.push(key);
  }
  return keys;
}

describe('sign-in with a user id and password', () => {
  it('stores the session, runs the steps in order and signs the user in', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    // In the app these exist once a screen has used them; a sign-in resets the ones that exist.
    const resettable: StateType<unknown>[] = [
      FavoriteState,
      AgendaState,
      CustomersState,
      SurveyState,
      SearchState,
    ];
    for (const type of resettable) context.read(type);
    // The order of these entries is the expected order of the calls, because the check below
    // compares against Object.keys, which keeps the order of insertion. A step added, removed or
    // moved in the sign-in has to be changed here in the same place. The spies sit on the
    // prototypes and still run the real methods, so the sign-in does its full work.
    const spies = {
      'FavoriteState.clear': jest.spyOn(FavoriteState.prototype, 'clear'),
      'AgendaState.clear': jest.spyOn(AgendaState.prototype, 'clear'),
      'CustomersState.clear': jest.spyOn(CustomersState.prototype, 'clear'),
      'SurveyState.clear': jest.spyOn(SurveyState.prototype, 'clear'),
      'SearchState.clear': jest.spyOn(SearchState.prototype, 'clear'),
      'AccountState.clearAccountDetails': jest.spyOn(AccountState.prototype, 'clearAccountDetails'),
      'AttendeeInteractionsState.updateBooths': jest.spyOn(
        AttendeeInteractionsState.prototype,
        'updateBooths',
      ),
      'OrderState.clear': jest.spyOn(OrderState.prototype, 'clear'),
      'ShowDetailsState.clearShowDetails': jest.spyOn(ShowDetailsState.prototype, 'clearShowDetails'),
      'OrderState.loadCartInfo': jest.spyOn(OrderState.prototype, 'loadCartInfo'),
      'AppThemeState.clearTheme': jest.spyOn(AppThemeState.prototype, 'clearTheme'),
    };
    const loadCartInfo = spies['OrderState.loadCartInfo'];

    await expect(new Backend(context).logIn(false, vendor.password, sampleShow, vendor.userId)).resolves.toBe(
      true,
    );
    // The checks below also cover work such as the agenda load and the activity report, so the
    // logs are read only after this wait.
    await settle();

    // Jest numbers calls across all mocks with one counter, so the first calls of different spies
    // can be compared: first calls numbered 7, 3 and 9 sort to 3, 7, 9. A spy that was not called
    // is left out, which makes the list shorter than expected and fails the check. Only the first
    // call of each spy counts.
    const order = Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
      .map(([name]) => name);
    expect(order).toEqual(Object.keys(spies));
    const paths = demo.server.requests.map((request) => `${request.method} ${request.path}`);
    // Activity reports are taken out because their place among the other requests isn't part of
    // the contract here; the report itself is checked further down.
    expect(paths.filter((path) => !path.includes('PostLogUserActivity'))).toEqual([
      'POST /api/Login',
      'GET /API/halvora/GetPreLoginStatus',
      'GET /API/halvora/GetAccountDetailsV2',
      'GET /API/halvora/GetHomeDetailsV3',
      // The sample show takes orders: the cart status loads once the show details are in.
      'GET /API/halvora/GetCartInfoV2',
      // It has an agenda: its load schedules the user's reminders.
      'GET /API/halvora/GetAgendaListV2',
    ]);
    expect(demo.server.requestsTo('/api/Login')[0].query).toEqual({ type: 'userPass' });
    // Parses the form body into an object, so the order of the fields doesn't matter, but a
    // missing or additional field still fails.
    const grant = new URLSearchParams(demo.server.requestsTo('/api/Login')[0].body);
    expect(Object.fromEntries(grant)).toEqual({
      grant_type: 'password',
      username: vendor.userId,
      // The log keeps a digest of the password, never the password itself.
      password: maskedSecret(vendor.password),
      client_id: 'harborfair2027',
      scope: '100217',
    });

    const appState = context.read(AppState);
    expect(appState.isLoggedIn).toBe(true);
    expect(appState.loginDetails?.username).toBe(vendor.userId);
    expect(appState.loginDetails?.isSsoSession).toBe(false);
    expect(context.read(AccountState).accountDetails?.key).toBe(vendor.key);
    // Other booths may be in the list too; it is enough that A12 is among them.
    expect(spies['AttendeeInteractionsState.updateBooths']).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ boothID: 'A12' })]),
    );
    expect(context.read(ShowDetailsState).showDetails?.showTitle).toBe('Harbor Home & Hardware Fair 2027');
    expect(context.read(AppThemeState).theme).not.toBeNull();
    // The order check looks at first calls only, so a second load of the cart would go unseen
    // without this count.
    expect(loadCartInfo).toHaveBeenCalledTimes(1);

    const credentials = await CredentialsStore.loadCredentials();
    // The stored endpoint keeps the type in its query, so the kind of sign-in can still be told
    // from the credentials afterwards.
    expect(credentials?.tokenEndpoint).toBe(`${demo.server.gatewayOrigin}/api/Login?type=userPass`);
    expect(credentials?.scopes).toEqual(['100217']);
    // These are the same three entries that the failure tests below expect to be gone.
    expect(await storedKeys()).toEqual(['credentials', 'loginDetails', 'AccountDetails']);
    expect(fakeCrashReporting.keys).toEqual({ 'User Key': String(vendor.key), 'Show ID': 'harborfair2027' });

    // The sign-in activity went out and the activity file was emptied first.
    expect(demo.server.state.userActivities.map((entry) => entry.activity)).toEqual([
      expect.objectContaining({ activityType: 115039, activitySubType: 116102 }),
    ]);
    expect(await fakeFileSystem.readText('support', 'files/user_activity.json')).toBe('[]');
    // The spies sit on prototypes that all tests in the run of this file share, so the real
    // methods are put back before the next one.
    jest.restoreAllMocks();
  });

  // The second column chooses the show as well: false signs in at the sample show, true at the
  // scan-id show. The last column is the text the user should read, which differs for the two
  // kinds of sign-in.
  it.each([
    ['a wrong password', false, attendee.userId, 'wrong', en.loginIncorrect],
    ['an unknown scan id', true, 'HF27-999999', '', en.scanIdIncorrect],
  ])(
    'with %s fails with the text of the error and stores nothing',
    async (_, isScan, username, password, text) => {
      await addScanIdShow();
      const context = createAppContext();
      // Left without await so that the next line can take the rejection and compare it.
      const failure = new Backend(context).logIn(isScan, password, isScan ? scanShow : sampleShow, username);
      await expect(failure).rejects.toEqual(new ServerError(text));
      expect(await storedKeys()).toEqual([]);
      expect(context.read(AppState).isLoggedIn).toBe(false);
    },
  );

  it('signs in with a scan id alone at the "scan" token endpoint of a scan-id show', async () => {
    await addScanIdShow();
    const context = createAppContext();
    await new Backend(context).logIn(true, '', scanShow, attendee.scanId);
    // Backend takes the type from its first argument: true leads to "scan" here, while false led
    // to "userPass" in the test above.
    expect(demo.server.requestsTo('/api/Login')[0].query).toEqual({ type: 'scan' });
    // The end of the pattern is anchored, so nothing may follow the type in the stored address.
    expect((await CredentialsStore.loadCredentials())?.tokenEndpoint).toMatch(/\/api\/Login\?type=scan$/);
  });

  it('is refused by a show state that blocks the app, and leaves nothing stored', async () => {
    // Has to be set before the sign-in, because the status is requested right after the token.
    demo.server.state.appStatus.blockedMessage = 'Sign-in is NOT AVAILABLE during the current show state.';
    const context = createAppContext();
    await context.read(AppState).ready;
    const failure = new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
    await expect(failure).rejects.toEqual(
      new AccessBlockedException('Sign-in is NOT AVAILABLE during the current show state.'),
    );
    await settle();
    expect(await storedKeys()).toEqual([]);
    expect(context.read(AppState).isLoggedIn).toBe(false);
    // The account request normally follows the status request. That none was sent shows that the
    // block stopped the sequence there, and not merely that its result was thrown away.
    expect(demo.server.requestsTo('/API/halvora/GetAccountDetailsV2')).toHaveLength(0);
  });

  it('deletes what it stored when a later step fails, so that the next start is not let in', async () => {
    // The home details come after the token, the status and the account in the sequence, so the
    // sign-in fails when a valid token has already been granted. That is the case where something
    // stored could be left behind.
    demo.server.injectFault({
      path: '/API/halvora/GetHomeDetailsV3',
      status: 500,
      body: { Message: 'Home is down.' },
    });
    const context = createAppContext();
    // The session state exists from the app's start, before any sign-in.
    await context.read(AppState).ready;
    const failure = new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
    await expect(failure).rejects.toEqual(new ServerError('Home is down.'));
    await settle();
    expect(await fakeSecureStorage.read('credentials')).toBeNull();
    expect(await fakeSecureStorage.read('loginDetails')).toBeNull();
    expect(await fakeSecureStorage.read('AccountDetails')).toBeNull();
    // Asks the store as well as AppState below: one answers from what is stored, the other from
    // the session in memory, and both have to say that nobody is signed in.
    expect(await CredentialsStore.isLoggedIn()).toBe(false);
    expect(context.read(AppState).isLoggedIn).toBe(false);
  });
});

describe('the token endpoint refuses what the gateway refuses', () => {
  it('honours the scan grant only at a show that signs in by scan id', async () => {
    // The same scan id, in the same lower case and with the same empty password, is granted
    // further down at the scan-id show. So it is the show that causes this refusal, not the
    // spelling or the missing password.
    const refused = await tokenRequest('scan', 'hf27-200871', '');
    expect(refused).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'This show does not sign in by scan id.' },
    });
    // Not even with the user's password: the show signs in by user id and password only.
    expect((await tokenRequest('scan', 'HF27-200871', vendor.password)).body.error).toBe('invalid_grant');
    await addScanIdShow();
    const granted = await tokenRequest('scan', 'hf27-200871', '', scanShow);
    expect(granted.status).toBe(200);
    expect(granted.body.access_token).toEqual(expect.any(String));
  });

  it('holds a user back after a run of wrong passwords, the right one included, and no one else', async () => {
    // Each attempt in the run, the last one included, still gets the code for a wrong password.
    // Only the attempt after it meets the hold: with a limit of 5, attempts 1 to 5 answer 310704
    // and the sixth answers 310706.
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      expect((await tokenRequest('userPass', vendor.userId, `wrong-${attempt}`)).body.error).toBe('310704');
    }
    // Uses the right password, so the refusal can come only from the run of failures before it.
    const held = await tokenRequest('userPass', vendor.userId, vendor.password);
    expect(held.status).toBe(400);
    expect(held.body.error).toBe('310706');
    expect(held.body.access_token).toBeUndefined();
    // Another user signs in at the same show straight away, so the hold belongs to the user and
    // not to the show or the client.
    expect((await tokenRequest('userPass', attendee.userId, attendee.password)).status).toBe(200);
    // Through the app the held-back user reads the login-incorrect text.
    const failure = new Backend(createAppContext()).logIn(false, vendor.password, sampleShow, vendor.userId);
    // This is the same text as for a wrong password, although the gateway's code differs, so the
    // app's message doesn't tell the two cases apart.
    await expect(failure).rejects.toEqual(new ServerError(en.loginIncorrect));
  });

  it('counts wrong passwords in a row only: a right one before the run ends starts the count again', async () => {
    // Two rounds are needed to see the reset. With a limit of 5, each round has 4 wrong passwords
    // and then the right one. If the count went on, the first wrong password of the second round
    // would be the fifth, and the right one at its end would be refused.
    for (let round = 0; round < 2; round += 1) {
      for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS - 1; attempt += 1) {
        await tokenRequest('userPass', vendor.userId, 'wrong');
      }
      // Does two jobs: it shows that one failure below the limit doesn't hold the user back, and
      // it ends the run so that the next round starts from zero.
      expect((await tokenRequest('userPass', vendor.userId, vendor.password)).status).toBe(200);
    }
  });
});
