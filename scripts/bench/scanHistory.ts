/*
 * Times the opening and scrolling of a 3,000-row scan history in a fresh phone context signed in
 * as the vendor. Each load sets up the demo state, seeds the session, opens the app and runs one
 * in-page script that yields three figures from a single pass. Two module variables, one for
 * normal speed and one for the slowed CPU, hand those figures from the entry that loads to the
 * entries listed after it.
 */
import { setScanHistoryLength } from '../../demo-server/api/leads';
import { seed, signedInSession, VENDOR } from '../../e2e/session';
import type { Bench, Measurement } from './measurements';
import { newPhoneContext } from './loads';

const ROWS = 3000;
// The vendor's first booth, A12, is the one selected after a sign-in.
const BOOTH = 3101;

/**
 * From the tap on the history button until the first rows are drawn, then a scroll through forty screens of
 * the list; the longest task of both. A text, so that the bundler's helpers never reach the page.
 */
const timeHistory = `new Promise((resolve) => {
  const button = document.querySelector('[data-testid="leads.interactions.history"]');
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="leads.history.row"]')) return;
    observer.disconnect();
    requestAnimationFrame(async () => {
      const time = performance.now() - started;
      const list = document.querySelector('[data-testid="leads.history.list"]');
      const scrolling = performance.now();
      // At the speed of the other list walks: a screen-high step every two frames (some 17,000 points a
      // second on a phone-sized list), not a jump of more than a screen on every frame.
      for (let step = 0; step < 40; step += 1) {
        list.scrollTop += list.clientHeight;
        for (let frames = 0; frames < 2; frames += 1)
          await new Promise((done) => requestAnimationFrame(() => done()));
      }
      setTimeout(() => {
        const tasks = window.__longTasks.filter((task) => task.startTime + task.duration >= started);
        const longest = (list) => Math.max(0, ...list.map((task) => task.duration));
        resolve({
          time,
          longestTask: longest(tasks),
          longestScrollTask: longest(tasks.filter((task) => task.startTime + task.duration >= scrolling)),
        });
      }, 200);
    });
  });
  observer.observe(document.body, { subtree: true, childList: true });
  button.click();
})`;

type HistoryFigures = { time: number; longestTask: number; longestScrollTask: number };

/**
 * `cpuSlowdown` above 1 slows the page's processor down by that factor (Chromium's own throttling), for
 * a phone slower than the machine the bench runs on.
 */
async function openHistory(bench: Bench, cpuSlowdown = 1): Promise<HistoryFigures> {
  setScanHistoryLength(bench.demo.state, BOOTH, ROWS);
  const session = await signedInSession(VENDOR, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      // This `session` is the DevTools one and shadows the signed-in session only inside this
      // block; `seed` below still gets the outer one. The rate is set before the navigation, so
      // the app's start runs slowed too.
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // Registered before `goto`, so the observer is in place before the app's own scripts run.
    // Browsers report only tasks of 50 ms or more as `longtask`, so a figure of 0 means that no
    // task reached 50 ms.
    await page.addInitScript(() => {
      const tasks: PerformanceEntry[] = [];
      Reflect.set(window, '__longTasks', tasks);
      new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    await seed(page, session);
    await page.goto(bench.app.origin);
    await page.getByTestId('menu.grid.117912').tap();
    // The in-page script looks the button up once and clicks it without waiting, so it must be on
    // the page by now.
    await page.getByTestId('leads.interactions.history').waitFor({ state: 'visible' });
    // A task counts with its whole duration if it ends after the start mark: one running from 100
    // to 180 ms with the mark at 120 counts as 80.
    return (await page.evaluate(timeHistory)) as HistoryFigures;
  } finally {
    await context.close();
  }
}

const SLOWDOWN = 4;
/**
 * Overwritten by every round of the first measurement, so the two entries after it report the last
 * round alone, not a median over the rounds.
 */
let last: HistoryFigures | null = null;
let lastSlow: HistoryFigures | null = null;

export const scanHistoryMeasurements: Measurement[] = [
  {
    name: `scan history of ${ROWS} rows: time to first rows`,
    unit: 'ms',
    rounds: (bench) => bench.loads,
    app: async (bench) => {
      last = await openHistory(bench);
      return last.time;
    },
  },
  {
    name: `scan history of ${ROWS} rows: longest task while opening and scrolling`,
    unit: 'ms',
    rounds: () => 1,
    // With no earlier load to reuse, this opens one of its own and leaves `last` null.
    app: async (bench) => (last ?? (await openHistory(bench))).longestTask,
  },
  {
    name: `scan history of ${ROWS} rows: longest task while scrolling only`,
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (last ?? (await openHistory(bench))).longestScrollTask,
  },
  {
    name: `scan history of ${ROWS} rows: longest task while opening and scrolling, ${SLOWDOWN}× slower CPU`,
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => {
      // A single slowed load serves both throttled figures; the next entry reads its scroll part.
      lastSlow = await openHistory(bench, SLOWDOWN);
      return lastSlow.longestTask;
    },
  },
  {
    name: `scan history of ${ROWS} rows: longest task while scrolling only, ${SLOWDOWN}× slower CPU`,
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (lastSlow ?? (await openHistory(bench, SLOWDOWN))).longestScrollTask,
  },
];
