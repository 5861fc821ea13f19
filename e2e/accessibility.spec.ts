import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// The demo show's buyer of one customer account, whose cart holds an unsubmitted line (a cart badge).
const CUSTOMER_ATTENDEE = { userId: 'lena.buyer', password: 'harbor-demo-3' };

// The icon font's glyphs lie in the private-use planes; an icon's name ("alert-circle") is no name either.
const ICON_TEXT = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]|\b(alert|check)-circle\b|\bcart-arrow-down\b/u;

/** What screen readers find on the page: every accessible name and role, as Chromium builds them. */
async function readerTree(page: Page): Promise<string> {
  return page.locator('body').ariaSnapshot();
}

test('the main screen names its controls, and its tab bar is a list of tabs that tells the current one', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, CUSTOMER_ATTENDEE);
  const appBar = page.getByTestId('main');
  for (const name of ['Account', 'Notifications', 'Search', 'Orders']) {
    await expect(appBar.getByRole('button', { name, exact: true }).first()).toBeVisible();
  }
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('main.tabBar.0') });
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  await tabs.getByRole('tab', { name: 'Agenda' }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('Agenda');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();

  expect(await readerTree(page)).not.toMatch(ICON_TEXT);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  expect(await readerTree(page)).not.toMatch(ICON_TEXT);
  await expect(page.locator('[role="button"] [role="button"]')).toHaveCount(0);
});

test('list rows that hold a heart are not buttons around it, and every control there is named', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  await page.getByTestId('menu.grid.117906').dispatchEvent('click');
  await expect(page.getByTestId('recommended.title')).toBeVisible();
  await expect(page.getByRole('button', { name: /favorites/ }).first()).toBeVisible();
  await expect(page.locator('[role="button"] [role="button"]')).toHaveCount(0);
  const tree = await readerTree(page);
  expect(tree).not.toMatch(ICON_TEXT);
  // A button without a name reads as "button" and nothing else.
  expect(tree).not.toMatch(/^\s*- button(:|\s*$)/m);
});
