// Builds the web app against the demo show server and serves both: the app at http://127.0.0.1:8081.
// The server prints the secret of its control paths (reset, faults, request log) as it starts; set
// DEMO_CONTROL_SECRET to choose it.
import { spawn, spawnSync } from 'node:child_process';

import { DEMO_API_SERVER, DEMO_SECURE_GATEWAY, DEMO_WEB_PORT, demoServerSettings } from './demoOrigins.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...demoServerSettings };

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself with tsx's loader rather than through npx, so that a signal to this script reaches the server.
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'demo-server/main.ts',
    '--api-port',
    new URL(DEMO_API_SERVER).port,
    '--gateway-port',
    new URL(DEMO_SECURE_GATEWAY).port,
    '--static',
    'dist',
    '--static-port',
    String(DEMO_WEB_PORT),
  ],
  { stdio: 'inherit', env },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
