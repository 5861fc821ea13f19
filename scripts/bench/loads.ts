import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from '@playwright/test';

/** A served web build: where it is, where its files are, and what its first screen carries. */
export interface Subject {
  name: string;
  origin: string;
  distDir: string;
  firstScreen: string;
}

/** What one load of a page took: the time to the screen, and the scripts it had loaded by then. */
export interface Load {
  ms: number;
  scripts: string[];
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
 * Marks, in every page of the context, the moment since the start of its navigation at which an element
 * matching the selector is first drawn with a size (checked once per frame). The page reports it through
 * a binding: reading it with an evaluation would put Playwright's own script into the page's main thread
 * while the screen may still be on its way.
 */
export async function watchFor(context: BrowserContext, selector: string): Promise<ScreenWatch> {
  let waiting: ((load: Load) => void) | null = null;
  await context.exposeBinding(REPORT, (_source, load: Load) => {
    const resolve = waiting;
    waiting = null;
    resolve?.(load);
  });
  // A script of its own text: the functions of this file, as tsx compiles them, use helpers that a page
  // does not have.
  await context.addInitScript(`(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element ? element.getBoundingClientRect() : null;
      if (!box || box.width === 0 || box.height === 0) {
        requestAnimationFrame(check);
        return;
      }
      const at = performance.now();
      // The scripts that had arrived by then, and the page's script tags at that moment (its own, which
      // the browser fetched before anything ran, and chunks still on their way); chunks asked for later
      // did not hold the screen.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
        .map((entry) => entry.name);
      scripts.push(...Array.from(document.querySelectorAll('script[src]')).map((tag) => tag.src));
      window[${JSON.stringify(REPORT)}]({ ms: at, scripts: [...new Set(scripts)] });
    };
    requestAnimationFrame(check);
  })();`);
  return {
    nextLoad(timeout = 60_000) {
      return new Promise<Load>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${selector} within ${timeout} ms`)), timeout);
        waiting = (load) => {
          clearTimeout(timer);
          resolve(load);
        };
      });
    },
  };
}

/** A cold load: a fresh browser context (no cache, no storage), timed to the first screen. */
export async function coldLoad(browser: Browser, subject: Subject): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    const watch = await watchFor(context, subject.firstScreen);
    const page = await context.newPage();
    const load = watch.nextLoad();
    await page.goto(subject.origin);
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
