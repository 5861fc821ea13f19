// Every test layer in order: type-check (phone and browser builds), lint, the phone bundles (Android and
// iOS, as `expo export` makes them), Jest (unit, component and contract tests), then the end-to-end tests
// in headless Chromium. Stops at the first failing layer.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (browser build)', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['phone bundles', ['npx', 'tsx', 'scripts/phoneBundles.ts']],
  ['jest', ['npx', 'jest', '--ci']],
  ['chromium', ['node', 'scripts/check-chromium.mjs']],
  ['end-to-end', ['npx', 'playwright', 'test']],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}
