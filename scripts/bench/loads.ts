import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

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

const SEEN = '__benchScreenAt';
const TAGS = '__benchScreenScriptTags';

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
}

/**
 * Marks, in every page of the context, the moment since the start of its navigation at which an element
 * matching the selector is first drawn with a size (checked once per frame).
 */
export async function watchFor(context: BrowserContext, selector: string): Promise<void> {
  // A script of its own text: the functions of this file, as tsx compiles them, use helpers that a page
  // does not have.
  await context.addInitScript(`(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element ? element.getBoundingClientRect() : null;
      if (box && box.width > 0 && box.height > 0) {
        window[${JSON.stringify(SEEN)}] = performance.now();
        window[${JSON.stringify(TAGS)}] = Array.from(document.querySelectorAll('script[src]')).map((tag) => tag.src);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

/** Waits for the watched screen of the current navigation and reads when it came. */
export async function screenLoad(page: Page, timeout = 60_000): Promise<Load> {
  await page.waitForFunction(
    (key) => (window as unknown as Record<string, unknown>)[key] !== undefined,
    SEEN,
    {
      timeout,
    },
  );
  return page.evaluate(
    ([key, tagsKey]) => {
      const at = (window as unknown as Record<string, number>)[key];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name);
      // The script tags the page had when the screen was drawn count as well (the page's own, which the
      // browser fetched before anything ran, and chunks still on their way); chunks asked for after that
      // moment did not hold the screen.
      scripts.push(...((window as unknown as Record<string, string[]>)[tagsKey] ?? []));
      return { ms: at, scripts: [...new Set(scripts)] };
    },
    [SEEN, TAGS] as const,
  );
}

/** A cold load: a fresh browser context (no cache, no storage), timed to the first screen. */
export async function coldLoad(browser: Browser, subject: Subject): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    await watchFor(context, subject.firstScreen);
    const page = await context.newPage();
    await page.goto(subject.origin);
    return await screenLoad(page);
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
