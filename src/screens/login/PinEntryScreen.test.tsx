/*
 * Drives the PIN entry screen through its text field and buttons, with a scripted gateway client,
 * a mock navigation object and a frozen clock. The first group renders the screen with its props
 * given directly; the second goes through the route's page builder and a provided LoginState, to
 * check that the time of the last code request passes between the sign-in state and this screen.
 * Time moves only when a test advances the fake timers, so countdown texts can be compared to the
 * second. The client must be scripted before the sixth digit is typed, because that digit starts
 * the validation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { KitTestRoot, resetKitHosts } from '../../components/testing/KitTestRoot';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { Show } from '../../models/Show';
import { AppContext } from '../../provider';
import { Provide } from '../../provider/Provide';
import { pageBuilders } from '../../routing/pageBuilders';
import { PinEntryRoute } from '../../routing/routes';
import { GatewayRepo } from '../../repos/GatewayRepo';
import { LoginState, type LoginClient } from '../../states/LoginState';
import type { PinEntryClient, PinValidationAnswer } from '../../states/PinEntryState';
import { PinEntryScreen } from './PinEntryScreen';

// The icon font loads asynchronously and re-renders outside act(); a glyph's name is all these tests need.
jest.mock('../../theme/icons/IconBuilder', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the file's imported
  // bindings and loads React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../../theme/icons/IconBuilder')>('../../theme/icons/IconBuilder'),
    MdiIcon: ({ name }: { name: string }) => createElement(Text, null, name),
  };
});

/**
 * The fake clock is set to this instant before each test, so a request time written as an offset
 * from it has exactly that age when the screen renders.
 */
const now = new Date('2026-03-02T10:00:00Z');
const show = new Show(7, 'Spring Market', 'SPRING26');

class FakeClient implements PinEntryClient {
  /**
   * Taken from the front, one for each validation. An Error in the list is thrown, as a failed
   * call would be; anything else is returned.
   */
  answers: (PinValidationAnswer | Error)[] = [];
  resendFailure: Error | null = null;
  validated: string[] = [];
  resent = 0;

  async requestResetPIN(): Promise<void> {
    // Counted before the failure is thrown, so a refused request counts as well.
    this.resent += 1;
    if (this.resendFailure) throw this.resendFailure;
  }

  async validatePinCode(pin: string): Promise<PinValidationAnswer> {
    this.validated.push(pin);
    // With no answer left, the code counts as invalid, so a test that forgets its script does not
    // navigate.
    const answer = this.answers.shift() ?? { success: false, errorCode: 'invalid_code' };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * One object serves the whole file, so its mocks are cleared before each test. canGoBack has to
 * return true, or Cancel would never reach goBack.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let client: FakeClient;

/**
 * The extra props are spread last and so override the defaults. Without lastPinRequestTime the
 * screen takes it as null, and a new code can be requested straight away.
 */
function renderScreen(props: Partial<ComponentProps<typeof PinEntryScreen>> = {}) {
  render(
    <KitTestRoot>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <PinEntryScreen
          show={show}
          userId="jdoe"
          mode={PinSetPasswordMode.reset}
          client={client}
          {...props}
        />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
}

/**
 * Advancing the fake timers moves the mocked Date along with them, so countdowns worked out from
 * either agree. act() flushes the renders that the ticks cause.
 */
const secondsPass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const input = () => screen.getByTestId('pinEntry.pin.input');
const resendTitle = () => screen.getByTestId('pinEntry.resend');

/**
 * Types as a user would: the tap selects the first blank slot, then each digit replaces the
 * current selection. With '48' entered, a tap selects 2 to 3, and typing 2 turns '48' plus four
 * blanks into '482' plus three. Calling it again continues where the last call stopped.
 */
async function typeCode(code: string) {
  fireEvent.press(screen.getByTestId('pinEntry.pin.field'));
  for (const digit of code) {
    // Read again for each digit, since the digit before it changed both the text and the
    // selection.
    const { value, selection } = input().props as {
      value: string;
      selection: { start: number; end: number };
    };
    // The async act() also waits for the promise work that the sixth digit starts, so the
    // validation's outcome is rendered when typeCode returns.
    await act(async () => {
      fireEvent.changeText(input(), value.slice(0, selection.start) + digit + value.slice(selection.end));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now });
  client = new FakeClient();
  navigation.dispatch.mockClear();
  navigation.goBack.mockClear();
});

afterEach(() => {
  resetKitHosts();
  jest.useRealTimers();
  // Takes the spy off GatewayRepo.prototype, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

describe('PinEntryScreen', () => {
  it('continues the cooldown of a code requested 10 s before, counting down to "Resend Code"', () => {
    // 10 s of the 30 s cooldown are gone, which leaves 0:20. After 11 s more 9 remain, shown with
    // a leading zero, and the last 9 bring it to zero.
    renderScreen({ lastPinRequestTime: new Date(now.getTime() - 10_000) });
    expect(screen.getByText('Resend Code in 0:20')).toBeTruthy();
    expect(resendTitle()).toBeDisabled();
    secondsPass(11);
    expect(screen.getByText('Resend Code in 0:09')).toBeTruthy();
    secondsPass(9);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(resendTitle()).toBeEnabled();
  });

  it('offers "Resend Code" at once when the last code is 30 s old', () => {
    // The boundary case: at exactly 30 s the cooldown is over, not in its last second.
    renderScreen({ lastPinRequestTime: new Date(now.getTime() - 30_000) });
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  it('keeps Continue disabled with five digits and validates the sixth at once, replacing itself', async () => {
    client.answers = [{ success: true, setPasswordToken: 'set-token' }];
    renderScreen({ mode: PinSetPasswordMode.newUser });
    expect(screen.getByText('New User Setup')).toBeTruthy();
    await typeCode('48291');
    expect(screen.getByTestId('pinEntry.continue')).toBeDisabled();
    // Continue is not pressed here. Filling the last slot calls onCompleted, which runs the same
    // validation as the button.
    await typeCode('3');
    expect(client.validated).toEqual(['482913']);
    // StackActions.replace yields a REPLACE action, with the route's arguments one level down,
    // under params.args.
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'REPLACE', payload: { name: 'ResetPasswordRoute' } });
    expect(action.payload.params.args).toMatchObject({
      setPasswordToken: 'set-token',
      userId: 'jdoe',
      mode: PinSetPasswordMode.newUser,
    });
  });

  // The first two rows are answers the client returns, the third an error it throws. A success
  // without a token must end as a failure too, because the password page cannot be opened without
  // one.
  it.each([
    [
      'an invalid code',
      { success: false, errorCode: 'expired' },
      'This code is invalid. Please tap on Resend Code to receive a new one.',
    ],
    ['a success without a token', { success: true }, 'Something went wrong. Please try again.'],
    ['a network failure', new Error('Network request failed'), 'Something went wrong. Please try again.'],
  ])('shows the message for %s and gives the field back', async (_, answer, message) => {
    client.answers = [answer];
    renderScreen();
    await typeCode('123456');
    expect(screen.getByText(message)).toBeTruthy();
    // enable() focuses the field in an animation frame, which is a fake timer here and has to be
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(input().props.editable).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('locks out for 30 s with a counting banner, then enables the field again', async () => {
    client.answers = [{ success: false, errorCode: 'locked_out' }];
    renderScreen();
    await typeCode('123456');
    expect(screen.getByText('Too many attempts. Please wait 30 seconds.')).toBeTruthy();
    // After a failure the screen hands the field back only when no lockout is running, so here it
    // stays disabled.
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('pinEntry.continue')).toBeDisabled();
    expect(resendTitle()).toBeDisabled();

    secondsPass(29);
    expect(screen.getByText('Too many attempts. Please wait 1 seconds.')).toBeTruthy();
    secondsPass(1);
    expect(screen.queryByTestId('pinEntry.lockout')).toBeNull();
    // The screen waits one animation frame after the lockout ends before it enables the field, so
    // the banner is gone before the input accepts text again.
    act(() => jest.runOnlyPendingTimers());
    expect(input().props.editable).toBe(true);
    expect(screen.getByTestId('pinEntry.continue')).toBeEnabled();
  });

  it('tells the user a new code was sent, and starts the cooldown', async () => {
    renderScreen();
    await act(async () => fireEvent.press(resendTitle()));
    expect(client.resent).toBe(1);
    expect(screen.getByText('Code sent!')).toBeTruthy();
    expect(screen.getByText('Resend Code in 0:30')).toBeTruthy();
  });

  it('shows a refused resend in an error snack bar; the cooldown still runs', async () => {
    // The snack bar shows the error's own message, so the text here is the one looked for below.
    client.resendFailure = new Error('Please wait a moment before requesting another password reset.');
    renderScreen();
    await act(async () => fireEvent.press(resendTitle()));
    expect(screen.getByText('Please wait a moment before requesting another password reset.')).toBeTruthy();
    expect(screen.getByText('Resend Code in 0:30')).toBeTruthy();
  });

  it('goes back on Cancel and leaves no timer running once gone', async () => {
    client.answers = [{ success: false, errorCode: 'locked_out' }];
    // Both countdowns run when the screen goes: 25 s of the resend cooldown are left, and the
    // wrong code adds the lockout.
    renderScreen({ lastPinRequestTime: new Date(now.getTime() - 5_000) });
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('pinEntry.cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    // Lets one-shot timers that are already queued finish. An interval that outlived the screen
    // would schedule itself again and show up in the count.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PinEntryScreen through its route', () => {
  function renderRoute(loginState: LoginState) {
    const Page = pageBuilders.PinEntryRoute;
    // The route's arguments carry no request time, so a cooldown shown on this page can only come
    // from the LoginState provided around it.
    const route = PinEntryRoute({ show, userId: 'new.person', mode: PinSetPasswordMode.newUser });
    render(
      <KitTestRoot>
        <Provide type={LoginState} create={() => loginState}>
          <NavigationContext.Provider
            value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
          >
            <Page route={{ key: 'pin-1', name: route.name, params: { args: route.args } }} />
          </NavigationContext.Provider>
        </Provide>
      </KitTestRoot>,
    );
  }

  function loginState() {
    // Stands in for the sign-in page's gateway only. The PIN page gets no client from these tests.
    const gateway = { requestResetPIN: jest.fn(async () => undefined) };
    return new LoginState(new AppContext(null), { client: gateway as unknown as LoginClient });
  }

  it('continues the wait of the code the sign-in page requested 5 s before', async () => {
    const state = loginState();
    await state.requestResetPIN('SPRING26', 'new.person');
    // The request was recorded at the frozen start time, so 5 s later 25 of the 30 s remain.
    secondsPass(5);
    renderRoute(state);
    expect(screen.getByText('Resend Code in 0:25')).toBeTruthy();
    expect(resendTitle()).toBeDisabled();
  });

  it('records a code requested from the page with the sign-in state', async () => {
    // The page builds its own GatewayRepo, so the call is caught on the prototype.
    const requested = jest.spyOn(GatewayRepo.prototype, 'requestResetPIN').mockResolvedValue(undefined);
    const state = loginState();
    renderRoute(state);
    expect(state.lastPinRequestTime).toBeNull();
    await act(async () => fireEvent.press(resendTitle()));
    expect(requested).toHaveBeenCalledWith('SPRING26', 'new.person');
    // No time has passed since the test began, so the recorded time equals the start time to the
    // millisecond.
    expect(state.lastPinRequestTime?.getTime()).toBe(now.getTime());
    // The sign-in page's own request within the next 30 seconds is held back as well.
    await state.requestResetPIN('SPRING26', 'new.person');
    expect(requested).toHaveBeenCalledTimes(1);
  });

  it('shows the banner picture and gradient frame of the sign-in pages', () => {
    renderRoute(loginState());
    expect(screen.getByTestId('pinEntry.frame')).toBeTruthy();
    expect(screen.getByTestId('signIn.banner')).toBeTruthy();
  });
});
