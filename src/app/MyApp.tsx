import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessengerHost } from '../components/messenger/MessengerHost';
import { AppQuillkitProvider } from '../components/theme/AppQuillkitProvider';
import { EntityItem } from '../models/EntityItem';
import { CalendarController } from '../notifications/CalendarController';
import { NotificationsController } from '../notifications/NotificationsController';
import { appLifecycle } from '../platform/lifecycle';
import { screenOrientation } from '../platform/orientation';
import { useRead, useWatch } from '../provider';
import { AppNavigator } from '../routing/AppNavigator';
import { AppRouter } from '../routing/AppRouter';
import { AuthGuard } from '../routing/AuthGuard';
import { preloadSignedInScreens } from '../routing/pageBuilders';
import type { AppLaunchDetails } from '../states/AppLaunchDetails';
import { AppState } from '../states/AppState';
import { LanguageState } from '../states/LanguageState';
import { useAppFonts } from '../theme/useAppFonts';
import { parseJsonObject } from '../utilities/parsers/jsonReaders';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RouteStateProviders, ShellStateProviders } from './AppStateProviders';
import { afterNextFrame } from '../utilities/react/afterNextFrame';
import { recordUncaughtError } from './crashHandlers';
import {
  checkAndHandleAppVersionChange,
  launchDetailsReadAhead,
  signedOutReadAhead,
  takeLaunchDetails,
  takeSignInDecision,
} from './startUp';
import { palette } from '../theme/palette';

/** A tapped reminder's payload: the JSON of the agenda item, which the main screen then opens. */
function onSelectNotification(appState: AppState, payload: string): void {
  try {
    appState.selectedNotificationObject = EntityItem.fromJsonMap(parseJsonObject(payload));
  } catch (error) {
    recordUncaughtError(error);
  }
}

/** The pending launch payload is handed over at most once: by the set-up or by a return to the foreground. */
function processNotificationPayloadIfAvailable(appState: AppState): void {
  const payload = NotificationsController.pendingLaunchPayload;
  if (payload === null) return;
  NotificationsController.pendingLaunchPayload = null;
  onSelectNotification(appState, payload);
}

/** The first-build steps: notification and calendar set-up, and the portrait lock. */
function configureOnce(firstBuild: { done: boolean }, appState: AppState): void {
  if (firstBuild.done) return;
  firstBuild.done = true;
  NotificationsController.configure()
    .then(() => {
      NotificationsController.onSelectNotification = (payload) => onSelectNotification(appState, payload);
      processNotificationPayloadIfAvailable(appState);
    })
    .catch(recordUncaughtError);
  CalendarController.configure().catch(recordUncaughtError);
  screenOrientation.lockPortrait().catch(recordUncaughtError);
}

/**
 * The app object: records the installed version, wipes storage an earlier install left, starts from the
 * stored account and show details, and provides every app-wide state object around the router.
 */
export function MyApp() {
  const appState = useWatch(AppState);
  useWatch(LanguageState);
  const [firstBuild] = useState(() => ({ done: false }));
  // The guard takes the decision read ahead, if any, rather than reading the credentials again.
  const [appRouter] = useState(() => new AppRouter(new AuthGuard(undefined, takeSignInDecision())));
  const fonts = useAppFonts();
  // In the browser build the details were read before the first render: the first frame has them.
  const [launchDetails, setLaunchDetails] = useState<AppLaunchDetails | null>(launchDetailsReadAhead);
  const [startsSignedOut] = useState(signedOutReadAhead);

  useEffect(() => {
    let isMounted = true;
    takeLaunchDetails()
      .then((details) => {
        if (!isMounted) return;
        if (details.showDetails !== null && details.accountDetails !== null) {
          // A stored session most likely opens the main screen: its code comes while the guard decides.
          preloadSignedInScreens().catch(() => undefined);
        }
        // Later loads never replace the first result.
        setLaunchDetails((current) => current ?? details);
      })
      .catch(recordUncaughtError);
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') processNotificationPayloadIfAvailable(appState);
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [appState]);

  // The blank screen also covers the font load (bundled files: a few frames), so no text jumps.
  const isBlank = launchDetails === null || !fonts.ready;

  // Once the first screen has been drawn: nothing on it needs these, so they never hold its first frame.
  useEffect(() => {
    if (isBlank) return;
    return afterNextFrame(() => {
      if (!firstBuild.done) checkAndHandleAppVersionChange().catch(recordUncaughtError);
      configureOnce(firstBuild, appState);
    });
  }, [isBlank, firstBuild, appState]);

  if (isBlank) return <View testID="app.loading" style={styles.blank} />;

  return (
    <ShellStateProviders launchDetails={launchDetails}>
      <RouterApp appRouter={appRouter} launchDetails={launchDetails} startsSignedOut={startsSignedOut} />
    </ShellStateProviders>
  );
}

function RouterApp({
  appRouter,
  launchDetails,
  startsSignedOut,
}: {
  appRouter: AppRouter;
  launchDetails: AppLaunchDetails;
  startsSignedOut: boolean;
}) {
  // Built once: a new layout component would remount every route.
  const [Layout] = useState(
    () =>
      function RouteStates({ children }: { children: ReactNode }) {
        return (
          <RouteStateProviders launchDetails={launchDetails}>
            <AppQuillkitProvider>
              <MessengerHost>
                <AppErrorBoundary>{children}</AppErrorBoundary>
              </MessengerHost>
            </AppQuillkitProvider>
          </RouteStateProviders>
        );
      },
  );
  useRead(AppState);
  return <AppNavigator router={appRouter} layout={Layout} startsSignedOut={startsSignedOut} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.lightBackgroundColor.css } });
