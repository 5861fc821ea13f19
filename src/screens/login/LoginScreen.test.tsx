/*
 * Runs the login screen against a real LoginState and a fake client, so the tests cover the form,
 * the state and the handling of links together. Fakes also stand in for the browser session, the
 * deep links and the random ids, and the tests drive them to play the provider's side of a
 * sign-in. The groups go from choosing a show through the user-id step to single sign-on, launch
 * links and the sign-in guard. The fakes keep what was opened or requested, so a test that makes a
 * second attempt must reset them first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { Show } from '../../models/Show';
import { ShowLoginMethodType } from '../../models/login/ShowLoginMethodType';
import { AppContext } from '../../provider';
import { Provide } from '../../provider/Provide';
import { LoadShowsResult } from '../../services/models/LoadShowsResult';
import { SsoAuthorizeResponse } from '../../services/models/SsoAuthorizeResponse';
import { SsoLinkedAccount } from '../../services/models/SsoLinkedAccount';
import { SsoShowConfig } from '../../services/models/SsoShowConfig';
import { SsoValidateResult } from '../../services/models/SsoValidateResult';
import { UserStatusResult } from '../../services/models/UserStatusResult';
import { LoginState, type LoginClient } from '../../states/LoginState';
import { fakeAuthSession, fakeDeepLinks, fakeRandomIds } from '../../testing/fakes';
import { AppState } from '../../states/AppState';
import { Scope, ValueHolder } from '../../provider/Scope';
import { AppRouter } from '../../routing/AppRouter';
import { AppRouterContext } from '../../routing/AppRouterContext';
import type { AppRoute } from '../../routing/AppRoute';
import { AuthGuard } from '../../routing/AuthGuard';
import { pageBuilders } from '../../routing/pageBuilders';
import { LoginScreen } from './LoginScreen';

/**
 * The pair differs in sign-in method: this one leads to the user-id step, the next one to the scan
 * form. Tests can tell from the form which show is selected.
 */
const harbor = new Show(5101, 'Harbor Fair', 'harborfair2027');
const quay = new Show(5102, 'Quay Expo', 'quayexpo2027', ShowLoginMethodType.scanId);

/**
 * Leaving out the second argument selects the show of a one-item list and nothing for other
 * lengths. With [harbor, quay] no show is selected unless one is passed.
 */
function shows(list: Show[], selected: Show | null = list.length === 1 ? list[0] : null) {
  const result = new LoadShowsResult(list, null, '1.0.0');
  result.selectedShow = selected;
  return result;
}

/**
 * Builds a successful validation result, with overrides given by constructor position. Positions
 * left off the end keep their defaults.
 */
function validated(fields: Partial<ConstructorParameters<typeof SsoValidateResult>> = []) {
  const defaults: ConstructorParameters<typeof SsoValidateResult> = [
    [],
    true,
    false,
    false,
    null,
    'cookie-1',
    null,
    null,
    7001,
    100702,
    null,
    null,
  ];
  // Because of the ??, a null override keeps the default too: null in the sixth place still yields
  // 'cookie-1'. False is not nullish, so it does replace a true.
  return new SsoValidateResult(
    ...(defaults.map((value, index) => fields[index] ?? value) as typeof defaults),
  );
}

/**
 * The defaults describe a sign-in where everything succeeds, with one show and an existing user. A
 * test replaces just the calls it is about, and the jest mocks record how they were used.
 */
function fakeClient(overrides: Partial<LoginClient> = {}): jest.Mocked<LoginClient> {
  return {
    loadShows: jest.fn(async () => shows([harbor])),
    loadSsoShowConfig: jest.fn(async () => new SsoShowConfig(true, 'harborid', 'Harbor ID')),
    checkUserStatus: jest.fn(async () => new UserStatusResult('existing_user')),
    requestResetPIN: jest.fn(async () => undefined),
    logIn: jest.fn(async () => true),
    authorizeSso: jest.fn(async () => new SsoAuthorizeResponse('https://sso.example.com/start')),
    validateSsoToken: jest.fn(async () => validated()),
    selectSsoAccount: jest.fn(async () => validated()),
    completeSsoLogin: jest.fn(async () => true),
    ...overrides,
  } as jest.Mocked<LoginClient>;
}

/**
 * Returns the very LoginState the screen watches, so a test can read it or change the selection
 * from outside, as another part of the app would.
 */
function renderLogin(client: LoginClient, onDidLogIn: (() => void) | null = jest.fn()) {
  const state = new LoginState(new AppContext(null), { client });
  render(
    <KitTestRoot>
      <Provide type={LoginState} create={() => state}>
        <LoginScreen onDidLogIn={onDidLogIn} />
      </Provide>
    </KitTestRoot>,
  );
  return state;
}

// Resets before each test as well, so none depends on what ran earlier.
beforeEach(() => resetKitHosts());
// The bars' timers must not outlive the tests.
afterEach(() => resetKitHosts());

describe('LoginScreen show choice', () => {
  it('preselects the one listed show and shows its user-id step', async () => {
    // The default client lists one show, which the helper above marks as selected.
    renderLogin(fakeClient());
    expect(await screen.findByText('Harbor Fair')).toBeTruthy();
    expect(screen.getByTestId('login.userId')).toBeTruthy();
  });

  it('selects none of several shows and opens the show sheet', async () => {
    const state = renderLogin(fakeClient({ loadShows: jest.fn(async () => shows([harbor, quay])) }));
    // The button reads "Choose an event" before the list has come too: the list must be there first.
    await waitFor(() => expect(state.loadShowsResult?.shows).toHaveLength(2));
    // Nothing is preselected, so the pointer fills the place of the form until a show is picked.
    expect(screen.getByText('Choose an event')).toBeTruthy();
    expect(screen.getByTestId('login.pointer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.showButton'));
    // The item appears once the sheet is open, hence the waiting query. The chosen show signs in
    // by scan id, so the scan form proves that the choice reached LoginState.
    fireEvent.press(await screen.findByText('Quay Expo'));
    expect(await screen.findByTestId('login.scanForm')).toBeTruthy();
  });
});

describe('LoginScreen user-id step', () => {
  // Waits for the field, which is absent until the shows have loaded and one is selected; the
  // button comes with it and can be fetched at once.
  async function submit(userId: string) {
    fireEvent.changeText(await screen.findByTestId('login.userId'), userId);
    fireEvent.press(screen.getByTestId('login.next'));
  }

  // The form asks for a code after both checks, so it is LoginState that must hold back the second
  // request. No fake timers are used: the two submits simply follow each other well within the
  // limit.
  it('asks for one verification code for a new user; a retry within 30 seconds asks for none', async () => {
    const client = fakeClient({ checkUserStatus: jest.fn(async () => new UserStatusResult('new_user')) });
    renderLogin(client);
    await submit('  new.person ');
    // The spaces around the typed id must be gone by the time it reaches the client.
    await waitFor(() => expect(client.requestResetPIN).toHaveBeenCalledWith('harborfair2027', 'new.person'));
    // While the check runs the button reads "verifying" and has no press handler, so a second
    // press before this point would be lost.
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    await submit('new.person');
    // Proves that the retry really ran, without which the count of one below would mean nothing.
    await waitFor(() => expect(client.checkUserStatus).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    expect(client.requestResetPIN).toHaveBeenCalledTimes(1);
  });

  // Statuses of neither a new nor an existing user: the step stays where it is and explains.
  it.each([
    ['sso_only', 'This account requires SSO sign-in. Please use the SSO login option.'],
    ['not_found', 'The User ID entered does not match our records. Please try again.'],
  ])('explains "%s" under the field', async (status, text) => {
    renderLogin(fakeClient({ checkUserStatus: jest.fn(async () => new UserStatusResult(status)) }));
    await submit('someone');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The message alone would not show that the request was held back, so the client is checked as
  // well.
  it('does not ask the gateway for an empty user id', async () => {
    const client = fakeClient();
    renderLogin(client);
    await submit('');
    expect(await screen.findByText('Please enter your User ID')).toBeTruthy();
    expect(client.checkUserStatus).not.toHaveBeenCalled();
  });
});

describe('LoginScreen single-sign-on return link', () => {
  /** A return link as the gateway sends it back: the address the attempt gave, with the token. */
  function returnLink(showUrl: string, token: string | null): string {
    // Starts from the return address of the latest attempt, so whatever the app put into it, such
    // as its nonce, comes back unchanged. The fixed address is used if no attempt was opened.
    const given = new URL(fakeAuthSession.opened.at(-1)?.returnUrl ?? 'halvora://login');
    given.searchParams.set('showUrl', showUrl);
    // A null token leaves the parameter out altogether, rather than sending it empty.
    if (token !== null) given.searchParams.set('token', token);
    return given.toString();
  }

  // Presses the sign-on button and leaves the attempt waiting for its link. It expects exactly one
  // opened page, so a test that calls it twice has to reset the fake session in between.
  async function startAttempt(state: LoginState) {
    // The provider's page stays open (or, in the browser build, has replaced the app).
    fakeAuthSession.nextResult = { type: 'leftApp' };
    await screen.findByText('Continue with Harbor ID');
    fireEvent.press(screen.getByTestId('login.sso.button'));
    await waitFor(() => expect(fakeAuthSession.opened).toHaveLength(1));
    // The starting phase must be over even though no answer has come, or the button would stay
    // locked.
    expect(state.isStartingSso).toBe(false);
  }

  it('ignores a return link that no attempt of the app waits for', async () => {
    const client = fakeClient();
    renderLogin(client);
    await screen.findByText('Harbor Fair');
    act(() => fakeDeepLinks.arrive('halvora://login?showUrl=harborfair2027&token=forged'));
    // Lets pending promise work finish, so that a wrongly started validation would have been
    // recorded before the check below.
    await act(async () => undefined);
    expect(client.validateSsoToken).not.toHaveBeenCalled();
  });

  it('takes the return link once, for the show of the attempt, and exchanges for that show', async () => {
    const client = fakeClient({ loadShows: jest.fn(async () => shows([harbor, quay], harbor)) });
    const onDidLogIn = jest.fn();
    const state = renderLogin(client, onDidLogIn);
    await startAttempt(state);
    // The waiting attempt remembers its show, which is what later links are compared with.
    expect(fakeAuthSession.pending?.showId).toBe('harborfair2027');

    // A link for another show is ignored and does not use up the attempt: the right link further
    // down still works.
    act(() => fakeDeepLinks.arrive(returnLink('quayexpo2027', 'other')));
    await act(async () => undefined);
    expect(client.validateSsoToken).not.toHaveBeenCalled();

    // Another show was chosen meanwhile: the exchange still runs for the show of the link.
    act(() => {
      state.selectedShow = quay;
    });
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', 't1')));
    await waitFor(() => expect(onDidLogIn).toHaveBeenCalled());
    // The show of the attempt is used, although another one is selected by now.
    expect(client.validateSsoToken).toHaveBeenCalledWith('harborfair2027', 't1');
    // The numbers and the cookie value come from the defaults of validated(); the show is the full
    // harbor object, not just its id.
    expect(client.completeSsoLogin).toHaveBeenCalledWith(
      '.TARROCKAUTHSSOCOOKIE',
      null,
      'cookie-1',
      harbor,
      7001,
      100702,
    );

    // The same link a second time finds no waiting attempt, so the count of validations stays at
    // one.
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', 't1')));
    await act(async () => undefined);
    expect(client.validateSsoToken).toHaveBeenCalledTimes(1);
  });

  it('lets the user choose among linked accounts, and go back without an error', async () => {
    const accounts = [
      new SsoLinkedAccount(11, 'Mara at Harbor', 'Attendee', null),
      new SsoLinkedAccount(12, 'Mara at Quay', 'Exhibitor', null),
    ];
    // Hands over two accounts together with 'sel-1', which must come back in the later selection
    // call. The trailing null keeps the default cookie.
    const client = fakeClient({
      validateSsoToken: jest.fn(async () => validated([accounts, true, true, false, 'sel-1', null])),
    });
    const onDidLogIn = jest.fn();
    const state = renderLogin(client, onDidLogIn);
    await startAttempt(state);
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', 't1')));
    fireEvent.press(await screen.findByText('Mara at Quay'));
    await waitFor(() => expect(onDidLogIn).toHaveBeenCalled());
    // The id 12 belongs to the pressed account, so the choice is passed on by id and not by its
    // place in the list.
    expect(client.selectSsoAccount).toHaveBeenCalledWith('sel-1', 'harborfair2027', 12);

    // Empties the list of opened pages, as startAttempt expects to find exactly one.
    fakeAuthSession.reset();
    await startAttempt(state);
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', 't2')));
    fireEvent.press(await screen.findByTestId('sso.accounts.back'));
    // Going back closes the account page without an error, and the count below stays at one
    // because the second attempt selected nothing.
    await waitFor(() => expect(screen.queryByTestId('sso.accounts')).toBeNull());
    expect(screen.queryByTestId('sso.error')).toBeNull();
    expect(client.selectSsoAccount).toHaveBeenCalledTimes(1);
  });

  // The first row sets success and the need to link at once, and linking must win. In the second,
  // the nulls are mere placeholders that lead up to the error code in the eleventh position.
  it.each([
    ['requires linking, even with success', validated([[], true, false, true]), 'No matching account found'],
    [
      'an expired token',
      validated([[], false, false, false, null, null, null, null, null, null, 'TOKEN_EXPIRED']),
      'Session expired',
    ],
  ])('shows the error page for %s', async (_, result, title) => {
    const client = fakeClient({ validateSsoToken: jest.fn(async () => result) });
    const state = renderLogin(client);
    await startAttempt(state);
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', 't1')));
    expect(await screen.findByText(title)).toBeTruthy();
    // Neither case offers a retry; the way on is back to the form.
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.press(screen.getByText('Back to Log In'));
    await waitFor(() => expect(screen.queryByTestId('sso.error')).toBeNull());
  });

  // This link needs no waiting attempt, as it carries no token and just names a show.
  it('goes back to the login form with the show of a back-to-login link, without an error', async () => {
    const client = fakeClient({ loadShows: jest.fn(async () => shows([harbor, quay])) });
    const state = renderLogin(client);
    await screen.findByText('Choose an event');
    act(() => fakeDeepLinks.arrive('halvora://login?action=BackToLogin&showUrl=quayexpo2027'));
    expect(await screen.findByText('Quay Expo')).toBeTruthy();
    // The screen's own first-frame load, whenever it comes, keeps the show the link chose.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await waitFor(() => expect(state.isLoadingShows).toBe(false));
    // Compared by identity: the selection is the Show from the loaded list, not a copy made from
    // the link.
    expect(state.selectedShow).toBe(quay);
    // The link and the screen both need the list, yet they must share a single load.
    expect(client.loadShows).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sso.error')).toBeNull();
    expect(client.validateSsoToken).not.toHaveBeenCalled();
  });

  // Without a waiting attempt a link is ignored; with one, a missing token has to be reported, or
  // the user would get no answer.
  it('shows the generic error page for a pending attempt whose link has no token', async () => {
    const state = renderLogin(fakeClient());
    await startAttempt(state);
    act(() => fakeDeepLinks.arrive(returnLink('harborfair2027', null)));
    expect(await screen.findByText("Couldn't complete sign-in")).toBeTruthy();
  });

  // Here the answer comes as the result of the browser session and not as a deep link, but it must
  // go through the same exchange.
  it('takes the return link that the browser view hands back', async () => {
    // Fixes the next random id, so the nonce in the prepared return address matches the one the
    // attempt will use.
    fakeRandomIds.queue('0b6f3e52-7a1d-4c8e-9f20-3d4c5b6a7e8f');
    fakeAuthSession.nextResult = {
      type: 'returned',
      url: 'halvora://login?showUrl=harborfair2027&nonce=0b6f3e52-7a1d-4c8e-9f20-3d4c5b6a7e8f&token=t9',
    };
    const client = fakeClient();
    const onDidLogIn = jest.fn();
    renderLogin(client, onDidLogIn);
    await screen.findByText('Continue with Harbor ID');
    fireEvent.press(screen.getByTestId('login.sso.button'));
    await waitFor(() => expect(onDidLogIn).toHaveBeenCalled());
    expect(client.validateSsoToken).toHaveBeenCalledWith('harborfair2027', 't9');
  });

  // The address comes from the server's answer, so its scheme is checked before the browser is
  // called.
  it('opens no sign-in page that is not an https or http address', async () => {
    const client = fakeClient({
      authorizeSso: jest.fn(async () => new SsoAuthorizeResponse('javascript:alert(1)')),
    });
    renderLogin(client);
    await screen.findByText('Continue with Harbor ID');
    fireEvent.press(screen.getByTestId('login.sso.button'));
    expect(
      await screen.findByText('Could not open a browser for sign-in. Please check your device settings.'),
    ).toBeTruthy();
    expect(fakeAuthSession.opened).toHaveLength(0);
    // No attempt may stay behind, or a later link could still be taken for its answer.
    expect(fakeAuthSession.pending).toBeNull();
  });
});

describe('LoginScreen launch links', () => {
  // The first link selects a show, the user then picks another, and a link with just a user id
  // must not bring the first choice back.
  it("leaves the user's own show choice alone when a later link names no show", async () => {
    const client = fakeClient({ loadShows: jest.fn(async () => shows([harbor, quay])) });
    const state = renderLogin(client);
    await screen.findByText('Choose an event');
    act(() => fakeDeepLinks.arrive('halvora://open/launch?showKey=quayexpo2027'));
    expect(await screen.findByText('Quay Expo')).toBeTruthy();
    act(() => {
      state.selectedShow = harbor;
    });
    act(() => fakeDeepLinks.arrive('halvora://open/launch?userId=mara.quill'));
    // Gives the second link time to take effect; otherwise the check could pass too early.
    await act(async () => undefined);
    expect(state.selectedShow).toBe(harbor);
  });

  it('fills the user id and selects the show of a launch link, once per run', async () => {
    // Must be set before rendering, since this is the link the app was started with and the screen
    // asks for it on its own.
    fakeDeepLinks.initialLink = 'halvora://open/launch?userId=mara.quill&showKey=quayexpo2027';
    const client = fakeClient({ loadShows: jest.fn(async () => shows([harbor, quay])) });
    const state = renderLogin(client);
    expect(await screen.findByText('Quay Expo')).toBeTruthy();
    // The chosen show uses the scan form, so the id is read there. It keeps its lower case because
    // it was set through the form's handle and not typed.
    expect(screen.getByTestId('login.scanId').props.value).toBe('mara.quill');
    expect(state.isInitialUriHandled).toBe(true);
    // The start link is requested once, so it cannot be applied again over what the user did
    // later.
    expect(fakeDeepLinks.initialLinkRequests).toBe(1);
  });
});

describe('LoginScreen through its route', () => {
  // Plays the whole chain: the guard stops a navigation, pushes the login page, and lets the
  // navigation go on after the sign-in.
  it('resumes the navigation that the sign-in guard holds for its page, once signed in', async () => {
    const appState = new AppState();
    appState.isLoggedIn = false;
    const guard = new AuthGuard();
    const pushed: AppRoute<'LoginRoute'>[] = [];
    const next = jest.fn();
    // The user is signed out, so the guard pushes its login route instead of calling next; the
    // fake router below records that route.
    await guard.onNavigation(
      { next },
      {
        currentContext: new AppContext(new Scope(null, new ValueHolder(AppState, appState))),
        push: (route) => pushed.push(route),
        remove: jest.fn(),
      },
    );
    const login = pushed[0]!;
    fakeRandomIds.queue('0b6f3e52-7a1d-4c8e-9f20-3d4c5b6a7e8f');
    fakeAuthSession.nextResult = {
      type: 'returned',
      url: 'halvora://login?showUrl=harborfair2027&nonce=0b6f3e52-7a1d-4c8e-9f20-3d4c5b6a7e8f&token=t9',
    };
    const state = new LoginState(new AppContext(null), { client: fakeClient() });
    // Uses the registered page builder with the arguments the guard itself created, so the test
    // covers the real link between the two and not a callback of its own.
    const Page = pageBuilders.LoginRoute;
    render(
      <KitTestRoot>
        <AppRouterContext.Provider value={new AppRouter(guard)}>
          <Provide type={LoginState} create={() => state}>
            <Page route={{ key: 'login-1', name: login.name, params: { args: login.args } }} />
          </Provide>
        </AppRouterContext.Provider>
      </KitTestRoot>,
    );
    await screen.findByText('Continue with Harbor ID');
    fireEvent.press(screen.getByTestId('login.sso.button'));
    // Exactly one call: the held navigation must go on, but not twice.
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  });
});
