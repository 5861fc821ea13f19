import { Backend } from './support/backend';
import { maskedSecret } from '../demo-server/requestLog';
import { AccessBlockedException } from '../src/exceptions/AccessBlockedException';
import { ServerError } from '../src/exceptions/ServerError';
import { appLocalizationsFor } from '../src/l10n/AppLocalizations';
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
    await settle();

    const order = Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
      .map(([name]) => name);
    expect(order).toEqual(Object.keys(spies));
    const paths = demo.server.requests.map((request) => `${request.method} ${request.path}`);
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
    expect(spies['AttendeeInteractionsState.updateBooths']).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ boothID: 'A12' })]),
    );
    expect(context.read(ShowDetailsState).showDetails?.showTitle).toBe('Harbor Home & Hardware Fair 2027');
    expect(context.read(AppThemeState).theme).not.toBeNull();
    expect(loadCartInfo).toHaveBeenCalledTimes(1);

    const credentials = await CredentialsStore.loadCredentials();
    expect(credentials?.tokenEndpoint).toBe(`${demo.server.gatewayOrigin}/api/Login?type=userPass`);
    expect(credentials?.scopes).toEqual(['100217']);
    expect(await storedKeys()).toEqual(['credentials', 'loginDetails', 'AccountDetails']);
    expect(fakeCrashReporting.keys).toEqual({ 'User Key': String(vendor.key), 'Show ID': 'harborfair2027' });

    // The sign-in activity went out and the activity file was emptied first.
    expect(demo.server.state.userActivities.map((entry) => entry.activity)).toEqual([
      expect.objectContaining({ activityType: 115039, activitySubType: 116102 }),
    ]);
    expect(await fakeFileSystem.readText('support', 'files/user_activity.json')).toBe('[]');
    jest.restoreAllMocks();
  });

  it.each([
    ['a wrong password', false, attendee.userId, 'wrong', en.loginIncorrect],
    ['an unknown scan id', true, 'HF27-999999', 'x', en.scanIdIncorrect],
  ])(
    'with %s fails with the text of the error and stores nothing',
    async (_, isScan, username, password, text) => {
      const context = createAppContext();
      const failure = new Backend(context).logIn(isScan, password, sampleShow, username);
      await expect(failure).rejects.toEqual(new ServerError(text));
      expect(await storedKeys()).toEqual([]);
      expect(context.read(AppState).isLoggedIn).toBe(false);
    },
  );

  it('signs in with a scan id at the "scan" token endpoint', async () => {
    const context = createAppContext();
    await new Backend(context).logIn(true, attendee.password, sampleShow, attendee.scanId);
    expect(demo.server.requestsTo('/api/Login')[0].query).toEqual({ type: 'scan' });
    expect((await CredentialsStore.loadCredentials())?.tokenEndpoint).toMatch(/\/api\/Login\?type=scan$/);
  });

  it('is refused by a show state that blocks the app, and leaves nothing stored', async () => {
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
    expect(demo.server.requestsTo('/API/halvora/GetAccountDetailsV2')).toHaveLength(0);
  });

  it('deletes what it stored when a later step fails, so that the next start is not let in', async () => {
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
    expect(await CredentialsStore.isLoggedIn()).toBe(false);
    expect(context.read(AppState).isLoggedIn).toBe(false);
  });
});
