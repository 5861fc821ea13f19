/*
 * Sets up the states that the account screens read, with jest mocks in place of the repositories,
 * and returns them together with a `wrap` function that provides them to a screen. The returned
 * states and mocks are the very objects the screen works with, so a test can change a state or
 * inspect a call directly. Set-up is asynchronous and must be awaited before rendering, because
 * the app state first reads its stored sign-in. Navigation is recorded, and `pushedRoutes` turns
 * that record into route names.
 */
import type { ReactElement, ReactNode } from 'react';

import { ProvideValues, recordingNavigation, TestNavigation } from './testNavigation';
import { KitTestRoot } from './KitTestRoot';
import type { Language } from '../l10n/Language';
import { AccountDetails } from '../models/account/AccountDetails';
import { LoginDetails } from '../models/LoginDetails';
import { accountDetailsJsonFixture } from '../models/modelFixtures';
import { Show } from '../models/Show';
import type { ShowDetails } from '../models/ShowDetails';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { AccountRepo } from '../repos/AccountRepo';
import type { PushNotificationsRepo } from '../repos/PushNotificationsRepo';
import type { CustomersRepo } from '../repos/CustomersRepo';
import type { SsoShowConfig } from '../services/models/SsoShowConfig';
import { AccountState } from '../states/AccountState';
import { AppState } from '../states/AppState';
import { AppStatusState } from '../states/AppStatusState';
import { CustomersState } from '../states/CustomersState';
import { LoginState } from '../states/LoginState';
import { PushNotificationState } from '../states/PushNotificationState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { AppContext } from '../provider/AppContext';
import type { JsonMap } from '../utilities/parsers/JsonMap';

/**
 * The overrides are applied to the JSON and then parsed, so their keys are the JSON names and not
 * the fields of `AccountDetails`.
 */
export function accountDetailsFor(overrides: JsonMap = {}): AccountDetails {
  return AccountDetails.fromJsonMap(accountDetailsJsonFixture(overrides));
}

export interface AccountTestSetUp {
  /**
   * Kept as typed mocks so that tests can check arguments or replace an answer; the account state
   * holds the same object under a cast.
   */
  accountRepo: {
    loadAccountDetails: jest.Mock<Promise<AccountDetails>, []>;
    saveAccountDetails: jest.Mock<Promise<void>, [string, string, string, string]>;
    updateSubscriptions: jest.Mock<Promise<void>, [string | null, boolean, boolean, string | null]>;
  };
  pushRepo: { updateSubscription: jest.Mock<Promise<void>, [string, boolean]> };
  customersRepo: { loadCustomers: jest.Mock };
  accountState: AccountState;
  customersState: CustomersState;
  appState: AppState;
  /**
   * Typed as the full state, but at run time it has only the notifier's members and
   * `ssoShowConfig`.
   */
  loginState: LoginState;
  showDetailsState: ShowDetailsState;
  pushState: PushNotificationState;
  navigation: { dispatch: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };
  wrap(children: ReactNode, language?: Language): ReactElement;
}

/** The app-wide states the account screens read, over fake repositories, and a recording navigation. */
export async function setUpAccountTest(
  options: {
    /**
     * Leaving this out gives the standard details, while null starts the account state with none.
     */
    details?: AccountDetails | null;
    showDetails?: ShowDetails | null;
    username?: string;
    ssoShowConfig?: SsoShowConfig | null;
  } = {},
): Promise<AccountTestSetUp> {
  // An empty context: the states below get what they need through their constructors, not by
  // looking it up.
  const context = new AppContext(null);
  // Compares with `undefined` instead of using `??`, which would turn an explicit null into the
  // standard details.
  const details = options.details === undefined ? accountDetailsFor() : options.details;
  // When the test starts with null details, a load still answers with the standard ones, so the
  // step from nothing to loaded can be tested. The two saving calls succeed with no value unless a
  // test changes them.
  const accountRepo = {
    loadAccountDetails: jest.fn<Promise<AccountDetails>, []>(async () => details ?? accountDetailsFor()),
    saveAccountDetails: jest.fn<Promise<void>, [string, string, string, string]>().mockResolvedValue(),
    updateSubscriptions: jest
      .fn<Promise<void>, [string | null, boolean, boolean, string | null]>()
      .mockResolvedValue(),
  };
  const pushRepo = { updateSubscription: jest.fn<Promise<void>, [string, boolean]>().mockResolvedValue() };
  const customersRepo = { loadCustomers: jest.fn().mockResolvedValue([]) };
  const accountState = new AccountState(
    context,
    details,
    accountRepo as unknown as AccountRepo,
    pushRepo as unknown as PushNotificationsRepo,
  );
  const customersState = new CustomersState(context, customersRepo as unknown as CustomersRepo);
  const appState = new AppState();
  // The stored sign-in is read at construction; ours replaces it once that read is done.
  await appState.ready;
  // The name falls back to 'ann' only when it is left out or undefined; an empty string is kept.
  appState.loginDetails = new LoginDetails(
    new Show(5101, 'Harbor Fair', 'harborfair2027'),
    options.username ?? 'ann',
    false,
  );
  const loginState = Object.assign(new ChangeNotifier(), {
    ssoShowConfig: options.ssoShowConfig ?? null,
  }) as unknown as LoginState;
  // The mocked load returns `undefined` and not a promise, so the details shown are those passed
  // in through the options.
  const showDetailsState = new ShowDetailsState(context, options.showDetails ?? null, {
    loadShowDetails: jest.fn(),
  } as never);
  const appStatusState = new AppStatusState(context, { checkAppStatus: jest.fn() } as never);
  // Does not receive `pushRepo`, which goes to the account state alone; subscription calls
  // recorded there come from that state.
  const pushState = new PushNotificationState(context);
  const navigation = recordingNavigation();
  // Each call builds a new tree over the same states and the same navigation record, so what one
  // rendering changes is still there for the next.
  const wrap = (children: ReactNode, language?: Language) => (
    <KitTestRoot language={language}>
      <TestNavigation navigation={navigation}>
        <ProvideValues
          values={[
            [AppState, appState],
            [AccountState, accountState],
            [CustomersState, customersState],
            [LoginState, loginState],
            [ShowDetailsState, showDetailsState],
            [AppStatusState, appStatusState],
            [PushNotificationState, pushState],
          ]}
        >
          {children}
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>
  );
  // The app status state is provided to the screens but not handed back to the test.
  return {
    accountRepo,
    pushRepo,
    customersRepo,
    accountState,
    customersState,
    appState,
    loginState,
    showDetailsState,
    pushState,
    navigation,
    wrap,
  };
}

/** The route names that the recorded navigation pushed. */
export function pushedRoutes(navigation: { dispatch: jest.Mock }): string[] {
  // Keeps the order of the dispatches and drops actions of other types. A push of 'A', a pop and a
  // push without a name give `['A', '']`.
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name?: string } })
    .filter((action) => action.type === 'PUSH')
    .map((action) => action.payload?.name ?? '');
}
