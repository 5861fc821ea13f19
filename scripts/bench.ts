// Prints figures, asserts nothing: the web bundle's size and the median cold-load time of the first
// screen in headless Chromium against the demo show server.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { DemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { benchFavorites } from './benchFavorites';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench');
const API_PORT = 18190;
const GATEWAY_PORT = 18191;
const LOADS = 5;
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
    await benchFavorites(browser, server);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
