// Figures of the show floor with a large booth search: how long an answer of 2,000 booths takes to show
// its first rows on the list page and its first tiles on the grid page (from the tap on the page's
// segment), the longest task meanwhile, and the longest task while the list scrolls.
//   npx tsx scripts/benchShowFloor.ts      (this figure alone, on a fresh web export)
import { seedSession } from './benchFavorites';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { sampleBooths, type DemoBooth } from '../demo-server/fixtures/booths';
import { DemoServer, startStaticServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { exportWeb } from './webExport';

const BOOTHS = 2000;

/** Grows the sample floor to 2,000 booths; the returned function puts it back. */
function growFloor(): () => void {
  // Taken before the array grows, this length is both the cycle of booths to copy and the point to
  // cut back to. With the live length in the loop, index % length would be 0 at each step and copy
  // the first booth alone.
  const original = sampleBooths.length;
  const classes = [114701, 114702, 114703, 114704, 114705, 999999];
  for (let index = original; index < BOOTHS; index += 1) {
    // The copy is shallow: nested values stay shared with the sample booth, except ownerKeys,
    // which gets an array of its own. Key, ID and description come from the index, so index 100
    // gives 90100, E100 and, by 100 % 6 = 4, class 114705.
    const booth: DemoBooth = {
      ...sampleBooths[index % original],
      boothKey: 90000 + index,
      boothID: `E${index}`,
      boothDesc: `Exhibitor ${index}`,
      boothClass: classes[index % classes.length],
      ownerKeys: [],
    };
    sampleBooths.push(booth);
  }
  return () => void sampleBooths.splice(original);
}

/** Milliseconds from the tap on a segment to the first element matching `selector`, and the longest task. */
async function timeToFirst(
  page: Page,
  segment: string,
  selector: string,
): Promise<{ time: number; task: number }> {
  // The marks must be in place before the tap. The selector should match nothing beforehand,
  // because the first DOM change after the tap counts as soon as any match exists, even an old
  // one.
  await page.evaluate((wanted) => {
    const marks = window as unknown as { tappedAt: number; shownAt: number; longTasks: number[] };
    marks.tappedAt = 0;
    marks.shownAt = 0;
    // Emptied in place, since the observer installed by seedSession keeps pushing to this same
    // array; a new array would stay empty.
    marks.longTasks.length = 0;
    // The capture phase puts the start time ahead of handlers further down the tree, and once
    // keeps a later click from moving it.
    document.addEventListener('click', () => (marks.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (marks.tappedAt > 0 && marks.shownAt === 0 && document.querySelector(wanted)) {
        marks.shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  }, selector);
  await page.locator('[data-testid="showFloor.pages"]').getByText(segment, { exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { shownAt: number }).shownAt > 0);
  // Gives the rest of the rendering time to finish and its long tasks time to be reported before
  // they are read.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const marks = window as unknown as { tappedAt: number; shownAt: number; longTasks: number[] };
    // Both times come from the page's own clock, so Playwright's delays stay out of the
    // difference. The leading 0 covers an empty list, for which Math.max would give -Infinity.
    return { time: marks.shownAt - marks.tappedAt, task: Math.max(0, ...marks.longTasks) };
  });
}

/** Prints the figures; asserts nothing. */
export async function benchShowFloor(browser: Browser, server: DemoServer, appOrigin: string): Promise<void> {
  const restore = growFloor();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  try {
    // Comes before goto because init scripts run on later navigations; the session and the long
    // task list must exist when the app's first script starts.
    await seedSession(page, server);
    await page.goto(appOrigin);
    await page.locator('[data-testid="main.tabBar"]').getByText('Show Floor', { exact: true }).click();
    await page.locator('[data-testid="showFloor.pages"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const list = await timeToFirst(page, 'Booth list', '[data-testid^="showFloor.booth."]');
    const grid = await timeToFirst(page, 'Booth view', '[data-testid^="showFloor.tile."]');
    // The result is dropped: this call just brings the list back in place of the grid, ready for
    // the scrolling below.
    await timeToFirst(page, 'Booth list', '[data-testid^="showFloor.booth."]');
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
    const box = await page.locator('[data-testid="showFloor.list"]').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Thirty turns of 600 pixels ask for 18,000 pixels in all, spread over at least 1.5 seconds.
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const scrollTask = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    const task = (ms: number) => (ms === 0 ? 'no long task' : `longest task ${ms.toFixed(0)} ms`);
    console.log(
      `show floor with ${BOOTHS} booths, tap to first rows: list ${list.time.toFixed(0)} ms (${task(list.task)}), ` +
        `grid ${grid.time.toFixed(0)} ms (${task(grid.task)}); scrolling the list: ${task(scrollTask)}`,
    );
  } finally {
    await context.close();
    restore();
  }
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const workDir = mkdtempSync(join(tmpdir(), 'halvora-bench-floor-'));
  const demo = await DemoServer.start({ quiet: true });
  // Clean-up steps run from front to back, and each is added once its resource exists, so a
  // failure halfway stops just what was started. The browser goes to the front to close its
  // connections before the servers stop.
  const stops: (() => Promise<void>)[] = [() => demo.stop()];
  try {
    // The demo server is already running here because its two origins go into the build's
    // environment.
    await exportWeb({
      projectDir: root,
      outputDir: join(workDir, 'app'),
      cacheDir: join(workDir, 'metro'),
      env: { EXPO_PUBLIC_API_SERVER: demo.apiOrigin, EXPO_PUBLIC_SECURE_GATEWAY: demo.gatewayOrigin },
    });
    const web = await startStaticServer(join(workDir, 'app'));
    stops.push(() => new Promise((done) => web.server.close(() => done())));
    demo.addAppOrigin(web.origin);
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    stops.unshift(() => browser.close());
    await benchShowFloor(browser, demo, web.origin);
  } finally {
    for (const stop of stops) await stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Importing benchShowFloor from another script starts no servers and no build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
