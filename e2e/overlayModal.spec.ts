import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

/** Where the keyboard's focus is: inside the top sheet or alert, under it among the screens, or elsewhere. */
async function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'nowhere';
    if (active.closest('[role="dialog"][aria-modal="true"]') !== null) return 'in the dialog';
    if (active.closest('[data-testid="quillkit.screens"]') !== null) return 'under the dialog';
    return `elsewhere: ${active.outerHTML.slice(0, 80)}`;
  });
}

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
  await expectOnTop(page.getByTestId('account.tile.personalDetails'));
}

test('the sign-out confirmation is modal: the keys stay in it, the page under it is out of reach, and the focus comes back', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openAccount(page);
  const logOut = page.getByTestId('account.logOut');
  const personalDetails = page.getByTestId('account.tile.personalDetails');

  // A keyboard user opens the confirmation from the sign-out button.
  await logOut.focus();
  await page.keyboard.press('Enter');
  const confirmation = page.getByRole('dialog');
  await expectOnTop(page.getByTestId('main.logout.confirm'));
  await expect(confirmation).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusPlace(page)).toBe('in the dialog');
  const screens = page.getByTestId('quillkit.screens');
  await expect(screens).toHaveAttribute('aria-hidden', 'true');
  await expect(screens).toHaveAttribute('inert', '');

  // Tab walks the confirmation's own controls and never a control under it.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).not.toBe('under the dialog');
  }
  // "Personal Details" under the sheet takes no focus, and Enter opens nothing.
  await personalDetails.evaluate((element) => (element as HTMLElement).focus());
  expect(await isFocused(personalDetails)).toBe(false);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('accountDetails.form')).toHaveCount(0);
  await expectOnTop(page.getByTestId('main.logout.confirm'));

  // Escape closes it: the page is within reach again, and the focus is back on the sign-out button.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main.logout.confirm')).toHaveCount(0);
  await expect(screens).not.toHaveAttribute('inert', /.*/);
  await expect(screens).not.toHaveAttribute('aria-hidden', /.*/);
  await expect.poll(() => isFocused(logOut)).toBe(true);
  await personalDetails.focus();
  await page.keyboard.press('Enter');
  await expectOnTop(page.getByTestId('accountDetails.form'));
});
