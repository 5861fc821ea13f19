import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_API_ORIGIN } from './ports';
import { seed, signedInSession } from './session';

const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/** 600 items over five days: 114 generated per day besides the six featured ones. */
const PER_DAY = 114;
const LONG_TASK_MS = 50;

/** Starts collecting the page's long tasks; `take` returns those since the last call. */
async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const global = window as unknown as { longTasks: number[] };
    global.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) global.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  return () =>
    page.evaluate(() => {
      const global = window as unknown as { longTasks: number[] };
      const taken = global.longTasks;
      global.longTasks = [];
      return taken;
    });
}

test('600 items: the longest tasks of opening, a chip, the switch and a search', async ({ page, demo }) => {
  void demo;
  await fetch(`${E2E_API_ORIGIN}/__agenda/reference-day`, {
    method: 'POST',
    body: JSON.stringify({ day: today, perDay: PER_DAY }),
  });
  await page.clock.install({ time: new Date(`${today}T09:45:00`) });
  await seed(page, await signedInSession());
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  const take = await watchLongTasks(page);
  const figures: Record<string, number> = {};
  const measure = async (name: string, step: () => Promise<void>) => {
    await take();
    await step();
    await page.waitForTimeout(300);
    figures[name] = Math.max(0, ...(await take()));
  };

  await measure('open', async () => {
    await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
    await expect(page.getByTestId('agenda.day.3.items')).toBeVisible();
  });
  await measure('chip', async () => {
    await page.getByTestId('agenda.day.3.chips').getByTestId('categoryChip.503').click();
    await expect(page.getByTestId('agenda.day.3.banner')).toBeVisible();
  });
  await page.getByTestId('agenda.day.3.banner.clear').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('agenda.day.3.banner')).toHaveCount(0);
  await measure('switch', async () => {
    await page.getByTestId('agenda.mySchedule').click();
    await expect(page.getByTestId('agenda.item.9002-0-125000-117801')).toBeVisible();
  });
  await measure('search', async () => {
    await page.getByTestId('agenda.mySchedule').click();
    await page.getByTestId('agenda.search.field.input').fill('masterclass');
    await page.getByTestId('agenda.search.field.input').press('Enter');
    await expect(page.getByTestId('agenda.item.9001-0-125000-117801')).toBeVisible();
  });
  // Figures only, like `npm run bench`: a shared machine moves them from run to run. The aim is no task
  // above 50 ms in any of the four steps.
  const line = `agenda with 600 items, longest task in ms (aim ${LONG_TASK_MS}): ${JSON.stringify(figures)}`;
  console.log(line);
  test.info().annotations.push({ type: 'figures', description: line });
});
