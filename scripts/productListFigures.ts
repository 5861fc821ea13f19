import { resolve } from 'node:path';

import { runAppJest } from './bench/jestFigures';

const ROOT = resolve(__dirname, '..');

/**
 * The product list figures of scripts/productList.bench.tsx, run under the app's own Jest project (its
 * transform and device fakes); gives the lines that file prints.
 */
export function productListFigures(): string {
  const run = runAppJest(ROOT, ['<rootDir>/scripts/productList.bench.tsx']);
  return `${run.stdout}\n${run.stderr}`
    .split('\n')
    .filter((line) => line.trim().startsWith('Products ('))
    .map((line) => line.trim())
    .join('\n');
}

if (require.main === module) console.log(productListFigures());
