/*
 * Checks which tiles the account page offers and in what order, without drawing the page. The
 * helper `controllerFor` builds real login, app and show state from a few options and puts them in
 * nested scopes, from which the controller reads them. `ids` then reduces the resulting tiles to
 * their ids, so a test compares plain lists. The first group varies only the session, the second
 * varies the show and the account.
 */
import { makeAccountDetails, makeShowDetails } from '../../app/testing/shellFixtures';
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { LoginDetails, SSO_USER_NAME } from '../../models/LoginDetails';
import { Show } from '../../models/Show';
import { AppContext } from '../../provider/AppContext';
import { Scope, ValueHolder } from '../../provider/Scope';
import type { StateType } from '../../provider/StateType';
import { SsoShowConfig } from '../../services/models/SsoShowConfig';
import { AppState } from '../../states/AppState';
import { LoginState, type LoginClient } from '../../states/LoginState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { AccountScreenController } from './AccountScreenController';

function controllerFor(options: { username?: string; fallbackPolicy?: string | null; show?: object }) {
  const base = new AppContext(null);
  // An empty object stands in for the client, which is enough here because the tests only set and
  // read `ssoShowConfig`.
  const loginState = new LoginState(base, { client: {} as LoginClient });
  loginState.ssoShowConfig = new SsoShowConfig(true, 'harborid', null, options.fallbackPolicy ?? null);
  const appState = new AppState();
  appState.loginDetails = new LoginDetails(
    new Show(1, 'Harbor', 'harbor'),
    options.username ?? 'mara',
    false,
  );
  const showDetailsState = new ShowDetailsState(base, makeShowDetails({ ...options.show }), {
    loadShowDetails: jest.fn(),
  } as never);
  // The chain starts with no parent. Each pass of the loop below hands the scope built so far to
  // the next one, so the scope given to the controller ends a chain through which all three states
  // can be read.
  let scope: Scope | null = null;
  const objects: [StateType<unknown>, unknown][] = [
    [LoginState, loginState],
    [AppState, appState],
    [ShowDetailsState, showDetailsState],
  ];
  for (const [type, value] of objects) scope = new Scope(scope, new ValueHolder(type, value));
  return new AccountScreenController(new AppContext(scope));
}

const ids = (controller: AccountScreenController, details = makeAccountDetails()) =>
  controller.tilesFor(details, appLocalizationsFor('en')).map((tile) => tile.id);

describe('AccountScreenController', () => {
  // The third row pads and capitalises the policy on purpose: " Optional " must still bring the
  // password tile back for a single-sign-on user.
  it.each([
    ['a password session', {}, true],
    ['a single-sign-on session', { username: SSO_USER_NAME }, false],
    [
      'a single-sign-on session with optional passwords',
      { username: SSO_USER_NAME, fallbackPolicy: ' Optional ' },
      true,
    ],
  ])('offers the password change for %s', (_, options, offered) => {
    expect(ids(controllerFor(options)).includes('changePassword')).toBe(offered);
  });

  it('adds customers, notes and the privacy policy where they apply, in their places', () => {
    const controller = controllerFor({ show: { NotesEnabled: true, policyUrl: 'https://example.com/p' } });
    expect(ids(controller, makeAccountDetails({ hasCustomers: true }))).toEqual([
      'personalDetails',
      'customers',
      'notes',
      'changePassword',
      'communicationPreferences',
      'language',
      'reports',
      'about',
      'privacyPolicy',
    ]);
    // The policy tile comes last, so `at(-1)` finds it even though this account has no customers
    // tile.
    const policy = controller.tilesFor(makeAccountDetails(), appLocalizationsFor('en')).at(-1);
    expect(policy?.action).toEqual({ kind: 'privacyPolicy', url: 'https://example.com/p' });
  });
});
