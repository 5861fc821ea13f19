/*
 * Connects a screen to the barcode scan loop. The hook builds one host and one loop per mounted
 * screen, and the loop is given the host as its way to navigation, alerts and sheets. Both outlive
 * single renders, so effects feed the host the current sheet, window size, texts and mounted
 * state. Closing the scanner releases its listener, removes its page and then waits until the
 * screen has focus again or is going away.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GetProductByBarcodeResult } from '../../../models/products/ProductSearchRecords';
import { registerScanRequest, releaseScanRequest } from '../../../platform/barcodeScanner';
import { Alert } from '../../../quillkit/components/dialogs/Alert';
import { useSheet } from '../../../quillkit/components/sheet/Sheet';
import type { AppRoute } from '../../../routing/AppRoute';
import { push, removeRoute, type RouteNavigator } from '../../../routing/navigation';
import type { RouteName } from '../../../routing/RootStackParamList';
import { BarcodeScannerRoute, ProductRoute } from '../../../routing/routes';
import {
  ProductBarcodeScanning,
  type ProductBarcodeScanningHost,
} from '../../../states/ProductBarcodeScanning';
import { useTexts } from '../../../l10n/useTexts';
import { Style } from '../../../theme/Style';
import { pushAndWait } from '../../login/routeWaiting';
import { BarcodeResultsSheet } from './BarcodeResultsSheet';

type ScreenNavigation = RouteNavigator & {
  isFocused(): boolean;
  addListener(event: 'focus' | 'beforeRemove', listener: () => void): () => void;
  getParent(): ScreenNavigation | undefined;
};

/** The root stack, which holds every pushed page (a tab page's own navigator holds only tabs). */
function rootOf(navigation: ScreenNavigation): ScreenNavigation {
  let root = navigation;
  // Climbs until a navigator has no parent; a navigation object already at the root is returned as
  // it is.
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Opens a scanner page whose code goes to `onDidScan`; gives the pushed route, for closing that very page
 * later, and a release of the listener.
 */
export function openBarcodeScanner(
  navigation: RouteNavigator,
  title: string,
  onDidScan: (text: string) => void,
): { route: AppRoute<RouteName>; release: () => void } {
  // Registration has to come before the push, since the route carries the key it returns; the
  // release uses the same key.
  const key = registerScanRequest(onDidScan);
  const route = BarcodeScannerRoute({ key, title });
  push(navigation, route);
  return { route, release: () => releaseScanRequest(key) };
}

/** Settles when the screen of `navigation` is on top again, or goes away. */
function untilFocused(navigation: ScreenNavigation): Promise<void> {
  // An already focused screen may get no further focus event, so waiting for one could hang.
  if (navigation.isFocused()) return Promise.resolve();
  return new Promise((resolve) => {
    // Listening for removal too keeps the caller from waiting forever on a screen that is leaving.
    // The function below is hoisted, and it reads this array only once an event fires.
    const unsubscribers = [
      navigation.addListener('focus', done),
      navigation.addListener('beforeRemove', done),
    ];
    function done() {
      for (const unsubscribe of unsubscribers) unsubscribe();
      resolve();
    }
  });
}

/**
 * Values that come from hooks, which the host, being a class, cannot call itself.
 */
type Surroundings = {
  sheet: ReturnType<typeof useSheet>;
  screen: { width: number; height: number };
  texts: ReturnType<typeof useTexts>;
};

/** The scan loop's view of a screen: its navigation, alerts and sheets, and whether it is still shown. */
class ScreenScanningHost implements ProductBarcodeScanningHost {
  private isMounted = true;
  /**
   * Null until the first effect has run; until then the alert and the choice sheet settle at once
   * and show nothing.
   */
  private surroundings: Surroundings | null = null;
  private open: { route: AppRoute<RouteName>; release: () => void } | null = null;

  constructor(private readonly navigation: ScreenNavigation & Parameters<typeof pushAndWait>[0]) {}

  isShown(): boolean {
    // Follows mounting, not focus, so a page pushed on top does not turn it false.
    return this.isMounted;
  }

  setMounted(isMounted: boolean): void {
    this.isMounted = isMounted;
  }

  setSurroundings(surroundings: Surroundings): void {
    this.surroundings = surroundings;
  }

  openScanner(title: string, onDidScan: (text: string) => void): void {
    // The field holds one scanner, so the listener of an earlier one is released before its
    // release function is overwritten.
    this.open?.release();
    this.open = openBarcodeScanner(this.navigation, title, onDidScan);
  }

  async closeScanner(): Promise<void> {
    const scanner = this.open;
    // Cleared before the wait below, so a second call made meanwhile finds null and returns
    // instead of removing the page again.
    this.open = null;
    if (scanner === null) return;
    scanner.release();
    removeRoute(rootOf(this.navigation), scanner.route);
    // Whatever the caller does next then starts with the screen focused or leaving, not with the
    // scanner still on top.
    await untilFocused(this.navigation);
  }

  showNoResultsAlert(): Promise<void> {
    const texts = this.surroundings?.texts;
    if (texts === undefined) return Promise.resolve();
    return new Promise<void>((resolve) => {
      Alert.show({
        title: texts.products.noResultsFound,
        message: texts.products.productNotFoundByBarcode,
        buttons: [texts.products.ok],
        // Nothing else settles the promise, so a caller awaiting it is held until the alert
        // reports an action.
        onAlertAction: () => resolve(),
      });
    });
  }

  openProductScreen(result: GetProductByBarcodeResult): Promise<void> {
    return pushAndWait(
      this.navigation,
      ProductRoute({
        productKey: result.key,
        orderUnitKey: result.subKey,
        productDesc: result.desc,
        wasScanned: true,
      }),
    );
  }

  async showChoiceSheet(
    results: readonly GetProductByBarcodeResult[],
    open: (result: GetProductByBarcodeResult) => Promise<void>,
  ): Promise<void> {
    const surroundings = this.surroundings;
    if (surroundings === null) return;
    // Waits on the sheet, not on the products opened from it: the promise of each opening is
    // dropped. The height is worked out once, from the window size held at this moment.
    await surroundings.sheet.showMyModalBottomSheet(
      () => <BarcodeResultsSheet results={results} onOpen={(result) => void open(result)} />,
      { height: Style.almostFullScreenBottomSheetHeightForContext(surroundings.screen) },
    );
  }
}

/** The barcode scan loop of the calling screen, bound to its navigation, alerts and sheets. */
export function useProductBarcodeScanning(): ProductBarcodeScanning {
  const navigation = useNavigation<ScreenNavigation & Parameters<typeof pushAndWait>[0]>();
  const sheet = useSheet();
  const screen = useWindowDimensions();
  const texts = useTexts();
  // State initialisers keep the same host and loop for the whole mount; building them on each
  // render would lose track of an open scanner.
  const [host] = useState(() => new ScreenScanningHost(navigation));
  const [scanning] = useState(() => new ProductBarcodeScanning(host));
  useEffect(() => {
    host.setSurroundings({ sheet, screen, texts });
  }, [host, sheet, screen, texts]);
  useEffect(() => {
    // Set here as well as at construction, because React may run the cleanup and then this effect
    // again on the same host, as Strict Mode does in development.
    host.setMounted(true);
    return () => {
      host.setMounted(false);
    };
  }, [host]);
  return scanning;
}
