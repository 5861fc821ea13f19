import { appInfo } from '../platform/appInfo';

const versionPattern = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;
/**
 * A pre-release identifier: letters, digits and hyphens, never empty. Servers name versions such as
 * "1.0.0-01", so digits with a leading zero are read as a number too.
 */
const preReleaseIdentifier = /^[0-9A-Za-z-]+$/;
const numericIdentifier = /^\d+$/;

/** A version as semantic versioning reads it: three numbers, and the pre-release identifiers (none: a release). */
type ParsedVersion = { numbers: [number, number, number]; preRelease: string[] };

function parseVersion(text: string): ParsedVersion {
  const match = versionPattern.exec(text.trim());
  if (!match) throw new Error(`Not a version: "${text}"`);
  const [major, minor = 0, patch = 0] = match[1].split('.').map((part) => Number(part));
  const preRelease = match[2] ? match[2].split('.') : [];
  const valid =
    [major, minor, patch].every(Number.isSafeInteger) &&
    preRelease.every((identifier) => preReleaseIdentifier.test(identifier));
  if (!valid) throw new Error(`Not a version: "${text}"`);
  return { numbers: [major, minor, patch], preRelease };
}

/** Semantic versioning's order of two pre-release identifiers: numbers by value, below any other text. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numericIdentifier.test(a);
  const bNumeric = numericIdentifier.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A version text as semantic versioning compares it: the first three numbers (missing ones are 0, further
 * ones ignored), then the pre-release part; the build part takes no part. So "2.1" is "2.1.0".
 */
export function normalizeVersion(text: string): string {
  const { numbers, preRelease } = parseVersion(text);
  return `${numbers.join('.')}${preRelease.length > 0 ? `-${preRelease.join('.')}` : ''}`;
}

/** Compares two version texts by semantic-versioning precedence: negative, 0 or positive. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i += 1) {
    const difference = left.numbers[i] - right.numbers[i];
    if (difference !== 0) return Math.sign(difference);
  }
  // A release ranks above its pre-releases; pre-releases compare identifier by identifier, and the longer
  // one ranks higher where one is the start of the other.
  if (left.preRelease.length === 0 || right.preRelease.length === 0) {
    return Math.sign(right.preRelease.length - left.preRelease.length);
  }
  const shared = Math.min(left.preRelease.length, right.preRelease.length);
  for (let i = 0; i < shared; i += 1) {
    const order = compareIdentifiers(left.preRelease[i], right.preRelease[i]);
    if (order !== 0) return Math.sign(order);
  }
  return Math.sign(left.preRelease.length - right.preRelease.length);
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
