import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import type { DemoServer } from '../../demo-server/server';
import { BUYER, seed, signedInSession } from '../../e2e/session';
import {
  coldLoad,
  filesOf,
  gzipKiB,
  jsFiles,
  newPhoneContext,
  watchFor,
  type ScreenMark,
  type Subject,
  type Throttle,
} from './loads';
import { runAppJest } from './jestFigures';
import { median, type Unit } from './stats';
import { dealScrollMeasurements } from './dealScroll';
import { productListMeasurements } from './productScroll';
import { scanHistoryMeasurements } from './scanHistory';
import { orderEntryPaintMeasurements } from './orderEntryPaint';
import { surveyMeasurements } from './surveyResume';

/** What every measurement can use: one Chromium, the two served builds and the app's demo show server. */
export interface Bench {
  browser: Browser;
  app: Subject;
  blank: Subject;
  demo: DemoServer;
  /** Samples per subject of the timed figures. */
  loads: number;
}

/**
 * One named figure. `app` (and `blank`, for a figure the blank app has too) take one sample; the runner
 * calls them `rounds` times, alternating, and prints the medians and their ratio. A new figure is one
 * more entry in `measurements`.
 */
export interface Measurement {
  name: string;
  unit: Unit;
  rounds: (bench: Bench) => number;
  app: (bench: Bench) => Promise<number>;
  blank?: (bench: Bench) => Promise<number>;
}

/** The main screen of a signed-in start with the show's home details drawn (its home page's title). */
const MAIN_SCREEN_WITH_HOME: ScreenMark = [
  { selector: '[data-testid="main"]' },
  { selector: '[data-testid="home.title"]' },
];

/** A visitor on a show's crowded network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const SHOW_FLOOR_NETWORK: Throttle = {
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  latencyMs: 150,
};

/** The scripts the page had fetched by its first useful screen, gzip-compressed. */
async function usefulScreenScriptKiB(bench: Bench, subject: Subject): Promise<number> {
  const load = await coldLoad(bench.browser, subject, { screen: subject.usefulScreen });
  return gzipKiB(filesOf(subject, load.scripts));
}

/** A signed-in start of the app, then a reload of the page, timed to the main screen with the home details. */
async function signedInReload(bench: Bench): Promise<number> {
  const session = await signedInSession(BUYER, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const watch = await watchFor(context, MAIN_SCREEN_WITH_HOME);
    const page = await context.newPage();
    await seed(page, session);
    const first = watch.nextLoad();
    await page.goto(bench.app.origin);
    await first;
    const reloaded = watch.nextLoad();
    await page.reload();
    return (await reloaded).ms;
  } finally {
    await context.close();
  }
}

const ROOT = resolve(__dirname, '..', '..');

/** The samples a benchmark file under the app's Jest project writes to the file named by BENCH_OUT. */
function jestSamples(file: string): number[] {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-samples-'));
  try {
    const out = join(dir, 'samples.json');
    runAppJest(ROOT, [`<rootDir>/${file}`], { BENCH_OUT: out });
    return (JSON.parse(readFileSync(out, 'utf8')) as { samples: number[] }).samples;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let keystrokeSamples: number[] | null = null;

/**
 * The per-keystroke times of a 50 customers × 6 deliveries order entry sheet, measured once per run under
 * Jest's app environment (where the device seams are faked) by orderEntryKeystroke.bench.ts.
 */
function orderEntryKeystrokes(): number[] {
  keystrokeSamples ??= jestSamples('scripts/bench/orderEntryKeystroke.bench.ts');
  return keystrokeSamples;
}

let overviewSamples: number[] | null = null;

/** The overview's first render and two view switches over a 500-customer cart (ordersOverview.bench.ts). */
function ordersOverviewTasks(): number[] {
  overviewSamples ??= jestSamples('scripts/bench/ordersOverview.bench.tsx');
  return overviewSamples;
}

const timed = (bench: Bench) => bench.loads;
const once = () => 1;

export const measurements: Measurement[] = [
  {
    name: 'first frame, cold load',
    unit: 'ms',
    rounds: timed,
    app: async (bench) => (await coldLoad(bench.browser, bench.app)).ms,
    blank: async (bench) => (await coldLoad(bench.browser, bench.blank)).ms,
  },
  {
    name: 'first useful screen, cold load (show named, user id field)',
    unit: 'ms',
    rounds: timed,
    app: async (bench) => (await coldLoad(bench.browser, bench.app, { screen: bench.app.usefulScreen })).ms,
    blank: async (bench) => (await coldLoad(bench.browser, bench.blank)).ms,
  },
  {
    // Against the blank app's cold first screen, as the target is set: a reload of the blank app only
    // repaints one cached screen.
    name: 'signed-in reload to the main screen, home details drawn (blank: cold first screen)',
    unit: 'ms',
    rounds: timed,
    app: signedInReload,
    blank: async (bench) => (await coldLoad(bench.browser, bench.blank)).ms,
  },
  {
    name: 'web script fetched by the first useful screen (gzip)',
    unit: 'KiB',
    rounds: once,
    app: (bench) => usefulScreenScriptKiB(bench, bench.app),
    blank: (bench) => usefulScreenScriptKiB(bench, bench.blank),
  },
  {
    name: 'web script in all (gzip)',
    unit: 'KiB',
    rounds: once,
    app: async (bench) => gzipKiB(jsFiles(bench.app.distDir)),
    blank: async (bench) => gzipKiB(jsFiles(bench.blank.distDir)),
  },
  {
    name: 'first useful screen, cold load at 1.6 Mbit/s and 150 ms round trip',
    unit: 'ms',
    rounds: (bench) => Math.min(bench.loads, 3),
    app: async (bench) =>
      (
        await coldLoad(bench.browser, bench.app, {
          screen: bench.app.usefulScreen,
          network: SHOW_FLOOR_NETWORK,
        })
      ).ms,
    blank: async (bench) => (await coldLoad(bench.browser, bench.blank, { network: SHOW_FLOOR_NETWORK })).ms,
  },
  ...surveyMeasurements,
  ...scanHistoryMeasurements,
  ...dealScrollMeasurements,
  ...orderEntryPaintMeasurements,
  ...productListMeasurements,
  {
    name: 'order entry keystroke, 50 × 6 sheet (median)',
    unit: 'ms',
    rounds: once,
    app: async () => median(orderEntryKeystrokes()),
  },
  {
    name: 'order entry keystroke, 50 × 6 sheet (worst)',
    unit: 'ms',
    rounds: once,
    app: async () => Math.max(...orderEntryKeystrokes()),
  },
  {
    name: 'orders overview, 500 customers: longest render or view switch',
    unit: 'ms',
    rounds: once,
    app: async () => Math.max(...ordersOverviewTasks()),
  },
];
