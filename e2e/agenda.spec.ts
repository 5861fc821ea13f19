/*
 * Drives the agenda tab, its item pages and the notifications inbox in a browser whose clock
 * starts at a chosen time of today. The tests reach the agenda through openAgenda, which sets the
 * demo api's reference day, then the clock, then the session, and loads the app last, so that the
 * dates on both sides agree. openItem goes on from there to one item's page by way of the search.
 * Where behaviour depends on time (the webinar button, the bell, the fade of unseen tiles), the
 * tests move that clock forward instead of waiting.
 */
import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { seed, signedInSession } from './session';

/**
 * Keeps the date in the fixed-width ISO form: 5 March gives "03" and "05", with getMonth()
 * counting from 0 and therefore raised by one below. The same string goes to the server, into the
 * browser clock and into a notification test id, so its form matters in each place.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once as the module loads, so year, month and day come from one instant. A run that passes
 * midnight keeps the day it started on.
 */
const now = new Date();
/** The sample agenda's reference day: today on this machine. */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

const OPEN_SEMINAR = '9001-0-125000-117801';
const WEBINAR = '9002-0-125000-117801';

/** Signs in with the browser clock at a time of the reference day, and opens the agenda tab. */
async function openAgenda(page: Page, time = '09:45:00'): Promise<void> {
  await demoControlFetch('api', '/__agenda/reference-day', {
    method: 'POST',
    body: JSON.stringify({ day: today }),
  });
  // Installed before the first page.goto, so the app's scripts start on this time. The string has
  // no zone suffix and is therefore read as local time. The clock keeps running after this, so
  // later checks see the given time plus the seconds already spent.
  await page.clock.install({ time: new Date(`${today}T${time}`) });
  // The session must be in place before the load below, because no sign-in step follows and the
  // main screen is expected at once.
  await seed(page, await signedInSession());
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
  // Day 3 is the reference day. Waiting for its items means that a later check for something
  // absent runs against a filled agenda and not against one still loading.
  await expect(page.getByTestId('agenda.day.3.items')).toBeVisible();
}

/**
 * Needs the agenda tab to be open. Any identifier other than WEBINAR is looked up with
 * "masterclass", so a further item needs its own search text here.
 */
async function openItem(page: Page, identifier: string): Promise<void> {
  await page
    .getByTestId('agenda.search.field.input')
    .fill(identifier === WEBINAR ? 'webinar: spring' : 'masterclass');
  await page.getByTestId('agenda.search.field.input').press('Enter');
  await page.getByTestId(`agenda.item.${identifier}`).click();
  // Returns once the item's content is on top, so callers can use the page's buttons straight
  // away.
  await expectOnTop(page.getByTestId('agendaItem.content'));
}

test('the agenda opens on today with the past days closed; a day segment goes there', async ({
  page,
  demo,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters. Naming demo brings it up,
  // and void marks the value as deliberately unused.
  void demo;
  await openAgenda(page);
  // A count of 0 means that the closed day's items are absent from the page, not just hidden or
  // scrolled away.
  await expect(page.getByTestId('agenda.day.1.items')).toHaveCount(0);
  await expect(page.getByTestId('agenda.day.2.items')).toHaveCount(0);
  await expect(page.getByTestId('agenda.days')).toBeVisible();
  // The segments count from 0 and the days from 1, so segment 4 leads to day 5.
  await page.getByTestId('agenda.days.4').click();
  // Being in the viewport is the point here: toBeVisible would also pass for a header that is
  // still scrolled off the screen.
  await expect(page.getByTestId('agenda.day.5.header')).toBeInViewport();
});

test('search, "Only show my schedule" and a day chip filter the agenda; ✕ restores it', async ({
  page,
  demo,
}) => {
  void demo;
  await openAgenda(page);
  const search = page.getByTestId('agenda.search.field.input');
  await search.fill('masterclass');
  await search.press('Enter');
  await expect(page.getByTestId(`agenda.item.${OPEN_SEMINAR}`)).toBeVisible();
  // The day segments are gone while a search is on, so their return after the clear button shows
  // that the search has ended.
  await expect(page.getByTestId('agenda.days')).toHaveCount(0);
  await page.getByTestId('agenda.search.field.clear').click();
  await expect(page.getByTestId('agenda.days')).toBeVisible();

  await page.getByTestId('agenda.mySchedule').click();
  // The row that should stay is awaited first and the missing one checked after it. In this sample
  // the webinar is on the schedule and the masterclass is not.
  await expect(page.getByTestId(`agenda.item.${WEBINAR}`)).toBeVisible();
  await expect(page.getByTestId(`agenda.item.${OPEN_SEMINAR}`)).toHaveCount(0);
  // Switched off again, because the chip steps below need the full agenda.
  await page.getByTestId('agenda.mySchedule').click();

  // The day's second item is a garden session: hidden while only paint is shown.
  const gardenItem = page.getByTestId('agenda.item.200-0-125000-117801');
  await expect(gardenItem).toBeVisible();
  // The chip's id names the category but not the day, so the lookup is limited to day 3's chips.
  await page.getByTestId('agenda.day.3.chips').getByTestId('categoryChip.503').click();
  await expect(page.getByTestId('agenda.day.3.banner')).toContainText('You are viewing a filtered list');
  await expect(gardenItem).toHaveCount(0);
  // The ✕ sits in a list that re-lays out as the filter changes: pressed from the keyboard.
  await page.getByTestId('agenda.day.3.banner.clear').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('agenda.day.3.banner')).toHaveCount(0);
  await expect(gardenItem).toBeVisible();
});

test('the category sheet narrows the agenda to a category', async ({ page, demo }) => {
  void demo;
  await openAgenda(page);
  // The height check below polls until the sheet has reached its full size, counting a sheet
  // without a box as 0. The target is 844 × 0.875 = 738.5, rounded to 739.
  await page.getByTestId('agenda.search.filter').click();
  // Almost the full screen: seven eighths of the 844-point phone screen.
  await expect
    .poll(async () => Math.round((await page.getByTestId('quillkit.sheet').boundingBox())?.height ?? 0))
    .toBe(Math.round(844 * 0.875));
  const paint = page.getByTestId('agenda.categories').getByTestId('simpleList.row.503');
  await paint.click();
  // One category is picked, and the filter button shows it as 1 while the sheet is still open.
  await expect(page.getByTestId('agenda.search.filter')).toContainText('1');
  await page.getByTestId('bottomSheet.close').click();
  await expect(page.getByTestId(`agenda.item.${OPEN_SEMINAR}`)).toHaveCount(0);
});

test('registering takes a seat and cancelling gives it back', async ({ page, demo }) => {
  void demo;
  await openAgenda(page);
  await openItem(page, OPEN_SEMINAR);
  const status = page.getByTestId('agendaItem.registration.status');
  // Pins the starting number. The same text with 5 seats at the end shows that the cancelled seat
  // came back, since a seat still held would leave 4.
  await expect(status).toHaveText('Requires registration – 5 seats available');
  await page.getByTestId('agendaItem.register').click();
  await expectOnTop(page.getByText('You have successfully registered for this activity'));
  await expect(status).toHaveText('Registered');
  await page.getByTestId('agendaItem.cancelRegistration').click();
  // The lookup stays inside the confirmation dialog, so the button on the page behind it cannot
  // match.
  await page
    .getByTestId('agendaItem.cancelConfirmation')
    .getByText('Cancel Registration', { exact: true })
    .click();
  await expectOnTop(page.getByText('Your registration has been cancelled'));
  await expect(status).toHaveText('Requires registration – 5 seats available');
});

test('a reminder is set and cancelled', async ({ page, demo }) => {
  void demo;
  await openAgenda(page);
  await openItem(page, OPEN_SEMINAR);
  const reminder = page.getByTestId('agendaItem.reminder');
  // The pattern is anchored at the end only, so other text may stand before the label, but nothing
  // may follow it.
  await expect(reminder).toHaveText(/Set a reminder$/);
  await reminder.click();
  await page.getByTestId('setReminder').getByText('15min before activity starts').click();
  await page.getByTestId('setReminder.save').click();
  await expectOnTop(page.getByText('Reminder has been set'));
  await expect(reminder).toHaveText(/Reminder set \(15min\) - tap to cancel$/);
  // The same button works both ways: without a reminder it opens the choice of times, and with one
  // set a single tap cancels it.
  await reminder.click();
  await expectOnTop(page.getByText('Reminder cancelled'));
  await expect(reminder).toHaveText(/Set a reminder$/);
});

test('"Add to calendar" is disabled when the item is reopened after a reload', async ({ page, demo }) => {
  void demo;
  await openAgenda(page);
  await openItem(page, OPEN_SEMINAR);
  await page.getByTestId('agendaItem.addToCalendar').click();
  await expectOnTop(page.getByText('Added to calendar'));
  // Loading the app again drops what the page held in memory, so the disabled button at the end
  // has to come from state that outlives the page.
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
  await openItem(page, OPEN_SEMINAR);
  await expect(page.getByTestId('agendaItem.addToCalendar')).toBeDisabled();
});

test('"Join now" appears ten minutes before a webinar starts, untouched', async ({ page, demo }) => {
  void demo;
  // Two minutes short of the moment the button is due: 09:48:00 plus 2:05 gives 09:50:05, just
  // inside the ten minutes before a 10:00 start.
  await openAgenda(page, '09:48:00');
  await openItem(page, WEBINAR);
  await expect(page.getByTestId('agendaItem.joinNow')).toHaveCount(0);
  // The string means minutes and seconds, so this is 125 seconds. Nothing on the page is touched
  // between the two checks, so the button has to appear by the app's own timing.
  await page.clock.fastForward('02:05');
  await expect(page.getByTestId('agendaItem.joinNow')).toBeVisible();
});

test('the bell clears two seconds into the inbox, and a notification opens its item', async ({
  page,
  demo,
}) => {
  void demo;
  await openAgenda(page);
  await expect(page.getByTestId('main.notifications.badge')).toHaveText('15');
  await page.getByTestId('main.notifications').click();
  // The inbox must be showing before the clock moves, or the two seconds would pass before it had
  // opened. The heading reads "Today" because the browser clock is on the reference day.
  await expect(page.getByTestId('notifications.day.' + today)).toHaveText('Today');
  await page.clock.fastForward(2100);
  await page.goBack();
  await expect(page.getByTestId('main.notifications.badge')).toHaveCount(0);
  await page.getByTestId('main.notifications').click();
  await page.getByTestId('notifications.tile.3000').click();
  await expect(page.getByTestId('agendaItem.title')).toHaveText('Cordless tool masterclass');
});

test('an item’s heart adds a favourite in the list and on its page; a note written there marks it', async ({
  page,
  demo,
}) => {
  void demo;
  await openAgenda(page);
  await page.getByTestId('agenda.search.field.input').fill('masterclass');
  await page.getByTestId('agenda.search.field.input').press('Enter');
  const rowHeart = page.getByTestId(`agenda.item.${OPEN_SEMINAR}.favorite`);
  await rowHeart.getByTestId(`agenda.item.${OPEN_SEMINAR}.favorite.empty`).click();
  await expect(page.getByTestId(`agenda.item.${OPEN_SEMINAR}.favorite.filled`)).toBeVisible();
  const added = (await demo.requests()).filter((r) => r.path === '/API/halvora/PostAddFavoriteItem');
  // Exactly one request: a tap that sent the favourite twice would fail here.
  expect(added).toHaveLength(1);

  await page.getByTestId(`agenda.item.${OPEN_SEMINAR}`).click();
  await expect(page.getByTestId('agendaItem.favorite.filled')).toBeVisible();
  // No badge before the note is written, so the one found at the end comes from this note.
  await expect(page.getByTestId('agendaItem.noteAction.badge')).toHaveCount(0);
  await page.getByTestId('agendaItem.noteAction').click();
  await page.getByTestId('noteEntry.editor').fill('Bring the sample boards');
  await page.getByTestId('noteEntry.save').click();
  await expectOnTop(page.getByTestId('messenger.snackBar'));
  await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note saved');
  // Saving leaves the note entry open, so it is closed by hand before the item's badge is checked.
  await page.getByTestId('noteEntry.appBar.close').click();
  await expect(page.getByTestId('agendaItem.noteAction.badge')).toBeVisible();
});

test('after registering on an item’s page, its row in the agenda says "Registered"', async ({
  page,
  demo,
}) => {
  void demo;
  await openAgenda(page);
  await openItem(page, OPEN_SEMINAR);
  // A locator is looked up when it is used, so it can be made here while the item page covers the
  // list.
  const row = page.getByTestId(`agenda.item.${OPEN_SEMINAR}.badge`);
  await page.getByTestId('agendaItem.register').click();
  await expectOnTop(page.getByText('You have successfully registered for this activity'));
  await expect(page.getByTestId('agendaItem.registration.status')).toHaveText('Registered');
  await page.getByTestId('agendaItem.appBar.close').click();
  // The list is uncovered without a reload or a new search, so the row must have taken up the
  // registration by itself.
  await expectOnTop(page.getByTestId(`agenda.item.${OPEN_SEMINAR}`));
  await expect(row.getByText('Registered', { exact: true })).toBeVisible();
  await expect(row).not.toContainText('seats available');
});

test('unseen notifications are highlighted from their first frame, and fade to the tile colour once seen', async ({
  page,
  demo,
}) => {
  void demo;
  await openAgenda(page);
  // The colour of each tile as it enters the page, before it is first painted.
  await page.evaluate(() => {
    const first: Record<string, string> = {};
    // Kept on window because code run by evaluate shares no variables with the test; the later
    // evaluate reads it back from there.
    Reflect.set(window, 'e2eFirstTileColours', first);
    new MutationObserver(() => {
      for (const tile of Array.from(document.querySelectorAll('[data-testid^="notifications.tile."]'))) {
        const id = tile.getAttribute('data-testid') ?? '';
        // Every change to the page scans all tiles again, but ??= keeps the first colour stored
        // for each id, so a later fade cannot overwrite it.
        first[id] ??= getComputedStyle(tile.firstElementChild ?? tile).backgroundColor;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('main.notifications').tap();
  const tile = page.getByTestId('notifications.tile.3000');
  await expectOnTop(tile);
  const highlight = 'rgb(215, 233, 244)';
  const firstColours = await page.evaluate(() =>
    Object.values(Reflect.get(window, 'e2eFirstTileColours') as Record<string, string>),
  );
  expect(firstColours.length).toBeGreaterThan(0);
  // The set folds equal colours into one, so it matches only if every recorded tile started with
  // the highlight.
  expect(new Set(firstColours)).toEqual(new Set([highlight]));

  const background = () =>
    tile.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).backgroundColor);
  // The seen colour is the tile colour, white at 69 % (0xB1); the change takes five seconds.
  const seen = /^rgba\(255, 255, 255, 0\.69\d*\)$/;
  // runFor fires the timers along the way one after another, which lets the fade advance step by
  // step. At 1.5 seconds the tiles are still short of the two-second mark.
  await page.clock.runFor(1500);
  expect(await background()).toBe(highlight);
  // Marked seen at two seconds; halfway through the five seconds it is neither colour.
  await page.clock.runFor(3000);
  // 1.5 + 3 = 4.5 seconds have been run, which is 2.5 seconds into the fade.
  const halfway = await background();
  expect(halfway).not.toBe(highlight);
  expect(halfway).not.toMatch(seen);
  // Brings the total to 8.5 seconds, past the end of the fade at 2 + 5 = 7.
  await page.clock.runFor(4000);
  await expect.poll(background).toMatch(seen);
});
