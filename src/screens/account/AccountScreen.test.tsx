/*
 * Draws the account page for differently built users and checks which parts appear and where its
 * tiles and contact buttons lead. Everything goes through renderScreen, which fills in a show
 * title and hands back the set-up's states and mocks. Addresses the page opens are collected by a
 * fake launcher and a fake in-app browser, and pushed pages are read from the navigation mock.
 * Taps that open a sheet or an address are followed by a flush, because the page waits for
 * promises there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeShowDetails } from '../../app/testing/shellFixtures';
import { resetKitHosts } from '../../components/testing/KitTestRoot';
import { Language } from '../../l10n/Language';
import { SsoShowConfig } from '../../services/models/SsoShowConfig';
import { fakeInAppBrowser, fakeUrlLauncher } from '../../testing/fakes';
import { AccountScreen } from './AccountScreen';
import { accountDetailsFor, pushedRoutes, setUpAccountTest } from './testing/AccountTestRoot';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * The zero timeout lets queued promise callbacks finish first; act then draws what they changed.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The options are spread after the default show details, so a test that passes its own showDetails
 * replaces the titled one whole.
 */
async function renderScreen(options: Parameters<typeof setUpAccountTest>[0] = {}, language?: Language) {
  const setUp = await setUpAccountTest({
    showDetails: makeShowDetails({ showTitle: 'Harbor & Home' }),
    ...options,
  });
  render(setUp.wrap(<AccountScreen shouldShowAppBar />, language));
  await flush();
  return setUp;
}

/**
 * The pattern allows letters only after the prefix, which keeps out nested ids such as
 * account.tile.language.current. The result is in drawing order.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^account\.tile\.[a-zA-Z]+$/)
    .map((tile) => (tile.props.testID as string).replace('account.tile.', ''));

describe('AccountScreen', () => {
  it('a plain user sees the header, the access code and the fixed tiles', async () => {
    // With no representative, no job title and no customers, the optional parts fall away and the
    // fixed ones remain.
    const { accountRepo } = await renderScreen({
      details: accountDetailsFor({ primaryRep: null, jobTitle: null, hasCustomers: false }),
    });
    // Details are already held here, yet the page asks for fresh ones on opening.
    expect(accountRepo.loadAccountDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account.header.name').props.children).toBe('Ann Lee');
    expect(screen.getByTestId('account.accessCode.scanId').props.children).toBe('SCAN-1');
    expect(screen.queryByTestId('account.rep')).toBeNull();
    expect(screen.queryByTestId('account.jobTitle')).toBeNull();
    // toEqual checks the order as well, and shows that neither a customers nor a privacy policy
    // tile is present.
    expect(tileIds()).toEqual([
      'personalDetails',
      'changePassword',
      'communicationPreferences',
      'language',
      'reports',
      'about',
    ]);
    // No installed version is known in this set-up, so the dash stands in its place.
    expect(screen.getByTestId('account.version').props.children).toBe('-');
  });

  it('the customers tile shows for a user with customers and opens the list', async () => {
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByTestId('account.tile.customers'));
    fireEvent.press(screen.getByTestId('account.accessCode'));
    expect(pushedRoutes(navigation)).toEqual(['CustomersRoute', 'AccessCodeRoute']);
  });

  it('in Spanish the language tile reads "Idioma" with "Español"', async () => {
    await renderScreen({}, Language.spanish);
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByTestId('account.tile.language.current').props.children).toBe('Español');
  });

  it('the language sheet switches the language and reloads the show details for it', async () => {
    const { showDetailsState } = await renderScreen();
    // The reload is replaced by a ready answer, so the test counts the call without loading
    // anything.
    const reload = jest.spyOn(showDetailsState, 'loadShowDetails').mockResolvedValue(makeShowDetails());
    fireEvent.press(screen.getByTestId('account.tile.language'));
    await flush();
    expect(screen.getByText('Change language')).toBeTruthy();
    // Row 2 is French, as "Langue" on the redrawn tile shows below.
    fireEvent.press(screen.getByTestId('simpleList.row.2'));
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Change language')).toBeNull();
    expect(screen.getByText('Langue')).toBeTruthy();
  });

  // The first policy has spaces around it and a capital letter, so the comparison must ignore
  // both.
  it.each([
    [' Optional ', true],
    ['required', false],
  ])('a single-sign-on session with the policy %p shows "Change Password": %p', async (policy, shown) => {
    await renderScreen({
      username: 'SSO User',
      ssoShowConfig: new SsoShowConfig(true, null, null, policy),
    });
    // Turning presence into a boolean lets one assertion serve both cases.
    expect(screen.queryByTestId('account.tile.changePassword') !== null).toBe(shown);
    expect(screen.getByTestId('account.sso.label').props.children).toBe('SSO');
  });

  it('the rep e-mail opens a mail with the show title and the percent-encoded subject', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('account.rep.email'));
    await flush();
    // In the subject of "Harbor & Home - Customer assistance" the & must become %26: left as it
    // is, it would end the subject and start another header field.
    expect(fakeUrlLauncher.opened).toEqual([
      'mailto:rob@example.test?subject=Harbor%20%26%20Home%20-%20Customer%20assistance',
    ]);
  });

  it('the rep phone offers a call and a text message, each to the dialable number', async () => {
    // The brackets, space and hyphen have to go: (555) 010-0 is dialled as 5550100.
    await renderScreen({
      details: accountDetailsFor({ primaryRep: { name: 'Rob', phone: '(555) 010-0', smsEnabled: true } }),
    });
    fireEvent.press(screen.getByTestId('account.rep.phone'));
    await flush();
    fireEvent.press(screen.getByTestId('account.phoneActions.call'));
    await flush();
    // The sheet closes with the first choice, so the phone is pressed again to reach the second.
    fireEvent.press(screen.getByTestId('account.rep.phone'));
    await flush();
    fireEvent.press(screen.getByTestId('account.phoneActions.textMessage'));
    await flush();
    expect(fakeUrlLauncher.opened).toEqual(['tel:5550100', 'sms:5550100']);
  });

  it('a refused call says which number could not be launched', async () => {
    // The fake refuses the finished address, while the message below quotes the number as the
    // representative's card has it, hyphen included.
    fakeUrlLauncher.refused.add('tel:5550100');
    await renderScreen({
      details: accountDetailsFor({ primaryRep: { name: 'Rob', phone: '555-0100', smsEnabled: true } }),
    });
    fireEvent.press(screen.getByTestId('account.rep.phone'));
    await flush();
    fireEvent.press(screen.getByTestId('account.phoneActions.call'));
    await flush();
    await flush();
    expect(screen.getByText('Could not launch 555-0100')).toBeTruthy();
  });

  it('the privacy policy opens only a web address, in the in-app browser', async () => {
    // The tile is drawn even for this address; the refusal comes when it is tapped.
    await renderScreen({ showDetails: makeShowDetails({ policyUrl: 'javascript:alert(1)' }) });
    fireEvent.press(screen.getByTestId('account.tile.privacyPolicy'));
    await flush();
    await flush();
    expect(fakeInAppBrowser.openedUrls).toEqual([]);
    expect(screen.getByText('Could not launch javascript:alert(1)')).toBeTruthy();
  });

  it('an empty name gives an empty letter icon and no failure', async () => {
    // The first letter of an empty name is an empty string, which the letter icon has to accept.
    await renderScreen({ details: accountDetailsFor({ firstName: '', lastName: null }) });
    expect(screen.getByTestId('account.header.name').props.children).toBe('');
  });

  it('"Log out" asks first, and signs out on the answer', async () => {
    const { appState } = await renderScreen();
    // The assignment notifies the widgets watching the state, so it is wrapped in act.
    act(() => {
      appState.isLoggedIn = true;
    });
    fireEvent.press(screen.getByTestId('account.logOut'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // The question alone must not sign the user out.
    expect(appState.isLoggedIn).toBe(true);
    fireEvent.press(screen.getByTestId('main.logout.confirm'));
    // There is no flush before this check: the sign-out has to take effect within the press
    // itself.
    expect(appState.isLoggedIn).toBe(false);
  });
});
