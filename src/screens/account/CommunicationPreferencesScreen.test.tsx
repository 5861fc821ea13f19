/*
 * Drives the communication preferences screen through its switches and checks three things: what
 * is sent to the repositories, what the user is told, and where the switch ends up. `renderScreen`
 * sets up the state and mocked repositories, draws the screen and lets its first load settle; the
 * tests then fire `valueChange` and flush again before looking. Besides successful changes, the
 * tests cover a refused change, one still under way, and one stopped before sending because the
 * address is unusable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitHosts } from '../../testing/KitTestRoot';
import { ServerError } from '../../exceptions/ServerError';
import { accountDetailsFor, pushedRoutes, setUpAccountTest } from '../../testing/AccountTestRoot';
import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';

// Reset on both sides of a test, so that an alert or message left by one test cannot be found by
// the next.
beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets mocked answers arrive; `act` applies the resulting state updates before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Takes the same arguments as `setUpAccountTest` and returns its result, so a test can change the
 * mocks or state after the first load has settled and before it touches a switch.
 */
async function renderScreen(...args: Parameters<typeof setUpAccountTest>) {
  const setUp = await setUpAccountTest(...args);
  render(setUp.wrap(<CommunicationPreferencesScreen />));
  await flush();
  return setUp;
}

const switchValue = (id: string) =>
  screen.getByTestId(`communicationPreferences.${id}`).props.value as boolean;

describe('CommunicationPreferencesScreen', () => {
  it('without e-mail and phone shows the intro and the push switch only', async () => {
    // Covers both empty forms, null for the e-mail and an empty string for the phone; either one
    // hides its section, while push needs no address.
    await renderScreen({ details: accountDetailsFor({ notifyEmail: null, phone: '' }) });
    expect(screen.getByText(/You can manage your communication preferences/)).toBeTruthy();
    expect(screen.queryByTestId('communicationPreferences.marketing')).toBeNull();
    expect(screen.queryByTestId('communicationPreferences.sms')).toBeNull();
    expect(switchValue('push')).toBe(true);
  });

  it('switching marketing e-mails on sends the account e-mail and says so', async () => {
    const { accountRepo } = await renderScreen({ details: accountDetailsFor({ isUnsubscribedShow: true }) });
    expect(switchValue('marketing')).toBe(false);
    fireEvent(screen.getByTestId('communicationPreferences.marketing'), 'valueChange', true);
    await flush();
    // The phone number travels along although only the marketing switch was moved, because both
    // subscriptions go out in a single call.
    expect(accountRepo.updateSubscriptions).toHaveBeenCalledWith('ann@example.test', true, false, '555-0100');
    expect(screen.getByText('Marketing emails subscription updated')).toBeTruthy();
  });

  it('a 500 on the update restores the switch, clears its busy mark and reports the error', async () => {
    const setUp = await renderScreen({ details: accountDetailsFor({ isUnsubscribedShow: true }) });
    // Set after the screen is drawn, so that only the change made below is refused.
    setUp.accountRepo.updateSubscriptions.mockRejectedValue(new ServerError('Internal Server Error'));
    fireEvent(screen.getByTestId('communicationPreferences.marketing'), 'valueChange', true);
    await flush();
    await flush();
    expect(switchValue('marketing')).toBe(false);
    // The record itself must be back to unsubscribed, not just the switch, since the rebuilt
    // switch takes its position from the record.
    expect(setUp.accountState.accountDetails?.isSubscribedShow).toBe(false);
    expect(setUp.accountState.isUpdatingMarketingEmailsSubscription).toBe(false);
    expect(screen.getByTestId('communicationPreferences.marketing').props.disabled).toBe(false);
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.queryByText('Marketing emails subscription updated')).toBeNull();
  });

  it('while the SMS change runs only the SMS switch is locked', async () => {
    const setUp = await renderScreen({ details: accountDetailsFor({ isUnsubscribedSMS: true }) });
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, when it is created, so `answer` already holds the
    // real resolve function before the switch is moved. The update stays pending until the test
    // calls it.
    setUp.accountRepo.updateSubscriptions.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    fireEvent(screen.getByTestId('communicationPreferences.sms'), 'valueChange', true);
    await flush();
    expect(screen.getByTestId('communicationPreferences.sms').props.disabled).toBe(true);
    expect(screen.getByTestId('communicationPreferences.marketing').props.disabled).toBe(false);
    expect(screen.getByTestId('communicationPreferences.push').props.disabled).toBe(false);
    answer();
    await flush();
    expect(screen.getByText('SMS subscription updated')).toBeTruthy();
  });

  // Both addresses are non-empty, so the switch is drawn, but neither can be used: "n/a" gives no
  // number to dial and "ann at example" is no e-mail address.
  it.each([
    ['sms', { phone: 'n/a', isUnsubscribedSMS: true }, 'Phone required'],
    ['marketing', { notifyEmail: 'ann at example', isUnsubscribedShow: true }, 'Email required'],
  ])(
    'the %s switch without a usable address goes back off and its alert leads to the personal details',
    async (name, fields, title) => {
      const { accountRepo, navigation } = await renderScreen({ details: accountDetailsFor(fields) });
      fireEvent(screen.getByTestId(`communicationPreferences.${name}`), 'valueChange', true);
      await flush();
      expect(accountRepo.updateSubscriptions).not.toHaveBeenCalled();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('quillkit.alert.button.0'));
      expect(pushedRoutes(navigation)).toEqual(['AccountDetailsRoute']);
      // Under the alert, the page was out of reach; it shows the switch off.
      expect(switchValue(name)).toBe(false);
    },
  );

  // The second value sets the starting position and is the opposite of what it seems: unsubscribed
  // true draws the switch off, so the first row, false then true, turns push off from on, and the
  // second does the reverse.
  it.each([
    [false, true],
    [true, false],
  ])('switching push to %p asks the push repository with the device token', async (on, unsubscribed) => {
    const setUp = await renderScreen({
      details: accountDetailsFor({ isUnsubscribedPushNotifications: unsubscribed }),
    });
    // Setting the token after drawing works because the screen looks it up when the switch is
    // moved, not when it renders.
    setUp.pushState.deviceToken = 'device-1';
    fireEvent(screen.getByTestId('communicationPreferences.push'), 'valueChange', on);
    await flush();
    expect(setUp.pushRepo.updateSubscription).toHaveBeenCalledWith('device-1', on);
    expect(screen.getByText('Push notification subscription updated')).toBeTruthy();
  });
});
