/*
 * Steps the signed-in app through in-app navigation, then browser back twice and forward, logging
 * path, history length, state and screens after each stop; apart from one visibility check, the
 * outcome is read from the console.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

test('debug history', async ({ page, demo }) => {
  // Naming `demo` in the parameters makes Playwright set that fixture up; its value is not needed.
  void demo;
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await page.goto('about:blank');
  await startSignedIn(page);
  const where = async (label: string) => {
    const info = await page.evaluate(() => `${location.pathname} len=${history.length} state=${JSON.stringify(history.state)}`);
    // Whole ids must match: `favorites` is listed, `favorites.appBar.close` is not. Hidden
    // elements count too, so a covered screen still mounted appears.
    const screens = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).map((e) => e.getAttribute('data-testid')).filter((id) => /^(favorites|booth|main|product|search|notifications|agendaItem|route\.)$/.test(id ?? '') || id?.startsWith('route.missing')).join(','));
    console.log(label, info, '|', screens);
  };
  await where('start');
  await page.getByTestId('menu.grid.117907').click();
  await expect(page.getByTestId('favorites')).toBeVisible();
  await where('favorites');
  await page.getByTestId('favorites.appBar.close').click();
  await page.waitForTimeout(500);
  await where('after in-app back');
  await page.getByTestId('main.search').click();
  await page.waitForTimeout(800);
  await where('search');
  await page.goBack();
  // No element is awaited after history moves, so the log shows whatever the page reached within
  // this pause.
  await page.waitForTimeout(800);
  await where('after browser back');
  await page.goBack();
  await page.waitForTimeout(800);
  await where('after browser back 2');
  await page.goForward();
  await page.waitForTimeout(800);
  await where('after browser forward');
});
