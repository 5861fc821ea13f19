import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { answerShowPictures, BUYER, seed, signInOnPage, startSignedIn } from './session';

test('a pushed page’s address carries no parameter part', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
  const firstItem = page.locator('[data-testid^="agenda.item."]').first();
  await firstItem.click();
  await expectOnTop(page.getByTestId('agendaItem.content'));
  expect(new URL(page.url()).pathname).toBe('/agenda');
});

test('reloading a page that cannot open from a link offers the way to the main screen', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  await page.goto('/note-entry');
  await expectOnTop(page.getByTestId('route.missingArgs.NoteEntryRoute'));
  await page.getByTestId('route.missingArgs.toMain').click();
  await expectOnTop(page.getByTestId('main'));
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the browser tab reads "Halvora" on every page, signed out and in', async ({ page, demo }) => {
  void demo;
  await answerShowPictures(page);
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
