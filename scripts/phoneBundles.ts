// The phone builds' bundles, as `expo export --platform android` and `--platform ios` make them, pointed at
// the demo show server. A module without a native implementation, or an import that only the browser build
// can resolve, fails here before any phone build would. `npm test` runs it; the bench reads the sizes.
//   npx tsx scripts/phoneBundles.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { demoPorts, demoServerSettings } from './demoOrigins.mjs';
import { formatMiB, hermesBundleSizes, type PhonePlatform } from './bench/hermesBundleSizes';
import { exportBundles } from './webExport';

const ROOT = resolve(__dirname, '..');

/** Exports both phone bundles into a folder of their own and gives their Hermes bundle sizes. */
export async function buildPhoneBundles(): Promise<Record<PhonePlatform, number>> {
  const workDir = mkdtempSync(join(tmpdir(), 'halvora-phone-'));
  try {
    const outputDir = join(workDir, 'out');
    await exportBundles(
      {
        projectDir: ROOT,
        outputDir,
        cacheDir: join(workDir, 'metro'),
        env: demoServerSettings(demoPorts([], {})),
      },
      ['android', 'ios'],
    );
    return hermesBundleSizes(outputDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  buildPhoneBundles()
    .then((sizes) =>
      console.log(`Phone bundles built: android ${formatMiB(sizes.android)}, ios ${formatMiB(sizes.ios)}.`),
    )
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
