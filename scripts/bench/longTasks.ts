import type { Page } from '@playwright/test';

/** Starts recording the page's long tasks from now on, dropping any recorded before. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const global = window as unknown as { longTasks: number[] };
    global.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) global.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** The longest task recorded since `watchLongTasks`, in ms (0 when there was none). */
export function longestWatchedTask(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}

/** The tasks recorded since `watchLongTasks` or the last take, in ms; the record starts afresh. */
export function takeWatchedTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const global = window as unknown as { longTasks: number[] };
    const taken = global.longTasks;
    global.longTasks = [];
    return taken;
  });
}
