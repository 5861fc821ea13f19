// The two functions alone: the package's index would bring its range parser along.
import semverCompare from 'semver/functions/compare';
import semverValid from 'semver/functions/valid';

import { appInfo } from '../platform/appInfo';

const versionPattern = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/**
 * A version text as semantic versioning compares it: the first three numbers (missing ones are 0, further
 * ones ignored), then the pre-release part; the build part takes no part. So "2.1" is "2.1.0".
 */
export function normalizeVersion(text: string): string {
  const match = versionPattern.exec(text.trim());
  if (!match) throw new Error(`Not a version: "${text}"`);
  const numbers = match[1].split('.').map((part) => Number(part));
  const [major, minor = 0, patch = 0] = numbers;
  const normalized = `${major}.${minor}.${patch}${match[2] ? `-${match[2]}` : ''}`;
  if (semverValid(normalized) === null) throw new Error(`Not a version: "${text}"`);
  return normalized;
}

/** Compares two version texts by semantic-versioning precedence: negative, 0 or positive. */
export function compareVersions(a: string, b: string): number {
  return semverCompare(normalizeVersion(a), normalizeVersion(b));
}

/** The installed app's version against the versions the server names. */
export const AppVersionChecker = {
  loadInstalledVersion(): Promise<string> {
    return appInfo.installedVersion();
  },

  /** True when the installed version is at least `version`; a text that is not a version fails. */
  async checkIfInstalledAppVersionOrHigher(version: string): Promise<boolean> {
    const installed = await AppVersionChecker.loadInstalledVersion();
    return compareVersions(installed, version) >= 0;
  },
};
