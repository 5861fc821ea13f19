import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { E2E_GATEWAY_ORIGIN } from './ports';
import { answerShowPictures, SAMPLE_SHOW, seed } from './session';
import { tapAndType } from './typing';

const NEW_USER = 'new.person';
const CODE_ERROR = 'This code is invalid. Please tap on Resend Code to receive a new one.';

/** The code the gateway last "mailed" to the new user. */
async function mailedCode(): Promise<string> {
  const answer = await demoControlFetch('gateway', `/demo/fixtures/verification-code?userId=${NEW_USER}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

const wrongFor = (code: string, n: number) => String((Number(code) + n) % 1_000_000).padStart(6, '0');

/** The new user's first step: the code is mailed and the code page opens. */
async function openPinEntry(page: Page): Promise<number> {
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc, { timeout: 15_000 });
  await tapAndType(page.getByTestId('login.userId'), NEW_USER);
  const mailedAt = Date.now();
  await page.getByTestId('login.next').tap();
  await expectOnTop(page.getByTestId('pinEntry'));
  return mailedAt;
}

/**
 * Types a code into the six boxes as a person does, replacing what they held: a tap on the last box, the
 * digits erased from there (each box takes two presses: one blanks it, the next steps back), the new ones
 * typed from the first box to the last.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pinEntry.pin.slot.5').tap();
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

async function expectCodeRefused(page: Page): Promise<void> {
  await expectOnTop(page.getByTestId('pinEntry.pin.error'));
  await expect(page.getByTestId('pinEntry.pin.error')).toHaveText(CODE_ERROR);
  await expect(page.getByTestId('resetPassword')).toHaveCount(0);
}

test('five wrong codes spend the code: the lockout counts down, and a new code opens the password page', async ({
  page,
  demo,
}) => {
  void demo;
  // The lockout lasts its 30 seconds of real time.
  test.setTimeout(90_000);
  await openPinEntry(page);
  const code = await mailedCode();
  const banner = page.getByTestId('pinEntry.lockout');

  for (let n = 1; n <= 4; n += 1) {
    await enterCode(page, wrongFor(code, n));
    await expectCodeRefused(page);
    await expect(banner).toHaveCount(0);
  }
  await enterCode(page, wrongFor(code, 5));
  await expectCodeRefused(page);
  await expectOnTop(banner);
  await expect(banner).toHaveText(/Too many attempts\. Please wait (30|29) seconds\.$/);
  await expect(page.getByTestId('pinEntry.continue')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('pinEntry.resend')).toHaveAttribute('aria-disabled', 'true');
  await expect(banner).toHaveText(/Too many attempts\. Please wait 27 seconds\.$/, { timeout: 5_000 });
  await expect(banner).toHaveCount(0, { timeout: 30_000 });

  // The code was spent with the wrong ones: a new one is asked for, and it opens the password page.
  await expect(page.getByTestId('pinEntry.resend')).toHaveText('Resend Code');
  await page.getByTestId('pinEntry.resend').tap();
  await expectOnTop(page.getByText('Code sent!'));
  const next = await mailedCode();
  expect(next).not.toBe(code);
  await enterCode(page, next);
  await expectOnTop(page.getByTestId('resetPassword.cancel'));
});

/** A code typed on another device: the gateway's answer, as it counts there too. */
async function validateElsewhere(pin: string): Promise<{ success: boolean }> {
  const answer = await fetch(`${E2E_GATEWAY_ORIGIN}/api/ValidateVerificationCode`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: SAMPLE_SHOW.id, UserID: NEW_USER, pin }).toString(),
  });
  return (await answer.json()) as { success: boolean };
}

/** What made the mailed code unusable, and whether the app then locks the field out. */
const refusals: [string, (code: string) => Promise<void>, boolean][] = [
  [
    'expired',
    async () => {
      const answer = await demoControlFetch(
        'gateway',
        `/demo/fixtures/verification-code/expire?userId=${NEW_USER}`,
        { method: 'POST' },
      );
      expect(answer.status).toBe(200);
    },
    false,
  ],
  [
    'already used',
    async (code) => {
      expect((await validateElsewhere(code)).success).toBe(true);
    },
    false,
  ],
  [
    'superseded',
    async () => {
      const answer = await demoControlFetch(
        'gateway',
        `/demo/fixtures/verification-code?userId=${NEW_USER}`,
        {
          method: 'POST',
        },
      );
      expect(answer.status).toBe(200);
    },
    false,
  ],
  [
    'spent by five wrong tries',
    async (code) => {
      for (let n = 1; n <= 5; n += 1)
        expect((await validateElsewhere(wrongFor(code, n))).success).toBe(false);
    },
    true,
  ],
];

for (const [kind, prepare, locksOut] of refusals) {
  test(`a code that is ${kind} is refused with the code message${locksOut ? ' and the lockout' : ''}`, async ({
    page,
    demo,
  }) => {
    void demo;
    await openPinEntry(page);
    const code = await mailedCode();
    await prepare(code);
    await enterCode(page, code);
    await expectCodeRefused(page);
    const banner = page.getByTestId('pinEntry.lockout');
    if (locksOut) {
      await expectOnTop(banner);
      await expect(banner).toHaveText(/Too many attempts\. Please wait (30|29) seconds\.$/);
    } else {
      await expect(banner).toHaveCount(0);
      // The field is given back for another try.
      await expect(page.getByTestId('pinEntry.pin.input')).toBeEditable();
    }
  });
}
