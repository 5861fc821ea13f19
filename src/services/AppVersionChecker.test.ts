/*
 * Pins down how version texts are ordered, normalized and refused, and then how the installed
 * version is measured against a required one.
 */
import { fakeAppInfo } from '../testing/fakes';
import { AppVersionChecker, compareVersions, normalizeVersion } from './AppVersionChecker';

describe('version comparison', () => {
  // The third column is the expected sign. A fourth number and the build part do not count, and
  // beta.2 is below beta.11 because 2 and 11 compare as numbers, not as text.
  it.each([
    ['2.1', '2.1.0', 0],
    ['2', '2.0.0', 0],
    ['2.1.0.7', '2.1.0', 0],
    ['2.1.0+build.5', '2.1.0', 0],
    ['2.1.0-beta', '2.1.0', -1],
    ['2.1.0-alpha', '2.1.0-beta', -1],
    ['2.1.0-beta.2', '2.1.0-beta.11', -1],
    ['2.0.0', '2.1', -1],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('orders pre-releases as semantic versioning does', () => {
    const ordered = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
    ];
    // `reverse` works in place, so it gets a copy and `ordered` stays intact as the expected
    // result.
    const shuffled = [...ordered].reverse();
    expect(shuffled.sort(compareVersions)).toEqual(ordered);
    expect(Math.sign(compareVersions('1.0.0-2', '1.0.0-x'))).toBe(-1);
  });

  it.each([
    ['2.1', '2.1.0'],
    [' 3.4.5.6-rc.1+build ', '3.4.5-rc.1'],
    ['07.1', '7.1.0'],
    ['1.0.0-01', '1.0.0-01'],
  ])('normalizes %p to %p', (text, normalized) => {
    expect(normalizeVersion(text)).toBe(normalized);
  });

  // "1.0.0-a..b" fails on its empty identifier, and the last text on a number too large to be held
  // exactly.
  it.each(['', 'two', '2..1', 'v2.1', '2.1-', '2.1.0-beta!', '1.0.0-a..b', '99999999999999999.0'])(
    'refuses %p',
    (text) => {
      expect(() => normalizeVersion(text)).toThrow();
    },
  );

  it('compares the installed version', async () => {
    fakeAppInfo.version = '2.1.0-beta';
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1.0')).resolves.toBe(false);
    fakeAppInfo.version = '2.1.0';
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1')).resolves.toBe(true);
    // A pre-release number with a leading zero is a number all the same, below its release.
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1.0-01')).resolves.toBe(true);
    fakeAppInfo.version = '2.1.0-02';
    // Leading zeros do not count: 02 is 2, which is at least 1 but below the 10 of 010.
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1.0-1')).resolves.toBe(true);
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1.0-010')).resolves.toBe(false);
  });
});
