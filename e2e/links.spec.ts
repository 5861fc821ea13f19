/*
 * Checks the addresses of pushed pages, what a reload or a direct link opens, and the browser
 * tab's title. The tests reach a page by tapping as a signed-in user and wait with `expectOnTop`
 * before they read the address, because a changed URL does not prove that the page is showing.
 * Favorites comes back by itself after a reload. Pages that need a record show a
 * `route.missingArgs` page instead, and its button leads to the main screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { answerShowPictures, BUYER, seed, signInOnPage, startSignedIn, VENDOR } from './session';

test('a pushed page’s address is its own and carries no parameter part', async ({ page, demo }) => {
  // Naming `demo` in the parameters is what makes Playwright set the fixture up; `void` marks it
  // as used.
  void demo;
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();
  const firstItem = page.locator('[data-testid^="agenda.item."]').first();
  await firstItem.tap();
  await expectOnTop(page.getByTestId('agendaItem.content'));
  // An exact match on the path: an item key added as a further segment, as in
  // `/agenda/agenda-item/12`, would fail it.
  expect(new URL(page.url()).pathname).toBe('/agenda/agenda-item');
});

test.describe('a reload of a pushed page', () => {
  test('opens Favorites pushed again, with its app bar, over the main screen', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    await page.getByTestId('menu.grid.117907').tap();
    await expectOnTop(page.getByTestId('favorites'));
    // The address must have changed before the reload, or the browser would load the page
    // underneath instead.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/favorites/favorites');
    await page.reload();
    await expectOnTop(page.getByTestId('favorites'));
    expect(new URL(page.url()).pathname).toBe('/favorites/favorites');
    // The pushed page's own back leads to the main screen at Home, not to a tab.
    await page.getByTestId('favorites.appBar.close').tap();
    await expectOnTop(page.getByTestId('home.title'));
  });

  /** Reloads the page shown, which needs its record, and takes the way it offers to the main screen. */
  async function reloadWithoutRecord(page: Page, routeName: string, address: string) {
    await expect.poll(() => new URL(page.url()).pathname).toBe(address);
    await page.reload();
    await expectOnTop(page.getByTestId(`route.missingArgs.${routeName}`));
    // The address stays that of the pushed page; what replaces its content is the page offering
    // the way out.
    expect(new URL(page.url()).pathname).toBe(address);
    await page.getByTestId('route.missingArgs.toMain').tap();
    await expectOnTop(page.getByTestId('home.title'));
  }

  test('of an agenda item offers the way to the main screen', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();
    await page.locator('[data-testid^="agenda.item."]').first().tap();
    await expectOnTop(page.getByTestId('agendaItem.content'));
    await reloadWithoutRecord(page, 'AgendaItemRoute', '/agenda/agenda-item');
  });

  test('of a booth offers the way to the main screen', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.tap();
    await expectOnTop(page.getByTestId('booth.appBar.title'));
    await reloadWithoutRecord(page, 'BoothRoute', '/booths/booth');
  });
});

test('reloading a page that cannot open from a link offers the way to the main screen', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  // `goto` loads the document afresh, so nothing an earlier page handed over is still in memory.
  await page.goto('/note-entry');
  await expectOnTop(page.getByTestId('route.missingArgs.NoteEntryRoute'));
  await page.getByTestId('route.missingArgs.toMain').click();
  await expectOnTop(page.getByTestId('main'));
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the browser tab reads "Halvora" on every page, signed out and in', async ({ page, demo }) => {
  void demo;
  await answerShowPictures(page);
  // Seeded without a session, the app starts at the login page; this has to happen before `goto`
  // loads it.
  await seed(page, null);
  await page.goto('/');
  await expectOnTop(page.getByTestId('login.userId'));
  await expect(page).toHaveTitle('Halvora');
  await signInOnPage(page, BUYER);
  await expectOnTop(page.getByTestId('main'));
  await expect(page).toHaveTitle('Halvora');
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();
  await page.locator('[data-testid^="agenda.item."]').first().tap();
  await expectOnTop(page.getByTestId('agendaItem.content'));
  await expect(page).toHaveTitle('Halvora');
});
