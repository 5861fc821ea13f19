import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textsOutsideTheFont } from './fonts';
import { seed, signedInSession } from './session';

/** Starts signed in with the app's language already chosen (French is key 2, Spanish 3). */
async function startIn(page: Page, languageKey: number): Promise<void> {
  await seed(page, await signedInSession());
  await page.addInitScript((key) => {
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
  await expect(header).toContainText(/^(lun|mar|mer|jeu|ven|sam|dim)\.? \d{1,2} /);
  await expect(header).not.toContainText(/Mon|Tue|Wed|Thu|Fri|Sat|Sun/);

  // The category button keeps "Toutes les" on one line above "CATÉGORIES".
  const all = page.getByText('Toutes les', { exact: true });
  await expect(all).toBeVisible();
  const box = await all.boundingBox();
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
  expect(await textsOutsideTheFont(page)).toEqual([]);
});
