/*
 * Drives PinEntryState through its resend cooldown, lockout and code validation on a fake clock,
 * with a scripted client in place of the gateway. A test sets the client's answer or failure,
 * builds a state with makeState, calls it and moves time with secondsPass, then checks the public
 * flags, the counters and the calls the client recorded. The client and the request counter are
 * renewed before each test. States made through makeState are disposed afterwards, so no countdown
 * carries over into the next test.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { PinSetPasswordMode } from '../models/login/PinSetPasswordMode';
import {
  PinEntryState,
  PinValidationError,
  type PinEntryClient,
  type PinEntryStateOptions,
  type PinValidationAnswer,
} from './PinEntryState';

const texts = appLocalizationsFor('en').login;
/**
 * The fake clock starts here. The cooldown table below is built before beforeEach installs that
 * clock, so its request times have to be offsets from this constant and not from the current time.
 */
const start = new Date('2026-03-02T10:00:00Z');

class FakeClient implements PinEntryClient {
  resendCalls: [string, string][] = [];
  validateCalls: [string, string, string][] = [];
  /**
   * An Error here makes validatePinCode reject, as a failed call would; any other value is the
   * answer it resolves with.
   */
  answer: PinValidationAnswer | Error = { success: true, setPasswordToken: 'set-token' };
  resendFailure: Error | null = null;
  private pendingResend: (() => void) | null = null;
  /**
   * While true, requestResetPIN stays pending until finishResend is called, which lets a test do
   * other things during a running request. A resendFailure takes precedence over it.
   */
  holdResend = false;

  requestResetPIN(clientId: string, userId: string): Promise<void> {
    this.resendCalls.push([clientId, userId]);
    if (this.resendFailure) return Promise.reject(this.resendFailure);
    if (this.holdResend) return new Promise((resolve) => (this.pendingResend = resolve));
    return Promise.resolve();
  }

  finishResend(): void {
    this.pendingResend?.();
  }

  validatePinCode(pin: string, clientId: string, userId: string): Promise<PinValidationAnswer> {
    this.validateCalls.push([pin, clientId, userId]);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

let client: FakeClient;
let recorded: number;
const states: PinEntryState[] = [];

/**
 * Overrides are spread last and so replace the defaults. With the default null request time the
 * state opens without a cooldown.
 */
function makeState(overrides: Partial<PinEntryStateOptions> = {}): PinEntryState {
  const state = new PinEntryState({
    client,
    lastPinRequestTime: null,
    mode: PinSetPasswordMode.reset,
    recordCodeRequest: () => (recorded += 1),
    show: { id: 'SHOW1' },
    userId: 'jdoe',
    ...overrides,
  });
  states.push(state);
  return state;
}

function secondsPass(seconds: number): void {
  // Moves the fake Date and fires the intervals that fall due, so the countdown callbacks have run
  // when this returns.
  jest.advanceTimersByTime(seconds * 1000);
}

// The fake timers must be in place before a state is built: its constructor reads Date.now() and
// may already start an interval.
beforeEach(() => {
  jest.useFakeTimers({ now: start });
  client = new FakeClient();
  recorded = 0;
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its states. They are disposed before the
  // real timers return, so that clearInterval still reaches the fake timers that created the
  // intervals. Tests that dispose a state themselves have it disposed a second time here.
  states.splice(0).forEach((state) => state.dispose());
  jest.useRealTimers();
});

describe('resend cooldown', () => {
  // The remaining time is 30 minus the whole seconds elapsed: 10.9 s floors to 10 and leaves 20.
  // At exactly 30 s nothing is left and no cooldown starts. A time 60 s ahead gives -60, which is
  // raised to 0, so the full 30 s apply.
  it.each([
    ['no code requested in this run', null, false, 0],
    ['10 s after the last request', new Date(start.getTime() - 10_000), true, 20],
    ['10.9 s after (whole seconds)', new Date(start.getTime() - 10_900), true, 20],
    ['30 s after', new Date(start.getTime() - 30_000), false, 0],
    ['a request time ahead of the clock', new Date(start.getTime() + 60_000), true, 30],
  ])('on opening %s', (_, lastPinRequestTime, cooling, remaining) => {
    const state = makeState({ lastPinRequestTime });
    expect(state.isResendCooldown).toBe(cooling);
    expect(state.resendSecondsRemaining).toBe(remaining);
  });

  it('counts a continued cooldown down once a second and then allows a resend', () => {
    const state = makeState({ lastPinRequestTime: new Date(start.getTime() - 10_000) });
    const listener = jest.fn();
    // The constructor has already announced the start of the cooldown, so the listener hears only
    // the ticks: 20 of them, from 19 down to 0. The last tick clears the interval, which is why
    // five more seconds add no call.
    state.addListener(listener);
    secondsPass(1);
    expect(state.resendSecondsRemaining).toBe(19);
    secondsPass(18);
    expect([state.isResendCooldown, state.resendSecondsRemaining]).toEqual([true, 1]);
    secondsPass(1);
    expect([state.isResendCooldown, state.canResend]).toEqual([false, true]);
    expect(listener).toHaveBeenCalledTimes(20);
    secondsPass(5);
    expect(listener).toHaveBeenCalledTimes(20);
  });

  it('starts a 30 s cooldown on resend, records the request and refuses a second one meanwhile', async () => {
    const state = makeState();
    await state.resendCode();
    expect(client.resendCalls).toEqual([['SHOW1', 'jdoe']]);
    expect(recorded).toBe(1);
    expect([state.isResendCooldown, state.resendSecondsRemaining, state.canResend]).toEqual([
      true,
      30,
      false,
    ]);

    // After 29 ticks one second is left and the flag is still set, so resendCode returns before it
    // reaches the client. The 30th tick lifts the flag and the next call goes through.
    secondsPass(29);
    await state.resendCode();
    expect(client.resendCalls).toHaveLength(1);
    expect(state.resendSecondsRemaining).toBe(1);

    secondsPass(1);
    expect(state.isResendCooldown).toBe(false);
    await state.resendCode();
    expect(client.resendCalls).toHaveLength(2);
  });

  it('keeps the cooldown running when the request fails', async () => {
    client.resendFailure = new Error('Please wait a moment before requesting another password reset.');
    const state = makeState();
    // The rejection reaches the caller unchanged. The countdown was started before the request was
    // sent, so the failure does not undo it.
    await expect(state.resendCode()).rejects.toThrow('Please wait a moment');
    expect([state.isResendCooldown, state.resendSecondsRemaining]).toEqual([true, 30]);
    secondsPass(10);
    expect(state.resendSecondsRemaining).toBe(20);
  });
});

describe('lockout', () => {
  // Leaves the client answering locked_out, so a further validation locks the state again unless
  // the test changes the answer. Given an error object, toThrow compares messages, and the message
  // of a PinValidationError is its code.
  async function lockedOut(): Promise<PinEntryState> {
    client.answer = { success: false, errorCode: 'locked_out' };
    const state = makeState();
    state.setPin('123456');
    await expect(state.validatePin()).rejects.toThrow(new PinValidationError('locked_out'));
    return state;
  }

  it('holds the user off for 30 s, counting down once a second, then lets them try again', async () => {
    const state = await lockedOut();
    expect([state.isLockedOut, state.lockoutSecondsRemaining]).toEqual([true, 30]);
    expect([state.canContinue, state.canResend]).toEqual([false, false]);

    // Resolves without doing anything, because validatePin checks the lockout before calling the
    // client; the one recorded call is the one that caused the lockout.
    await state.validatePin();
    expect(client.validateCalls).toHaveLength(1);

    secondsPass(29);
    expect([state.isLockedOut, state.lockoutSecondsRemaining]).toEqual([true, 1]);
    secondsPass(1);
    // The code typed before the lockout is still in place, so Continue is possible again without
    // entering it anew.
    expect([state.isLockedOut, state.canContinue]).toEqual([false, true]);

    client.answer = { success: true, setPasswordToken: 'set-token' };
    await state.validatePin();
    expect(state.setPasswordToken).toBe('set-token');
  });

  it('ends when a code request that was already running succeeds', async () => {
    client.holdResend = true;
    const state = makeState();
    // Not awaited: the call runs synchronously up to the client's pending promise, so the request
    // is under way before the lockout begins. resendCode looks at the lockout only after the
    // request has succeeded.
    const resend = state.resendCode();
    client.answer = { success: false, errorCode: 'locked_out' };
    state.setPin('123456');
    await expect(state.validatePin()).rejects.toThrow(PinValidationError);
    expect(state.isLockedOut).toBe(true);

    client.finishResend();
    await resend;
    expect([state.isLockedOut, state.lockoutSecondsRemaining]).toEqual([false, 0]);
    // Runs past the time the lockout would have lasted, to show that its cancelled countdown
    // changes nothing later.
    secondsPass(30);
    expect(state.isLockedOut).toBe(false);
  });

  it('restarts at 30 s when locked out again', async () => {
    const state = await lockedOut();
    secondsPass(30);
    await expect(state.validatePin()).rejects.toThrow(PinValidationError);
    expect(state.lockoutSecondsRemaining).toBe(30);
    secondsPass(15);
    expect(state.lockoutSecondsRemaining).toBe(15);
  });

  it('leaves no timer running once disposed', async () => {
    client.holdResend = true;
    const state = await lockedOut();
    // The held request never settles, so it cannot be awaited. The two timers counted next are the
    // lockout's and the cooldown's.
    void state.resendCode();
    expect(jest.getTimerCount()).toBe(2);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no countdown for a lockout answered after the screen went away', async () => {
    client.answer = { success: false, errorCode: 'locked_out' };
    const state = makeState();
    state.setPin('123456');
    const running = state.validatePin();
    // validatePin is still waiting for the answer at this point. The refusal then arrives at a
    // disposed state: startLockout returns before creating its interval, yet the caller still gets
    // the error.
    state.dispose();
    await expect(running).rejects.toThrow(PinValidationError);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('validatePin', () => {
  it('does nothing with fewer than six digits', async () => {
    const state = makeState();
    state.setPin('12345');
    expect(state.canContinue).toBe(false);
    await state.validatePin();
    expect(client.validateCalls).toEqual([]);
  });

  it('sends the code with the show id and user id and keeps the token', async () => {
    const state = makeState();
    state.setPin('482913');
    // Kept as a promise so that the busy state can be seen: isValidating is set before the first
    // await.
    const running = state.validatePin();
    expect(state.isValidating).toBe(true);
    expect([state.canContinue, state.canResend]).toEqual([false, false]);
    await state.validatePin(); // a second validation does not start meanwhile
    await running;
    expect(client.validateCalls).toEqual([['482913', 'SHOW1', 'jdoe']]);
    expect([state.isValidating, state.setPasswordToken]).toEqual([false, 'set-token']);
  });

  // Success counts only with a token; without one the error code decides the message. A missing
  // code becomes an empty string, which is not among the known code errors, so the general text is
  // shown. The network error is no PinValidationError and gets that text too. A locked_out answer
  // would not fit here, since the rows expect no lockout.
  it.each<[string, PinValidationAnswer | Error, string]>([
    ['an invalid code', { success: false, errorCode: 'invalid_code' }, texts.invalidCode],
    ['an expired code', { success: false, errorCode: 'expired' }, texts.invalidCode],
    ['a used code', { success: false, errorCode: 'already_used' }, texts.invalidCode],
    ['a superseded code', { success: false, errorCode: 'superseded' }, texts.invalidCode],
    ['success without a token', { success: true, setPasswordToken: null }, texts.somethingWentWrong],
    ['success without a token but a code', { success: true, errorCode: 'expired' }, texts.invalidCode],
    ['another code', { success: false, errorCode: 'server_busy' }, texts.somethingWentWrong],
    ['a network failure', new Error('Network request failed'), texts.somethingWentWrong],
  ])('reports %s and clears the busy flag', async (_, answer, message) => {
    client.answer = answer;
    const state = makeState();
    state.setPin('123456');
    // Turns the rejection into a plain value that can be passed to errorTextFor.
    const error = await state.validatePin().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(PinEntryState.errorTextFor(error, texts)).toBe(message);
    expect([state.isValidating, state.isLockedOut, state.setPasswordToken]).toEqual([false, false, null]);
  });
});
