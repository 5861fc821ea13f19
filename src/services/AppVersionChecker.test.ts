import { fakeAppInfo } from '../testing/fakes';
import { AppVersionChecker, compareVersions, normalizeVersion } from './AppVersionChecker';

describe('version comparison', () => {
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

  it.each(['', 'two', '2..1', 'v2.1', '2.1-', '2.1.0-beta!'])('refuses %p', (text) => {
    expect(() => normalizeVersion(text)).toThrow();
  });

  it('compares the installed version', async () => {
    fakeAppInfo.version = '2.1.0-beta';
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1.0')).resolves.toBe(false);
    fakeAppInfo.version = '2.1.0';
    await expect(AppVersionChecker.checkIfInstalledAppVersionOrHigher('2.1')).resolves.toBe(true);
  });
});
