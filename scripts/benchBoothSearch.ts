// The booth search is never paged: one answer carries every booth and the whole category tree. This
// figure reads an answer of 2,000 booths in Chromium, as the app does, and reports the longest task.
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
const BOOTHS = 2000;

/**
 * Keys step by ten per group, which leaves room for the eight leaves, so no two categories
 * collide: group 1 is 600 with leaves 601 to 608, group 2 is 610 with 611 to 618. Leaf SubKeys
 * follow the same pattern from 1000.
 */
function answerText(): string {
  const categories = Array.from({ length: 12 }, (_, top) => ({
    Key: 600 + top * 10,
    SubKey: null,
    Desc: `Group ${top + 1}`,
    ChildItems: Array.from({ length: 8 }, (_, leaf) => ({
      Key: 600 + top * 10 + leaf + 1,
      SubKey: 1000 + top * 10 + leaf,
      Desc: `Category ${top + 1}.${leaf + 1}`,
      ChildItems: [],
    })),
  }));
  // The remainders mix filled and null fields by fixed rules, so each run reads the same answer:
  // 667 booths have a banner, 118 a favourite key and 40 a note. Booth 0 meets all of these
  // conditions, and its favourite key is 0 rather than null.
  const booths = Array.from({ length: BOOTHS }, (_, index) => ({
    boothKey: 3000 + index,
    boothID: `${'ABCD'[index % 4]}${index + 1}`,
    boothDesc: `Exhibitor number ${index + 1}`,
    bannerURL: index % 3 === 0 ? `https://cdn.example/banner/${index}.png` : null,
    logoURL: null,
    tileURL: null,
    favoriteKey: index % 17 === 0 ? index : null,
    hasVisitedBooth: index % 5 === 0,
    belongsToUser: false,
    boothClass: [114701, 114702, 114703][index % 3],
    note: index % 50 === 0 ? { note: 'Ask about pallets', lastUpdated: '2027-03-02T10:00:00Z' } : null,
  }));
  return JSON.stringify({ booths, possibleBoothCategories: categories });
}

/** Median read time of five reads and the longest task seen, in Chromium. */
export async function boothSearchReadFigure(browser: Browser): Promise<string> {
  // The entry is source text resolved from the project root. It hangs one function on globalThis,
  // since an iife bundle exposes nothing by itself, and write: false keeps the output in memory
  // for the page.
  const bundle = await build({
    stdin: {
      contents:
        "import { DoBoothSearchResult } from './src/models/booths/DoBoothSearch';\n" +
        "import { parseJsonObject } from './src/utilities/parsers/jsonReaders';\n" +
        '(globalThis as any).readBoothSearch = (text: string) => ' +
        "DoBoothSearchResult.fromJsonMap(parseJsonObject(text)).boothCategories('All').length;",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
    // The records reach the theme through the show details; what a reader never runs is left empty.
    loader: { '.ttf': 'empty', '.png': 'empty', '.js': 'jsx' },
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    jsx: 'automatic',
  });
  const page = await browser.newPage();
  const loadErrors: string[] = [];
  // An exception thrown while the injected script runs reaches the page's error event and does not
  // reject addScriptTag, so the listener has to be attached first.
  page.on('pageerror', (error) => loadErrors.push(error.message));
  try {
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    if (loadErrors.length > 0) throw new Error(`the reader did not load: ${loadErrors.join('; ')}`);
    const result = await page.evaluate(async (text) => {
      const longest: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.push(entry.duration);
      });
      // Only the reads count: loading the script itself is not part of the figure.
      await new Promise((done) => setTimeout(done, 200));
      // Without the buffered option, tasks that ended before this point are not delivered.
      observer.observe({ type: 'longtask' });
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const started = performance.now();
        (globalThis as unknown as { readBoothSearch(text: string): number }).readBoothSearch(text);
        times.push(performance.now() - started);
        // The pause ends the current task, so two reads never add up to one longer task.
        await new Promise((done) => setTimeout(done, 30));
      }
      // Entries arrive asynchronously, and disconnecting at once could lose those of the last
      // read.
      await new Promise((done) => setTimeout(done, 100));
      observer.disconnect();
      // The comparer is needed because the default sort compares as text, putting 10 before 9.
      // Indexes 2 and 4 below are the middle and the last of exactly five times.
      times.sort((a, b) => a - b);
      return {
        median: times[2],
        slowest: times[4],
        longestTask: longest.length === 0 ? 0 : Math.max(...longest),
      };
    }, answerText());
    // The browser reports a long task from 50 ms up, so an empty list shows here as 0.
    const task =
      result.longestTask === 0
        ? 'no long task (none over 50 ms)'
        : `longest task ${result.longestTask.toFixed(0)} ms`;
    return `booth search answer of ${BOOTHS} booths read: median ${result.median.toFixed(1)} ms, slowest ${result.slowest.toFixed(1)} ms, ${task}`;
  } finally {
    await page.close();
  }
}
