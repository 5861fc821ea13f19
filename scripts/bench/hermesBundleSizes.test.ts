/*
 * Checks the size reader against a made-up export: each test writes zero-filled files of chosen
 * lengths into platform folders under a temporary directory. That directory is new for each test,
 * so one test's bundles never count in another's.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hermesBundleSizes } from './hermesBundleSizes';

describe('hermesBundleSizes', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'halvora-phone-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function bundle(platform: string, name: string, bytes: number) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, name), Buffer.alloc(bytes));
  }

  it('gives the size of each platform’s bytecode bundle, not of its source maps', () => {
    bundle('android', 'index-1.hbc', 300);
    bundle('android', 'index-1.hbc.map', 900);
    bundle('ios', 'index-2.hbc', 200);
    expect(hermesBundleSizes(dir)).toEqual({ android: 300, ios: 200 });
  });

  it('fails for an export that holds no Hermes bundle of a platform', () => {
    bundle('android', 'index-1.hbc', 300);
    // The .js file creates the ios folder, so listing it succeeds and the failure comes from
    // finding no .hbc name.
    bundle('ios', 'index-2.js', 200);
    expect(() => hermesBundleSizes(dir)).toThrow('the ios export holds no Hermes bundle');
  });
});
