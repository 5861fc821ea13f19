/*
 * Measures drawn boxes in the browser to check margins, paddings, tile widths and that nothing
 * covers what must stay reachable. The tests open a screen from the home grid or the tab bar, wait
 * until it is visible, and compare bounding boxes in CSS pixels. A box is null for an element that
 * is not drawn, so the tests either throw on it or compare in a way that fails. The tests of the
 * search tip and of the push-notification notice seed their own start, because each depends on
 * what the install has seen or on nobody being signed in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textsOutsideTheFont } from './fonts';
import { coverAt, expectOnTop } from './onTop';
import { answerShowPictures, SAMPLE_SHOW, seed, signedInSession, startSignedIn } from './session';

// The kit's page margin.
const PAGE_MARGIN = 15;

/**
 * Loads the home page afresh, so it works from whatever screen was open. The dispatched click
 * skips Playwright's wait for the element to be still and uncovered.
 */
async function openFromGrid(page: Page, code: number, testID: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`menu.grid.${code}`).dispatchEvent('click');
  await expect(page.getByTestId(testID)).toBeVisible();
}

test('page titles keep the page margin from the screen edge', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page);
  // "as const" keeps each pair a tuple of number and string. Without it both parts would have the
  // type string | number and would not fit openFromGrid.
  for (const [code, title] of [
    [117907, 'favorites.title'],
    [117906, 'recommended.title'],
  ] as const) {
    await openFromGrid(page, code, title);
    const heading = await page.getByTestId(title).getByRole('heading').boundingBox();
    // A heading that is not drawn gives undefined here, which fails too; the message names the
    // screen.
    expect(heading?.x, title).toBe(PAGE_MARGIN);
  }
  await page.goto('/');
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.tile.notes').click();
  const notes = await page.getByTestId('notes.title').getByRole('heading').boundingBox();
  expect(notes?.x).toBe(PAGE_MARGIN);
});

test("the venue's address and contact cards keep their texts off the card's edges", async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  await openFromGrid(page, 117910, 'venue.address');
  for (const card of ['venue.address', 'venue.contact']) {
    const box = await page.getByTestId(card).boundingBox();
    // The first element in the card with a non-blank text, in document order.
    const text = await page.getByTestId(card).getByText(/\S/).first().boundingBox();
    if (box === null || text === null) throw new Error(`${card} is not drawn`);
    // Measured from the card's own edge: in a card that starts at x 15, the text may start at 27
    // or further right.
    expect(text.x - box.x, card).toBeGreaterThanOrEqual(12);
    expect(text.y - box.y, card).toBeGreaterThanOrEqual(12);
  }
});

test('the kind chips of the search results and of the favourites wrap inside the page margin, labels whole', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  // The right limit follows from it: on a page 390 px wide a chip may end at 375 at most. An
  // unknown width counts as 0 and fails the chips instead of passing them.
  const width = page.viewportSize()?.width ?? 0;
  const expectInside = async (prefix: string) => {
    const chips = page.locator(`[data-testid^="${prefix}.option."]`);
    // all() does not wait for elements. Without this line an empty list would skip the loop and
    // pass.
    await expect(chips.first()).toBeVisible();
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      if (box === null) throw new Error(`${prefix} has a chip that is not drawn`);
      expect(box.x, prefix).toBeGreaterThanOrEqual(PAGE_MARGIN);
      expect(box.x + box.width, prefix).toBeLessThanOrEqual(width - PAGE_MARGIN);
      // A label cut short would be taller or wider inside than its box shows.
      const cut = await chip.evaluate((element) => {
        const label = element.querySelector('div[dir]') ?? element.firstElementChild ?? element;
        // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 is not
        // taken for a cut label.
        return label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      });
      expect(cut, `${prefix}: ${await chip.textContent()}`).toBe(false);
    }
  };
  await openFromGrid(page, 117902, 'search');
  await page.getByTestId('search.field.input').fill('tools');
  await page.getByTestId('search.field.input').press('Enter');
  await expectInside('search.typeFilter');
  await openFromGrid(page, 117907, 'favorites');
  await expectInside('favorites.typeFilter');
});

test('the booth view sizes its tiles by booth class: one a row for the first class, two for the second', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Show Floor', { exact: true }).click();
  await page.getByTestId('showFloor.pages').getByText('Booth view', { exact: true }).click();
  const grid = await page.getByTestId('showFloor.grid').boundingBox();
  // A12 is of the first class, A14 of the second; the second class follows the whole first.
  const wide = await page.getByTestId('showFloor.tile.A12').boundingBox();
  const second = page.getByTestId('showFloor.tile.A14');
  // Scrolls 800 px a turn until A14's tile is in the document, for 40 turns at most. The pointer
  // is moved over the page first, because the wheel acts on what lies under it.
  for (let turn = 0; turn < 40 && (await second.count()) === 0; turn += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
  }
  const half = await second.boundingBox();
  if (grid === null || wide === null || half === null) throw new Error('the booth view is not drawn');
  const rowWidth = wide.width;
  // Wider than half the grid by more than the gap means that no second tile of this width fits
  // beside it.
  expect(rowWidth).toBeGreaterThan(grid.width / 2 + 8);
  // Two tiles and a gap of 8 px fill one wide tile: a wide tile of 360 px gives 176 px each.
  // Precision 0 allows a difference of less than half a pixel.
  expect(half.width).toBeCloseTo((rowWidth - 8) / 2, 0);
});

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * one starting at x 10 give false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
type Box = { x: number; y: number; width: number; height: number };

test('the search tip stands on screen and covers neither the show title nor a control of the app bar', async ({
  page,
  demo,
}) => {
  void demo;
  // The tip shows once per install: this install has not seen it.
  await seed(page, await signedInSession());
  // Clears the seen mark on the first load alone. The flag in session storage outlives a reload of
  // the tab, so a mark the app sets later is kept.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('e2e.tipCleared') === '1') return;
    window.sessionStorage.setItem('e2e.tipCleared', '1');
    window.localStorage.removeItem('has_seen_search_tip');
  });
  await page.goto('/');
  const label = page.getByTestId('main.searchTip.label');
  await expectOnTop(label);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const tip = await label.boundingBox();
  if (tip === null) throw new Error('the tip is not drawn');
  expect(tip.x).toBeGreaterThanOrEqual(0);
  expect(tip.y).toBeGreaterThanOrEqual(0);
  expect(tip.x + tip.width).toBeLessThanOrEqual(viewport.width);
  expect(tip.y + tip.height).toBeLessThanOrEqual(viewport.height);
  expect(await textsOutsideTheFont(page)).toEqual([]);
  for (const covered of ['main.title', 'main.search', 'main.notifications', 'home.title']) {
    const box = await page.getByTestId(covered).boundingBox();
    if (box === null) throw new Error(`${covered} is not drawn`);
    expect(overlaps(tip, box), covered).toBe(false);
  }
  // The tip stands under the search button it points at.
  const search = await page.getByTestId('main.search').boundingBox();
  // Compares the tip's top with the button's bottom edge. The loop above has already thrown if the
  // button has no box, so the zeros are not reached here.
  expect(tip.y).toBeGreaterThanOrEqual((search?.y ?? 0) + (search?.height ?? 0));
});

test('the push-notification notice leaves every control of the sign-in page free', async ({ page, demo }) => {
  void demo;
  // With null in place of a session, the app opens on its sign-in page.
  await seed(page, null);
  await answerShowPictures(page);
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc, { timeout: 15_000 });
  await expectOnTop(page.getByText('Push Notifications', { exact: true }));
  for (const control of ['signIn.language', 'login.userId', 'login.next', 'login.showButton']) {
    expect(await coverAt(page.getByTestId(control)), control).toBe('on top');
  }
  // Clicked while the notice may still be up, which shows that the control also reacts and is not
  // merely uncovered.
  await page.getByTestId('signIn.language').click();
  await expectOnTop(page.getByText('Français canadien'));
});
