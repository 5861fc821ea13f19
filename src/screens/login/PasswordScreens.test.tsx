/*
 * Runs the sign-in, reset and change password screens against fake clients and checks what the
 * user sees and what the clients receive. A test renders its screen under a real LoginState whose
 * show is already chosen, fills in fields by testID, presses a button and waits for the outcome.
 * Failures are brought in by replacing a single client method with one that rejects. Because the
 * screens work asynchronously, checks that a call did not happen come after a visible result has
 * been awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ServerError } from '../../exceptions/ServerError';
import { PasswordRules } from '../../models/login/PasswordRules';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { Show } from '../../models/Show';
import { AppContext } from '../../provider';
import { Provide } from '../../provider/Provide';
import { PlainException } from '../../services/HttpResponse';
import { LoadShowsResult } from '../../services/models/LoadShowsResult';
import { SsoShowConfig } from '../../services/models/SsoShowConfig';
import { UserStatusResult } from '../../services/models/UserStatusResult';
import { LoginState, type LoginClient } from '../../states/LoginState';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { LoginPasswordScreen } from './LoginPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import type { ResetPasswordClient } from './ResetPasswordState';

/**
 * The third value is the key that the password calls are expected to receive, while logIn is
 * expected to get the whole show.
 */
const harbor = new Show(5101, 'Harbor Fair', 'harborfair2027');
/**
 * One rule is enough to steer the submit button: "short" has 5 characters and fails, "long-enough"
 * has 11 and passes.
 */
const rules = PasswordRules.fromApiRules({ rules: [{ ruleKey: 'MIN_LENGTH', threshold: 8 }] });

/**
 * The show, user status, PIN and login calls succeed by default, so a test names just what it
 * changes. Overrides are spread last in order to win. The single sign-on methods without a body
 * return undefined, which is why the object needs the cast.
 */
function loginClient(overrides: Partial<LoginClient> = {}): jest.Mocked<LoginClient> {
  return {
    loadShows: jest.fn(async () => new LoadShowsResult([harbor], null, '1.0.0')),
    loadSsoShowConfig: jest.fn(async () => SsoShowConfig.disabled()),
    checkUserStatus: jest.fn(async () => new UserStatusResult('existing_user')),
    requestResetPIN: jest.fn(async () => undefined),
    logIn: jest.fn(async () => true),
    authorizeSso: jest.fn(),
    validateSsoToken: jest.fn(),
    selectSsoAccount: jest.fn(),
    completeSsoLogin: jest.fn(),
    ...overrides,
  } as jest.Mocked<LoginClient>;
}

/**
 * Builds the state outside the provider so that the show can be set before the first render; the
 * screens take their show from it. The provider then hands out this same instance, which is also
 * returned to the caller.
 */
function renderWithLogin(client: LoginClient, children: ReactNode): LoginState {
  const state = new LoginState(new AppContext(null), { client });
  state.selectedShow = harbor;
  render(
    <KitTestRoot>
      <Provide type={LoginState} create={() => state}>
        {children}
      </Provide>
    </KitTestRoot>,
  );
  return state;
}

beforeEach(() => resetKitHosts());
// The bars' timers must not outlive the tests.
afterEach(() => resetKitHosts());

describe('LoginPasswordScreen', () => {
  it('asks for a password before calling the gateway', async () => {
    const client = loginClient();
    renderWithLogin(client, <LoginPasswordScreen userId="mara.quill" />);
    // Pressed with the field untouched, so the password is empty.
    fireEvent.press(screen.getByTestId('loginPassword.logIn'));
    // Waiting for the message first gives the check below its meaning: by then the press has been
    // handled.
    expect(await screen.findByText('Please enter your password')).toBeTruthy();
    expect(client.logIn).not.toHaveBeenCalled();
  });

  // The first code has a text of its own and must be replaced by it; the second is expected to
  // reach the alert unchanged.
  it.each([
    ['INVALID_USER_OR_PASSWORD', 'The username/password entered did not work. Please try again.'],
    ['SSO_REQUIRED', 'SSO_REQUIRED'],
  ])('shows the server message %s in the sign-in alert as %s', async (message, shown) => {
    // The rejection is created inside the function, when the screen calls it. A promise rejected
    // beforehand could be reported as unhandled.
    const client = loginClient({ logIn: jest.fn(async () => Promise.reject(new ServerError(message))) });
    renderWithLogin(client, <LoginPasswordScreen userId="mara.quill" />);
    fireEvent.changeText(screen.getByTestId('loginPassword.password'), 'secret-1');
    fireEvent.press(screen.getByTestId('loginPassword.logIn'));
    expect(await screen.findByText('Cannot Proceed')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The password comes before the show and the user ID. Both are strings, so swapping them would
    // not be a type error.
    expect(client.logIn).toHaveBeenCalledWith(false, 'secret-1', harbor, 'mara.quill');
  });

  it('asks for a reset code once within 30 seconds and clears the password after the code entry', async () => {
    const client = loginClient();
    renderWithLogin(client, <LoginPasswordScreen userId="mara.quill" />);
    // Some text has to be there first, or the empty field awaited below would prove nothing.
    fireEvent.changeText(screen.getByTestId('loginPassword.password'), 'typed');
    fireEvent.press(screen.getByTestId('loginPassword.reset'));
    // The cleared field marks the end of the first request's run, so the second press is a new
    // attempt and not a press during the first.
    await waitFor(() => expect(screen.getByTestId('loginPassword.password').props.value).toBe(''));
    fireEvent.press(screen.getByTestId('loginPassword.reset'));
    await waitFor(() => expect(screen.getByText('Log In')).toBeTruthy());
    // Counted after both presses: the second falls within the 30 seconds and must not reach the
    // client.
    expect(client.requestResetPIN).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPasswordScreen', () => {
  // Both ways of loading rules give the same single-rule list and setting a password succeeds, so
  // a test overrides only the step it wants to fail.
  function resetClient(overrides: Partial<ResetPasswordClient> = {}): jest.Mocked<ResetPasswordClient> {
    return {
      loadPasswordRulesPreAuth: jest.fn(async () => rules),
      loadPasswordRules: jest.fn(async () => rules),
      setNewPassword: jest.fn(async () => undefined),
      ...overrides,
    } as jest.Mocked<ResetPasswordClient>;
  }

  it.each([
    [PinSetPasswordMode.newUser, 'Set Password'],
    [PinSetPasswordMode.reset, 'Reset Password'],
  ])('titles mode %s "%s"', async (mode, title) => {
    renderWithLogin(
      loginClient(),
      <ResetPasswordScreen setPasswordToken="spt" userId="u" mode={mode} client={resetClient()} />,
    );
    // Searching by the header role keeps the match to the title, even if the same words appear on
    // a button.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('keeps "Set Password" disabled while the rules fail, then sets the password and signs in', async () => {
    const client = resetClient();
    const login = loginClient();
    renderWithLogin(
      login,
      <ResetPasswordScreen
        setPasswordToken="spt"
        userId="new.person"
        mode={PinSetPasswordMode.newUser}
        client={client}
      />,
    );
    // The rules are requested with the show's key. Typing starts once that request has been made.
    await waitFor(() => expect(client.loadPasswordRulesPreAuth).toHaveBeenCalledWith('harborfair2027'));
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'short');
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'short');
    // Both fields hold the same text, so a mismatch cannot be the reason; the 5 characters fail
    // the minimum of 8. The check is retried because the rules arrive asynchronously.
    await waitFor(() => expect(screen.getByTestId('resetPassword.submit')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'long-enough');
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'long-enough');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    // Signing in comes after the password has been set, so once this call is seen the one checked
    // below must already have been made. The new password is used for it, without asking the user
    // again.
    await waitFor(() => expect(login.logIn).toHaveBeenCalledWith(false, 'long-enough', harbor, 'new.person'));
    // The first two values are the password and its confirmation, followed by the token, the
    // show's key and the user ID.
    expect(client.setNewPassword).toHaveBeenCalledWith(
      'long-enough',
      'long-enough',
      'spt',
      'harborfair2027',
      'new.person',
    );
  });

  it('explains an expired token in the error alert and does not sign in', async () => {
    // The code arrives in lower case behind an "Exception: " prefix, and the screen must still
    // recognise it and show the explanation instead of the raw message.
    const client = resetClient({
      setNewPassword: jest.fn(async () =>
        Promise.reject(new ServerError('Exception: invalid_or_expired_token')),
      ),
    });
    const login = loginClient();
    renderWithLogin(
      login,
      <ResetPasswordScreen
        setPasswordToken="spt"
        userId="u"
        mode={PinSetPasswordMode.reset}
        client={client}
      />,
    );
    await waitFor(() => expect(client.loadPasswordRulesPreAuth).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'long-enough');
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'long-enough');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(
      await screen.findByText('Your token has expired. Please request a new verification code.'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The password was not changed, so signing in with it must not be tried.
    expect(login.logIn).not.toHaveBeenCalled();
  });

  it('shows the mismatch under the confirmation and reveals both fields with one eye', async () => {
    // With the rules failing to load, the three-character passwords below are not held back by a
    // minimum length, and the press gets as far as comparing the two fields.
    const client = resetClient({
      loadPasswordRulesPreAuth: jest.fn(async () => Promise.reject(new PlainException('x'))),
    });
    renderWithLogin(
      loginClient(),
      <ResetPasswordScreen
        setPasswordToken="spt"
        userId="u"
        mode={PinSetPasswordMode.reset}
        client={client}
      />,
    );
    // The loading mark has to go even though the request failed; a failed load must not block the
    // form.
    await waitFor(() => expect(screen.queryByTestId('resetPassword.rulesLoading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'abc');
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'abd');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(await screen.findByText('Entered passwords do not match')).toBeTruthy();
    // The mismatch is caught on the screen, before anything is sent.
    expect(client.setNewPassword).not.toHaveBeenCalled();
    // Only the confirmation's eye is pressed, yet both fields must become readable, so they share
    // one visibility setting.
    fireEvent.press(screen.getByTestId('resetPassword.confirmation.eye'));
    expect(screen.getByTestId('resetPassword.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('resetPassword.confirmation').props.secureTextEntry).toBe(false);
  });
});

describe('ChangePasswordScreen', () => {
  it('needs the current password and sends the new one first', async () => {
    // This screen takes a smaller fake with just the two calls it needs here, passed in as a prop
    // beside the login state.
    const repo = {
      loadPasswordRules: jest.fn(async () => rules),
      changePassword: jest.fn(async () => undefined),
    };
    renderWithLogin(loginClient(), <ChangePasswordScreen repo={repo} />);
    // Waits for the form's button before typing, as the screen loads its rules first.
    await waitFor(() => expect(screen.getByTestId('changePassword.submit')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('changePassword.newPassword'), 'long-enough');
    fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), 'long-enough');
    // The new password passes its rule and matches the confirmation, so the empty current password
    // is what keeps the button disabled.
    expect(screen.getByTestId('changePassword.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('changePassword.current'), 'old-secret');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // The new password is the first argument and the current one the second. Both are strings, so
    // the compiler would not notice a swap; this check does.
    await waitFor(() => expect(repo.changePassword).toHaveBeenCalledWith('long-enough', 'old-secret'));
    expect(await screen.findByText('Your password has been successfully changed')).toBeTruthy();
  });
});
