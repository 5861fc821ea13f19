// `npm start` and `npm run web`: the Expo dev server with the app pointed at the demo show server
// (`npm run demo-server` serves it), unless both server settings are already given. The app config
// itself has no default, so that no build ever falls back to a local port unasked.
//   node scripts/dev.mjs [expo start options, e.g. --web]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { demoPorts, demoServerSettings } from './demoOrigins.mjs';

// The demo show server's ports from the environment (DEMO_API_PORT, DEMO_GATEWAY_PORT), as
// `npm run demo-server` takes them; the options on the command line are Expo's.
const demo = demoServerSettings(demoPorts([], process.env));
const given = Object.keys(demo).filter((name) => process.env[name]);
if (given.length === 1) {
  console.error(`Only ${given[0]} is set: set both server settings, or neither for the demo show server.`);
  process.exit(1);
}
const env = { ...process.env, ...(given.length === 0 ? demo : {}) };
console.log(`show API server: ${env.EXPO_PUBLIC_API_SERVER}`);
console.log(`secure gateway:  ${env.EXPO_PUBLIC_SECURE_GATEWAY}`);
if (given.length === 0) console.log('(the demo show server: start it with `npm run demo-server`)');

// The Expo CLI itself rather than through npx, so that a signal to this script reaches it and no dev
// server is left running behind.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', ...process.argv.slice(2)], { stdio: 'inherit', env });
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
