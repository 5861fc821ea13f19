import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
/** The blank app the start-up figures compare with (shared beside the project's checkouts). */
export const BASELINE_SOURCE =
  process.env.BENCH_BASELINE_DIR ?? resolve(ROOT, '..', 'shared', 'bench-baseline');
/** The working copy, installed once and reused by later runs. */
export const BASELINE_COPY = join(ROOT, 'node_modules', '.cache', 'halvora-bench-baseline');
const INSTALLED_STAMP = '.installed-package.json';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).filter((name) => statSync(join(dir, name)).isFile());
}

/**
 * The blank app, copied into the cache and installed there: copied again when its sources changed, and
 * installed again when its package.json did. Returns the folder to export.
 */
export function prepareBaseline(log: (line: string) => void = console.log): string {
  if (!existsSync(join(BASELINE_SOURCE, 'package.json'))) {
    throw new Error(`No blank app at ${BASELINE_SOURCE} (set BENCH_BASELINE_DIR to its folder).`);
  }
  mkdirSync(BASELINE_COPY, { recursive: true });
  for (const name of sourceFiles(BASELINE_SOURCE)) {
    const source = readFileSync(join(BASELINE_SOURCE, name));
    const target = join(BASELINE_COPY, name);
    if (!existsSync(target) || !readFileSync(target).equals(source)) {
      // The shared folder is read-only; the copy is written afresh so that it stays writable.
      rmSync(target, { force: true });
      writeFileSync(target, source, { mode: 0o644 });
    }
  }
  const packageJson = readFileSync(join(BASELINE_COPY, 'package.json'), 'utf8');
  const stamp = join(BASELINE_COPY, INSTALLED_STAMP);
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8') : undefined;
  if (installed !== packageJson || !existsSync(join(BASELINE_COPY, 'node_modules'))) {
    log(`Installing the blank app in ${BASELINE_COPY} (once)…`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], {
      cwd: BASELINE_COPY,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    writeFileSync(stamp, packageJson);
  }
  return BASELINE_COPY;
}
