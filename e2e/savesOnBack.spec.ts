/*
 * Browser tests that try to leave a form while its save is still under way. The usual path is to
 * sign in, open the form, type, arm a slow refusal for the save's endpoint, tap save and go back
 * while the page is busy. expectRefusalShown then looks for the message and takes the matching
 * entry out of the consoleErrors array it shares with the test, after which the typed values are
 * checked. The refusal must be armed before the save is tapped, or the call would go through
 * normally. One note test only delays the call and expects the page to close.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl } from './ordering';
import { BUYER, startSignedIn, VENDOR, type DemoUser } from './session';
import { tapAndType } from './typing';

/**
 * Every page that saves, left by a back while its save is on its way and then refused: the page waits for
 * the answer, stays open with the refusal on top and keeps what was typed.
 */

const REFUSAL = 'The server could not save this just now.';

/** The next call to the path is refused after 2.5 s, with a refusal that names itself. */
function slowRefusal(demo: DemoControl, path: string): Promise<void> {
  // The promise settles once the demo has taken the instruction, so callers await it before they
  // tap save.
  return demo.refuseSlowly(path, REFUSAL);
}

/** Waits until the refusal shows on top, and takes the browser's own report of the refused call as seen. */
async function expectRefusalShown(page: Page, consoleErrors: string[]): Promise<void> {
  await expectOnTop(page.getByText(REFUSAL));
  // The browser logs a failed call by its status, so the entry is found by the 500 in its text and
  // not by the refusal's own words.
  const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
  // This check has to come before the splice: with nothing found the index is -1, and splice would
  // remove the last, unrelated error.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
}

/**
 * Signs in and opens one tile of the Account tab; the tile's name completes its test id, so
 * 'notes' taps account.tile.notes.
 */
async function openAccountTile(page: Page, user: DemoUser, tile: string): Promise<void> {
  await startSignedIn(page, user);
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
  await page.getByTestId(`account.tile.${tile}`).tap();
}

/** Taps the app bar's back while the save button shows its busy title. */
async function backWhileSaving(page: Page, busy: Locator, busyTitle: string, back: Locator): Promise<void> {
  // The busy title proves that the save has started. Without this wait the back could come first
  // and leave a form that is not saving at all.
  await expect(busy).toContainText(busyTitle);
  await back.tap();
}

/** Opens a note of the buyer's, types a new text, saves it with the call steered and taps back while it saves. */
async function changeNoteAndLeaveWhileSaving(
  page: Page,
  text: string,
  steer: () => Promise<void>,
): Promise<void> {
  // Both note tests share these steps and differ only in what steer does to the save call, a
  // refusal in one and a mere delay in the other.
  await openAccountTile(page, BUYER, 'notes');
  await page.getByTestId('notes.card.text').filter({ hasText: 'Ask Tobin about the cordless range' }).tap();
  await tapAndType(page.getByTestId('noteEntry.editor'), text);
  // Steering comes after the typing and right before the save, so the fault is ready when the call
  // goes out.
  await steer();
  await page.getByTestId('noteEntry.save').tap();
  await backWhileSaving(
    page,
    page.getByTestId('noteEntry.save'),
    'Saving...',
    page.getByTestId('noteEntry.appBar.close'),
  );
}

test('a note: back during a failing save keeps the entry with the typed text and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  const editor = page.getByTestId('noteEntry.editor');
  await changeNoteAndLeaveWhileSaving(page, 'Ask Tobin about the batteries', () =>
    slowRefusal(demo, '/API/halvora/PostSaveNote'),
  );

  await expectRefusalShown(page, consoleErrors);
  // The description belongs to the entry page, so finding it on top shows that the earlier back
  // did not close the page once the answer came.
  await expectOnTop(page.getByTestId('noteEntry.description'));
  await expect(editor).toHaveValue('Ask Tobin about the batteries');

  // Saved on the second try, a back leaves the entry, and the list shows the new text.
  await page.getByTestId('noteEntry.save').tap();
  // The refusal was meant for one call, so this second save reaches the server normally and the
  // back that follows has nothing to wait for.
  await expectOnTop(page.getByText('Note saved'));
  await page.getByTestId('noteEntry.appBar.close').tap();
  await expect(
    page.getByTestId('notes.card.text').filter({ hasText: 'Ask Tobin about the batteries' }),
  ).toBeVisible();
});

test('a note: back during a slow save that succeeds leaves once the note is saved', async ({
  page,
  demo,
}) => {
  // The fault has a delay but no refusal: the call is held for 2.5 s and then succeeds, which
  // leaves time for the back to land during the save.
  await changeNoteAndLeaveWhileSaving(page, 'Ask Tobin about the chargers', () =>
    demo.injectFault({ method: 'POST', path: '/API/halvora/PostSaveNote', delayMs: 2500, times: 1 }),
  );

  // No second back is tapped here, so the entry can only close because the one tapped during the
  // save is carried out afterwards.
  await expect(page.getByTestId('noteEntry')).toHaveCount(0);
  await expectOnTop(page.getByTestId('notes.card.text').filter({ hasText: 'Ask Tobin about the chargers' }));
});

test('personal details: back during a failing save keeps the form with the typed phone and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openAccountTile(page, VENDOR, 'personalDetails');
  const phone = page.getByTestId('accountDetails.phone.input');
  // Typing waits until the field is on top, as the page may still be opening over the Account tab.
  await expectOnTop(phone);
  await tapAndType(phone, '555-0199');
  await slowRefusal(demo, '/API/halvora/update-account-details');
  await page.getByTestId('accountDetails.save').tap();
  await backWhileSaving(
    page,
    page.getByTestId('accountDetails.save'),
    'Updating Details...',
    page.getByTestId('accountDetails.appBar.close'),
  );

  await expectRefusalShown(page, consoleErrors);
  await expectOnTop(page.getByTestId('accountDetails.form'));
  // The server refused the number, so the field can hold it only if the form kept its own state
  // instead of loading the stored details again.
  await expect(phone).toHaveValue('555-0199');
});

test('the password change: back during a failing change keeps the form with the typed passwords and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openAccountTile(page, BUYER, 'changePassword');
  const fields = {
    current: page.getByTestId('changePassword.current'),
    newPassword: page.getByTestId('changePassword.newPassword'),
    confirmation: page.getByTestId('changePassword.confirmation'),
  };
  await expectOnTop(fields.current);
  // The real current password is typed, so the armed refusal is the one reason for the change to
  // fail.
  await tapAndType(fields.current, BUYER.password);
  await tapAndType(fields.newPassword, 'tide-pool-2027');
  await tapAndType(fields.confirmation, 'tide-pool-2027');
  await slowRefusal(demo, '/API/halvora/change-password');
  await page.getByTestId('changePassword.submit').tap();
  await backWhileSaving(
    page,
    page.getByTestId('changePassword.submit'),
    'Updating Password...',
    page.getByTestId('changePassword.appBar.close'),
  );

  await expectRefusalShown(page, consoleErrors);
  await expectOnTop(page.getByTestId('changePassword.submit'));
  // All three fields are checked one by one, since a form that cleared just the new password or
  // its confirmation would still look open.
  await expect(fields.current).toHaveValue(BUYER.password);
  await expect(fields.newPassword).toHaveValue('tide-pool-2027');
  await expect(fields.confirmation).toHaveValue('tide-pool-2027');
});

test('a new purchase order: a tap outside its sheet during a failing save keeps the sheet with the title and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  await page.getByTestId('main.cart').tap();
  // The cart gets up to 15 s to load, and the tab for purchase orders is tapped only after its
  // header is there.
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
  await page.getByText('POs', { exact: true }).tap();
  await page.getByTestId('orders.pos.create').tap();
  const title = page.getByTestId('orders.poForm.title');
  await tapAndType(title, 'Slow one');
  await slowRefusal(demo, '/API/halvora/save-purchase-order');
  await page.getByTestId('orders.poForm.submit').tap();
  // A sheet has no back button in its bar, so the area outside it is passed as the control that
  // would close it.
  await backWhileSaving(
    page,
    page.getByTestId('orders.poForm.submit'),
    'Creating...',
    page.getByTestId('quillkit.sheet.outside'),
  );

  await expectRefusalShown(page, consoleErrors);
  // The title field lies in the sheet, so one check on it covers both that the sheet stayed open
  // and, with the next line, that its text survived.
  await expectOnTop(title);
  await expect(title).toHaveValue('Slow one');
});

test('a survey: its close during a failing submission keeps the last question with its answer and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, BUYER);
  // The sample show's third home banner opens the three-question poll.
  await page.getByTestId('home.banners.page.3').dispatchEvent('click');
  // The poll is answered in order, thumb, star and then text, because each next leads to the
  // following question and the last one submits.
  await page.getByTestId('survey.start.begin').tap();
  const question = page.getByTestId('survey.page');
  await question.getByTestId('survey.question.thumb.1').tap();
  await question.getByTestId('survey.question.next').tap();
  await question.getByTestId('survey.question.star.5').tap();
  await question.getByTestId('survey.question.next').tap();
  const text = question.getByTestId('survey.question.text');
  await tapAndType(text, 'The cordless drill');
  // Armed only at the last question, as the next tap is the one that sends the answers.
  await slowRefusal(demo, '/API/halvora/PostSaveSurveyResponse');
  await question.getByTestId('survey.question.next').tap();
  // The busy state is an element of its own here rather than a new button title, so
  // backWhileSaving does not fit and the wait is written out.
  await expect(question.getByTestId('survey.question.saving')).toBeVisible();
  await page.getByTestId('survey.close').tap();

  await expectRefusalShown(page, consoleErrors);
  // The counter shows that the survey neither closed nor went back to an earlier question.
  await expect(page.getByTestId('survey.counter')).toHaveText('3 of 3');
  await expectOnTop(text);
  await expect(text).toHaveValue('The cordless drill');
});

test('communication preferences: back during a failing change keeps the page with the switch restored and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openAccountTile(page, BUYER, 'communicationPreferences');
  const marketing = page.getByTestId('communicationPreferences.marketing').locator('input');
  await expectOnTop(page.getByTestId('communicationPreferences.content'));
  // The switch must start on for the last check to mean something: the tap turns it off, and the
  // refusal has to turn it on again.
  await expect(marketing).toBeChecked();
  await slowRefusal(demo, '/API/halvora/update-subscription');
  // The tap on the switch is itself the save, with no button and no busy title to wait for, so the
  // close follows at once.
  await page.getByTestId('communicationPreferences.marketing').tap();
  await page.getByTestId('communicationPreferences.appBar.close').tap();

  await expectRefusalShown(page, consoleErrors);
  await expectOnTop(page.getByTestId('communicationPreferences.content'));
  // Seeing the switch on again shows that the page returned to the value the server still holds
  // after refusing the change.
  await expect(marketing).toBeChecked();
});

test('the notes e-mail: a tap outside its sheet during a failing send keeps the sheet with the address and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openAccountTile(page, BUYER, 'notes');
  await page.getByTestId('notes.email').tap();
  const address = page.getByTestId('notes.emailSheet.address');
  // The address is typed in by the test, so finding it again after the refusal shows that the
  // sheet was not closed and opened anew.
  await tapAndType(address, 'mara.q@example.com');
  await slowRefusal(demo, '/API/halvora/PostEmailNotes');
  await page.getByTestId('notes.emailSheet.send').tap();
  await backWhileSaving(
    page,
    page.getByTestId('notes.emailSheet.send'),
    'Sending...',
    page.getByTestId('quillkit.sheet.outside'),
  );

  await expectRefusalShown(page, consoleErrors);
  await expectOnTop(address);
  await expect(address).toHaveValue('mara.q@example.com');
});

test('the order summary e-mail: the browser back during a failing send keeps the sheet with the address and the refusal', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The demo is switched to a product show before the sign-in, so that the app starts with that
  // setting and offers the menu entry used below.
  await orderingControl({ productSubmission: true });
  await startSignedIn(page, VENDOR);
  // A product show has no cart button: its Orders entry is on the home menu.
  await page.getByTestId('menu.grid.117913').tap();
  await page.getByTestId('orders.emailSummary').tap();
  const address = page.getByTestId('orders.email.address');
  await tapAndType(address, 'tobin@harbor.com');
  await slowRefusal(demo, '/API/halvora-ordering-v3/send-order-summary-email');
  await page.getByTestId('orders.email.send').tap();
  // The browser's back is not an element to tap, so the busy title is awaited here and goBack
  // takes the place of backWhileSaving.
  await expect(page.getByTestId('orders.email.send')).toHaveText('Sending...');
  await page.goBack();

  await expectRefusalShown(page, consoleErrors);
  // A browser back normally changes the page at once, so the address field still being on top
  // shows that the sheet held it off during the send.
  await expectOnTop(address);
  await expect(address).toHaveValue('tobin@harbor.com');
});
