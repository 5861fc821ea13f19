// Prints figures, asserts nothing: the web bundle's size, the median cold-load time of the first screen
// and the time a 30-question survey takes to resume on question 29, in headless Chromium against the demo
// show server.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { DemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench');
const API_PORT = 18190;
const GATEWAY_PORT = 18191;
const LOADS = 5;
const RESUMES = 5;
// The sample census survey (its banner is the sixth of the home page) resumes on question 29.
const CENSUS_BANNER = 'home.banners.page.5';
const CENSUS_QUESTION_29 = 'survey.question.41429';
// Whatever the first screen is, it carries one of these test ids.
const FIRST_SCREEN = '[data-testid="app.placeholder"], [data-testid="login"], [data-testid="main"]';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${API_PORT}`,
      EXPO_PUBLIC_SECURE_GATEWAY: `http://127.0.0.1:${GATEWAY_PORT}`,
    },
  });
  const scripts = files(OUT_DIR).filter((path) => path.endsWith('.js'));
  const raw = scripts.reduce((sum, path) => sum + statSync(path).size, 0);
  const gzip = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  console.log(`bundle: ${scripts.length} script(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

  const server = await DemoServer.start({
    apiPort: API_PORT,
    gatewayPort: GATEWAY_PORT,
    staticDir: OUT_DIR,
    quiet: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(server.staticOrigin);
      await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
    times.sort((a, b) => a - b);
    console.log(
      `first screen visible, median of ${LOADS} cold loads: ${times[Math.floor(LOADS / 2)].toFixed(0)} ms`,
    );
    console.log(`  all loads (ms): ${times.map((time) => time.toFixed(0)).join(', ')}`);
    await benchSurveyResume(browser, server.staticOrigin);
  } finally {
    await browser.close();
    await server.stop();
  }
}

/**
 * The in-page measure of one resume: from the tap on "Resume" until the target page is drawn, and the longest
 * task that ran meanwhile. A text, so that the bundler's helpers never reach the page.
 */
function timeResume(target: string): string {
  return `new Promise((resolve) => {
    const button = document.querySelector('[data-testid="survey.start.begin"]');
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${target}"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const time = performance.now() - started;
        // A task still running as the page is drawn is reported a moment later.
        setTimeout(() => {
          const tasks = window.__longTasks.filter((task) => task.startTime + task.duration >= started);
          resolve({ time, longestTask: Math.max(0, ...tasks.map((task) => task.duration)) });
        }, 100);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
    button.click();
  })`;
}

/** Opens the census survey and times "Resume" until question 29 is drawn, with the longest task meanwhile. */
async function benchSurveyResume(browser: Browser, origin: string): Promise<void> {
  process.env.E2E_API_PORT = String(API_PORT);
  process.env.E2E_GATEWAY_PORT = String(GATEWAY_PORT);
  const { seed, signedInSession } = await import('../e2e/session');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: PerformanceEntry[] = [];
    Reflect.set(window, '__longTasks', tasks);
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await seed(page, await signedInSession());
  await page.goto(origin);
  const results: { time: number; longestTask: number }[] = [];
  for (let i = 0; i < RESUMES; i += 1) {
    await page.getByTestId(CENSUS_BANNER).dispatchEvent('click');
    await page.getByTestId('survey.start.begin').waitFor({ state: 'visible' });
    results.push(
      (await page.evaluate(timeResume(CENSUS_QUESTION_29))) as { time: number; longestTask: number },
    );
    await page.getByTestId('survey.close').click();
    await page.getByTestId('main').waitFor({ state: 'visible' });
  }
  await context.close();
  const times = results.map((result) => result.time).sort((a, b) => a - b);
  const longest = Math.max(...results.map((result) => result.longestTask));
  console.log(
    `survey resumed on question 29 of 30, median of ${RESUMES}: ${times[Math.floor(RESUMES / 2)].toFixed(0)} ms ` +
      `(budget 300 ms); longest task meanwhile: ${longest.toFixed(0)} ms (budget 50 ms)`,
  );
  console.log(`  all resumes (ms): ${times.map((time) => time.toFixed(0)).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
