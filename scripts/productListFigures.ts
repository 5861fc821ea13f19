import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * The product list figures of scripts/productList.bench.tsx, run under the app's own Jest project (its
 * transform and device fakes); gives the lines that file prints.
 */
export function productListFigures(): string {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-product-list-'));
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] };
    const project = {
      ...config.projects[0],
      rootDir: ROOT,
      testMatch: ['<rootDir>/scripts/productList.bench.tsx'],
    };
    const run = spawnSync(
      'npx',
      ['jest', '--config', JSON.stringify(project), '--cacheDirectory', join(dir, 'cache'), '--silent=false'],
      { cwd: ROOT, env: { ...process.env }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the product list benchmark failed:\n${run.stderr}`);
    const lines = `${run.stdout}\n${run.stderr}`
      .split('\n')
      .filter((line) => line.trim().startsWith('Products ('));
    return lines.map((line) => line.trim()).join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) console.log(productListFigures());
