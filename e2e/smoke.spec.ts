import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.placeholder')).toBeVisible();
  await expect(page.getByText('Halvora')).toBeVisible();
});
