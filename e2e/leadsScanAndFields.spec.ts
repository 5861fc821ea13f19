/*
 * Browser tests that drive the leads screens of the app as a signed-in vendor, tapping elements
 * found by test id. Before each test a hook signs in and opens the interactions screen, so a test
 * body starts with the badge field on top. Tests that need an attendee then go through one shared
 * helper, which picks a booth, types a badge id and confirms. From there they check the return to
 * the barcode scanner, blanks kept in typed fields, and the order of snack bar messages.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

const LENA = { badge: 'HF27-300555', name: 'Lena Brightwater' };

async function openInteractions(page: Page): Promise<void> {
  // The home banners keep moving; a dispatched tap does not wait for the grid to hold still.
  await page.getByTestId('menu.grid.117912').dispatchEvent('click');
  await expectOnTop(page.getByTestId('leads.scanBadge'));
}

/** Lena's summary at booth A14, from her typed badge id. */
async function openLenaAtA14(page: Page): Promise<void> {
  // The booth comes first, and the text check waits until A14 is really shown, so the badge is not
  // entered while another booth is still selected.
  await page.getByTestId('leads.interactions.changeBooth').tap();
  await page.getByTestId('leads.boothSelector.row.A14').tap();
  await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
  await tapAndType(page.getByTestId('leads.scanBadge.field'), LENA.badge);
  await page.getByTestId('leads.scanBadge.go').tap();
  await page.getByTestId('leads.confirmAttendee.confirm').tap();
  await expectOnTop(page.getByTestId('leads.attendeeCard.name'));
}

// Playwright sets up a fixture when a test or hook names it, so demo is listed here although its
// value goes unused. Sign-in has to precede the tap on the home grid.
test.beforeEach(async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openInteractions(page);
});

test('a barcode hit in the product interactions opens the product, and the scanner comes back only when it is closed', async ({
  page,
}) => {
  await openLenaAtA14(page);
  await page.getByTestId('leads.summary.products').tap();
  const products = page.getByTestId('leads.products');
  await products.getByTestId('products.scan').tap();
  await expectOnTop(page.getByTestId('barcodeScanner'));
  await tapAndType(page.getByTestId('barcodeScanner.codeEntry'), '0842100029907');
  await page.getByTestId('barcodeScanner.codeEntry.submit').tap();

  const title = page.getByTestId('product.title');
  await expectOnTop(title);
  await expect(title).toHaveText('Counter Display Stand');
  // The scan loop waits for the product screen: no scanner opens over it meanwhile.
  await page.waitForTimeout(1500);
  await expectOnTop(title);
  await expect(page.getByTestId('barcodeScanner')).toHaveCount(0);

  await page.getByTestId('product.appBar.scannedBack').tap();
  await expectOnTop(page.getByTestId('barcodeScanner'));
});

test.describe('typed blanks stay in the field', () => {
  test('the badge id: blanks only are kept and sent as an empty id', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const field = page.getByTestId('leads.scanBadge.field');
    await tapAndType(field, '   ');
    await expect(field).toHaveValue('   ');
    // The expected value shows two things: letters are upper-cased while the outer blanks stay,
    // and the new text replaces the three blanks typed before.
    await tapAndType(field, ' hf27 ');
    await expect(field).toHaveValue(' HF27 ');
    await tapAndType(field, '  ');
    await page.getByTestId('leads.scanBadge.go').tap();
    // The request goes out some time after the tap, hence the polling. Testing for the key with
    // "in" keeps requests whose scanID is empty, which a truthiness test would drop; the two typed
    // blanks must arrive as ''.
    await expect
      .poll(async () =>
        (await demo.requests())
          .filter((request) => 'scanID' in request.query)
          .map((request) => request.query.scanID),
      )
      .toContain('');
    // The demo refuses the empty id (400), as a show's server does; the browser logs that refusal.
    const refused = (error: string) => error.includes('400 (Bad Request)');
    // Wait for the log entry before removing it: without a match findIndex gives -1, and splice
    // would then take out the last, unrelated error. Just one entry is removed, so other errors
    // remain in the array.
    await expect.poll(() => consoleErrors.some(refused)).toBe(true);
    consoleErrors.splice(consoleErrors.findIndex(refused), 1);
  });

  test("the attendee card's e-mail and the content e-mail sheet's address", async ({ page }) => {
    await openLenaAtA14(page);
    await page.getByTestId('leads.attendeeCard.header').tap();
    await page.getByTestId('leads.attendeeCard.edit').tap();
    const cardEmail = page.getByTestId('leads.attendeeCard.email.input');
    await tapAndType(cardEmail, 'lena @example.com ');
    await expect(cardEmail).toHaveValue('lena @example.com ');
    // Browsers strip outer blanks from the value of an input of type email; inputmode merely
    // suggests the keyboard and leaves the text alone.
    await expect(cardEmail).toHaveAttribute('inputmode', 'email');

    await page.getByTestId('leads.attendeeCard.cancel').tap();
    await page.getByTestId('leads.summary.content').tap();
    await page.getByTestId('leads.content.select').tap();
    await page.getByTestId('leads.content.item.310201').tap();
    await page.getByTestId('leads.content.email').tap();
    const sheetEmail = page.getByTestId('leads.emailSheet.email.input');
    await expectOnTop(sheetEmail);
    await tapAndType(sheetEmail, ' lena@example.com');
    await expect(sheetEmail).toHaveValue(' lena@example.com');
    await expect(sheetEmail).toHaveAttribute('inputmode', 'email');
  });
});

test('a lead saved again right after its delete says so at once, in place of the delete', async ({
  page,
}) => {
  await openLenaAtA14(page);
  await page.getByTestId('leads.summary.products').tap();
  const fastLead = page.locator('[data-testid$=".fastLead"]').first();
  // A locator is resolved anew at each use, so "first" could land on another button after a
  // change. Reading the id pins this one, and the same id with ".saved" added finds its marker
  // later.
  const testId = (await fastLead.getAttribute('data-testid')) ?? '';
  const button = page.getByTestId(testId);
  await button.tap();
  const snack = page.getByTestId('messenger.snackBar');
  await expect(snack).toContainText('Lead saved for');
  await button.tap();
  await page.getByTestId('leads.fastLead.deleteConfirm.confirm').tap();
  // Seeing the delete text also proves that the first save's message has gone, so the last text
  // check cannot be met by that older message.
  await expect(snack).toContainText('Lead deleted for');
  await button.tap();
  await expect(page.getByTestId(`${testId}.saved`)).toHaveCount(1);
  // The delete's message gives way to the save's own, long before its four seconds are over.
  await expect(snack).toContainText('Lead saved for', { timeout: 1500 });
  await expectOnTop(snack);
});
