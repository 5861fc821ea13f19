// Builds the web app against the demo show server and serves both: the app at http://127.0.0.1:8081 unless
// other ports are given (see demoOrigins.mjs):
//   npm run demo -- --web-port 8181 --api-port 8190 --gateway-port 8191
//   DEMO_WEB_PORT=8181 npm run demo
// The server prints the secret of its control paths (reset, faults, request log) as it starts; set
// DEMO_CONTROL_SECRET to choose it.
import { spawn, spawnSync } from 'node:child_process';

import { demoPorts, demoServerSettings } from './demoOrigins.mjs';

let ports;
try {
  ports = demoPorts();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...demoServerSettings(ports) };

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
    String(ports.api),
    '--gateway-port',
    String(ports.gateway),
    '--static',
    'dist',
    '--static-port',
    String(ports.web),
  ],
  { stdio: 'inherit', env },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
