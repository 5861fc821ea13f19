/*
 * Exercises the favourites page, with its grouped list and its Locations List, and My Notes with
 * the note entry and the email sheet reached from it. Each test signs in through openFavorites or
 * openNotes, which wait until sample data is drawn, and then finds its elements by test id.
 * Changes are checked on the page, and in several tests also in the demo server's request log. The
 * tests expect the sample favourites and notes to be complete at their start, since some of them
 * remove entries. Where a failure is injected, the console error it causes is taken out of the
 * collected errors at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn } from './session';
import { tapAndType } from './typing';

// The demo user's sample favourites (demo-server/fixtures/favorites.ts).
const FIRST_BOOTH = '3101-0-43000-0';
/**
 * The parts of a row id are the key, the sub key (0 when there is none), the entity type and a
 * last number. Here that is key 40012 with sub key 501 and the product type 61000.
 */
const WORK_LIGHT = '40012-501-61000-0';

async function openFavorites(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('menu.grid.117907').click();
  await expectOnTop(page.getByTestId('favorites'));
  // The booth must still be a favourite at this point. Its row shows that the list has been
  // loaded, so the tests can check for absent things straight away.
  await expect(page.getByTestId(`entity.row.${FIRST_BOOTH}`)).toBeVisible();
}

/**
 * A locator is a query that runs anew at each use, so these helpers stay valid when the list is
 * drawn again.
 */
const headers = (page: Page) => page.getByTestId('entity.groupedList.header');
const typeFilter = (page: Page) => page.getByTestId('favorites.typeFilter');

/**
 * The favourites search acts on Enter, so filling the field alone would leave the list as it was.
 * The search of My Notes filters without it.
 */
async function searchFavorites(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('favorites.search.input');
  await input.fill(text);
  await input.press('Enter');
}

async function openNotes(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.tile.notes').click();
  await expectOnTop(page.getByTestId('notes'));
  // cards is a const declared further down. This works because the function is called only when a
  // test runs, after the whole module has been evaluated.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * cards finds the whole card with its type chip, cardTexts just the text of the note, which is
 * what an exact comparison needs.
 */
const cards = (page: Page) => page.getByTestId('notes.card');
const cardTexts = (page: Page) => page.getByTestId('notes.card.text');

/** Drags a card from its right edge to its left with one finger, as touch events of the page. */
async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const y = box.y + box.height / 2;
  // Starts 10 px inside the right edge and then moves 12 steps of 25 px, 300 px in all. On a card
  // whose right edge is at 380 the finger goes from 370 to 70.
  const x = box.x + box.width - 10;
  // Touch events are sent through the Chrome DevTools Protocol. Playwright offers such a session
  // in Chromium only, so this helper does not work in other browsers.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 25, y }],
    });
  }
  // The protocol wants an empty list of points when the finger is lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('favourites', () => {
  test('lists by type with headers; a type filter and a submitted search narrow it', async ({
    page,
    demo,
  }) => {
    // Playwright sets the demo fixture up because the test names it among its arguments; void just
    // uses the variable, so that it does not count as unused.
    void demo;
    await openFavorites(page);
    await expect(headers(page).first()).toHaveText('Booths');
    await expect(headers(page).filter({ hasText: 'Products' })).toHaveCount(1);

    await typeFilter(page).getByText('Products', { exact: true }).click();
    // Given an array, toHaveText needs exactly these headers in this order, so a leftover header
    // of another type fails it.
    await expect(headers(page)).toHaveText(['Products']);
    await expect(page.getByTestId(`entity.row.${FIRST_BOOTH}`)).toHaveCount(0);

    // Back to All first: with Products still chosen the search could not show the Deals header
    // expected below.
    await typeFilter(page).getByText('All', { exact: true }).click();
    await searchFavorites(page, 'light');
    await expect(headers(page)).toHaveText(['Products', 'Deals']);
    await expect(page.getByTestId(`entity.row.${WORK_LIGHT}`)).toBeVisible();
  });

  test('the search, page switch and type filter slide away while the table scrolls down, and back up', async ({
    page,
    demo,
  }) => {
    void demo;
    await openFavorites(page);
    await page.getByTestId('favorites.pages.1').click();
    const header = page.getByTestId('favorites.header.slide');
    await expect(header).toBeVisible();
    // Wheel turns go to whatever lies under the pointer, so it has to be over the table before the
    // first turn.
    await page.getByTestId('favorites.locations').hover();
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 150);
    await expect(header).toBeHidden();
    // After 600 px of turns downwards a single one of 150 px upwards brings the header back, so it
    // need not wait for the top of the table.
    await page.mouse.wheel(0, -150);
    await expect(header).toBeVisible();
    await expect(page.getByTestId('favorites.pages')).toBeVisible();
  });

  test('the Locations List sorts the hall-lettered booth numbers by character and clears a chosen type it does not offer', async ({
    page,
    demo,
  }) => {
    void demo;
    await openFavorites(page);
    // Sets up the case: Deals is chosen on the first page, and the second page does not offer it.
    await typeFilter(page).getByText('Deals', { exact: true }).click();
    await expect(headers(page)).toHaveText(['Deals']);

    await page.getByTestId('favorites.pages.1').click();
    await expect(page.getByTestId('favorites.table.header')).toBeVisible();
    // If the choice were kept, it would go on narrowing the table with no chip to show it. The
    // booth rows expected next show that it was cleared.
    await expect(typeFilter(page).getByText('Deals', { exact: true })).toHaveCount(0);
    // The table is virtualised: scroll through it so that every row has been drawn once.
    await expect(page.getByTestId('favorites.locations.row.location').first()).toBeVisible();
    await page.getByTestId('favorites.locations').hover();
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1200);
    await expect(
      page.getByTestId('favorites.locations.row.location').filter({ hasText: /^B07$/ }).first(),
    ).toBeAttached();
    // allTextContents does not wait; it takes the rows attached at this moment. It therefore comes
    // after the check that a row near the end, B07, has been attached.
    const locations = await page.getByTestId('favorites.locations.row.location').allTextContents();
    expect(locations.length).toBeGreaterThan(3);
    // Gives the first row with this text, or -1 when there is none. A1 is checked against 0
    // because -1 would pass the less-than check after it; the later numbers must each exceed one
    // already found.
    const at = (text: string) => locations.indexOf(text);
    // The show's booths are numbered by hall (A12, B07): none is a plain number, so all sort by character.
    expect(at('A1')).toBeGreaterThanOrEqual(0);
    expect(at('A1')).toBeLessThan(at('A12'));
    // By character A12 comes before A2, because "1" sorts before "2"; an order by number would
    // turn them round.
    expect(at('A12')).toBeLessThan(at('A2'));
    expect(at('A2')).toBeLessThan(at('B07'));
    // sort() without a comparer goes by character code. It works on a copy, since sorting the
    // array itself would compare it with itself.
    expect(locations).toEqual([...locations].sort());

    await page.getByTestId('favorites.map.toggle').click();
    await expect(page.getByTestId('favorites.map')).toBeVisible();
    await expect(page.getByTestId('favorites.map.toggle')).toHaveText('Hide floor map');
  });

  test('the heart removes a favourite, its row stays, a second tap adds it back; the banner reloads', async ({
    page,
    demo,
  }) => {
    void demo;
    await openFavorites(page);
    const heart = `favorites.heart.${FIRST_BOOTH}`;
    await expect(page.getByTestId('favorites.outdated')).toHaveCount(0);
    await page.getByTestId(heart).click();
    await expect(page.getByTestId(`${heart}.empty`)).toBeVisible();
    // The row is kept after the removal, which is what gives the second tap its heart.
    await expect(page.getByTestId(`entity.row.${FIRST_BOOTH}`)).toBeVisible();
    await expect(page.getByTestId('favorites.outdated')).toContainText(
      'This page is outdated - tap to refresh',
    );

    await page.getByTestId(heart).click();
    await expect(page.getByTestId(`${heart}.filled`)).toBeVisible();

    // Removed once more, so that the refresh has something to show: the row disappears with the
    // reload and not with the tap.
    await page.getByTestId(heart).click();
    await expect(page.getByTestId(`${heart}.empty`)).toBeVisible();
    await page.getByTestId('favorites.outdated').click();
    await expect(page.getByTestId('favorites.outdated')).toHaveCount(0);
    await expect(page.getByTestId(`entity.row.${FIRST_BOOTH}`)).toHaveCount(0);
  });

  test('a failed add keeps the heart empty and shows the error', async ({ page, demo, consoleErrors }) => {
    await openFavorites(page);
    const heart = `favorites.heart.${FIRST_BOOTH}`;
    await page.getByTestId(heart).click();
    await expect(page.getByTestId(`${heart}.empty`)).toBeVisible();
    // The first tap removed the favourite, so the next one is an add. The fault is set for the
    // add's path and for one request.
    await demo.injectFault({
      path: '/API/halvora/PostAddFavoriteItem',
      status: 500,
      body: { Message: 'Favourites are paused for maintenance.' },
      times: 1,
    });
    await page.getByTestId(heart).click();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText(
      'Favourites are paused for maintenance.',
    );
    // Checked after the message has appeared, so this is the heart once the add was refused and
    // not the one from before the tap.
    await expect(page.getByTestId(`${heart}.empty`)).toBeVisible();
    // The browser itself logs the refused request (HTTP 500); that one answer is expected here.
    const refusal = consoleErrors.indexOf(
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    );
    // indexOf gives -1 when the text is not there, and splice would then drop the last error
    // instead of this one.
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });
});

test.describe('My Notes', () => {
  test('filters as the user types, by type chip and by sort', async ({ page, demo }) => {
    void demo;
    await openNotes(page);
    // Filled without Enter: the list of notes follows the text in the field.
    await page.getByTestId('notes.search.input').fill('tobin');
    await expect(cards(page)).toHaveCount(1);
    await expect(cardTexts(page)).toHaveText(['Ask Tobin about the cordless range']);
    await page.getByTestId('notes.search.input').fill('zzz-nothing');
    await expect(page.getByTestId('notes.empty')).toHaveText('No results');
    await page.getByTestId('notes.search.clear').click();

    await page.getByTestId('notes.types.2').click();
    await expect(cards(page).first()).toBeVisible();
    // The list draws again after the tap: both counts are read from the same, filtered list.
    await expect(async () => {
      // On a list of products each card has one such chip, so the two counts agree. While other
      // kinds are still drawn there are more cards than chips, and the block is tried again for up
      // to 5 seconds.
      const chips = await page.getByTestId('notes.card').getByText('Product', { exact: true }).count();
      expect(chips).toBe(await cards(page).count());
    }).toPass({ timeout: 5_000 });

    // The product chip stays chosen, so both sort orders are judged on product notes only.
    await page.getByTestId('notes.sort').click();
    await page.getByText('Title (Z → A)', { exact: true }).click();
    await expect(cardTexts(page).first()).toHaveText('Six cases for the spring promotion');
    await page.getByTestId('notes.sort').click();
    await page.getByText('Title (A → Z)', { exact: true }).click();
    // The pattern is open at its end because the text of this note goes on after the bracket.
    await expect(cardTexts(page).first()).toHaveText(/^Check delivery dates for May \(/);
  });

  test('a note is edited and saved, and "Go to booth" opens its booth', async ({ page, demo }) => {
    await openNotes(page);
    await cardTexts(page).filter({ hasText: 'Ask Tobin about the cordless range' }).click();
    await expect(page.getByTestId('noteEntry.description')).toHaveText('Ashgrove Tools');
    await tapAndType(
      page.getByTestId('noteEntry.editor'),
      'Ask Tobin about the cordless range and the batteries',
    );
    await page.getByTestId('noteEntry.save').click();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note saved');
    // Read after the "Note saved" message, when the request has been answered. Exactly one means
    // that typing in the editor sends nothing by itself.
    const saved = (await demo.requests()).filter((request) => request.path === '/API/halvora/PostSaveNote');
    expect(saved).toHaveLength(1);

    await page.getByTestId('noteEntry.openEntity').click();
    // The booth page adds the booth number to the name, while the note entry showed the name
    // alone.
    await expect(page.getByTestId('booth.appBar.title')).toHaveText('Ashgrove Tools (A12)');
    // Going back leads to the note entry and not to the list, so the entry still has to be closed.
    await page.goBack();
    await page.getByTestId('noteEntry.appBar.close').click();
    await expect(cardTexts(page).first()).toHaveText('Ask Tobin about the cordless range and the batteries');
  });

  test('leaving with unsaved text asks "Are you sure?"', async ({ page, demo }) => {
    void demo;
    await openNotes(page);
    await cards(page).first().click();
    await page.getByTestId('noteEntry.editor').fill('Something I have not saved');
    await page.getByTestId('noteEntry.appBar.close').click();
    await expectOnTop(page.getByText('Are you sure?'));
    await expectOnTop(page.getByText('You have unsaved changes. If you leave, your changes will be lost.'));
    // Cancel keeps the entry open with its text still unsaved, which is why the next tap on close
    // asks again.
    await page.getByTestId('noteEntry.leave.cancel').click();
    await expect(page.getByTestId('noteEntry')).toBeVisible();
    await page.getByTestId('noteEntry.appBar.close').click();
    await page.getByTestId('noteEntry.leave.confirm').click();
    await expect(page.getByTestId('notes')).toBeVisible();
    // The old text on the card shows that the typed one was dropped on leaving.
    await expect(cardTexts(page).first()).toHaveText('Ask Tobin about the cordless range');
  });

  test('a note is deleted from its entry, one by swipe, two in edit mode', async ({ page, demo }) => {
    await openNotes(page);
    await cardTexts(page).filter({ hasText: 'Ask Tobin about the cordless range' }).click();
    await page.getByTestId('noteEntry.delete').click();
    await page.getByTestId('noteEntry.deleteConfirm.confirm').click();
    await expect(page.getByTestId('notes')).toBeVisible();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note deleted');
    await expect(cardTexts(page).filter({ hasText: 'Ask Tobin about the cordless range' })).toHaveCount(0);

    // One of the two order units of the drill, by swipe; the other stays.
    const single = cards(page).filter({ hasText: 'Single unit for the demo shelf' });
    await swipeLeft(page, single);
    await expectOnTop(page.getByText('This will delete the note for Orbital Sander, Small - Each.'));
    await page.getByTestId('favorites.confirm.confirm').click();
    await expect(single).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'Six cases for the spring promotion' })).toHaveCount(1);

    await page.getByTestId('notes.edit').click();
    // The texts are read before anything is deleted: afterwards positions 0 and 1 belong to other
    // cards.
    const chosen = [await cardTexts(page).nth(0).textContent(), await cardTexts(page).nth(1).textContent()];
    // In edit mode a tap selects the card instead of opening its entry, and the button below
    // counts the selection.
    await cards(page).nth(0).click();
    await cards(page).nth(1).click();
    await expect(page.getByTestId('notes.deleteSelected')).toContainText('Delete Selected Notes (2)');
    await page.getByTestId('notes.deleteSelected').click();
    await expectOnTop(page.getByText('This will delete the selected notes.'));
    await page.getByTestId('favorites.confirm.confirm').click();
    await expect(page.getByTestId('notes.editBar')).toHaveCount(0);
    await expect(page.getByTestId('notes.edit')).toHaveText('Edit');
    for (const text of chosen) await expect(cardTexts(page).filter({ hasText: text ?? '' })).toHaveCount(0);
    const removals = (await demo.requests()).filter(
      (request) => request.path === '/API/halvora/PostRemoveNotes',
    );
    // Four notes went with three requests: one from the entry, one by swipe, and one for the two
    // selected notes together.
    expect(removals).toHaveLength(3);
  });

  test('a card dragged with a mouse asks to delete its note and opens nothing', async ({ page }) => {
    await openNotes(page);
    const card = cards(page).first();
    const box = await card.boundingBox();
    if (!box) throw new Error('The card is not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // The same path as in swipeLeft, 12 steps of 25 px to the left, but with the mouse button held
    // down, so no touch session is needed.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 25, y);
    await page.mouse.up();
    await expectOnTop(page.getByText(/^This will delete the note for /));
    // Pressing and releasing the mouse over one element also makes a click, which on a card would
    // open the entry. Here the drag must lead to the question alone.
    await expect(page.getByTestId('noteEntry')).toHaveCount(0);
  });

  test('"Email My Notes" opens with the account’s address, shows the counts and sends', async ({
    page,
    demo,
  }) => {
    await openNotes(page);
    await page.getByTestId('notes.email').click();
    await expect(page.getByTestId('notes.emailSheet.address')).toHaveValue('mara.quill@example.com');
    // The four counts add up to 300 notes. They come from the sample data, so a change to the
    // sample notes has to be followed here.
    await expect(page.getByTestId('notes.emailSheet.summary.booths.count')).toHaveText('76');
    await expect(page.getByTestId('notes.emailSheet.summary.products.count')).toHaveText('77');
    await expect(page.getByTestId('notes.emailSheet.summary.content.count')).toHaveText('72');
    await expect(page.getByTestId('notes.emailSheet.summary.agenda.count')).toHaveText('75');
    // Text that cannot be one address is never sent, and the field says why.
    const address = page.getByTestId('notes.emailSheet.address');
    const problem = page.getByTestId('notes.emailSheet.address.problem');
    const send = page.getByTestId('notes.emailSheet.send');
    for (const [typed, why] of [
      ['mara.quill', 'An email address needs an @, as in name@example.com.'],
      [
        'mara@example.com, lena@example.com',
        'Enter one email address only, without spaces, commas or semicolons.',
      ],
    ]) {
      await tapAndType(address, typed);
      await expectOnTop(problem);
      await expect(problem).toHaveText(why);
      // The button stays on the page and is marked by aria-disabled, so its state is read from the
      // attribute and not tried with a tap.
      await expect(send).toHaveAttribute('aria-disabled', 'true');
    }
    // Two spaces before and one after are trimmed before sending, whereas the spaces and the comma
    // between two addresses were refused above.
    await tapAndType(address, '  mara.q@example.com ');
    await expect(problem).toHaveCount(0);
    await send.tap();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Email sent');
    await expect(page.getByTestId('notes.emailSheet')).toHaveCount(0);
    const sent = (await demo.requests()).filter((request) => request.path === '/API/halvora/PostEmailNotes');
    // One request in all, so none of the refused texts was sent.
    expect(sent).toHaveLength(1);
    // Compared as raw text: the quote directly after the address shows that the space at its end
    // is gone.
    expect(sent[0]?.body).toContain('"emailAddress":"mara.q@example.com"');
  });

  test('"Email My Notes" sends to addresses in real use: an apostrophe, an ampersand, an accent', async ({
    page,
    demo,
  }) => {
    await openNotes(page);
    const addresses = ["o'neil@example.com", 'ann&bob@example.com', 'josé@example.com'];
    for (const typed of addresses) {
      await page.getByTestId('notes.email').tap();
      await expectOnTop(page.getByTestId('notes.emailSheet'));
      await tapAndType(page.getByTestId('notes.emailSheet.address'), typed);
      await expect(page.getByTestId('notes.emailSheet.address.problem')).toHaveCount(0);
      await page.getByTestId('notes.emailSheet.send').tap();
      // The sheet closes after each sending, and the next round opens it anew.
      await expect(page.getByTestId('notes.emailSheet')).toHaveCount(0);
      await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Email sent');
    }
    const sent = (await demo.requests()).filter((request) => request.path === '/API/halvora/PostEmailNotes');
    // The bodies are parsed first, so that a character such as é compares equal however the JSON
    // wrote it. The addresses must also come in the order they were typed.
    expect(
      sent.map((request) => (JSON.parse(request.body ?? '{}') as { emailAddress?: string }).emailAddress),
    ).toEqual(addresses);
  });

  test('a save that fails leaves "Last updated" at the time the note was saved; the next save moves it', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openNotes(page);
    await cardTexts(page).filter({ hasText: 'Ask Tobin about the cordless range' }).tap();
    const stamp = page.getByTestId('noteEntry.lastUpdated');
    await expectOnTop(stamp);
    // The time as drawn on opening is the reference for the rest of the test. It is read once the
    // stamp is on top, and compared as text.
    const saved = await stamp.textContent();

    await tapAndType(page.getByTestId('noteEntry.editor'), 'Ask Tobin about the batteries');
    // Typing alone must not move the time; it belongs to the saved note and not to the draft.
    await expect(stamp).toHaveText(saved ?? '');
    // Fails one save only, so the second tap on Save below is answered normally.
    await demo.injectFault({ path: '/API/halvora/PostSaveNote', status: 500, times: 1 });
    await page.getByTestId('noteEntry.save').tap();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(stamp).toHaveText(saved ?? '');
    const refusal = consoleErrors.findIndex((error) => error.includes('500'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);

    // The failed save leaves the entry open, so the same button can be used again without typing
    // the text anew.
    await page.getByTestId('noteEntry.save').tap();
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note saved');
    await expect(stamp).not.toHaveText(saved ?? '');
  });

  test('a note takes at most 10000 characters and says so at the bound', async ({ page, demo }) => {
    void demo;
    await openNotes(page);
    await cards(page).first().tap();
    const editor = page.getByTestId('noteEntry.editor');
    await editor.tap();
    // Selects the whole note, so that the inserted text replaces it. ControlOrMeta is Command on
    // macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    // A paste of more than the note takes.
    await page.keyboard.insertText('a'.repeat(10_050));
    // Of the 10050 characters inserted the first 10000 stay and 50 are cut off; the insertion is
    // not refused as a whole.
    await expect(editor).toHaveValue('a'.repeat(10_000));
    const atBound = page.getByTestId('noteEntry.editor.atBound');
    await expectOnTop(atBound);
    await expect(atBound).toHaveText('You have reached the limit of 10000 characters.');
    // One character less, 9999, is below the bound again, and the message goes.
    await page.keyboard.press('Backspace');
    await expect(atBound).toHaveCount(0);
  });
});
