/*
 * Drives the login screen's flows through a real `LoginState` over a mocked client, with a fake
 * auth session in place of the browser and a mocked host that records what the screen is told. The
 * sign-on cases first start an attempt, then hand the return address that the fake session
 * recorded back to `processUri`. Where the flow stops at a page, the case keeps the unfinished
 * promise, lets the mocked calls settle, looks at the page, and ends the wait with `closePage` or
 * `dispose`.
 */
import { Show } from '../models/Show';
import { AppContext } from '../provider/AppContext';
import { Scope, ValueHolder } from '../provider/Scope';
import { LoadShowsResult } from '../services/models/LoadShowsResult';
import { SsoAuthorizeResponse } from '../services/models/SsoAuthorizeResponse';
import { SsoLinkedAccount } from '../services/models/SsoLinkedAccount';
import { SsoShowConfig } from '../services/models/SsoShowConfig';
import { SsoValidateResult } from '../services/models/SsoValidateResult';
import { UserStatusResult } from '../services/models/UserStatusResult';
import { fakeAuthSession } from '../testing/fakes';
import { LoginScreenState, type LoginScreenHost } from './LoginScreenState';
import { LoginState, type LoginClient } from './LoginState';
import { SsoErrorState } from './SsoErrorState';

const harbor = new Show(5101, 'Harbor Fair', 'harborfair2027');
const quay = new Show(5102, 'Quay Expo', 'quayexpo2027');

/**
 * Carries either a selection token or a session cookie. With `requiresSelection` the flow must
 * stop for a choice of account; without it, 'cookie-1' is enough to open the session directly.
 */
function validated(accounts: SsoLinkedAccount[] = [], requiresSelection = false) {
  return new SsoValidateResult(
    accounts,
    true,
    requiresSelection,
    false,
    requiresSelection ? 'sel-1' : null,
    requiresSelection ? null : 'cookie-1',
    null,
    null,
    7001,
    100702,
    null,
    null,
  );
}

function setUp(client: Partial<LoginClient> = {}) {
  // By default each call succeeds; `client` is spread last, so a case replaces just the calls it
  // is about.
  const loginClient: LoginClient = {
    loadShows: jest.fn(async () => new LoadShowsResult([harbor, quay], null, '1.0.0')),
    loadSsoShowConfig: jest.fn(async () => new SsoShowConfig(true, 'harborid', 'Harbor ID')),
    checkUserStatus: jest.fn(async () => new UserStatusResult('existing_user')),
    requestResetPIN: jest.fn(async () => undefined),
    logIn: jest.fn(async () => true),
    authorizeSso: jest.fn(async () => new SsoAuthorizeResponse('https://sso.example.com/start')),
    validateSsoToken: jest.fn(async () => validated()),
    selectSsoAccount: jest.fn(async () => validated()),
    completeSsoLogin: jest.fn(async () => true),
    ...client,
  };
  // Built before the screen state, which reads it from the scope in its constructor. The same
  // object is returned, so a case can change the chosen show as the user would.
  const loginState = new LoginState(new AppContext(null), { client: loginClient });
  const state = new LoginScreenState(
    new AppContext(new Scope(null, new ValueHolder(LoginState, loginState))),
  );
  const host: jest.Mocked<LoginScreenHost> = {
    handleError: jest.fn(),
    fillUserId: jest.fn(),
    didLogIn: jest.fn(),
  };
  state.attach(host);
  return { state, loginState, host, client: loginClient };
}

/** Starts an attempt whose provider page stays open, as in the browser build. */
async function startAttempt(loginState: LoginState, state: LoginScreenState) {
  // A show must be chosen first, since `startSsoLogin` returns at once without one.
  loginState.selectedShow = harbor;
  await loginState.loadSsoConfigForSelectedShow();
  // This result is neither returned, dismissed nor failed, so `startSsoLogin` ends without
  // cancelling and the attempt still waits for its return link.
  fakeAuthSession.nextResult = { type: 'leftApp' };
  await state.startSsoLogin();
}

describe('LoginScreenState links', () => {
  it('applies the show of a link that came before the list once the list is there', async () => {
    const { state, loginState } = setUp();
    await state.processUri('halvora://open/launch?showKey=quayexpo2027&userId=mara.quill');
    expect(state.userId).toBe('mara.quill');
    expect(loginState.selectedShow).toBeNull();
    await loginState.loadShows();
    // The key kept from the link is applied here, as the list was not there when the link arrived.
    state.selectShowAfterLoad();
    expect(loginState.selectedShow).toBe(quay);
    // Once only: the user's later choice stands.
    loginState.selectedShow = harbor;
    state.selectShowAfterLoad();
    expect(loginState.selectedShow).toBe(harbor);
  });

  it('fills the form from a launch link and leaves the show alone without "showKey"', async () => {
    const { state, loginState, host } = setUp();
    await loginState.loadShows();
    await state.processUri('halvora://open/launch?showKey=quayexpo2027');
    loginState.selectedShow = harbor;
    // This link resets `showKey` to null, so the key of the earlier link is not applied over the
    // user's choice of `harbor`.
    await state.processUri('halvora://open/launch?userId=nell');
    expect(host.fillUserId).toHaveBeenCalledWith('nell');
    expect(loginState.selectedShow).toBe(harbor);
  });
});

describe('LoginScreenState single sign-on', () => {
  it('verifies the return link, lets the user choose an account and opens the session', async () => {
    const accounts = [new SsoLinkedAccount(12, 'Mara at Quay', 'Exhibitor', null)];
    const { state, loginState, host, client } = setUp({
      validateSsoToken: jest.fn(async () => validated(accounts, true)),
    });
    await startAttempt(loginState, state);
    // Not awaited here: `processUri` settles only after the accounts page is answered, so awaiting
    // it now would hang. The token is joined with "&" because the return address already has a
    // query.
    const verifying = state.processUri(`${fakeAuthSession.opened[0]?.returnUrl}&token=t1`);
    // A zero timer runs after the queued promise callbacks, which gives the mocked calls time to
    // answer and the page time to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.isVerifyingSso).toBe(true);
    expect(state.page).toEqual({ kind: 'accounts', accounts });
    // Resolves the promise that `showPage` handed out, so 12 goes on to `selectSsoAccount`. Its
    // default answer carries a cookie, which leads to `didLogIn`.
    state.closePage(12);
    await verifying;
    expect(client.selectSsoAccount).toHaveBeenCalledWith('sel-1', 'harborfair2027', 12);
    expect(host.didLogIn).toHaveBeenCalledTimes(1);
    expect(state.isVerifyingSso).toBe(false);
    expect(state.isCoveringLogin).toBe(false);
  });

  it('shows the generic error page for a pending attempt whose link has no token', async () => {
    const { state, loginState } = setUp();
    await startAttempt(loginState, state);
    // The link still matches the pending attempt, so it is taken; with no token, the flow goes to
    // the error page without any verification.
    const processing = state.processUri(fakeAuthSession.opened[0]?.returnUrl ?? '');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.page).toEqual({ kind: 'error', state: SsoErrorState.generic });
    state.closePage();
    await processing;
    expect(state.page).toBeNull();
  });

  it('ends quietly when the screen goes away while the user chooses an account', async () => {
    const { state, loginState, host, client } = setUp({
      validateSsoToken: jest.fn(async () =>
        validated([new SsoLinkedAccount(12, 'Mara', 'Buyer', null)], true),
      ),
    });
    await startAttempt(loginState, state);
    const verifying = state.processUri(`${fakeAuthSession.opened[0]?.returnUrl}&token=t1`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Disposing answers the open page with null, which ends the flow before an account is
    // selected. Without that answer the next line would wait forever.
    state.dispose();
    await verifying;
    expect(client.selectSsoAccount).not.toHaveBeenCalled();
    expect(host.didLogIn).not.toHaveBeenCalled();
    expect(host.handleError).not.toHaveBeenCalled();
  });

  it('reports a provider page that is not an https or http address, and opens nothing', async () => {
    const { state, loginState, host } = setUp({
      authorizeSso: jest.fn(async () => new SsoAuthorizeResponse('javascript:alert(1)')),
    });
    await startAttempt(loginState, state);
    // The address is checked before the session opens anything, and the exception reaches the host
    // through the catch in `startSsoLogin`. The text is English because the scope provides no
    // `LanguageState`.
    expect(host.handleError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Could not open a browser for sign-in. Please check your device settings.',
      }),
    );
    expect(fakeAuthSession.opened).toHaveLength(0);
    expect(loginState.isStartingSso).toBe(false);
  });
});
