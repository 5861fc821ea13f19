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

// UI kit seams: URL launcher, browser tab, orientation, and the native views (HTML, image, video, web view).
jest.mock('./src/platform/urlLauncher', () => {
  const { FakeUrlLauncher } = jest.requireActual('./src/platform/urlLauncher/FakeUrlLauncher');
  return { urlLauncher: new FakeUrlLauncher() };
});
jest.mock('./src/platform/browser', () => {
  const { FakeInAppBrowser } = jest.requireActual('./src/platform/browser/FakeInAppBrowser');
  return { inAppBrowser: new FakeInAppBrowser() };
});
jest.mock('./src/platform/orientation', () => {
  const { FakeScreenOrientation } = jest.requireActual('./src/platform/orientation/FakeScreenOrientation');
  return { screenOrientation: new FakeScreenOrientation() };
});
jest.mock('./src/platform/html', () => {
  const { FakeHtmlView } = jest.requireActual('./src/platform/html/FakeHtmlView');
  return { HtmlView: FakeHtmlView };
});
jest.mock('./src/platform/image', () => {
  const { FakeCachedImage } = jest.requireActual('./src/platform/image/FakeCachedImage');
  return { CachedImage: FakeCachedImage };
});
jest.mock('./src/platform/video', () => {
  const { FakeVideoView } = jest.requireActual('./src/platform/video/FakeVideoView');
  return { VideoView: FakeVideoView };
});
jest.mock('./src/platform/webView', () => {
  const { FakeDocumentView, FakePdfView, FakeReportPageView } = jest.requireActual(
    './src/platform/webView/FakeDocumentView',
  );
  const { FakeMapPageView } = jest.requireActual('./src/platform/webView/FakeMapPageView');
  return {
    DocumentView: FakeDocumentView,
    PdfView: FakePdfView,
    ReportPageView: FakeReportPageView,
    MapPageView: FakeMapPageView,
  };
});
jest.mock('./src/platform/maps', () => {
  const { FakeVenueMap } = jest.requireActual('./src/platform/maps/FakeVenueMap');
  const { mapsLauncherFor } = jest.requireActual('./src/platform/maps/mapSearch');
  return { VenueMap: FakeVenueMap, mapsLauncher: mapsLauncherFor('https://maps.example/?q=') };
});

// eslint-disable-next-line import/first
import { resetFakes } from './src/testing/fakes';
// eslint-disable-next-line import/first
import { messenger } from './src/components/messenger/Messenger';

beforeEach(() => {
  resetFakes();
  // The app-wide messenger queues snack bars one after another: none may wait over from an earlier test.
  messenger.clear();
});

// App shell seams: push messages and real-time messages.
jest.mock('./src/platform/pushMessaging', () => {
  const { FakePushMessaging } = jest.requireActual('./src/platform/pushMessaging/FakePushMessaging');
  return { pushMessaging: new FakePushMessaging() };
});
jest.mock('./src/platform/realtime', () => {
  const { FakeRealtime } = jest.requireActual('./src/platform/realtime/FakeRealtime');
  return { realtime: new FakeRealtime() };
});

// Sign-in seams: the clipboard read by the verification-code field.
jest.mock('./src/platform/clipboard', () => {
  const { FakeClipboard } = jest.requireActual('./src/platform/clipboard/FakeClipboard');
  return { clipboard: new FakeClipboard() };
});

// Touch feedback of long presses.
jest.mock('./src/platform/haptics', () => {
  const { FakeHaptics } = jest.requireActual('./src/platform/haptics/FakeHaptics');
  return { haptics: new FakeHaptics() };
});

// Sign-in seams: incoming links and the single-sign-on browser session.
jest.mock('./src/platform/deepLinks', () => {
  const { FakeDeepLinks } = jest.requireActual('./src/platform/deepLinks/FakeDeepLinks');
  return { deepLinks: new FakeDeepLinks() };
});
jest.mock('./src/platform/authSession', () => {
  const { FakeAuthSession } = jest.requireActual('./src/platform/authSession/FakeAuthSession');
  return { authSession: new FakeAuthSession() };
});

// Ordering seam: random ids (the ordering session id).
jest.mock('./src/platform/crypto', () => {
  const { FakeRandomIds } = jest.requireActual('./src/platform/crypto/FakeRandomIds');
  return { randomIds: new FakeRandomIds() };
});
// Agenda seams: local reminders and the device calendar.
jest.mock('./src/platform/localNotifications', () => {
  const { FakeLocalNotifications } = jest.requireActual(
    './src/platform/localNotifications/FakeLocalNotifications',
  );
  return { localNotifications: new FakeLocalNotifications() };
});
jest.mock('./src/platform/calendar', () => {
  const { FakeDeviceCalendar } = jest.requireActual('./src/platform/calendar/FakeDeviceCalendar');
  return { deviceCalendar: new FakeDeviceCalendar() };
});

// Products seam: the camera barcode scanner, steered through `fakeBarcodeCamera`.
jest.mock('./src/platform/barcodeScanner', () => {
  const { FakeBarcodeCameraView } = jest.requireActual('./src/platform/barcodeScanner/FakeBarcodeCameraView');
  return {
    ...jest.requireActual('./src/platform/barcodeScanner/scanRequests'),
    BarcodeCameraView: FakeBarcodeCameraView,
  };
});

// The safe-area provider waits for native insets before drawing; its own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Whole-app tests draw the navigator and every provider; on a loaded machine the first frame can take
// longer than the library's one-second default wait.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

// Screens load on first use in the app; tests load every one the test file can reach before it starts,
// so that a page draws at once, as it does in the app once its code is there.
// eslint-disable-next-line import/first
import { preloadLazyComponents } from './src/utilities/react/lazyComponent';

beforeAll(() => preloadLazyComponents());

// In the app the signed-in features' texts come with their screens' code; tests draw those screens
// directly, so their texts are there from the start.
// eslint-disable-next-line import/first
import { defineLaterTextSections } from './src/l10n/AppLocalizations';
// eslint-disable-next-line import/first
import { signedInTextSections } from './src/l10n/signedInTextSections';

defineLaterTextSections(signedInTextSections);
