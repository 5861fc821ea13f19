/*
 * Checks in a browser what a session shows in French and Spanish: the show's titles, the agenda's
 * dates, the product sorts, the accessible names and the font of the drawn texts. Most tests start
 * through startIn, which seeds a signed-in session and stores a language key before the page
 * loads. The test with a French browser locale goes through startSignedIn instead and reads the
 * culture the app sent from the requests the demo server recorded. Where a label has changed
 * language, the missing English one is checked beside the French one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textsOutsideTheFont } from './fonts';
import { expectOnTop } from './onTop';
import { seed, signedInSession, startSignedIn } from './session';
import { tapAndType } from './typing';

/** Starts signed in with the app's language already chosen (French is key 2, Spanish 3). */
async function startIn(page: Page, languageKey: number): Promise<void> {
  await seed(page, await signedInSession());
  // Registered before the navigation, because an init script runs in documents loaded after it,
  // ahead of their own scripts. The app therefore finds the key at its first read.
  await page.addInitScript((key) => {
    // Init scripts run in child frames too; the check keeps the write to the top document.
    if (window === window.top) window.localStorage.setItem('selected_language_key', String(key));
  }, languageKey);
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
}

test('a French session shows the show’s own titles and the agenda’s dates in French', async ({ page }) => {
  await startIn(page, 2);
  const tabBar = page.getByTestId('main.tabBar');
  await expect(tabBar.getByText('Programme', { exact: true })).toBeVisible();
  await expect(tabBar.getByText('Agenda', { exact: true })).toHaveCount(0);

  await tabBar.getByText('Programme', { exact: true }).click();
  const header = page.getByTestId('agenda.day.1.header');
  await expect(header).toBeVisible();
  // A French weekday, an optional point, then one or two digits and a space: "mar. 9 " matches,
  // "Tue 9 " does not.
  await expect(header).toContainText(/^(lun|mar|mer|jeu|ven|sam|dim)\.? \d{1,2} /);
  await expect(header).not.toContainText(/Mon|Tue|Wed|Thu|Fri|Sat|Sun/);

  // The category button keeps "Toutes les" on one line above "CATÉGORIES".
  const all = page.getByText('Toutes les', { exact: true });
  await expect(all).toBeVisible();
  const box = await all.boundingBox();
  // A label without a box would count as height 0 and pass, so the visibility check has to come
  // first.
  expect(box?.height ?? 0).toBeLessThan(24);
});

test('a Spanish session shows the product sorts in Spanish', async ({ page }) => {
  await startIn(page, 3);
  const tabBar = page.getByTestId('main.tabBar');
  await tabBar.getByText('Productos', { exact: true }).click();
  await expect(page.getByText('Nombre (A-Z)').first()).toBeAttached();
});

test('the home page, its menu and the tab bar draw every text in the theme’s font', async ({ page }) => {
  await startIn(page, 2);
  await expect(page.getByTestId('home.title')).toBeVisible();
  // The helper reads the page once, without retrying. Before the title is drawn it could find no
  // text at all and pass.
  expect(await textsOutsideTheFont(page)).toEqual([]);
});

test.describe('a French browser with no language chosen', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the show’s own texts in French beside the app’s', async ({ page, demo }) => {
    await startSignedIn(page);
    const tabBar = page.getByTestId('main.tabBar');
    await expect(tabBar.getByText('Programme', { exact: true })).toBeVisible();
    await expect(tabBar.getByText('Agenda', { exact: true })).toHaveCount(0);
    const requests = await demo.requests();
    // The session's own set-up reads the show without a culture; the app's requests all carry one.
    const shown = requests.filter(
      (request) => request.path.endsWith('/GetHomeDetailsV3') && 'culture' in request.query,
    );
    // every() is true for an empty list, so the length is checked first.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((request) => request.query['culture'] === 'fr')).toBe(true);
  });
});

test('in French, the back of a pushed screen, the close of a sheet and the note field have French names', async ({
  page,
  demo,
}) => {
  // Naming the fixture makes Playwright set it up, and its set-up resets the demo server. The
  // value itself is not needed.
  void demo;
  await startIn(page, 2);
  await page.getByTestId('main.tabBar').getByText('Programme', { exact: true }).tap();
  await expect(page.getByTestId('agenda.day.1.header')).toBeVisible();

  await page.getByTestId('agenda.search.filter').tap();
  const close = page.getByTestId('bottomSheet.close');
  await expectOnTop(close);
  await expect(close).toHaveAccessibleName('Fermer');
  await close.tap();
  // Waits until the sheet has gone, so that the next tap reaches the page beneath it.
  await expect(close).toHaveCount(0);

  const search = page.getByTestId('agenda.search.field.input');
  // The show sends the seminar's title in French: "Classe de maître : outils sans fil".
  await tapAndType(search, 'classe');
  await search.press('Enter');
  await page.getByTestId('agenda.item.9001-0-125000-117801').tap();
  const back = page.getByTestId('agendaItem.appBar.close');
  await expectOnTop(back);
  await expect(back).toHaveAccessibleName('Retour');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  await page.getByTestId('agendaItem.noteAction').tap();
  await expectOnTop(page.getByTestId('noteEntry.editor'));
  await expect(page.getByTestId('noteEntry.editor')).toHaveAccessibleName('Note');
  await expect(page.getByTestId('noteEntry.appBar.close')).toHaveAccessibleName('Fermer');
});
