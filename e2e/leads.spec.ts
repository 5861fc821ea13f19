/*
 * Walks through lead capture at a booth as the vendor: finding an attendee by badge, answering
 * booth and product questions, signing, e-mailing content and recording fast leads. Before each
 * test the hooks sign in and open the interactions page; the helpers then build on one another,
 * from switching the booth to opening the attendee and a question. The tests check the screen and,
 * for what was sent, the requests recorded by the demo server. Failures are provoked with one-time
 * faults or intercepted routes, and the line the browser logs for them is removed from the shared
 * console errors, which must be empty at the end of a test.
 */
import type { Locator, Page } from '@playwright/test';

import { type DemoControl, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

/**
 * The badge ids are in lower case, so startSummary can check that the field turns them into
 * capitals.
 */
const LENA = { badge: 'hf27-300555', name: 'Lena Brightwater' };
const NELL = { badge: 'hf27-400001', name: 'Nell Newcombe' };
// Booth A14's "Visit" group: a pick-one with a note, a text and a signature question.
const VISIT_GROUP = 6301;
/**
 * The same number as VISIT_GROUP, just as TEXT_QUESTION equals PLANS_GROUP. Groups and questions
 * have test ids with different prefixes, so the numbers do not clash.
 */
const INTEREST_QUESTION = 6301;
const TEXT_QUESTION = 6302;
// Booth A14's product question "Wants a sample", a pick-one.
const PRODUCT_SAMPLE_QUESTION = 6351;
// Booth A14's "Buying plans" group: its whole-number question.
const PLANS_GROUP = 6302;
/**
 * This question and the next two open the same number field: the budget with a dollar sign, the
 * stores with whole numbers, the floor space with decimals.
 */
const BUDGET_QUESTION = 6305;
const STORES_QUESTION = 6306;
const FLOOR_SPACE_QUESTION = 6307;
const SIGNATURE_QUESTION = 6303;

async function openInteractions(page: Page): Promise<void> {
  // The home banners keep moving; a dispatched tap does not wait for the grid to hold still.
  await page.getByTestId('menu.grid.117912').dispatchEvent('click');
  await expectOnTop(page.getByTestId('leads.scanBadge'));
}

/**
 * Has to run before an attendee is opened, since the button is on the interactions page. It
 * returns once the new booth is shown there.
 */
async function switchToA14(page: Page): Promise<void> {
  await page.getByTestId('leads.interactions.changeBooth').click();
  await page.getByTestId('leads.boothSelector.row.A14').click();
  await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
}

/**
 * Stops when the summary is on top and does not wait for the attendee's name, so it also serves a
 * test that holds the summary's answer back.
 */
async function startSummary(page: Page, attendee: { badge: string; name: string }): Promise<void> {
  await page.getByTestId('leads.scanBadge.field').fill(attendee.badge);
  await expect(page.getByTestId('leads.scanBadge.field')).toHaveValue(attendee.badge.toUpperCase());
  await page.getByTestId('leads.scanBadge.go').click();
  await expect(page.getByTestId('leads.confirmAttendee')).toContainText(attendee.name);
  await page.getByTestId('leads.confirmAttendee.confirm').click();
  await expectOnTop(page.getByTestId('leads.summary'));
}

/**
 * Adds the wait for the name to startSummary, so that the steps after it work on a summary that
 * belongs to this attendee.
 */
async function openAttendee(page: Page, attendee: { badge: string; name: string }): Promise<void> {
  await startSummary(page, attendee);
  await expect(page.getByTestId('leads.attendeeCard.name')).toHaveText(attendee.name);
}

async function openLena(page: Page): Promise<void> {
  await openAttendee(page, LENA);
}

/** Opens Lena's products at A14; gives the test id of the first row's fast lead button. */
async function openLenasFirstFastLead(page: Page): Promise<string> {
  await switchToA14(page);
  await openLena(page);
  await page.getByTestId('leads.summary.products').click();
  // Matches ids that end in ".fastLead"; the mark of a recorded lead ends in ".saved" and is not
  // caught.
  const button = page.locator('[data-testid$=".fastLead"]').first();
  await expect(button).toBeVisible();
  // Returns the id and not the locator, because the callers derive the ids of the saved mark and
  // of the row from it.
  return (await button.getAttribute('data-testid')) ?? '';
}

/** Opens one of Lena's booth questions at A14. */
async function openLenasQuestion(page: Page, question: number): Promise<void> {
  await switchToA14(page);
  await openLena(page);
  await page.getByTestId('leads.summary.boothLeads').click();
  await page.getByTestId(`leads.questions.question.${question}`).click();
  await expectOnTop(page.getByTestId('leads.question.save'));
}

/** Opens the e-mail sheet of Lena's lead content at A14 with one content item chosen. */
async function openContentEmailSheet(page: Page): Promise<void> {
  await switchToA14(page);
  await openLena(page);
  await page.getByTestId('leads.summary.content').tap();
  // After this tap, a tap on an item chooses it; without it, the same tap opens the item's own
  // page.
  await page.getByTestId('leads.content.select').tap();
  await page.getByTestId('leads.content.item.310201').tap();
  await page.getByTestId('leads.content.email').tap();
  await expectOnTop(page.getByTestId('leads.emailSheet.item.310201'));
}

/** The bodies of the lead answers the demo show server was sent. */
async function savedLeadBodies(demo: DemoControl): Promise<string[]> {
  // A save without a body becomes an empty string instead of being dropped, so it would still show
  // up in a comparison of the whole list.
  return (await demo.requests())
    .filter((request) => request.path === '/API/halvora/PostSaveVendorLead')
    .map((request) => request.body ?? '');
}

/** The browser itself logs a refused request (HTTP 500) that a test injected; that one line is expected. */
function expectRefusalLogged(consoleErrors: string[]): void {
  const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last,
  // unrelated error. Since one line is removed, a second refusal stays and fails the test.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
}

async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByTestId('leads.signatureCapture.pad');
  await expect(pad).toBeVisible();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('The pad is not shown.');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Ten moves of 20 px to the right in a zigzag: step 1 is at 60, 75 from the pad's corner, step 2
  // at 80, 90 and step 3 at 100, 60.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 3) * 15);
  await page.mouse.up();
  await page.getByTestId('leads.signatureCapture.save').click();
}

/** Draws a stroke on the element with one finger, as touch events of the page: left to right. */
async function touchStroke(page: Page, pad: Locator, fromY: number): Promise<void> {
  const box = await pad.boundingBox();
  if (box === null) throw new Error('The pad is not shown.');
  // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  // Step 0 lies 30 px from the pad's left edge and step 8 at 190 px; odd steps are 6 px lower, so
  // the line is not flat.
  const at = (step: number) => ({ x: box.x + 30 + step * 20, y: box.y + fromY + (step % 2) * 6 });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  // The list names the fingers still down, so an empty one lifts the finger and ends the stroke.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('lead capture as the vendor', () => {
  // Each test below starts on the interactions page at the booth the sign-in gave; those that need
  // A14's questions switch to it first.
  test.beforeEach(async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    await openInteractions(page);
  });

  test('a typed badge id keeps the go button on screen and is drawn in the theme’s font', async ({
    page,
  }) => {
    const field = page.getByTestId('leads.scanBadge.field');
    await tapAndType(field, 'HF27-500001');
    await expect(field).toHaveValue('HF27-500001');
    const go = page.getByTestId('leads.scanBadge.go');
    await expectOnTop(go);
    const box = await go.boundingBox();
    // The button's right edge has to stay within a screen 390 px wide, even with a full badge id
    // in the field beside it.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
    expect(await field.evaluate((input) => getComputedStyle(input).fontFamily)).toMatch(/^Montserrat/);
  });

  test('the booth switch is kept, a typed badge is confirmed, and a booth answer counts in its group', async ({
    page,
  }) => {
    await switchToA14(page);
    await page.reload();
    // The page reloads at its own address: the interactions page opens again, with the booth kept.
    await expectOnTop(page.getByTestId('leads.scanBadge'));
    await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');

    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    const counter = page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`);
    // With no answer yet the counter shows the number of questions alone; after the first save it
    // becomes "(1/3)".
    await expect(counter).toHaveText('(3)');
    await page.getByTestId(`leads.questions.question.${INTEREST_QUESTION}`).click();
    await page.getByTestId('leads.question.choices.row.2').click();
    // The note field has no label on screen: a screen reader names it by its question.
    const question = (await page.getByTestId('leads.question.title').textContent()) ?? '';
    expect(question).not.toBe('');
    await expect(page.getByTestId('leads.question.note')).toHaveAccessibleName(question);
    await tapAndType(page.getByTestId('leads.question.note'), 'Wants a call in April');
    await page.getByTestId('leads.question.save').click();
    await expect(counter).toHaveText('(1/3)');
    // Opens the question a second time, to show that the note comes back and was not merely
    // counted.
    await page.getByTestId(`leads.questions.question.${INTEREST_QUESTION}`).click();
    await expect(page.getByTestId('leads.question.note')).toHaveValue('Wants a call in April');
  });

  test('the booth selector opens with its list in view and its search not focused; a tap then searches', async ({
    page,
  }) => {
    await page.getByTestId('leads.interactions.changeBooth').tap();
    const search = page.getByTestId('leads.boothSelector.search.input');
    // Focus is checked after the list is in view, so the selector has finished opening by then.
    await expectOnTop(page.getByTestId('leads.boothSelector.row.A14'));
    await expect(search).not.toBeFocused();
    await tapAndType(search, 'garden');
    await expect(search).toBeFocused();
    // The search for "garden" drops A12 and keeps A14, which the next tap relies on.
    await expect(page.getByTestId('leads.boothSelector.row.A12')).toHaveCount(0);
    await page.getByTestId('leads.boothSelector.row.A14').tap();
    await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
  });

  test('back during a failing save leaves the page open with the answer and the error; the note cannot change meanwhile', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    await page.getByTestId(`leads.questions.question.${TEXT_QUESTION}`).click();
    const note = page.getByTestId('leads.question.note');
    await note.click();
    await note.fill('Wants the spring catalogue');

    // The refusal comes 2.5 s after the save. The checks of the "Saving..." state, the browser's
    // back and the tap on close all have to fit into that time.
    await demo.refuseSlowly('/API/halvora/PostSaveVendorLead', 'The lead could not be saved.');
    await page.getByTestId('leads.question.save').click();
    await expect(page.getByTestId('leads.question.save')).toHaveText('Saving...');
    await expect(note).not.toBeEditable();
    // The browser's back and a touch on the page's close both wait for the answer.
    await page.goBack();
    await page.getByTestId('leads.question.appBar.close').tap();

    // This text is the message of the injected refusal, so the page shows what the server
    // answered.
    await expectOnTop(page.getByText('The lead could not be saved.'));
    await expectOnTop(page.getByTestId('leads.question.title'));
    await expect(note).toHaveValue('Wants the spring catalogue');
    await expect(note).toBeEditable();
    // Back to "Save", the button can be used for the second try; the fault was good for one call
    // and is spent.
    await expect(page.getByTestId('leads.question.save')).toHaveText('Save');

    // Saved on the second try, the answer counts in its group.
    await page.getByTestId('leads.question.save').click();
    await expect(page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`)).toHaveText('(1/3)');
    expectRefusalLogged(consoleErrors);
  });

  test('the attendee’s page left during a failing contact save stays, with the typed phone and the error', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.attendeeCard.header').tap();
    await page.getByTestId('leads.attendeeCard.edit').tap();
    const phone = page.getByTestId('leads.attendeeCard.phone.input');
    await tapAndType(phone, '555-0778');
    await demo.refuseSlowly('/API/halvora/update-account-details', 'The contact details could not be saved.');
    await page.getByTestId('leads.attendeeCard.save').tap();
    await expect(page.getByTestId('leads.attendeeCard.save')).toHaveText('Saving...');
    // Tapped while the save is still on its way. Had the page closed at once, the typed phone and
    // the error would have nowhere to show.
    await page.getByTestId('leads.summary.appBar.close').tap();

    await expectOnTop(page.getByText('The contact details could not be saved.'));
    await expectOnTop(page.getByTestId('leads.attendeeCard.name'));
    await expect(phone).toHaveValue('555-0778');
    expectRefusalLogged(consoleErrors);
  });

  test('a number typed key by key is read whole: a sign or an exponent is no number until it is gone', async ({
    page,
    demo,
  }) => {
    await openLenasQuestion(page, STORES_QUESTION);
    const field = page.getByTestId('leads.question.number');
    const refused = page.getByTestId('leads.question.number.refused');
    const save = page.getByTestId('leads.question.save');
    // A whole-number field refuses all four: the first two hold a letter or a sign, the third a
    // point, and the last has more than 15 digits.
    for (const typed of ['1e5', '-5', '.5', '99999999999999999999']) {
      await tapAndType(field, typed);
      // The text stays as typed and is marked as refused. Reading "1e5" as 15 or as 100000 would
      // save a number the user did not mean.
      await expect(field).toHaveValue(typed);
      await expectOnTop(refused);
      await expect(refused).toHaveText('Only digits, at most 15.');
      await expect(save).toHaveAttribute('aria-disabled', 'true');
    }
    await tapAndType(field, '12');
    await expect(refused).toHaveCount(0);
    await save.tap();
    await expect(page.getByTestId(`leads.questions.group.${PLANS_GROUP}.counter`)).toHaveText('(1/6)');
    // Comparing the whole list proves that a single save was sent, with none for the refused
    // texts, and that 12 went out as a number and not as a quoted string.
    expect(await savedLeadBodies(demo)).toEqual([expect.stringContaining('"number":12')]);
  });

  test('an amount field holds a long number inside its box, with the dollar sign on its line', async ({
    page,
  }) => {
    await openLenasQuestion(page, BUDGET_QUESTION);
    const field = page.getByTestId('leads.question.number');
    // Fifteen digits are the longest number the field accepts, and so the widest text its box has
    // to hold.
    await tapAndType(field, '123456789012345');
    const box = await page.getByTestId('leads.question.number.box').boundingBox();
    const input = await field.boundingBox();
    const sign = await page.getByTestId('leads.question.number.prefix').boundingBox();
    if (box === null || input === null || sign === null) throw new Error('The amount field is not shown.');
    expect(input.x + input.width).toBeLessThanOrEqual(box.x + box.width);
    // One pixel of overlap is allowed for rounding between the sign and the input.
    expect(sign.x + sign.width).toBeLessThanOrEqual(input.x + 1);
    // Compares the vertical centres: a sign at y 100, 20 px high, has its centre at 110; an input
    // at y 98, 28 px high, at 112. The difference of 2 passes.
    expect(Math.abs(sign.y + sign.height / 2 - (input.y + input.height / 2))).toBeLessThan(4);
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

    // Refuses the save and leaves the upload alone. The second try then has to reuse the picture
    // already uploaded, which the counts of one upload and two saves below confirm.
    await demo.injectFault({ path: '/API/halvora/PostSaveVendorLead', status: 503, times: 1 });
    await page.getByTestId('leads.question.save').click();
    // The drawn picture has to survive the refused save; otherwise the user would have to sign
    // again before retrying.
    await expect(page.getByTestId('leads.question.signature.image')).toBeVisible();
    await page.getByTestId('leads.question.save').click();
    await expect(page.getByTestId(`leads.questions.group.${VISIT_GROUP}.counter`)).toHaveText('(1/3)');

    // Opened again, the stored signature's picture is read back and the pad starts over it.
    await page.getByTestId(`leads.questions.question.${SIGNATURE_QUESTION}`).click();
    await expect(page.getByTestId('leads.question.signature.storedImage')).toBeVisible();
    await page.getByTestId('leads.question.signature').click();
    await expect(page.getByTestId('leads.signatureCapture.earlier')).toBeVisible();
    // "Save" without drawing over it hands back no signature: the field asks for one again.
    await page.getByTestId('leads.signatureCapture.save').tap();
    await expectOnTop(page.getByTestId('leads.question.signature'));
    await expect(page.getByTestId('leads.question.signature')).toContainText('Add signature');
    await expect(page.getByTestId('leads.question.signature.storedImage')).toHaveCount(0);
    // With the stored signature gone and no new one drawn, there is no answer to save.
    await expect(page.getByTestId('leads.question.save')).toHaveAttribute('aria-disabled', 'true');

    const requests = await demo.requests();
    const uploads = requests.filter((request) => request.path === '/API/halvora/PostUploadBlob');
    const saves = requests.filter((request) => request.path === '/API/halvora/PostSaveVendorLead');
    // Counted after the question was reopened as well, so showing the stored picture and saving an
    // empty pad must not have uploaded anything.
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
    // One answer sets the two attendees apart: this one's counter reads "(1/3)", while the next
    // one, without answers, must read "(3)".
    await expect(counter).toHaveText('(1/3)');
    // The :visible filter picks the button of the page on screen if the document holds more than
    // one with this id.
    await page.locator('[data-testid="leads.boothLeads.appBar.close"]:visible').click();
    await page.getByTestId('leads.summary.close').click();

    // Lena's next summary answer is held back until Nell's summary is open.
    let release = () => undefined as void;
    // Two gates opened by hand: "released" lets the held answer go, "delivered" tells that it was
    // handed to the page. A promise runs its function at once, so both openers are set before the
    // route can use them.
    const released = new Promise<void>((resolve) => (release = resolve));
    let delivered = () => undefined as void;
    const lenaDelivered = new Promise<void>((resolve) => (delivered = resolve));
    // Holds back the answers for attendee key 7003 and lets those for the other attendee through.
    await page.route(
      (url) => url.pathname.endsWith('/GetVendorLeads') && url.searchParams.get('attendeeKey') === '7003',
      async (route) => {
        // Fetched before the wait, so the answer is as old as the request; its delivery alone is
        // late.
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
        delivered();
      },
    );
    // startSummary and not openAttendee: the name may not appear while the answer is held, and
    // waiting for it would block the test.
    await startSummary(page, LENA);
    await page.getByTestId('leads.summary.close').click();
    await openAttendee(page, NELL);
    await page.getByTestId('leads.summary.boothLeads').click();
    await expect(counter).toHaveText('(3)');

    release();
    // Without this wait the checks below could run before the late answer has reached the page,
    // and would prove nothing.
    await lenaDelivered;
    await page.locator('[data-testid="leads.boothLeads.appBar.close"]:visible').click();
    await expect(page.getByTestId('leads.attendeeCard.name')).toHaveText(NELL.name);
    await page.getByTestId('leads.summary.boothLeads').click();
    // Had the late answer replaced the open summary, the reopened questions would count "(1/3)".
    await expect(counter).toHaveText('(3)');
  });

  test("the empty badge field shows its hint in the kit's scan-field style, and typed text in the large font", async ({
    page,
  }) => {
    const field = page.getByTestId('leads.scanBadge.field');
    // Reads the computed styles anew at each call, so the empty and the filled state can be
    // compared. The hint's colour belongs to the placeholder pseudo-element and needs a query of
    // its own.
    const look = () =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          size: style.fontSize,
          border: style.borderTopWidth,
          text: style.color,
          hint: getComputedStyle(element, '::placeholder').color,
        };
      });
    await expect(field).toHaveAttribute('placeholder', 'Enter Badge ID');
    const empty = await look();
    expect(empty.size).toBe('18px');
    expect(empty.border).toBe('3px');
    // Compared with the text colour instead of a fixed value: the hint has to look different from
    // typed text, whatever the theme's colours are.
    expect(empty.hint).not.toBe(empty.text);
    await field.click();
    await field.fill(LENA.badge);
    expect((await look()).size).toBe('24px');
  });

  test('a scanned badge opens the summary without asking', async ({ page }) => {
    await page.getByTestId('leads.scanBadge.scan').click();
    const entry = page.getByTestId('barcodeScanner.codeEntry');
    await entry.fill('HF27-300555');
    await entry.press('Enter');
    await expectOnTop(page.getByTestId('leads.summary'));
    // Checked once the summary is on top. Before that, a missing confirmation could mean just that
    // nothing had opened yet.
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
    // The edit button returns when the form has closed, which marks the end of the save.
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
    // Read after the "emailed" mark shows, when the call has been answered. Two items chosen
    // together must go out in one call.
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
    await expectOnTop(page.getByTestId('leads.summary'));
    await page.getByTestId('leads.attendeeCard.header').click();
    // Looked for after the header is opened, where the edit button stood for the summary opened by
    // badge.
    await expect(page.getByTestId('leads.attendeeCard.edit')).toHaveCount(0);
  });

  test('the content e-mail sheet takes its error away when the next send starts', async ({ page }) => {
    await openContentEmailSheet(page);
    const address = page.getByTestId('leads.emailSheet.email.input');
    await address.tap();
    // Empties the address that the sheet may have filled in; ControlOrMeta is Meta on macOS and
    // Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.getByTestId('leads.emailSheet.send').tap();
    const error = page
      .getByTestId('messenger.snackBar.text')
      .filter({ hasText: 'Please enter an email address for the attendee.' });
    await expectOnTop(error);
    // Starts the clock for the check below. Gone less than 3.5 s after it was seen, the error
    // cannot have run out its 4 s, so the new send removed it.
    const shownAt = Date.now();
    await address.tap();
    await address.fill('lena@example.com');
    await page.getByTestId('leads.emailSheet.send').tap();
    // A snack bar shows for 4 s: gone well before that, the error was taken away by the send.
    await expect(error).toHaveCount(0, { timeout: 1_500 });
    expect(Date.now() - shownAt).toBeLessThan(3_500);
    await expectOnTop(
      page.getByTestId('messenger.snackBar.text').filter({ hasText: 'The content has been emailed.' }),
    );
  });

  test('a send that fails after the e-mail sheet was closed is still told', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openContentEmailSheet(page);
    // The delay of 2 s leaves time to close the sheet before the refusal arrives.
    await demo.injectFault({
      path: '/API/halvora/PostEmailContents',
      status: 500,
      delayMs: 2000,
      body: { Message: 'The mail server is down.' },
      times: 1,
    });
    await page.getByTestId('leads.emailSheet.send').click();
    await page.getByTestId('leads.emailSheet.close').click();
    await expect(page.getByTestId('leads.emailSheet')).toHaveCount(0);
    await expectOnTop(page.getByText('The mail server is down.'));
    // A failed send must not leave the item marked as e-mailed.
    await expect(page.getByTestId('leads.content.item.310201.emailed')).toHaveCount(0);
    expectRefusalLogged(consoleErrors);
  });

  test('a fast lead that fails after a product answer is told with a retry that records it', async ({
    page,
    consoleErrors,
  }) => {
    const fastLead = await openLenasFirstFastLead(page);
    // Cuts the ending off to get the row's own id: "x.fastLead" becomes "x", and "x.toggle" opens
    // the row.
    const row = fastLead.replace(/\.fastLead$/, '');
    await expect(page.getByTestId(`${fastLead}.saved`)).toHaveCount(0);

    // The answer is saved; the fast lead that follows it is refused once.
    let saves = 0;
    // Counts the saves as they pass: the first is the answer, the second the fast lead, the third
    // the retry. A one-time server fault would hit the first one instead.
    await page.route('**/PostSaveVendorLead**', async (route) => {
      saves += 1;
      if (saves === 2) await route.fulfill({ status: 500, json: { Message: 'The lead store is busy.' } });
      else await route.continue();
    });
    await page.getByTestId(`${row}.toggle`).click();
    await page.getByTestId(`leads.questions.question.${PRODUCT_SAMPLE_QUESTION}`).click();
    await page.getByTestId('leads.question.choices.row.2').click();
    await page.getByTestId('leads.question.save').click();

    await expectOnTop(page.getByTestId('messenger.flushBar'));
    await expect(page.getByTestId('messenger.flushBar')).toContainText(
      "The product's lead was not recorded.",
    );
    await expect(page.getByTestId('messenger.flushBar')).toContainText('The lead store is busy.');
    // The refused lead must not look recorded while the bar still offers the retry.
    await expect(page.getByTestId(`${fastLead}.saved`)).toHaveCount(0);
    await page.getByTestId('messenger.flushBar.action').click();
    await expect(page.getByTestId(`${fastLead}.saved`)).toHaveCount(1);
    // Three calls in all show that the retry sent the fast lead alone and did not save the answer
    // a second time.
    expect(saves).toBe(3);
    expectRefusalLogged(consoleErrors);
  });

  test('a cart that fails to load with the summary is told, the Orders tile says so, and leaving still asks', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await switchToA14(page);
    await page.getByTestId('leads.scanBadge.field').fill(LENA.badge);
    await page.getByTestId('leads.scanBadge.go').click();
    await expect(page.getByTestId('leads.confirmAttendee')).toContainText(LENA.name);
    // Set between the confirmation sheet and its button, so that the one failing call is the cart
    // load that comes with the summary. This is why the steps of openAttendee are written out
    // here.
    await demo.injectFault({
      path: '/API/halvora/GetCartInfoV2',
      status: 500,
      body: { Message: 'The cart service is down.' },
      times: 1,
    });
    await page.getByTestId('leads.confirmAttendee.confirm').click();

    await expectOnTop(page.getByText('The cart service is down.'));
    await expect(page.getByTestId('leads.summary.orders.notLoaded')).toHaveText(
      'The order could not be loaded.',
    );
    // A dash and not a 0, since a cart that could not be read may well hold orders.
    await expect(page.getByTestId('leads.summary.products.orders')).toHaveText('Orders: -');
    await page.getByTestId('leads.summary.close').click();
    await expectOnTop(page.getByTestId('ordering.exitSheet'));
    // The neutral choice stays: the summary has to be on top again afterwards.
    await page.getByTestId('ordering.exitSheet.neutral').click();
    await expectOnTop(page.getByTestId('leads.summary.close'));
    expectRefusalLogged(consoleErrors);
  });

  test('the e-mail icon of a content item opened from the lead content e-mails that one entry', async ({
    page,
    demo,
  }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.content').click();
    // Nothing was put into selection before, so this click opens the item's page, whose header
    // icon then sends this entry alone.
    await page.getByTestId('leads.content.item.310201').click();
    await expectOnTop(page.getByTestId('contentItem.appBar'));
    await page.getByTestId('contentItem.headerIcon').click();
    await expectOnTop(page.getByTestId('leads.emailSheet.item.310201'));
    await expect(page.getByTestId('leads.emailSheet.item.310202')).toHaveCount(0);
    await page.getByTestId('leads.emailSheet.send').click();
    // Polled, because the request is recorded some time after the click. The list must hold one
    // body, and it must name item 310201.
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
    const testId = await openLenasFirstFastLead(page);
    await page.getByTestId(testId).click();
    await expect(page.getByTestId(`${testId}.saved`)).toHaveCount(1);
    // The same button again: on a recorded lead it asks to delete instead of recording a second
    // one.
    await page.getByTestId(testId).click();
    await page.getByTestId('leads.fastLead.deleteConfirm.confirm').click();
    await expect(page.getByTestId(`${testId}.saved`)).toHaveCount(0);
    const deletions = (await demo.requests()).filter(
      (request) => request.path === '/API/halvora/PostRemoveVendorLead',
    );
    // Counts calls and not answers: a delete sent per question would give more than one as soon as
    // several answers existed.
    expect(deletions).toHaveLength(1);
  });
  test('the signature pad takes every touch, and each stroke is a path of its own', async ({ page }) => {
    await switchToA14(page);
    await openLena(page);
    await page.getByTestId('leads.summary.boothLeads').click();
    await page.getByTestId(`leads.questions.question.${SIGNATURE_QUESTION}`).click();
    await page.getByTestId('leads.question.signature').click();
    const pad = page.getByTestId('leads.signatureCapture.pad');
    await expect(pad).toBeVisible();
    // The browser's own touch gestures (a sideways swipe goes back) never start on the pad.
    expect(await pad.evaluate((element) => getComputedStyle(element).touchAction)).toBe('none');

    // The two strokes start 40 and 120 px below the pad's top, far enough apart to be told from
    // each other in the path data.
    await touchStroke(page, pad, 40);
    await touchStroke(page, pad, 120);
    const paths = await pad
      .locator('path')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('d') ?? ''));
    expect(paths).toHaveLength(2);
    // "M" lifts the pen to a new start. One per path means that a path holds a single stroke and
    // that the strokes were not joined into one.
    for (const path of paths) expect(path.match(/M/g)).toHaveLength(1);
    // The second stroke starts where the finger came down, not at the end of the first one.
    const start = paths[1].match(/^M(\S+) (\S+)/);
    // The second number after "M" is y. The second stroke came down near 120 and the first near
    // 40, so above 100 only its own start fits. A path that does not match gives NaN and fails.
    expect(Number(start?.[2])).toBeGreaterThan(100);
    await page.getByTestId('leads.signatureCapture.save').click();
    await expect(page.getByTestId('leads.question.signature.image')).toBeVisible();
  });
});

test.describe('lead capture in French', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo;
    // Registered before startSignedIn opens the page, so the app starts in French and the number
    // field follows French rules from its first key.
    await page.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('selected_language_key', '2');
    });
    await startSignedIn(page, VENDOR);
    await openInteractions(page);
  });

  test('a decimal typed key by key reads both the point and the comma as the decimal point', async ({
    page,
    demo,
  }) => {
    await openLenasQuestion(page, FLOOR_SPACE_QUESTION);
    const field = page.getByTestId('leads.question.number');
    const refused = page.getByTestId('leads.question.number.refused');
    await tapAndType(field, '2,5');
    await expect(field).toHaveValue('2,5');
    await expect(refused).toHaveCount(0);
    // Two separators in one number are refused, even though each is accepted alone.
    await tapAndType(field, '2,5.');
    await expectOnTop(refused);
    await expect(refused).toHaveText(
      'Chiffres et un seul séparateur décimal (. ou ,) seulement, 15 chiffres au plus.',
    );
    // A number pad that gives only "." writes the French decimal as "2.5".
    await tapAndType(field, '2.5');
    await expect(field).toHaveValue('2.5');
    await expect(refused).toHaveCount(0);
    await page.getByTestId('leads.question.save').tap();
    await expect(page.getByTestId(`leads.questions.group.${PLANS_GROUP}.counter`)).toHaveText('(1/6)');
    // The comma text was typed but not saved, so there is one body, with 2.5 as a number; read as
    // a thousands mark, the point would have given 25.
    expect(await savedLeadBodies(demo)).toEqual([expect.stringContaining('"number":2.5')]);
  });
});
