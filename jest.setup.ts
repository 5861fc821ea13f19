// Every native facility is replaced by its in-memory fake at the src/platform/ seam.
jest.mock('./src/platform/secureStorage', () => {
  const { FakeSecureStorage } = jest.requireActual('./src/platform/secureStorage/FakeSecureStorage');
  return { secureStorage: new FakeSecureStorage() };
});
jest.mock('./src/platform/preferences', () => {
  const { FakePreferences } = jest.requireActual('./src/platform/preferences/FakePreferences');
  return { preferences: new FakePreferences() };
});
jest.mock('./src/platform/files', () => {
  const { MemoryFileSystem } = jest.requireActual('./src/platform/files/MemoryFileSystem');
  return { fileSystem: new MemoryFileSystem() };
});
jest.mock('./src/platform/crashReporting', () => {
  const { ConsoleCrashReporting } = jest.requireActual('./src/platform/crashReporting/ConsoleCrashReporting');
  return { crashReporting: new ConsoleCrashReporting(false) };
});
jest.mock('./src/platform/appInfo', () => {
  const { FakeAppInfo } = jest.requireActual('./src/platform/appInfo/FakeAppInfo');
  return { appInfo: new FakeAppInfo() };
});
jest.mock('./src/platform/lifecycle', () => {
  const { FakeAppLifecycle } = jest.requireActual('./src/platform/lifecycle/FakeAppLifecycle');
  return { appLifecycle: new FakeAppLifecycle() };
});
jest.mock('./src/platform/locale', () => {
  const { FakeDeviceLocale } = jest.requireActual('./src/platform/locale/FakeDeviceLocale');
  return { deviceLocale: new FakeDeviceLocale() };
});

// eslint-disable-next-line import/first
import { resetFakes } from './src/testing/fakes';

beforeEach(() => {
  resetFakes();
});
