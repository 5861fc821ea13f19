import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

const LENA = { badge: 'hf27-300555', name: 'Lena Brightwater' };
const NELL = { badge: 'hf27-400001', name: 'Nell Newcombe' };
// Booth A14's "Visit" group: a pick-one with a note, a text and a signature question.
const VISIT_GROUP = 6301;
const INTEREST_QUESTION = 6301;
const SIGNATURE_QUESTION = 6303;

async function openInteractions(page: Page): Promise<void> {
  // The home banners keep moving; a dispatched tap does not wait for the grid to hold still.
  await page.getByTestId('menu.grid.117912').dispatchEvent('click');
  await expect(page.getByTestId('leads.scanBadge')).toBeVisible();
}

async function switchToA14(page: Page): Promise<void> {
  await page.getByTestId('leads.interactions.changeBooth').click();
  await page.getByTestId('leads.boothSelector.row.A14').click();
  await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
}

async function startSummary(page: Page, attendee: { badge: string; name: string }): Promise<void> {
  await page.getByTestId('leads.scanBadge.field').fill(attendee.badge);
  await expect(page.getByTestId('leads.scanBadge.field')).toHaveValue(attendee.badge.toUpperCase());
  await page.getByTestId('leads.scanBadge.go').click();
  await expect(page.getByTestId('leads.confirmAttendee')).toContainText(attendee.name);
  await page.getByTestId('leads.confirmAttendee.confirm').click();
  await expect(page.getByTestId('leads.summary')).toBeVisible();
}

async function openAttendee(page: Page, attendee: { badge: string; name: string }): Promise<void> {
  await startSummary(page, attendee);
  await expect(page.getByTestId('leads.attendeeCard.name')).toHaveText(attendee.name);
}

async function openLena(page: Page): Promise<void> {
  await openAttendee(page, LENA);
}

async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByTestId('leads.signatureCapture.pad');
  await expect(pad).toBeVisible();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('The pad is not shown.');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 3) * 15);
  await page.mouse.up();
  await page.getByTestId('leads.signatureCapture.save').click();
}

test.describe('lead capture as the vendor', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    await openInteractions(page);
  });

  test('the booth switch is kept, a typed badge is confirmed, and a booth answer counts in its group', async ({
    page,
  }) => {
    await switchToA14(page);
    await page.reload();
    await openInteractions(page);
    await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');

    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    const counter = page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`);
    await expect(counter).toHaveText('(3)');
    await page.getByTestId(`leads.questions.question.${INTEREST_QUESTION}`).click();
    await page.getByTestId('leads.question.choices.row.2').click();
    await page.getByTestId('leads.question.note').fill('Wants a call in April');
    await page.getByTestId('leads.question.save').click();
    await expect(counter).toHaveText('(1/3)');
  });

  test('a drawn signature is uploaded once and kept for a retry after the save failed', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    await page.getByTestId(`leads.questions.question.${SIGNATURE_QUESTION}`).click();
    await page.getByTestId('leads.question.signature').click();
    await drawSignature(page);
    await expect(page.getByTestId('leads.question.signature.image')).toBeVisible();

    await demo.injectFault({ path: '/API/halvora/PostSaveVendorLead', status: 503, times: 1 });
    await page.getByTestId('leads.question.save').click();
    await expect(page.getByTestId('leads.question.signature.image')).toBeVisible();
    await page.getByTestId('leads.question.save').click();
    await expect(page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`)).toHaveText('(1/3)');

    // Opened again, the stored signature's picture is read back and the pad starts over it.
    await page.getByTestId(`leads.questions.question.${SIGNATURE_QUESTION}`).click();
    await expect(page.getByTestId('leads.question.signature.storedImage')).toBeVisible();
    await page.getByTestId('leads.question.signature').click();
    await expect(page.getByTestId('leads.signatureCapture.earlier')).toBeVisible();

    const requests = await demo.requests();
    const uploads = requests.filter((request) => request.path === '/API/halvora/PostUploadBlob');
    const saves = requests.filter((request) => request.path === '/API/halvora/PostSaveVendorLead');
    expect(uploads).toHaveLength(1);
    expect(saves).toHaveLength(2);
    // The browser itself logs the refused save (HTTP 503); that one answer is expected here.
    const refusal = consoleErrors.indexOf(
      'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
    );
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });

  test("a late summary reply for the attendee closed before leaves the next attendee's summary as theirs", async ({
    page,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    await page.getByTestId(`leads.questions.question.${INTEREST_QUESTION}`).click();
    await page.getByTestId('leads.question.choices.row.2').click();
    await page.getByTestId('leads.question.save').click();
    const counter = page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`);
    await expect(counter).toHaveText('(1/3)');
    await page.locator('[data-testid="leads.boothLeads.appBar.close"]:visible').click();
    await page.getByTestId('leads.summary.close').click();

    // Lena's next summary answer is held back until Nell's summary is open.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let delivered = () => undefined as void;
    const lenaDelivered = new Promise<void>((resolve) => (delivered = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/GetVendorLeads') && url.searchParams.get('attendeeKey') === '7003',
      async (route) => {
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
        delivered();
      },
    );
    await startSummary(page, LENA);
    await page.getByTestId('leads.summary.close').click();
    await openAttendee(page, NELL);
    await page.getByTestId('leads.summary.boothLeads').click();
    await expect(counter).toHaveText('(3)');

    release();
    await lenaDelivered;
    await page.locator('[data-testid="leads.boothLeads.appBar.close"]:visible').click();
    await expect(page.getByTestId('leads.attendeeCard.name')).toHaveText(NELL.name);
    await page.getByTestId('leads.summary.boothLeads').click();
    await expect(counter).toHaveText('(3)');
  });

  test('a scanned badge opens the summary without asking', async ({ page }) => {
    await page.getByTestId('leads.scanBadge.scan').click();
    const entry = page.getByTestId('barcodeScanner.codeEntry');
    await entry.fill('HF27-300555');
    await entry.press('Enter');
    await expect(page.getByTestId('leads.summary')).toBeVisible();
    await expect(page.getByTestId('leads.confirmAttendee')).toHaveCount(0);
    await expect(page.getByTestId('leads.attendeeCard.name')).toHaveText(LENA.name);
  });

  test('the contact edit saves, two content items are e-mailed, and a history row opens a read-only summary', async ({
    page,
    demo,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.attendeeCard.header').click();
    await page.getByTestId('leads.attendeeCard.edit').click();
    await page.getByTestId('leads.attendeeCard.phone.input').fill('555-0777');
    await page.getByTestId('leads.attendeeCard.save').click();
    await expect(page.getByTestId('leads.attendeeCard.edit')).toBeVisible();

    await page.getByTestId('leads.summary.content').click();
    await page.getByTestId('leads.content.select').click();
    await page.getByTestId('leads.content.item.310201').click();
    await page.getByTestId('leads.content.item.310202').click();
    await page.getByTestId('leads.content.email').click();
    await expect(page.getByTestId('leads.emailSheet.item.310201')).toBeVisible();
    await expect(page.getByTestId('leads.emailSheet.item.310202')).toBeVisible();
    await page.getByTestId('leads.emailSheet.send').click();
    await expect(page.getByTestId('leads.content.item.310201.emailed')).toBeVisible();
    const sent = (await demo.requests()).filter(
      (request) => request.path === '/API/halvora/PostEmailContents',
    );
    expect(sent).toHaveLength(1);
    const updates = (await demo.requests()).filter(
      (request) => request.path === '/API/halvora/update-account-details',
    );
    expect(updates.length).toBeGreaterThanOrEqual(2);

    await page.goBack();
    await page.getByTestId('leads.summary.close').click();
    await page.getByTestId('leads.interactions.history').click();
    await page.getByTestId('leads.history.row').first().click();
    await expect(page.getByTestId('leads.summary')).toBeVisible();
    await page.getByTestId('leads.attendeeCard.header').click();
    await expect(page.getByTestId('leads.attendeeCard.edit')).toHaveCount(0);
  });

  test('the e-mail icon of a content item opened from the lead content e-mails that one entry', async ({
    page,
    demo,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.content').click();
    await page.getByTestId('leads.content.item.310201').click();
    await expectOnTop(page.getByTestId('contentItem.appBar'));
    await page.getByTestId('contentItem.headerIcon').click();
    await expectOnTop(page.getByTestId('leads.emailSheet.item.310201'));
    await expect(page.getByTestId('leads.emailSheet.item.310202')).toHaveCount(0);
    await page.getByTestId('leads.emailSheet.send').click();
    await expect
      .poll(async () =>
        (await demo.requests())
          .filter((request) => request.path === '/API/halvora/PostEmailContents')
          .map((request) => request.body ?? ''),
      )
      .toEqual([expect.stringContaining('310201')]);
  });

  test("a fast lead turns green, and a confirmed delete removes the product's answers in one call", async ({
    page,
    demo,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.products').click();
    const button = page.locator('[data-testid$=".fastLead"]').first();
    await expect(button).toBeVisible();
    const testId = await button.getAttribute('data-testid');
    await button.click();
    await expect(page.getByTestId(`${testId}.saved`)).toHaveCount(1);
    await page.getByTestId(testId ?? '').click();
    await page.getByTestId('leads.fastLead.deleteConfirm.confirm').click();
    await expect(page.getByTestId(`${testId}.saved`)).toHaveCount(0);
    const deletions = (await demo.requests()).filter(
      (request) => request.path === '/API/halvora/PostRemoveVendorLead',
    );
    expect(deletions).toHaveLength(1);
  });
});
