import type { GetProductByBarcodeResult } from '../models/products/ProductSearchRecords';
import type { AppContext } from '../provider/AppContext';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLog } from './activityLog';
import { SCAN_REPORT_DELAY_MS, wait } from './BarcodeScannerState';
import { ProductBarcodeSearchState } from './ProductBarcodeSearchState';

/** What the scan loop needs of the screen that runs it: its place in the app and its navigation. */
export interface ProductBarcodeScanningHost {
  /** Whether the calling screen is still shown (not closed). */
  isShown(): boolean;
  /** Opens a scanner page titled `title`; its code goes to `onDidScan`. */
  openScanner(title: string, onDidScan: (text: string) => void): void;
  /**
   * Closes the scanner page this loop opened and settles once it is gone; when the user already left it,
   * nothing else is closed.
   */
  closeScanner(): Promise<void>;
  /** Shows the "No results found" alert; settles when its button is pressed. */
  showNoResultsAlert(): Promise<void>;
  /** Opens the scanned product's screen and settles when that screen is closed. */
  openProductScreen(result: GetProductByBarcodeResult): Promise<void>;
  /** Shows the sheet of several products found; `open` opens one on top. Settles when the sheet closes. */
  showChoiceSheet(
    results: readonly GetProductByBarcodeResult[],
    open: (result: GetProductByBarcodeResult) => Promise<void>,
  ): Promise<void>;
}

export interface ProductBarcodeScanningOptions {
  /** Opens a found product instead of its screen; a returned promise is waited for. */
  onOpenProduct?: ((context: AppContext, result: GetProductByBarcodeResult) => unknown) | null;
  onSearchStart?: (() => void) | null;
  onSearchEnd?: (() => void) | null;
}

/**
 * The loop scan → look up → show → scan again of a search screen. It ends when the user leaves the
 * scanner, when a lookup fails (reported through `onError`), or when the calling screen goes away.
 */
export class ProductBarcodeScanning {
  constructor(
    private readonly host: ProductBarcodeScanningHost,
    private readonly pause: (ms: number) => Promise<void> = wait,
  ) {}

  /** Opens the scanner and returns at once; the rest happens when it reports a code. */
  scanForProductBarcode(
    context: AppContext,
    logger: ActivityLog,
    onError: (error: unknown) => void,
    options: ProductBarcodeScanningOptions = {},
  ): void {
    const { host } = this;
    if (!host.isShown()) return;
    const searchState = context.read(ProductBarcodeSearchState);
    host.openScanner(context.texts.products.scanBarcode, (text) => {
      if (searchState.isSearching || !host.isShown()) return;
      void this.onScanned(text, context, logger, onError, options);
    });
  }

  private async onScanned(
    text: string,
    context: AppContext,
    logger: ActivityLog,
    onError: (error: unknown) => void,
    options: ProductBarcodeScanningOptions,
  ): Promise<void> {
    const { host } = this;
    await this.pause(SCAN_REPORT_DELAY_MS);
    if (!host.isShown()) return;
    await host.closeScanner();
    await this.pause(SCAN_REPORT_DELAY_MS);
    if (!host.isShown()) return;
    options.onSearchStart?.();
    let again = false;
    try {
      again = await this.search(text, context, options);
    } catch (error) {
      options.onSearchEnd?.();
      onError(error);
    } finally {
      void logger.logUserActivity(
        new UserActivity(UserActivityType.productBarcodeScanned, { subType: UserActivitySubType.appUsage }),
      );
    }
    if (again && host.isShown()) this.scanForProductBarcode(context, logger, onError, options);
  }

  /** Looks the code up and shows what was found; true when the loop goes on. */
  private async search(
    text: string,
    context: AppContext,
    options: ProductBarcodeScanningOptions,
  ): Promise<boolean> {
    const { host } = this;
    if (!host.isShown()) return false;
    const found = await context.read(ProductBarcodeSearchState).search(text.trim());
    options.onSearchEnd?.();
    if (!host.isShown()) return false;
    const open = (result: GetProductByBarcodeResult) => this.openProduct(context, result, options);
    const [first] = found;
    if (first === undefined) await host.showNoResultsAlert();
    else if (found.length === 1) await open(first);
    else await host.showChoiceSheet(found, open);
    return host.isShown();
  }

  private async openProduct(
    context: AppContext,
    result: GetProductByBarcodeResult,
    options: ProductBarcodeScanningOptions,
  ): Promise<void> {
    if (options.onOpenProduct) await options.onOpenProduct(context, result);
    else await this.host.openProductScreen(result);
  }
}
