import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

/**
 * What a screen shows once it is drawn: every part's element drawn with a size, holding its text where one
 * is given. A selector names only elements the build has.
 */
export type ScreenMark = readonly { selector: string; text?: string }[];

/** A served web build: where it is, where its files are, and what its screens carry. */
export interface Subject {
  name: string;
  origin: string;
  distDir: string;
  /** The first frame of whatever its first page is. */
  firstScreen: ScreenMark;
  /** The first screen a user can act on (for the blank app, its first screen). */
  usefulScreen: ScreenMark;
}

/** What one load of a page took: the time to the screen, and the scripts it had fetched by then. */
export interface Load {
  ms: number;
  scripts: string[];
}

/** Chromium's network emulation: bandwidth in bytes per second, the added round trip in milliseconds. */
export interface Throttle {
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
  latencyMs: number;
}

const REPORT = '__benchScreenSeen';

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
}

/** The screen loads of one browser context, as its pages report them. */
export interface ScreenWatch {
  /**
   * The next screen drawn after this call (reports from earlier navigations are dropped). Call it before
   * the navigation it waits for: the screen may be drawn before the navigation's load event.
   */
  nextLoad(timeout?: number): Promise<Load>;
}

/**
 * Marks, in every page of the context, the moment since the start of its navigation at which the screen is
 * first drawn (checked once per frame). The page reports it through a binding: reading it with an
 * evaluation would put Playwright's own script into the page's main thread while the screen may still be on
 * its way.
 */
export async function watchFor(context: BrowserContext, mark: ScreenMark): Promise<ScreenWatch> {
  let waiting: ((load: Load) => void) | null = null;
  await context.exposeBinding(REPORT, (_source, load: Load) => {
    const resolve = waiting;
    waiting = null;
    resolve?.(load);
  });
  // A script of its own text: the functions of this file, as tsx compiles them, use helpers that a page
  // does not have.
  await context.addInitScript(`(() => {
    const parts = ${JSON.stringify(mark)};
    const drawn = (part) => {
      const element = document.querySelector(part.selector);
      const box = element ? element.getBoundingClientRect() : null;
      if (!box || box.width === 0 || box.height === 0) return false;
      return part.text === undefined || (element.textContent || '').includes(part.text);
    };
    const check = () => {
      if (!parts.every(drawn)) {
        requestAnimationFrame(check);
        return;
      }
      const at = performance.now();
      // Every script the page had fetched by then, however it was asked for (its own script tags, chunks
      // loaded on the way), and the script tags still on their way; chunks asked for later did not hold
      // the screen.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
      scripts.push(...Array.from(document.querySelectorAll('script[src]')).map((tag) => tag.src));
      window[${JSON.stringify(REPORT)}]({ ms: at, scripts: [...new Set(scripts)] });
    };
    requestAnimationFrame(check);
  })();`);
  return {
    nextLoad(timeout = 60_000) {
      return new Promise<Load>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no ${JSON.stringify(mark)} within ${timeout} ms`)),
          timeout,
        );
        waiting = (load) => {
          clearTimeout(timer);
          resolve(load);
        };
      });
    },
  };
}

/** Puts the page's network behind Chromium's emulation of a slow link (the DevTools protocol's). */
export async function throttle(page: Page, conditions: Throttle): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.latencyMs,
    downloadThroughput: conditions.downloadBytesPerSecond,
    uploadThroughput: conditions.uploadBytesPerSecond,
  });
}

/**
 * A cold load: a fresh browser context (no cache, no storage), timed to a screen of the subject (its first
 * frame unless another is named), optionally over a throttled network.
 */
export async function coldLoad(
  browser: Browser,
  subject: Subject,
  options: { screen?: ScreenMark; network?: Throttle } = {},
): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    const watch = await watchFor(context, options.screen ?? subject.firstScreen);
    const page = await context.newPage();
    if (options.network) await throttle(page, options.network);
    const load = watch.nextLoad(options.network ? 180_000 : 60_000);
    await page.goto(subject.origin, { timeout: 180_000 });
    return await load;
  } finally {
    await context.close();
  }
}

export function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export function gzipKiB(paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0) / 1024;
}

/** The build's files behind script addresses of its own origin. */
export function filesOf(subject: Subject, addresses: readonly string[]): string[] {
  return addresses
    .map((address) => new URL(address))
    .filter((url) => url.origin === subject.origin && url.pathname.endsWith('.js'))
    .map((url) => join(subject.distDir, decodeURIComponent(url.pathname)));
}
