// `npm run bench`: start-up figures of the web build against a blank Expo app with the same navigation
// stack (see scripts/bench/baseline.ts). Both are exported the same way, served by the same static server
// on their own free ports and loaded alternately in one Chromium; the figures are medians and ratios,
// because absolute times on a shared machine move from run to run. It prints, and asserts nothing.
//   BENCH_LOADS=9 npm run bench     (samples per timed figure, 7 unless given)
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { DemoServer, startStaticServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { SAMPLE_SHOW } from '../e2e/session';
import { prepareBaseline } from './bench/baseline';
import { printJestFigures } from './bench/jestFigures';
import type { ScreenMark } from './bench/loads';
import { measurements, type Bench } from './bench/measurements';
import { printStartRequests } from './bench/startRequests';
import { alternate, formatTable, type Figure } from './bench/stats';
import { exportWeb } from './webExport';
import { formatMiB } from './bench/hermesBundleSizes';
import { buildPhoneBundles } from './phoneBundles';
import { boothSearchReadFigure } from './benchBoothSearch';
import { benchAgenda } from './benchAgenda';
import { benchFavorites } from './benchFavorites';
import { benchShowFloor } from './benchShowFloor';
import { productListFigures } from './productListFigures';

const ROOT = resolve(__dirname, '..');
// Whatever the app's first page is (the sign-in page or the main screen), its first frame carries one of
// these test ids.
const APP_FIRST_SCREEN: ScreenMark = [{ selector: '[data-testid="login"], [data-testid="main"]' }];
// The sign-in page a user can act on: the preselected show named (the demo lists one) and the user id field.
const APP_USEFUL_SCREEN: ScreenMark = [
  { selector: '[data-testid="login.showButton"]', text: SAMPLE_SHOW.desc },
  { selector: '[data-testid="login.userId"]' },
];
const BLANK_FIRST_SCREEN: ScreenMark = [{ selector: '[data-testid="first"]' }];
const MAIN_SCREEN: ScreenMark = [{ selector: '[data-testid="main"]' }];

/** The machine's load average over the last minute, printed beside each figure. */
function loadAverage(): number {
  return loadavg()[0];
}

function loadNote(): string {
  return `(load average ${loadAverage().toFixed(1)})`;
}

function loadsFromEnv(): number {
  const loads = Number(process.env.BENCH_LOADS ?? 7);
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`BENCH_LOADS must be a positive whole number`);
  return loads;
}

async function main(): Promise<void> {
  const loads = loadsFromEnv();
  const baselineDir = prepareBaseline();
  const workDir = mkdtempSync(join(tmpdir(), 'halvora-bench-'));
  const appDist = join(workDir, 'app');
  const blankDist = join(workDir, 'blank');
  const blankTmp = join(workDir, 'tmp-blank');
  mkdirSync(blankTmp);
  const demo = await DemoServer.start({ quiet: true });
  const stops: (() => Promise<void>)[] = [() => demo.stop()];
  try {
    console.log('Exporting the app and the blank app for the web, and the phone bundles…');
    // BENCH_ONLY="deals" measures only the figures whose name holds that text, BENCH_ONLY="first,reload"
    // those holding either (and builds no phone bundles).
    const only = process.env.BENCH_ONLY;
    const picks = (name: string) =>
      only === undefined || only.split(',').some((text: string) => name.includes(text));
    const [phoneBundles] = await Promise.all([
      only ? Promise.resolve(null) : buildPhoneBundles(),
      exportWeb({
        projectDir: ROOT,
        outputDir: appDist,
        cacheDir: join(workDir, 'metro-app'),
        env: {
          EXPO_PUBLIC_API_SERVER: demo.apiOrigin,
          EXPO_PUBLIC_SECURE_GATEWAY: demo.gatewayOrigin,
          EXPO_PUBLIC_REALTIME_ORIGIN: demo.apiOrigin,
        },
      }),
      // The blank app has no Metro set-up of its own: a temporary folder of this run's holds its cache.
      exportWeb({ projectDir: baselineDir, outputDir: blankDist, env: { TMPDIR: blankTmp } }),
    ]);
    const appWeb = await startStaticServer(appDist);
    const blankWeb = await startStaticServer(blankDist);
    for (const web of [appWeb, blankWeb]) {
      stops.push(() => new Promise((done) => web.server.close(() => done())));
    }
    // The app's pages call the demo servers across origins, as its own web build does.
    demo.addAppOrigin(appWeb.origin);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    stops.unshift(() => browser.close());
    const bench: Bench = {
      browser,
      demo,
      loads,
      app: {
        name: 'app',
        origin: appWeb.origin,
        distDir: appDist,
        firstScreen: APP_FIRST_SCREEN,
        usefulScreen: APP_USEFUL_SCREEN,
      },
      blank: {
        name: 'blank',
        origin: blankWeb.origin,
        distDir: blankDist,
        firstScreen: BLANK_FIRST_SCREEN,
        usefulScreen: BLANK_FIRST_SCREEN,
      },
    };
    // One untimed load of each first, so that the first timed sample does not also pay for Chromium's start.
    await measurements[0].app(bench);
    await measurements[0].blank?.(bench);

    const figures: Figure[] = [];
    const chosen = measurements.filter((candidate) => picks(candidate.name));
    for (const measurement of chosen) {
      const { blank } = measurement;
      const load: number[] = [];
      const sampled = (sample: () => Promise<number>) => () => {
        load.push(loadAverage());
        return sample();
      };
      const samplers: Record<string, () => Promise<number>> = {
        app: sampled(() => measurement.app(bench)),
      };
      if (blank) samplers.blank = sampled(() => blank(bench));
      const samples = await alternate(samplers, measurement.rounds(bench));
      figures.push({
        name: measurement.name,
        unit: measurement.unit,
        app: samples.app,
        blank: samples.blank,
        load,
      });
      console.log(`  measured: ${measurement.name}`);
    }
    console.log(`\n${formatTable(figures)}\n`);
    console.log("(load: the machine's load average over one minute, read at each sample; the median)\n");
    if (phoneBundles) {
      console.log(
        `Hermes bundle size: android ${formatMiB(phoneBundles.android)}, ios ${formatMiB(phoneBundles.ios)}\n`,
      );
    }
    for (const figure of figures.filter((candidate) => candidate.unit === 'ms')) {
      const list = (samples: number[]) => samples.map((sample) => sample.toFixed(0)).join(', ');
      console.log(
        `${figure.name} (ms): app ${list(figure.app)}${figure.blank ? `; blank ${list(figure.blank)}` : ''}`,
      );
    }
    if (picks('requests')) await printStartRequests(bench, MAIN_SCREEN);
    if (!only) {
      console.log(`\n${loadNote()}`);
      console.log(await boothSearchReadFigure(browser));
      console.log(loadNote());
      await benchFavorites(browser, demo, appWeb.origin);
      console.log(loadNote());
      await benchShowFloor(browser, demo, appWeb.origin);
      console.log(loadNote());
      console.log(productListFigures());
    }
    if (picks('agenda')) {
      console.log(loadNote());
      await benchAgenda(browser, demo, appWeb.origin);
    }
  } finally {
    for (const stop of stops) await stop();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (!process.env.BENCH_ONLY) {
    console.log(`\nFigures of the app's own modules ${loadNote()}:`);
    printJestFigures(ROOT);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
