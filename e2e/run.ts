import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/** Where each run keeps Playwright's output, one folder per run (gitignored). */
export const RESULTS_ROOT = join(ROOT, 'test-results');

/**
 * Names of the variables through which a run tells its workers what its global set-up chose. Playwright
 * loads the configuration again in every worker, and workers start with the environment of the runner.
 */
export const RUN_ENV = {
  id: 'HALVORA_E2E_RUN',
  apiOrigin: 'E2E_API_ORIGIN',
  gatewayOrigin: 'E2E_GATEWAY_ORIGIN',
  webOrigin: 'E2E_WEB_ORIGIN',
  controlSecret: 'E2E_DEMO_CONTROL_SECRET',
} as const;

const RUN_FOLDER = /^run-(\d+)$/;

/**
 * The identity of this end-to-end run: chosen once by the runner (its process id) and inherited by its
 * workers, so that the runner and every worker agree on the run's own output folder.
 */
export function currentRun(): { id: string; outputDir: string } {
  const id = (process.env[RUN_ENV.id] ??= String(process.pid));
  return { id, outputDir: join(RESULTS_ROOT, `run-${id}`) };
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the output folders of earlier runs that have ended, as Playwright would clear its single output
 * folder at the start of a run, while folders of runs still going on beside this one stay.
 */
export function pruneEndedRuns(
  resultsRoot: string = RESULTS_ROOT,
  running: (pid: number) => boolean = isRunning,
) {
  let names: string[];
  try {
    names = readdirSync(resultsRoot);
  } catch {
    return;
  }
  for (const name of names) {
    const match = RUN_FOLDER.exec(name);
    if (match && match[1] !== currentRun().id && !running(Number(match[1]))) {
      rmSync(join(resultsRoot, name), { recursive: true, force: true });
    }
  }
}
