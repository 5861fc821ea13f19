import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ContextType, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { AlertLayer } from '../dialogs/Alert';
import { alertStore } from '../dialogs/AlertStore';
import { SheetLayer } from '../sheet/Sheet';
import { sheetStore, type RouteStack } from '../sheet/SheetStore';
import { useQuillkitStore } from '../utilities/QuillkitStore';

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

type Props = {
  /**
   * The app's messages (snack bars, flush bars), laid out by the app over the whole window; the host
   * draws them above every sheet and alert.
   */
  messages?: ReactNode;
};

/**
 * Draws everything that comes over the screens, in one layer order: the open sheets of the route on top,
 * then the alerts, then the app's messages. While a sheet or an alert shows, all of them share one modal,
 * each a layer over the one below: separate modals would each keep their own focus trap on the web (a
 * lower one could pull the focus, and so the next key press, out of the layer on top), and a message
 * drawn outside the modal would lie under it. With neither, the messages are drawn in place over the
 * screens. A sheet belongs to the route on top when it opened: a screen pushed from it covers it, and it
 * shows again when that screen is popped. The app root renders one host, inside the navigator.
 */
export function OverlayHost({ messages }: Props) {
  useQuillkitStore(sheetStore);
  useQuillkitStore(alertStore);
  useSheetsFollowRoutes();
  const sheets = sheetStore.shownSheets;
  const alerts = alertStore.alerts;
  // The back action asks the top sheet; an alert stays until one of its buttons is tapped.
  const onRequestClose = useCallback(() => {
    if (alertStore.alerts.length > 0) return;
    const top = sheetStore.topShownSheet;
    if (top !== undefined) void sheetStore.requestDismiss(top);
  }, []);
  if (sheets.length === 0 && alerts.length === 0) return <>{messages}</>;
  return (
    <Modal
      transparent
      visible
      animationType={sheets.length > 0 ? 'slide' : 'fade'}
      onRequestClose={onRequestClose}
    >
      {sheets.map((sheet) => (
        <SheetLayer key={sheet.id} sheet={sheet} />
      ))}
      {alerts.map((alert) => (
        <AlertLayer key={alert.id} alert={alert} />
      ))}
      {messages}
    </Modal>
  );
}
