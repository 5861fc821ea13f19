/*
 * Unit tests of how a run names its output folder and clears those of ended runs, using a fresh
 * temporary folder for each test so that real results are not touched.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { currentRun, pruneEndedRuns, RUN_ENV } from './run';

describe('end-to-end run folders', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'e2e-runs-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('are named after the runner, which its workers inherit', () => {
    // The first call stores the id in the environment, and the second call reads it back, as a
    // worker would.
    const run = currentRun();
    expect(process.env[RUN_ENV.id]).toBe(run.id);
    expect(run.outputDir.endsWith(`run-${run.id}`)).toBe(true);
    expect(currentRun()).toEqual(run);
  });

  it('of ended runs go, while those of runs still going on and other folders stay', () => {
    for (const name of ['run-101', 'run-202', `run-${currentRun().id}`, 'notes']) {
      mkdirSync(join(root, name));
    }
    // With only process 202 reported as running, run-101 goes. The current run's folder stays
    // although the stub calls it ended, because its own id is excluded first, and 'notes' does not
    // match the folder pattern.
    pruneEndedRuns(root, (pid) => pid === 202);
    expect(
      ['run-101', 'run-202', `run-${currentRun().id}`, 'notes'].map((name) => existsSync(join(root, name))),
    ).toEqual([false, true, true, true]);
  });

  it('leave nothing to do where there is no results folder yet', () => {
    expect(() => pruneEndedRuns(join(root, 'missing'))).not.toThrow();
  });
});
