import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DemoServer } from '../demo-server/server';
import { E2E_API_ORIGIN, E2E_API_PORT, E2E_GATEWAY_ORIGIN, E2E_GATEWAY_PORT, E2E_WEB_PORT } from './ports';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = resolve(ROOT, 'dist-e2e');

/** Exports the web build once, pointed at the demo show server, and serves both for the run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_SERVER: E2E_API_ORIGIN,
        EXPO_PUBLIC_SECURE_GATEWAY: E2E_GATEWAY_ORIGIN,
      },
    });
  }
  const server = await DemoServer.start({
    apiPort: E2E_API_PORT,
    gatewayPort: E2E_GATEWAY_PORT,
    staticDir: OUT_DIR,
    staticPort: E2E_WEB_PORT,
    quiet: true,
  });
  return () => server.stop();
}
