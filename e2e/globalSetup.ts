import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DemoServer } from '../demo-server/server';
import { exportWeb } from '../scripts/webExport';
import { pruneEndedRuns, RUN_ENV } from './run';

const ROOT = resolve(__dirname, '..');

/** A port given for debugging, or 0: a free one. */
function portOrFree(value: string | undefined): number {
  return value ? Number(value) : 0;
}

/**
 * Starts the demo show server on free ports (or on E2E_API_PORT, E2E_GATEWAY_PORT and E2E_WEB_PORT when
 * set), exports the web build against exactly those origins into a folder of this run alone, with a Metro
 * cache of its own, and serves it. Two runs on one machine, or a run beside `npm run demo`, never meet.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  pruneEndedRuns();
  const workDir = mkdtempSync(join(tmpdir(), 'halvora-e2e-'));
  const outputDir = join(workDir, 'dist');
  const server = await DemoServer.start({
    apiPort: portOrFree(process.env.E2E_API_PORT),
    gatewayPort: portOrFree(process.env.E2E_GATEWAY_PORT),
    staticDir: outputDir,
    staticPort: portOrFree(process.env.E2E_WEB_PORT),
    quiet: true,
  });
  const teardown = async () => {
    await server.stop();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await exportWeb({
      projectDir: ROOT,
      outputDir,
      cacheDir: join(workDir, 'metro-cache'),
      env: {
        EXPO_PUBLIC_API_SERVER: server.apiOrigin,
        EXPO_PUBLIC_SECURE_GATEWAY: server.gatewayOrigin,
        EXPO_PUBLIC_REALTIME_ORIGIN: server.apiOrigin,
      },
    });
  } catch (error) {
    await teardown();
    throw error;
  }
  process.env[RUN_ENV.apiOrigin] = server.apiOrigin;
  process.env[RUN_ENV.gatewayOrigin] = server.gatewayOrigin;
  process.env[RUN_ENV.webOrigin] = server.staticOrigin;
  process.env[RUN_ENV.controlSecret] = server.controlSecret;
  return teardown;
}
