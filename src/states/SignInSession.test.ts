/*
 * Runs a whole password sign-in against faked gateway, account, show and HTTP answers, and checks
 * which reminders the device holds afterwards. The helper builds the states and a SignInSession
 * over them; the test first puts another user's reminder into the shared fake notifications and
 * signs in. It then waits for the agenda, whose load does the new scheduling, and compares what is
 * scheduled with the loaded items.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { TextsSource } from '../l10n/TextsSource';
import { agendaItemJson } from '../models/agenda/agendaFixtures';
import { Show } from '../models/Show';
import { NotificationsController } from '../notifications/NotificationsController';
import { Credentials } from '../platform/oauth2/Credentials';
import { SessionResets } from '../provider/SessionResets';
import { AccountRepo } from '../repos/AccountRepo';
import { AgendaRepo } from '../repos/AgendaRepo';
import { GatewayRepo } from '../repos/GatewayRepo';
import { ShowDetailsRepo } from '../repos/ShowDetailsRepo';
import { HttpClient } from '../services/HttpClient';
import { fakeLocalNotifications } from '../testing/fakes';
import { makeAccountDetails, makeShowDetails } from '../testing/shellFixtures';
import { AccountState } from './AccountState';
import { AgendaState } from './AgendaState';
import { AppState } from './AppState';
import { AppThemeState } from './AppThemeState';
import { AttendeeInteractionsState } from './AttendeeInteractionsState';
import { OrderState } from './OrderState';
import { ShowDetailsState } from './ShowDetailsState';
import { SignInSession } from './SignInSession';
import { contextWith, fakeOrderRepo } from './testing/orderFixtures';

class EnglishTexts extends TextsSource {
  get texts() {
    return appLocalizationsFor('en');
  }
  get culture() {
    return 'en' as const;
  }
}

const show = new Show(5101, 'Harbor Fair', 'harborfair2027');

/** The app's states for a sign-in, the next user's agenda answering with one item that has a reminder. */
function signInContext(agendaItems: unknown[]) {
  // Only the agenda request gets an answer; another path rejects with the path as its message, so
  // an unexpected request names itself. The answer goes through the caller's own `read`, so its
  // real parsing runs.
  jest
    .spyOn(HttpClient.prototype, 'authorizedGet')
    .mockImplementation(async (path, _query, read) =>
      path.endsWith('GetAgendaListV2') ? read([{ items: agendaItems }]) : Promise.reject(new Error(path)),
    );
  // The states are built on this smaller context, and the second one below hands on the same
  // SessionResets and TextsSource instances, so the sequence's resetAll() acts on the object these
  // states were given.
  const base = contextWith([SessionResets, new SessionResets()], [TextsSource, new EnglishTexts()]);
  const accountRepo = new AccountRepo(base);
  jest.spyOn(accountRepo, 'loadAccountDetails').mockResolvedValue(makeAccountDetails({ firstName: 'Lena' }));
  const showDetailsRepo = new ShowDetailsRepo(base);
  jest
    .spyOn(showDetailsRepo, 'loadShowDetails')
    .mockResolvedValue(makeShowDetails({ OrderingEnabled: false }));
  const agendaState = new AgendaState(base, new AgendaRepo(base));
  const context = contextWith(
    [SessionResets, base.read(SessionResets)],
    [TextsSource, base.read(TextsSource)],
    [AppState, new AppState()],
    [AccountState, new AccountState(base, null, accountRepo)],
    [AttendeeInteractionsState, new AttendeeInteractionsState(base)],
    [OrderState, new OrderState(base, { orderRepo: fakeOrderRepo() })],
    [ShowDetailsState, new ShowDetailsState(base, null, showDetailsRepo)],
    [AppThemeState, new AppThemeState()],
    [AgendaState, agendaState],
  );
  const gateway = new GatewayRepo(base);
  jest
    .spyOn(gateway, 'requestToken')
    .mockResolvedValue(new Credentials('a', 'r', null, 'https://g/api/Login?type=userPass'));
  const app = {
    checkAppStatus: async () => null,
    getPreLoginStatus: () => Promise.reject(new Error('not asked')),
    validateAppAccessOrThrow: async () => undefined,
  };
  return { session: new SignInSession(context, { gateway, app }), agendaState };
}

beforeEach(() => {
  // The sign-in logs a failed reminder cancel or agenda load instead of throwing, so with the
  // console silent such a failure shows only in the expectations.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a sign-in', () => {
  it("leaves none of the previous user's reminders on the device and schedules the next user's", async () => {
    // Date.UTC counts months from 0, so this is due on 4 June 2099 at 09:00 UTC. Left in place, id
    // 11 would appear among the scheduled keys below.
    await fakeLocalNotifications.schedule({
      id: 11,
      atMs: Date.UTC(2099, 5, 4, 9),
      title: "The previous user's session",
      body: 'Booth A12',
      payload: '{}',
      channelId: 'reminderChannelId',
      channelName: 'Reminders',
      exact: false,
    });
    const next = agendaItemJson({
      key: 42,
      startTime: '2099-06-04T09:00:00',
      endTime: '2099-06-04T10:00:00',
      reminderInterval: 15,
    });
    const { session, agendaState } = signInContext([next]);

    await expect(session.logIn(false, 'harbor-demo-3', show, 'lena.buyer')).resolves.toBe(true);
    // The sequence starts the agenda's load and does not wait for it.
    for (let turn = 0; turn < 50 && !agendaState.hasLoaded; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 10));

    const items = agendaState.agenda.flatMap((day) => day.items);
    expect([...fakeLocalNotifications.scheduled.keys()]).toEqual(
      items.map((item) => NotificationsController.notificationIdForAgendaItem(item)),
    );
    // Without this the comparison above could pass on two empty lists, with nothing loaded and
    // nothing scheduled.
    expect(items.map((item) => item.key)).toEqual([42]);
  });
});
