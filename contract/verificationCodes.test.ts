/*
 * Follows a six-digit code of the demo gateway through its life by way of the client: asked for,
 * read back through a fixture path, then accepted once or refused as wrong, locked out, expired,
 * used or superseded. start does the first two steps and hands out validate, which gives the error
 * code, with null for an accepted code. The second block covers the count of wrong passwords that
 * changing a password and signing in have in common. Limits and lifetime are imported from the
 * server, so the tests follow when those change.
 */
import { MAX_FAILED_SIGN_INS } from '../demo-server/gateway/login';
import { CODE_LIFETIME_MS, MAX_WRONG_CODES } from '../demo-server/gateway/verificationCodes';
import { ServerError } from '../src/exceptions/ServerError';
import { AppState } from '../src/states/AppState';
import { Backend } from './support/backend';
import { attendee, createAppContext, demoServerForEachTest, sampleShow, settle } from './support/demoSession';

const demo = demoServerForEachTest();
/**
 * The request, the check and the fixture paths must all name the same user id, or the fixtures
 * would give another user's code.
 */
const user = 'new.person';

/** The code the gateway last "mailed" to the user, as the demo's fixture path gives it. */
async function mailedCode(): Promise<string> {
  const answer = await demo.server.fetchControl('gateway', `/demo/fixtures/verification-code?userId=${user}`);
  return ((await answer.json()) as { code: string }).code;
}

/** A newer code at once, as a second request would give after its wait. */
async function newerCode(): Promise<string> {
  // The same path as in mailedCode, but POST makes a new code where GET reads the current one. The
  // code handed out before is superseded by it.
  const answer = await demo.server.fetchControl(
    'gateway',
    `/demo/fixtures/verification-code?userId=${user}`,
    {
      method: 'POST',
    },
  );
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Adds n and wraps below a million, so the result has six digits again and differs from the code
 * for n from 1 to 999,999. Code 999998 with n = 3 gives 1000001 % 1000000 = 1, padded to 000001;
 * without the padding the leading zeros would be lost.
 */
const wrongFor = (code: string, n: number) => String((Number(code) + n) % 1_000_000).padStart(6, '0');

async function start() {
  const gateway = new Backend(createAppContext()).gateway;
  await gateway.requestResetPIN(sampleShow.id, user);
  const validate = async (pin: string) => (await gateway.validatePinCode(pin, sampleShow.id, user)).errorCode;
  // The code can be read only after the request above has made one.
  return { gateway, validate, code: await mailedCode() };
}

describe('verification codes', () => {
  it(`are spent after ${MAX_WRONG_CODES} wrong tries, the right code too, until a new one is asked for`, async () => {
    const { validate, code } = await start();
    // Stops one short of the limit and uses a different wrong code each time. Were the limit 5,
    // four tries would answer invalid_code and the fifth, below the loop, locked_out.
    for (let n = 1; n < MAX_WRONG_CODES; n += 1)
      expect(await validate(wrongFor(code, n))).toBe('invalid_code');
    expect(await validate(wrongFor(code, MAX_WRONG_CODES))).toBe('locked_out');
    expect(await validate(code)).toBe('locked_out');
    // The wrong tries do not carry over to the new code, which is accepted at its first try.
    const next = await newerCode();
    expect(await validate(next)).toBeNull();
  });

  // Each row brings the code into one state and returns the code to try. Its first column is both
  // the test's name and the error code expected.
  it.each([
    [
      'expired',
      async (code: string) => {
        await demo.server.fetchControl('gateway', `/demo/fixtures/verification-code/expire?userId=${user}`, {
          method: 'POST',
        });
        return code;
      },
    ],
    [
      'already_used',
      async (code: string, validate: (pin: string) => Promise<string | null>) => {
        // Checks that the first use was accepted, so that the refusal afterwards is about the
        // second use.
        expect(await validate(code)).toBeNull();
        return code;
      },
    ],
    [
      'superseded',
      async (code: string) => {
        await newerCode();
        return code;
      },
    ],
  ] as const)('answer %s where it applies', async (refusal, prepare) => {
    const { validate, code } = await start();
    expect(await validate(await prepare(code, validate))).toBe(refusal);
  });

  it(`expire ${CODE_LIFETIME_MS / 60_000} minutes after they were mailed`, async () => {
    const { validate, code } = await start();
    // Read after the code was mailed, so the code really ends slightly before now plus its
    // lifetime. The margin of one second on either side covers that difference. The mocked clock
    // reaches the gateway because the demo server runs in the test's own process.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now + CODE_LIFETIME_MS - 1000);
      // A wrong code on purpose: it shows that the code has not expired yet without using it up,
      // so the right one can still be tried below.
      expect(await validate(wrongFor(code, 1))).toBe('invalid_code');
      clock.mockReturnValue(now + CODE_LIFETIME_MS + 1000);
      expect(await validate(code)).toBe('expired');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the mocked clock.
      clock.mockRestore();
    }
  });

  it('give a set-password token that cannot be guessed, and take it once', async () => {
    const { gateway, code } = await start();
    const result = await gateway.validatePinCode(code, sampleShow.id, user);
    expect(result.setPasswordToken).toMatch(/^spt-[0-9a-f]{32}$/);
    await gateway.setNewPassword(
      'Harbor-2027x',
      'Harbor-2027x',
      result.setPasswordToken ?? '',
      sampleShow.id,
      user,
    );
    // Brings a different password with the same token, so a repeated password cannot be the reason
    // for the refusal.
    await expect(
      gateway.setNewPassword(
        'Harbor-2028x',
        'Harbor-2028x',
        result.setPasswordToken ?? '',
        sampleShow.id,
        user,
      ),
    ).rejects.toEqual(new ServerError('Exception: invalid_or_expired_token'));
  });
});

describe('wrong current passwords of a change of password', () => {
  async function signedIn() {
    const context = createAppContext();
    await context.read(AppState).ready;
    const backend = new Backend(context);
    await backend.logIn(false, attendee.password, sampleShow, attendee.userId);
    await settle();
    return backend;
  }

  // Signs in past the client, which leaves the backend's own session alone. Only the error field
  // is returned, so undefined means the sign-in was accepted.
  async function signInStatus(password: string): Promise<string | undefined> {
    const answer = await fetch(`${demo.server.gatewayOrigin}/api/Login?type=userPass`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: attendee.userId,
        password,
        client_id: sampleShow.id,
        scope: '100217',
      }).toString(),
    });
    return ((await answer.json()) as { error?: string }).error;
  }

  it('count towards the hold-back of wrong sign-in passwords, which then holds both back', async () => {
    const backend = await signedIn();
    // Leaves one failure to go before the limit. If these did not count, the wrong sign-in below
    // would be the first failure and the right password after it would be accepted.
    for (let n = 1; n < MAX_FAILED_SIGN_INS; n += 1) {
      await expect(backend.account.changePassword('Harbor-2027x', `wrong-${n}`)).rejects.toEqual(
        new ServerError('The current password is not correct.'),
      );
    }
    // The last wrong password of the run, at the sign-in.
    expect(await signInStatus('wrong-again')).toBe('310704');
    // The password is right this time, so the refusal can come only from the hold-back, and its
    // code differs from that of a wrong password.
    expect(await signInStatus(attendee.password)).toBe('310706');
    await expect(backend.account.changePassword('Harbor-2027x', attendee.password)).rejects.toEqual(
      new ServerError('Too many failed sign-in attempts. Please try again later.'),
    );
  });

  it('are forgotten after the right one, as wrong sign-in passwords are', async () => {
    const backend = await signedIn();
    for (let n = 1; n < MAX_FAILED_SIGN_INS; n += 1) {
      await expect(backend.account.changePassword('Harbor-2027x', `wrong-${n}`)).rejects.toBeInstanceOf(
        ServerError,
      );
    }
    // Success clears the count. Otherwise the wrong sign-in after it would be the failure that
    // reaches the limit, and the new password would be held back in the last line.
    await backend.account.changePassword('Harbor-2027x', attendee.password);
    expect(await signInStatus('wrong-again')).toBe('310704');
    expect(await signInStatus('Harbor-2027x')).toBeUndefined();
  });
});
