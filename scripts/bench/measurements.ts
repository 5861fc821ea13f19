import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import type { DemoServer } from '../../demo-server/server';
import { BUYER, seed, signedInSession } from '../../e2e/session';
import { coldLoad, filesOf, gzipKiB, jsFiles, newPhoneContext, watchFor, type Subject } from './loads';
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

const MAIN_SCREEN = '[data-testid="main"]';

async function firstScreenScriptKiB(bench: Bench, subject: Subject): Promise<number> {
  const load = await coldLoad(bench.browser, subject);
  return gzipKiB(filesOf(subject, load.scripts));
}

/** A signed-in start of the app, then a reload of the page, timed to the main screen. */
async function signedInReload(bench: Bench): Promise<number> {
  const session = await signedInSession(BUYER, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const watch = await watchFor(context, MAIN_SCREEN);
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

let keystrokeSamples: number[] | null = null;

/**
 * The per-keystroke times of a 50 customers × 6 deliveries order entry sheet, measured once per run under
 * Jest's app environment (where the device seams are faked) by orderEntryKeystroke.bench.ts.
 */
function orderEntryKeystrokes(): number[] {
  if (keystrokeSamples !== null) return keystrokeSamples;
  const dir = mkdtempSync(join(tmpdir(), 'halvora-keystrokes-'));
  try {
    const out = join(dir, 'samples.json');
    // The app's own Jest project, pointed at the benchmark file alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] };
    const project = {
      ...config.projects[0],
      rootDir: ROOT,
      testMatch: ['<rootDir>/scripts/bench/orderEntryKeystroke.bench.ts'],
    };
    const run = spawnSync(
      'npx',
      ['jest', '--config', JSON.stringify(project), '--cacheDirectory', join(dir, 'cache')],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_OUT: out },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) throw new Error(`the keystroke benchmark failed:\n${run.stderr}`);
    keystrokeSamples = (JSON.parse(readFileSync(out, 'utf8')) as { samples: number[] }).samples;
    return keystrokeSamples;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let overviewSamples: number[] | null = null;

/** The overview's first render and two view switches over a 500-customer cart (ordersOverview.bench.ts). */
function ordersOverviewTasks(): number[] {
  if (overviewSamples !== null) return overviewSamples;
  const dir = mkdtempSync(join(tmpdir(), 'halvora-overview-'));
  try {
    const out = join(dir, 'samples.json');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] };
    const project = {
      ...config.projects[0],
      rootDir: ROOT,
      testMatch: ['<rootDir>/scripts/bench/ordersOverview.bench.tsx'],
    };
    const run = spawnSync(
      'npx',
      ['jest', '--config', JSON.stringify(project), '--cacheDirectory', join(dir, 'cache')],
      { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the orders overview benchmark failed:\n${run.stderr}`);
    overviewSamples = (JSON.parse(readFileSync(out, 'utf8')) as { samples: number[] }).samples;
    return overviewSamples;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const timed = (bench: Bench) => bench.loads;
const once = () => 1;

export const measurements: Measurement[] = [
  {
    name: 'cold load to the first screen',
    unit: 'ms',
    rounds: timed,
    app: async (bench) => (await coldLoad(bench.browser, bench.app)).ms,
    blank: async (bench) => (await coldLoad(bench.browser, bench.blank)).ms,
  },
  {
    name: 'web script for the first screen (gzip)',
    unit: 'KiB',
    rounds: once,
    app: (bench) => firstScreenScriptKiB(bench, bench.app),
    blank: (bench) => firstScreenScriptKiB(bench, bench.blank),
  },
  {
    name: 'web script in all (gzip)',
    unit: 'KiB',
    rounds: once,
    app: async (bench) => gzipKiB(jsFiles(bench.app.distDir)),
    blank: async (bench) => gzipKiB(jsFiles(bench.blank.distDir)),
  },
  {
    name: 'signed-in reload to the main screen',
    unit: 'ms',
    rounds: timed,
    app: signedInReload,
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
