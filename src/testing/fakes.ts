// The fakes that the Jest set-up file puts behind the platform seams. Tests import them from here
// to arrange failures and to look at what was stored.
import { appInfo } from '../platform/appInfo';
import type { FakeAppInfo } from '../platform/appInfo/FakeAppInfo';
import { crashReporting } from '../platform/crashReporting';
import type { ConsoleCrashReporting } from '../platform/crashReporting/ConsoleCrashReporting';
import { fileSystem } from '../platform/files';
import type { MemoryFileSystem } from '../platform/files/MemoryFileSystem';
import { appLifecycle } from '../platform/lifecycle';
import type { FakeAppLifecycle } from '../platform/lifecycle/FakeAppLifecycle';
import { deviceLocale } from '../platform/locale';
import type { FakeDeviceLocale } from '../platform/locale/FakeDeviceLocale';
import { inAppBrowser } from '../platform/browser';
import type { FakeInAppBrowser } from '../platform/browser/FakeInAppBrowser';
import { screenOrientation } from '../platform/orientation';
import type { FakeScreenOrientation } from '../platform/orientation/FakeScreenOrientation';
import { urlLauncher } from '../platform/urlLauncher';
import type { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { preferences } from '../platform/preferences';
import type { FakePreferences } from '../platform/preferences/FakePreferences';
import { secureStorage } from '../platform/secureStorage';
import type { FakeSecureStorage } from '../platform/secureStorage/FakeSecureStorage';
import { pushMessaging } from '../platform/pushMessaging';
import type { FakePushMessaging } from '../platform/pushMessaging/FakePushMessaging';
import { realtime } from '../platform/realtime';
import type { FakeRealtime } from '../platform/realtime/FakeRealtime';
import { clipboard } from '../platform/clipboard';
import type { FakeClipboard } from '../platform/clipboard/FakeClipboard';
import { deepLinks } from '../platform/deepLinks';
import type { FakeDeepLinks } from '../platform/deepLinks/FakeDeepLinks';
import { authSession } from '../platform/authSession';
import type { FakeAuthSession } from '../platform/authSession/FakeAuthSession';
import { randomIds } from '../platform/crypto';
import type { FakeRandomIds } from '../platform/crypto/FakeRandomIds';
import { localNotifications } from '../platform/localNotifications';
import type { FakeLocalNotifications } from '../platform/localNotifications/FakeLocalNotifications';
import { deviceCalendar } from '../platform/calendar';
import type { FakeDeviceCalendar } from '../platform/calendar/FakeDeviceCalendar';
import { fakeMapPage } from '../platform/webView/FakeMapPageView';

/**
 * Passed on without a cast: it comes straight from its own view module, not through a platform
 * index, so it already has the fake's type.
 */
export { fakeMapPage };
import { fakeBarcodeCamera } from '../platform/barcodeScanner/FakeBarcodeCameraView';

/**
 * Each constant from here down is the same object the platform index exports, seen under its
 * fake's type, so what a test arranges here is what code using that seam meets. The casts are
 * erased at compile time and check nothing at run time: the set-up file must have put the fakes in
 * place before this module loads, because each object is read once, at load.
 */
export const fakeSecureStorage = secureStorage as FakeSecureStorage;
export const fakePreferences = preferences as FakePreferences;
/**
 * The type has no "Fake" in its name, here and on the next line, but resetFakes relies on a reset
 * method here just as on the others.
 */
export const fakeFileSystem = fileSystem as MemoryFileSystem;
export const fakeCrashReporting = crashReporting as ConsoleCrashReporting;
export const fakeAppInfo = appInfo as FakeAppInfo;
export const fakeAppLifecycle = appLifecycle as FakeAppLifecycle;
export const fakeDeviceLocale = deviceLocale as FakeDeviceLocale;
export const fakeUrlLauncher = urlLauncher as FakeUrlLauncher;
export const fakeInAppBrowser = inAppBrowser as FakeInAppBrowser;
export const fakeScreenOrientation = screenOrientation as FakeScreenOrientation;
export const fakePushMessaging = pushMessaging as FakePushMessaging;
export const fakeRealtime = realtime as FakeRealtime;
export const fakeClipboard = clipboard as FakeClipboard;
export const fakeDeepLinks = deepLinks as FakeDeepLinks;
export const fakeAuthSession = authSession as FakeAuthSession;
export const fakeRandomIds = randomIds as FakeRandomIds;
export const fakeLocalNotifications = localNotifications as FakeLocalNotifications;
export const fakeDeviceCalendar = deviceCalendar as FakeDeviceCalendar;
/**
 * Like fakeMapPage, this is imported directly from its view module and needs no cast.
 */
export { fakeBarcodeCamera };

/** Puts every fake back to its empty state; the set-up file runs it before each test. */
export function resetFakes(): void {
  // Each fake is reset in place, so references that tests and app code already hold stay valid.
  // Nothing gathers the fakes by itself: one added above needs its own line here, or its state
  // carries over to the next test. No call is awaited, and one that throws keeps those after it
  // from running.
  fakeMapPage.reset();
  // storeSession writes its session into this fake's entries, so this call keeps one test's
  // sign-in from reaching the next.
  fakeSecureStorage.reset();
  fakeLocalNotifications.reset();
  fakeDeviceCalendar.reset();
  fakePreferences.reset();
  fakeFileSystem.reset();
  fakeCrashReporting.reset();
  fakeAppInfo.reset();
  fakeAppLifecycle.reset();
  fakeDeviceLocale.reset();
  fakeUrlLauncher.reset();
  fakeInAppBrowser.reset();
  fakeScreenOrientation.reset();
  fakePushMessaging.reset();
  fakeRealtime.reset();
  fakeClipboard.reset();
  fakeDeepLinks.reset();
  fakeAuthSession.reset();
  fakeRandomIds.reset();
  fakeBarcodeCamera.reset();
}
