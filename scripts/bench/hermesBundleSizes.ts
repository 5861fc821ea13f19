/*
 * Measures an export's Hermes bundles on disk and formats byte counts as text.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';

/** The size in bytes of each platform's Hermes bytecode bundle of an export. */
export function hermesBundleSizes(outputDir: string): Record<PhonePlatform, number> {
  const sizeOf = (platform: PhonePlatform): number => {
    const dir = join(outputDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    // A platform folder that is missing altogether fails earlier, in readdirSync, with its own
    // error.
    if (bundles.length === 0) throw new Error(`the ${platform} export holds no Hermes bundle`);
    // Several bundles are added up: 300 and 200 bytes give 500.
    return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  };
  return { android: sizeOf('android'), ios: sizeOf('ios') };
}

export const formatMiB = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
