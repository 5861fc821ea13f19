/*
 * Opens the root path and expects the login screen to show.
 */
import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});
