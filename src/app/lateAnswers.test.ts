/*
 * Plays out one order of events for many kinds of work: the vendor's request goes out, he signs
 * out, the buyer signs in, and only then does his answer arrive. The `writers` rows check that a
 * store or the reminders are left as they should be for her; the `endings` rows check that a
 * refusal which would end his session does not end hers. Two further tests read the source
 * folders, so that a new store or a new place that ends a session cannot go without a row.
 */
import * as fs from 'fs';
import * as path from 'path';

import { agendaItemJson } from '../models/agenda/agendaFixtures';
import { ReminderInterval } from '../models/agenda/ReminderInterval';
import { LoginDetails } from '../models/LoginDetails';
import { ShowLoginMethodType } from '../models/login/ShowLoginMethodType';
import { Show } from '../models/Show';
import { starSurvey } from '../models/surveys/testing/surveyFixtures';
import { PushNotification } from '../notifications/PushNotification';
import { AgendaRepo } from '../repos/AgendaRepo';
import { AppRepo } from '../repos/AppRepo';
import { AccountState } from '../states/AccountState';
import { AgendaState } from '../states/AgendaState';
import { PushNotificationState } from '../states/PushNotificationState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { SurveyNavigator } from '../states/SurveyNavigator';
import { SurveyNavigatorWithStore } from '../states/SurveyNavigatorWithStore';
import { sharedSurveyStore } from '../states/SurveyStorable';
import { deferred } from '../states/testing/orderFixtures';
import { fakeLocalNotifications, fakeSecureStorage } from '../testing/fakes';
import { makeAccountDetails, showDetailsJson } from '../testing/shellFixtures';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';
import { UserActivityQueue } from '../utilities/logging/UserActivityQueue';
import { UserActivityStore } from '../utilities/logging/UserActivityStore';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { PreferenceStore } from '../utilities/stores/PreferenceStore';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';
import { ended, LateAnswerWorld, settle, user, type User } from './testing/lateAnswerWorld';

// The rule these walks hold the app to: a late answer, or the refusal of a request, belongs to the session
// and the load that sent it. The vendor's load or save goes out, he signs out, the buyer signs in, and
// only then does his answer (or refusal) come: every store, every reminder and the buyer's session stay
// as her sign-in left them.

const vendor = user('tobin');
const buyer = user('lena');

/** The previous user's work under way: `held` once its request (or step) waits, `arrive` lets it end. */
interface Late {
  /**
   * Resolves once the work is really waiting. Signing out before that could stop the work from
   * starting, and the row would test nothing.
   */
  held: Promise<void>;
  /**
   * Releases the answer and gives back the promise of the work, so the test can wait for its end.
   */
  arrive(): Promise<unknown>;
}

interface WriterRow {
  /** The store (a file of src/utilities/stores or src/utilities/logging) or device record it writes. */
  store: string;
  /** Begins the vendor's work in his session. */
  begin(world: LateAnswerWorld): Promise<Late>;
  /** The work waits only once the sign-out has begun it (the sign-out's own clean-up). */
  heldAfterSignOut?: boolean;
  /** What the buyer's sign-in stored, before the late answer comes. */
  next?(world: LateAnswerWorld): Promise<void>;
  /**
   * Reads the record after the late answer, in a form short enough to compare with `expected`.
   */
  stored(world: LateAnswerWorld): Promise<unknown>;
  expected: unknown;
}

/**
 * An accepted answer; the body is an empty object when the row does not care about it.
 */
const ok = (body: unknown = {}) => ({ status: 200, body });
/**
 * One agenda item with the given reminder interval. Its start lies far ahead in 2099, so its
 * reminder time has not passed when the tests run.
 */
const agendaJson = (reminderInterval: number) => [
  {
    items: [
      agendaItemJson({
        key: 41,
        desc: 'Dinner with Dana Reyes',
        note: 'Room 412',
        startTime: '2099-06-04T19:00:00',
        endTime: '2099-06-04T21:00:00',
        reminderInterval,
      }),
    ],
  },
];

/** The vendor's agenda loaded in his session, and the state that saves his reminders. */
async function vendorsAgenda(world: LateAnswerWorld) {
  // A standing answer lets this load finish without being held; only the save that follows is
  // meant to wait.
  world.servers.standing.set('GetAgendaListV2', ok(agendaJson(30)));
  const state = new AgendaState(world.context, new AgendaRepo(world.context));
  await state.loadAgenda();
  // The change is made on a clone, so the state's own item keeps its interval of 30 while the save
  // asks for 15.
  const item = state.agenda[0]!.items[0]!.clone();
  item.reminderInterval = ReminderInterval.minutes15;
  return { state, item };
}

/**
 * Makes two rows from one walk: the server takes the save, or refuses it with status 500, after
 * which the state would put the earlier reminder back. Neither path may schedule a reminder on the
 * buyer's device.
 */
function reminderSave(refused: boolean): WriterRow {
  return {
    store: 'reminders',
    begin: async (world) => {
      const { state, item } = await vendorsAgenda(world);
      // The hold has to be set before the save starts, or the request could leave before anything
      // waits for it.
      const save = world.servers.hold('PostSetSeminarReminder');
      const saving = state.saveAgendaItemReminder(item);
      return {
        held: save.reached,
        arrive: () => {
          save.answer(refused ? { status: 500, body: { Message: 'Refused' } } : ok());
          return saving;
        },
      };
    },
    // Lists the titles of all scheduled notifications, so a leftover reminder shows up by name
    // when the test fails.
    stored: async () => [...fakeLocalNotifications.scheduled.values()].map((entry) => entry.title),
    expected: [],
  };
}

/**
 * Each key completes the test title "leaves ... as the next user has it", and `store` is the name
 * the coverage test looks for.
 */
const writers: Record<string, WriterRow> = {
  'the account details of AccountState.loadAccountDetails': {
    store: 'AccountDetailsStore',
    begin: async (world) => {
      const answer = world.servers.hold('GetAccountDetailsV2');
      const loading = new AccountState(world.context).loadAccountDetails();
      return {
        held: answer.reached,
        arrive: () => {
          answer.answer(ok(makeAccountDetails({ key: 7002, firstName: 'Tobin' }).toJsonMap()));
          return loading;
        },
      };
    },
    // The buyer's own details are saved first, so the check shows that the late answer did not
    // replace them, not merely that the store is empty.
    next: () => AccountDetailsStore.saveDetails(makeAccountDetails({ key: 7101, firstName: 'Lena' })),
    stored: async () => (await AccountDetailsStore.loadDetails())?.firstName,
    expected: 'Lena',
  },
  'the show details of ShowDetailsState.loadShowDetails': {
    store: 'ShowDetailsStore',
    begin: async (world) => {
      const answer = world.servers.hold('GetHomeDetailsV3');
      const loading = new ShowDetailsState(world.context).loadShowDetails();
      return {
        held: answer.reached,
        arrive: () => {
          answer.answer(ok(showDetailsJson({ showTitle: "Tobin's fair" })));
          return loading;
        },
      };
    },
    // A missing record becomes null, because the comparison tells undefined and null apart.
    // Nothing is stored for the buyer here, so null is right.
    stored: async () => (await ShowDetailsStore.loadDetails())?.showTitle ?? null,
    expected: null,
  },
  'the credentials a refresh gave the vendor': {
    store: 'CredentialsStore',
    begin: async (world) => {
      // With credentials that have already expired, the account request must refresh them first,
      // and that refresh is the step held back.
      await CredentialsStore.saveCredentials(user('tobin', { expired: true }).credentials);
      const refresh = world.servers.hold('/api/Login');
      // The account request itself is answered at once when it comes, so the refresh remains the
      // only thing waiting.
      world.servers.standing.set('GetAccountDetailsV2', ok(makeAccountDetails().toJsonMap()));
      const loading = new AccountState(world.context).loadAccountDetails();
      return {
        held: refresh.reached,
        arrive: () => {
          // These new tokens belong to the vendor. Storing them now would replace the buyer's, so
          // the check expects her access token.
          refresh.answer(
            ok({ access_token: 'tobin-access-2', refresh_token: 'tobin-refresh-2', expires_in: 3600 }),
          );
          return loading;
        },
      };
    },
    stored: async () => (await CredentialsStore.loadCredentials())?.accessToken,
    expected: 'lena-access',
  },
  "the sign-out's clean-up of a scan id": {
    store: 'LoginDetailsStore',
    heldAfterSignOut: true,
    begin: async () => {
      // The show signs in by scan id, the case in which the sign-out has a stored id to clean up.
      const scanShow = new Show(5101, 'Harbor Fair', 'harborfair2027', ShowLoginMethodType.scanId);
      await LoginDetailsStore.saveLoginDetails(new LoginDetails(scanShow, 'HF27-200871', false));
      const read = deferred<void>();
      const reached = deferred<void>();
      const original = fakeSecureStorage.read.bind(fakeSecureStorage);
      jest.spyOn(fakeSecureStorage, 'read').mockImplementation(async (key) => {
        // The text is read before the wait, so the clean-up goes on with the vendor's record even
        // though the buyer's has been stored in the meantime.
        const text = await original(key);
        // Only the login details wait; reads of other keys pass straight through, so the sign-out
        // can get on with its remaining work.
        if (key !== 'loginDetails') return text;
        reached.resolve();
        await read.promise;
        return text;
      });
      return {
        held: reached.promise,
        arrive: async () => {
          read.resolve();
        },
      };
    },
    next: () =>
      LoginDetailsStore.saveLoginDetails(
        new LoginDetails(new Show(5102, 'Coast Expo', 'coastexpo2027'), 'lena.buyer', false),
      ),
    stored: async () => {
      const stored = await LoginDetailsStore.loadLoginDetails();
      // A missing record stays null instead of failing on its fields. The buyer's record reads
      // "coastexpo2027 lena.buyer".
      return stored && `${stored.show.id} ${stored.username}`;
    },
    expected: 'coastexpo2027 lena.buyer',
  },
  'the seen notifications of PushNotificationState.setNotificationsAsRead': {
    store: 'PreferenceStore',
    begin: async (world) => {
      const key = deferred<number>();
      // Replaced further down. The state gets a function that calls whatever this variable holds
      // at the time, so the swap affects its later lookups.
      let accountKey = async () => 7002;
      const history = [
        PushNotification.fromJsonMap({
          id: 9,
          title: 'T',
          message: 'M',
          sent: '2027-06-04T09:00:00Z',
          data: {},
        }),
      ];
      const repo = {
        fetchNotifications: async () => history,
        registerDevice: jest.fn(),
        unsubscribe: jest.fn(),
        updateSubscription: jest.fn(),
      };
      const state = new PushNotificationState(
        world.context,
        () => repo,
        () => accountKey(),
      );
      await state.loadNotificationsFromAPI();
      // The load and the unseen check finish with the plain key 7002 first, so the marking below
      // is the only work that meets the held key.
      await state.whenUnseenChecked();
      const reached = deferred<void>();
      // From here on a key lookup reports that it was reached and then waits until the row lets it
      // end.
      accountKey = () => {
        reached.resolve();
        return key.promise;
      };
      const marking = state.setNotificationsAsRead();
      return {
        held: reached.promise,
        arrive: () => {
          // Read after her sign-in, the key is the buyer's.
          key.resolve(7101);
          return marking;
        },
      };
    },
    // Looks under the buyer's key 7101. The vendor's notification 9 would be stored there if the
    // marking went on with the key it got after her sign-in.
    stored: () => PreferenceStore.shared.get('user-7101-seenPushNotifticationIds'),
    expected: null,
  },
  'the survey progress of a survey the vendor opened': {
    store: 'SurveyStore',
    begin: async () => {
      const survey = starSurvey(2, [1]);
      const navigator = new SurveyNavigatorWithStore(new SurveyNavigator(survey));
      // No request is out here, so `held` is already resolved. The late step is the save itself,
      // made by a navigator that was opened in the vendor's session.
      return { held: Promise.resolve(), arrive: () => navigator.saveProgress() };
    },
    stored: async () => (await sharedSurveyStore.surveyForKey(starSurvey(2).surveyKey)) !== null,
    expected: false,
  },
  'the activity file and queue after a failed send': {
    store: 'UserActivityStore',
    begin: async () => {
      const send = deferred<void>();
      const reached = deferred<void>();
      const logger = new UserActivityLoggerWithStore({
        // The logger has handed the activity over at this point, and its sending hangs until the
        // row rejects it.
        logUserActivity: () => {
          reached.resolve();
          return send.promise;
        },
        logUserActivities: async () => undefined,
      });
      const logging = logger.logUserActivity(
        new UserActivity(UserActivityType.signedIn, { subType: UserActivitySubType.appUsage }),
      );
      return {
        held: reached.promise,
        arrive: () => {
          // A failed send is when an activity would be kept for another try; after the session
          // change neither the file nor the queue may take it.
          send.reject(new Error('offline'));
          return logging;
        },
      };
    },
    stored: async () => ({
      file: (await UserActivityStore.sharedInstance.userActivities).length,
      queue: UserActivityQueue.sharedInstance.items.length,
    }),
    expected: { file: 0, queue: 0 },
  },
  'the reminders of an agenda load': {
    store: 'reminders',
    begin: async (world) => {
      const answer = world.servers.hold('GetAgendaListV2');
      // Calls the repo without a state, so what is checked are the reminders that come with the
      // load itself.
      const loading = new AgendaRepo(world.context).loadAgenda();
      return {
        held: answer.reached,
        arrive: () => {
          answer.answer(ok(agendaJson(15)));
          return loading;
        },
      };
    },
    stored: async () => [...fakeLocalNotifications.scheduled.values()].map((entry) => entry.title),
    expected: [],
  },
  'the reminder of a reminder save the server took': reminderSave(false),
  'the earlier reminder a refused reminder save restores': reminderSave(true),
};

/** Stores that no answer writes, and why. */
const writtenByNoAnswer: Record<string, string> = {
  AppStateStore: "the device's own flags (its language, tips and terms seen, its first run)",
  ProductSearchPreferencesStore: 'the search mode the user picks',
  InteractionsStore: 'the booth the user picks for lead capture; a sign-out deletes it',
  AgendaStore: "the device calendar's event ids, written when the user adds an item to the calendar",
  FileStore: 'the file mechanism under the JSON stores',
  JsonStore: 'the file mechanism under the JSON stores',
};

// ---------------------------------------------------------------------------------------------------
// Session-ending refusals

interface EndingRow {
  /** The file that calls `handleExpiredRefreshTokenException` for it. */
  site: string;
  /** The vendor's session, as his request leaves. */
  vendor: User;
  /** The request, and the fragment of the address whose answer is held. */
  send(world: LateAnswerWorld): Promise<unknown>;
  /**
   * Part of the address of the request to hold. It may be a step before the one the caller asked
   * for, such as the refresh or the session check.
   */
  held: string;
  refusal: { status: number; body: unknown };
}

/**
 * Goes to the repo directly, because `refuse` expects the request itself to reject.
 */
const accountDetailsRequest = (world: LateAnswerWorld) =>
  new AccountState(world.context).accountRepo.loadAccountDetails();

/** The gateway refuses the refresh of the vendor's run-out session with `invalid_grant`. */
const refusedRefresh = (description: string): EndingRow => ({
  site: 'HttpClient.ts',
  vendor: user('tobin', { expired: true }),
  send: accountDetailsRequest,
  held: '/api/Login',
  refusal: { status: 400, body: { error: 'invalid_grant', error_description: description } },
});

/**
 * There is one row for each call that ends a session, not just for each file, since the coverage
 * test also compares the counts.
 */
const endings: Record<string, EndingRow> = {
  'a refused refresh (invalid_grant)': refusedRefresh('expired'),
  'a refused refresh of an unlinked single sign-on': refusedRefresh('Please sign in again'),
  'expired credentials that cannot be refreshed, found after the link check': {
    site: 'HttpClient.ts',
    vendor: user('tobin', { expired: true, sso: true, refreshable: false }),
    send: accountDetailsRequest,
    held: '/api/mobile/session-valid',
    refusal: { status: 200, body: { isValid: true } },
  },
  'an unlinked single sign-on session check': {
    site: 'HttpClient.ts',
    vendor: user('tobin', { sso: true }),
    send: accountDetailsRequest,
    held: '/api/mobile/session-valid',
    refusal: { status: 200, body: { isValid: false } },
  },
  'a show that blocks the app': {
    site: 'AppRepo.ts',
    vendor: vendor,
    send: (world) => new AppRepo(world.context).validateAppAccessOrThrow(),
    held: 'GetPreLoginStatus',
    refusal: {
      status: 400,
      body: { Message: 'The app is not available during the current show state.' },
    },
  },
};

// ---------------------------------------------------------------------------------------------------

const sourceRoot = path.join(__dirname, '..');

/**
 * Collects the app's own TypeScript files at any depth.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // A folder called `testing` is skipped whole, as its helpers are not part of the app.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    // Takes names such as crashHandlers.ts and AppErrorBoundary.tsx and leaves out
    // crashHandlers.test.tsx.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

let world: LateAnswerWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  world = await LateAnswerWorld.make();
  // Each test begins with the vendor signed in; the `begin` steps rely on it.
  await world.signInAs(vendor);
});

afterEach(() => {
  world.restore();
  jest.restoreAllMocks();
});

describe('a late answer of the previous user, after a sign-out and the next sign-in', () => {
  it('has a row for every store, unless no answer writes it', () => {
    const stores = ['utilities/stores', 'utilities/logging']
      .flatMap((folder) => fs.readdirSync(path.join(sourceRoot, folder)))
      .filter((name) => /Store\.ts$/.test(name) && !/WithStore\.ts$/.test(name))
      .map((name) => name.replace(/\.ts$/, ''));
    const walked = new Set(Object.values(writers).map((row) => row.store));
    // A store passes if a row walks it or if the list above gives a reason why no answer writes
    // it.
    const unaccounted = stores.filter((store) => !walked.has(store) && !(store in writtenByNoAnswer));
    expect(unaccounted).toEqual([]);
  });

  it.each(Object.entries(writers))('leaves %s as the next user has it', async (_, row) => {
    const late = await row.begin(world);
    // A row held by the sign-out's own clean-up would wait forever here, since nothing has begun
    // it yet; for that row the wait comes after the sign-out.
    if (!row.heldAfterSignOut) await late.held;
    await world.signOut();
    await late.held;
    await world.signInAs(buyer);
    // Runs after the sign-in and before the late answer, so the answer meets a store that already
    // holds the buyer's data.
    await row.next?.(world);
    await ended(late.arrive());
    // In the scan id row the promise ends when the read is released, not when the clean-up is
    // over, so remaining steps get their turn before the store is read.
    await settle();
    expect(await row.stored(world)).toEqual(row.expected);
    // Beyond the row's store, the buyer must still be signed in with her own token.
    expect(await world.session()).toEqual({ isLoggedIn: true, accessToken: 'lena-access' });
  });
});

describe('a session-ending refusal of the previous user, after a sign-out and the next sign-in', () => {
  it('has a row for every place that ends a refused session', () => {
    const calls = sourceFiles(sourceRoot).flatMap((file) => {
      // Text that holds the call twice splits into three pieces, so the count is one less than the
      // pieces. The leading dot leaves out the method's own declaration.
      const count = fs.readFileSync(file, 'utf8').split('.handleExpiredRefreshTokenException(').length - 1;
      // Repeats the file name once for each call, which lets the lists be compared by count as
      // well as by name.
      return Array<string>(count).fill(path.basename(file));
    });
    const rows = Object.values(endings).map((row) => row.site);
    expect([...new Set(rows)].sort()).toEqual([...new Set(calls)].sort());
    // Every call site of a file has a row of its own.
    const perFile = (sites: string[]) =>
      Object.fromEntries([...new Set(sites)].map((site) => [site, sites.filter((s) => s === site).length]));
    expect(perFile(rows)).toEqual(perFile(calls));
  });

  /** The vendor's request is refused, after the buyer's sign-in when `late`; who is signed in then. */
  async function refuse(row: EndingRow, late: boolean) {
    // Signs in again over the vendor of the set-up, because a row may need an expired or single
    // sign-on session.
    await world.signInAs(row.vendor);
    const refusal = world.servers.hold(row.held);
    const request = row.send(world);
    await refusal.reached;
    if (late) {
      await world.signOut();
      await world.signInAs(buyer);
    }
    refusal.answer(row.refusal);
    // The caller has to learn of the refusal in both cases; only its effect on the session
    // differs.
    await expect(request).rejects.toBeDefined();
    return world.session();
  }

  it.each(Object.entries(endings))(
    '%s reaches only its caller: the next user stays signed in',
    async (_, row) => {
      expect(await refuse(row, true)).toEqual({ isLoggedIn: true, accessToken: 'lena-access' });
    },
  );

  it.each(Object.entries(endings))('%s still ends the session it was sent in', async (_, row) => {
    // The counterpart to the test above: without a change of user the same refusal must sign the
    // vendor out, so ignoring refusals altogether would fail here.
    expect(await refuse(row, false)).toEqual({ isLoggedIn: false, accessToken: null });
  });
});

describe('reminders', () => {
  // Shows that saving does schedule a reminder while the session lasts, which gives the empty
  // lists expected in the rows above their meaning.
  it('of a save the server took in the session are scheduled', async () => {
    const { state, item } = await vendorsAgenda(world);
    world.servers.standing.set('PostSetSeminarReminder', ok());
    await state.saveAgendaItemReminder(item);
    // The body is the item's note. Exactly one entry is expected, so an earlier reminder may not
    // remain beside the new one.
    expect([...fakeLocalNotifications.scheduled.values()].map((entry) => entry.body)).toEqual(['Room 412']);
  });
});
