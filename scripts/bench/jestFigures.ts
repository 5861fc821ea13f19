import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The project's own Jest project of the app (jest.config.js: its preset, set-up file and transform
 * exceptions), pointed at the given files: the figures that time the app's modules need all of it.
 */
function appJestProject(root: string, testMatch: string[]): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(join(root, 'jest.config.js')) as { projects: Record<string, unknown>[] };
  const app = config.projects.find((project) => project.displayName === 'app');
  if (!app) throw new Error('jest.config.js has no project named "app"');
  return { ...app, rootDir: root, testMatch };
}

/**
 * Runs benchmark files under the app's Jest project, with a cache of their own; gives what they printed.
 * `env` goes to the run (an output file, say). Fails with Jest's own output when a file fails.
 */
export function runAppJest(
  root: string,
  testMatch: string[],
  env: Record<string, string> = {},
): { stdout: string; stderr: string } {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-bench-jest-'));
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        JSON.stringify(appJestProject(root, testMatch)),
        '--cacheDirectory',
        join(dir, 'cache'),
        '--silent=false',
      ],
      { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      throw new Error(`the benchmark ${testMatch.join(', ')} failed:\n${run.stdout}\n${run.stderr}`);
    }
    return { stdout: run.stdout, stderr: run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Runs the figures that time the app's own modules (`scripts/*.bench.ts(x)`: readers, states) under the
 * app's Jest project, which those modules need, and passes on what they print. They assert nothing.
 */
export function printJestFigures(root: string): void {
  // The product list's figures are printed with the list figures (productListFigures.ts).
  const files = ['<rootDir>/scripts/*.bench.ts?(x)', '!<rootDir>/scripts/productList.bench.tsx'];
  process.stdout.write(runAppJest(root, files).stdout);
}
