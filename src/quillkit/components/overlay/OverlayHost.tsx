import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ContextType, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { AlertLayer } from '../dialogs/Alert';
import { alertStore } from '../dialogs/AlertStore';
import { SheetLayer } from '../sheet/Sheet';
import { sheetStore, type RouteStack } from '../sheet/SheetStore';
import { useQuillkitStore } from '../utilities/QuillkitStore';
import { hiddenUnderOverlay } from './modality';

type Container = NonNullable<ContextType<typeof NavigationContainerRefContext>>;

/** The root stack's routes: the key on top and every key held; null before the navigator is ready. */
function routeStackOf(container: Container): RouteStack | null {
  if (!container.isReady()) return null;
  const state = container.getRootState() as ReturnType<Container['getRootState']> | undefined;
  if (state === undefined || state.routes.length === 0) return null;
  const routes = state.routes;
  const top = routes[state.index] ?? routes[routes.length - 1];
  return { top: top.key, keys: routes.map((route) => route.key) };
}

/** Tells the sheet store which route is on top, each time the navigator's state changes. */
function useSheetsFollowRoutes(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (container === undefined) return;
    sheetStore.followRoutes(() => routeStackOf(container));
    const unsubscribe = container.addListener('state', () => sheetStore.routesChanged());
    return () => {
      unsubscribe();
      sheetStore.followRoutes(null);
    };
  }, [container]);
}

/** Whether an alert or a sheet covers the screens now, so that a back action goes to it. */
export function overlayCovers(): boolean {
  return alertStore.alerts.length > 0 || sheetStore.topShownSheet !== undefined;
}

/**
 * The back action while something covers the screens: an alert stays until one of its buttons is tapped,
 * else the top sheet that shows is asked to close. Says whether it took the action (false: nothing covers
 * the screens, and the navigator's own back applies).
 */
export function backFromOverlay(): boolean {
  if (alertStore.alerts.length > 0) return true;
  const top = sheetStore.topShownSheet;
  if (top === undefined) return false;
  void sheetStore.requestDismiss(top);
  return true;
}

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
};

/**
 * The device's back button, and in the browser the Escape key, go to the overlay while it covers the
 * screens.
 */
function useBackAction(isCovering: boolean): void {
  useEffect(() => {
    if (!isCovering) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backFromOverlay);
    const page = Platform.OS === 'web' ? (globalThis as unknown as KeyTarget) : null;
    const onKey = (event: { key: string }) => {
      if (event.key === 'Escape') backFromOverlay();
    };
    page?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      page?.removeEventListener('keydown', onKey);
    };
  }, [isCovering]);
}

type Props = {
  /** The screens: while a sheet or an alert covers them, they are out of reach of keys and readers. */
  children?: ReactNode;
  /**
   * The app's messages (snack bars, flush bars), laid out by the app over the whole window; the host
   * draws them above every sheet and alert.
   */
  messages?: ReactNode;
};

/**
 * Draws everything that comes over the screens, in one layer order over the whole window: the open
 * sheets, then the alerts, then the app's messages. It lies in the app's own tree after the navigator
 * rather than in a separate modal window, so that nothing it draws can fall under another layer, and so
 * that a sheet can step aside for a screen pushed from it: a sheet belongs to the route on top when it
 * opened; while another route covers that one the sheet is kept (its content keeps its state) but not
 * drawn, and it shows again when that route is on top again. The app root renders one host, inside the
 * navigator, around the screens.
 *
 * The overlay is modal: while a sheet or an alert shows, the screens under it, and every sheet or alert
 * under the top one, are out of reach of the keyboard and hidden from assistive technology; the top one
 * takes the focus. The messages stay above everything and within reach.
 */
export function OverlayHost({ children, messages }: Props) {
  useQuillkitStore(sheetStore);
  useQuillkitStore(alertStore);
  useSheetsFollowRoutes();
  const shown = sheetStore.shownSheets;
  const alerts = alertStore.alerts;
  const covers = shown.length > 0 || alerts.length > 0;
  useBackAction(covers);
  const topAlert = alerts[alerts.length - 1];
  const topSheet = topAlert === undefined ? shown[shown.length - 1] : undefined;
  return (
    <>
      <View testID="quillkit.screens" style={styles.screens} {...hiddenUnderOverlay(covers)}>
        {children}
      </View>
      <View testID="quillkit.overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {/* The layers in a box of their own: the top one is modal among its siblings, not the messages. */}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {sheetStore.sheets.map((sheet) => (
            <SheetLayer
              key={sheet.id}
              sheet={sheet}
              isCovered={!shown.includes(sheet)}
              isOnTop={sheet === topSheet}
            />
          ))}
          {alerts.map((alert) => (
            <AlertLayer key={alert.id} alert={alert} isOnTop={alert === topAlert} />
          ))}
        </View>
        {messages}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
