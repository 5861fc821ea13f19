// Figures of the favourites and notes screens with large lists: the longest task while the favourites
// screen opens with 500 favourites, and how long one search keystroke takes to update 1,000 notes.
import type { Browser, Page } from '@playwright/test';

import { userStore } from '../demo-server/api/favorites';
import { showEntityFavorites, showEntityNotes } from '../demo-server/fixtures/favorites';
import type { DemoServer } from '../demo-server/server';
import { BUYER, signedInSession } from '../e2e/session';

const USER_KEY = 7001;
const FAVORITE_COUNT = 500;
const NOTE_COUNT = 1000;

/** Grows the demo user's lists to the sizes the figures are taken at, with more of the show's own entities. */
function growLists(server: DemoServer): void {
  const store = userStore(server.state, USER_KEY);
  const held = (type: number, key: number, subKey: number | null) =>
    store.favorites.some((item) => item.type === type && item.key === key && item.subKey === subKey);
  for (const item of showEntityFavorites(FAVORITE_COUNT * 2)) {
    if (store.favorites.length >= FAVORITE_COUNT) break;
    if (!held(item.type, item.key, item.subKey))
      store.favorites.push({ ...item, favoritekey: store.nextKey++ });
  }
  const noted = new Set(
    store.notes.map((note) => `${note.EntityType}|${note.EntityKey}|${note.EntitySubKey}`),
  );
  for (const note of showEntityNotes(NOTE_COUNT * 2)) {
    if (store.notes.length >= NOTE_COUNT) break;
    if (!noted.has(`${note.EntityType}|${note.EntityKey}|${note.EntitySubKey}`)) store.notes.push(note);
  }
}

/** The sample buyer signed in, first-run prompts seen, and long tasks kept from the first script on. */
export async function seedSession(page: Page, server: DemoServer): Promise<void> {
  const entries = await signedInSession(BUYER, { api: server.apiOrigin, gateway: server.gatewayOrigin });
  await page.addInitScript((stored) => {
    window.localStorage.setItem('first_run', 'false');
    window.localStorage.setItem('app_version', '1.0.0');
    window.localStorage.setItem('has_seen_search_tip', 'true');
    for (const [key, value] of Object.entries(stored))
      window.sessionStorage.setItem(`halvora.secure.${key}`, value);
    // Long tasks are kept from the start, so that the figures can read them later.
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  }, entries);
}

/** Prints the two figures; asserts nothing. */
export async function benchFavorites(browser: Browser, server: DemoServer, appOrigin: string): Promise<void> {
  growLists(server);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  try {
    await seedSession(page, server);
    await page.goto(appOrigin);
    await page.locator('[data-testid="main"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
    await page.locator('[data-testid="menu.grid.117907"]').click();
    await page.locator('[data-testid="entity.groupedList.header"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    console.log(
      `favourites screen opening with 500 favourites: longest task ${Math.max(0, ...tasks).toFixed(0)} ms, ` +
        `${tasks.filter((time) => time > 50).length} task(s) over 50 ms`,
    );

    await page.goBack();
    await page.locator('[data-testid="main.tabBar"]').getByText('Account', { exact: true }).click();
    await page.locator('[data-testid="account.tile.notes"]').click();
    await page.locator('[data-testid="notes.card"]').first().waitFor({ state: 'visible' });
    const input = page.locator('[data-testid="notes.search.input"]');
    const times: number[] = [];
    // A letter that no note on the show's entities holds: each keystroke empties the list, so it surely changes.
    for (const key of ['z', 'z', 'z', 'z']) {
      await input.fill('');
      await page.locator('[data-testid="notes.card"]').first().waitFor({ state: 'visible' });
      await input.focus();
      await page.evaluate(() => {
        const marks = window as unknown as { typedAt: number; updatedAt: number };
        marks.typedAt = 0;
        marks.updatedAt = 0;
        document.addEventListener('keydown', () => (marks.typedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const list = document.querySelector('[data-testid="notes.list"]');
        const observer = new MutationObserver(() => {
          if (marks.typedAt > 0 && marks.updatedAt === 0) {
            marks.updatedAt = performance.now();
            observer.disconnect();
          }
        });
        if (list) observer.observe(list, { subtree: true, childList: true, characterData: true });
      });
      await page.keyboard.press(key);
      await page.waitForFunction(() => (window as unknown as { updatedAt: number }).updatedAt > 0);
      times.push(
        await page.evaluate(() => {
          const marks = window as unknown as { typedAt: number; updatedAt: number };
          return marks.updatedAt - marks.typedAt;
        }),
      );
    }
    console.log(
      `notes search with 1,000 notes, keystroke to updated list (ms): ${times.map((time) => time.toFixed(1)).join(', ')}`,
    );
  } finally {
    await context.close();
  }
}
