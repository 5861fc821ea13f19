/*
 * Walks through the account screen in a browser, from the tab bar to the personal details,
 * preferences, customers and access code that open from it. Each test signs in first, and the
 * helpers then move one step at a time, waiting for the target to show before they return. Two of
 * the tests reload the page after a change, so that what they read next cannot come from the
 * page's own memory. The opening helpers start from the account screen, so a test closes an open
 * panel or reopens the account before using the next one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { BUYER, startSignedIn, VENDOR } from './session';

/**
 * Needs the tab bar on screen, which is why tests wait for `main` after a reload before calling
 * this.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account.header.name')).toBeVisible();
}

async function openPersonalDetails(page: Page): Promise<void> {
  await page.getByTestId('account.tile.personalDetails').click();
  await expectOnTop(page.getByTestId('accountDetails.form'));
}

/**
 * Fills only the fields given, each key completing a test id: `phone` becomes
 * `accountDetails.phone.input`. Waiting for the confirmation keeps a following reload from
 * overtaking the save. Callers go on from the account screen without closing the form.
 */
async function saveDetails(
  page: Page,
  changes: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>>,
) {
  for (const [field, value] of Object.entries(changes)) {
    await page.getByTestId(`accountDetails.${field}.input`).fill(value);
  }
  await page.getByTestId('accountDetails.save').click();
  await expectOnTop(page.getByText('Account updated'));
}

async function openPreferences(page: Page): Promise<void> {
  await page.getByTestId('account.tile.communicationPreferences').click();
  await expectOnTop(page.getByTestId('communicationPreferences.content'));
}

/**
 * The test id sits on an element around the input: clicks go to that element, while the checked
 * state has to be read from the input inside.
 */
const switchInput = (page: Page, name: string) =>
  page.getByTestId(`communicationPreferences.${name}`).locator('input');

test('the account screen opens from the tab bar with the signed-in user', async ({ page, demo }) => {
  // Playwright sets up a fixture because the test names it in its parameters; `void` merely marks
  // the value as used.
  void demo;
  await startSignedIn(page, VENDOR);
  await openAccount(page);
  await expect(page.getByTestId('account.header.name')).toHaveText('Tobin Ashgrove');
  await expect(page.getByTestId('account.accessCode.scanId')).toHaveText('HF27-200871');
  await expect(page.getByTestId('account.tile.customers')).toBeVisible();
  await expect(page.getByTestId('account.tile.privacyPolicy')).toBeVisible();
});

test('edited personal details show "Account updated" and are still there after a reload', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, BUYER);
  await openAccount(page);
  await openPersonalDetails(page);
  await saveDetails(page, { firstName: 'Marianne', phone: '555-0177' });
  // Only the first name was filled in, so the header must join the new one with the unchanged last
  // name.
  await expect(page.getByTestId('account.header.name')).toHaveText('Marianne Quillfeather');

  await page.reload();
  await expect(page.getByTestId('main')).toBeVisible();
  await openAccount(page);
  await expect(page.getByTestId('account.header.name')).toHaveText('Marianne Quillfeather');
  await openPersonalDetails(page);
  await expect(page.getByTestId('accountDetails.firstName.input')).toHaveValue('Marianne');
  await expect(page.getByTestId('accountDetails.phone.input')).toHaveValue('555-0177');
});

test('a communication preference switches off and on again', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, BUYER);
  await openAccount(page);
  await openPreferences(page);
  await expect(switchInput(page, 'marketing')).toBeChecked();

  await page.getByTestId('communicationPreferences.marketing').click();
  await expectOnTop(page.getByText('Marketing emails subscription updated'));
  await expect(switchInput(page, 'marketing')).not.toBeChecked();

  await page.getByTestId('communicationPreferences.appBar.close').click();
  await page.reload();
  await expect(page.getByTestId('main')).toBeVisible();
  await openAccount(page);
  await openPreferences(page);
  await expect(switchInput(page, 'marketing')).not.toBeChecked();
  await page.getByTestId('communicationPreferences.marketing').click();
  // `first()` narrows the locator to one element, since Playwright's strict mode rejects an action
  // or check on several matches.
  await expectOnTop(page.getByText('Marketing emails subscription updated').first());
  await expect(switchInput(page, 'marketing')).toBeChecked();
});

test('an SMS switch without a usable phone goes back off and leads to the personal details', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, BUYER);
  await openAccount(page);
  // Text messages off first, then a phone that is no number.
  await openPreferences(page);
  // This has to come before the phone is changed: with the switch already off, the later click is
  // an attempt to turn it on.
  await page.getByTestId('communicationPreferences.sms').click();
  await expectOnTop(page.getByText('SMS subscription updated'));
  await page.getByTestId('communicationPreferences.appBar.close').click();
  await openPersonalDetails(page);
  await saveDetails(page, { phone: 'n/a' });

  await openPreferences(page);
  await expect(switchInput(page, 'sms')).not.toBeChecked();
  await page.getByTestId('communicationPreferences.sms').click();
  await expectOnTop(page.getByTestId('quillkit.alert'));
  await expect(page.getByTestId('quillkit.alert.title')).toHaveText('Phone required');
  // Checked while the alert is still open, so the switch must go back without waiting for the
  // alert's button.
  await expect(switchInput(page, 'sms')).not.toBeChecked();
  await page.getByTestId('quillkit.alert.button.0').click();
  await expect(page.getByTestId('accountDetails.form')).toBeVisible();
  // The form shows the saved `n/a`, so the refused switch has not altered the phone.
  await expect(page.getByTestId('accountDetails.phone.input')).toHaveValue('n/a');
});

test('the customers list and the access code show the sample user’s data', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openAccount(page);
  await page.getByTestId('account.tile.customers').click();
  await expect(page.getByTestId('customers.row.8801')).toContainText('Brightwater Hardware');
  await expect(page.getByTestId('customers.row.8801.id')).toHaveText('C-8801');
  await expect(page.getByTestId('customers.row.8801.primary')).toHaveText('Primary');
  await expect(page.getByTestId('customers.row.8803')).toContainText('Millpond Supply Co.');
  // A count of zero also holds before a list has rendered; the row checks above make sure it has.
  await expect(page.getByTestId('customers.row.8802.primary')).toHaveCount(0);
  await page.getByTestId('customers.appBar.close').click();

  await page.getByTestId('account.accessCode').click();
  await expect(page.getByTestId('accessCode.name')).toHaveText('Tobin Ashgrove');
  await expect(page.getByTestId('accessCode.scanId')).toHaveText('HF27-200871');
  await expect(page.getByTestId('accessCode.qr').locator('svg')).toBeVisible();
});
