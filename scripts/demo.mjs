// Builds the web app against the demo show server and serves both: the app at http://127.0.0.1:8081.
import { spawn, spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_SERVER: 'http://127.0.0.1:8090',
  EXPO_PUBLIC_SECURE_GATEWAY: 'http://127.0.0.1:8091',
};

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--static', 'dist', '--static-port', '8081'], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
