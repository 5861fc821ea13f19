import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { seed, signedInSession, startSignedIn } from './session';

const SPANISH_GENERIC_ERROR = 'Ocurrió un error de servidor desconocido.';

/** Removes the one line the browser logs for a refused request, which a test of a refusal expects. */
function expectRefusalLogged(consoleErrors: string[]): void {
  const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
}

/** Taps the list's "try again" once it is on screen, as a person would. */
async function tapRetry(page: Page, listId: string): Promise<void> {
  const retry = page.getByTestId(`${listId}.error.retry`);
  await expectOnTop(retry);
  await retry.tap();
}

test('a malformed product search answer reads as the generic server error in Spanish, in the list’s place', async ({
  page,
  demo,
}) => {
  await seed(page, await signedInSession());
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('selected_language_key', '3');
  });
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  await demo.injectFault({ path: '/API/halvora/PostDoProductSearchV2', malformed: true, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Productos', { exact: true }).tap();

  await expectOnTop(page.getByTestId('products.error.message'));
  await expect(page.getByTestId('products.error.message')).toHaveText(SPANISH_GENERIC_ERROR);
  await expect(page.getByTestId('products.error.retry')).toHaveText('Reintentar');
  await expect(page.getByTestId('products.empty')).toHaveCount(0);
  await expect(page.getByText(/Invalid JSON|not JSON/)).toHaveCount(0);

  await tapRetry(page, 'products');
  await expect(page.getByTestId('products.grid.card').first()).toBeVisible();
  await expect(page.getByTestId('products.error')).toHaveCount(0);
});

test('deals answered 500 say so in the list’s place, never "No results", until a search brings them', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page);
  await demo.injectFault({ path: '/API/halvora/PostDoDealSearch', status: 500, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Deals', { exact: true }).tap();

  await expectOnTop(page.getByTestId('deals.error.message'));
  await expect(page.getByTestId('deals.error.message')).toHaveText('Injected failure.');
  await expect(page.getByTestId('deals.noResults')).toHaveCount(0);
  await expect(page.getByTestId('deals.prompt')).toHaveCount(0);
  expectRefusalLogged(consoleErrors);

  await tapRetry(page, 'deals');
  await expect(page.getByTestId('deals.card.6001')).toBeVisible();
  await expect(page.getByTestId('deals.error')).toHaveCount(0);
});

test('My Notes that did not load say so instead of "No results"; trying again lists them', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await demo.injectFault({ path: '/API/halvora/GetNotesList', malformed: true, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
  await page.getByTestId('account.tile.notes').tap();

  await expectOnTop(page.getByTestId('notes.error.message'));
  await expect(page.getByTestId('notes.error.message')).toHaveText('An unknown server error was encountered');
  await expect(page.getByTestId('notes.empty')).toHaveCount(0);

  await tapRetry(page, 'notes');
  await expect(page.getByTestId('notes.card').first()).toBeVisible();
  await expect(page.getByTestId('notes.error')).toHaveCount(0);
});

test('an agenda that did not load says so instead of a blank page; trying again shows its days', async ({
  page,
  demo,
}) => {
  // The main screen and the agenda tab both ask for the agenda at start: every ask fails until cleared.
  await demo.injectFault({ path: '/API/halvora/GetAgendaListV2', malformed: true });
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();

  await expectOnTop(page.getByTestId('agenda.error.message'));
  await expect(page.getByTestId('agenda.error.message')).toHaveText(
    'An unknown server error was encountered',
  );

  await demoControlFetch('gateway', '/__demo/faults', { method: 'DELETE' });
  await tapRetry(page, 'agenda');
  await expect(page.getByTestId('agenda.day.1.header')).toBeVisible();
  await expect(page.getByTestId('agenda.error')).toHaveCount(0);
});
