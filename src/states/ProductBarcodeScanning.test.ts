/*
 * Runs the barcode scan loop against a host that records what it is asked to show, with a stubbed
 * product lookup and no real delays. A test calls start, reports a code through host.scan and lets
 * the loop advance with settle, then checks the order of the recorded events. Alerts, product
 * screens and sheets stay open until the test calls the matching resolver, which shows what the
 * loop waits for before it scans again.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { TextsSource } from '../l10n/TextsSource';
import { GetProductByBarcodeResult } from '../models/products/ProductSearchRecords';
import type { ProductRepoApi } from '../repos/ProductRepo';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { ProductBarcodeScanning, type ProductBarcodeScanningHost } from './ProductBarcodeScanning';
import { ProductBarcodeSearchState } from './ProductBarcodeSearchState';
import { contextWith } from './testing/orderFixtures';

/**
 * Fixes the language, so the scanner title can be checked as literal text.
 */
class EnglishTexts extends TextsSource {
  get texts() {
    return appLocalizationsFor('en');
  }
  get culture() {
    return 'en' as const;
  }
}

const apple = new GetProductByBarcodeResult(1, 'Apple', 10, true);
const pear = new GetProductByBarcodeResult(2, 'Pear', 20, true);

/** A screen that records what the loop shows; each shown thing is closed by the test. */
class RecordingHost implements ProductBarcodeScanningHost {
  shown = true;
  /**
   * Keeps the order in which things were shown or closed; the tests often look only at the last
   * entry to see where the loop stands.
   */
  readonly events: string[] = [];
  scanners: { title: string; onDidScan: (text: string) => void }[] = [];
  /**
   * This and the two resolvers below are null until the host has shown the thing in question;
   * calling one closes it for the loop.
   */
  alertDone: (() => void) | null = null;
  productDone: (() => void) | null = null;
  sheetDone: (() => void) | null = null;
  /**
   * The callback the loop passed to the choice sheet, kept so that a test can act as the user
   * tapping a product.
   */
  sheetOpen: ((result: GetProductByBarcodeResult) => Promise<void>) | null = null;

  isShown() {
    return this.shown;
  }
  openScanner(title: string, onDidScan: (text: string) => void) {
    this.events.push(`scanner ${title}`);
    this.scanners.push({ title, onDidScan });
  }
  async closeScanner() {
    this.events.push('close scanner');
  }
  showNoResultsAlert() {
    this.events.push('no results');
    return new Promise<void>((resolve) => (this.alertDone = resolve));
  }
  openProductScreen(result: GetProductByBarcodeResult) {
    this.events.push(`product ${result.desc}`);
    return new Promise<void>((resolve) => (this.productDone = resolve));
  }
  showChoiceSheet(
    results: readonly GetProductByBarcodeResult[],
    open: (result: GetProductByBarcodeResult) => Promise<void>,
  ) {
    this.events.push(`sheet ${results.map((result) => result.desc).join(', ')}`);
    this.sheetOpen = open;
    return new Promise<void>((resolve) => (this.sheetDone = resolve));
  }
  scan(text: string) {
    // Reports to the scanner opened last, since the loop opens a new one for each round.
    this.scanners[this.scanners.length - 1]?.onDidScan(text);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the loop has gone as far as
 * it can without the user.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(searchByBarcode: ProductRepoApi['searchByBarcode']) {
  // The repository calls the loop should not need reject, so an unintended use fails instead of
  // going unnoticed.
  const unexpected = () => Promise.reject(new Error('not expected'));
  const lookups = jest.fn(searchByBarcode);
  // The search state needs a context to be built, while the loop needs one that also provides that
  // search state. Hence two contexts, the second made once the state exists.
  const context = contextWith([TextsSource, new EnglishTexts()]);
  const searchState = new ProductBarcodeSearchState(context, {
    search: unexpected,
    countSearchResults: unexpected,
    loadProduct: unexpected,
    searchByBarcode: lookups,
  });
  const fullContext = contextWith(
    [TextsSource, new EnglishTexts()],
    [ProductBarcodeSearchState, searchState],
  );
  const host = new RecordingHost();
  const logged: UserActivity[] = [];
  const errors: unknown[] = [];
  // The pause resolves at once, so the loop's two waits around closing the scanner take no time.
  // The steps still run asynchronously, which is why tests settle after a scan.
  const loop = new ProductBarcodeScanning(host, () => Promise.resolve());
  const start = (options = {}) =>
    loop.scanForProductBarcode(
      fullContext,
      { logUserActivity: async (activity) => void logged.push(activity) },
      (error) => errors.push(error),
      options,
    );
  return { host, logged, errors, lookups, start, context: fullContext };
}

describe('the barcode scan loop', () => {
  it('looks up the trimmed code; no product shows the alert and "OK" scans again', async () => {
    const { host, lookups, logged, start } = setUp(async () => []);
    start();
    // Only the surrounding spaces go; the leading zero is part of the code and has to survive.
    host.scan('  0421  ');
    await settle();
    expect(lookups).toHaveBeenCalledWith('0421');
    expect(host.events).toEqual(['scanner Scan Barcode', 'close scanner', 'no results']);
    host.alertDone?.();
    await settle();
    expect(host.events.at(-1)).toBe('scanner Scan Barcode');
    // The activity is logged per scanned code, once the search and whatever it showed are done.
    // The scanner that has just reopened therefore adds no second entry.
    expect(logged.map((activity) => [activity.type.value, activity.subType?.value])).toEqual([
      [115049, 116102],
    ]);
  });

  it('opens one product and scans again only after its screen closed', async () => {
    const { host, start } = setUp(async () => [apple]);
    start();
    host.scan('111');
    await settle();
    // The product screen's promise is still pending, so no new scanner may follow this event yet.
    expect(host.events.slice(-1)).toEqual(['product Apple']);
    host.productDone?.();
    await settle();
    expect(host.events.at(-1)).toBe('scanner Scan Barcode');
  });

  it('lists several products; a tap opens one over the sheet and the loop waits for the sheet', async () => {
    const { host, start } = setUp(async () => [apple, pear]);
    start();
    host.scan('222');
    await settle();
    expect(host.events.at(-1)).toBe('sheet Apple, Pear');
    // Opening runs synchronously up to the host's product screen, so productDone is already set on
    // the next line. The loop awaits the sheet's promise, not this one, and closing the product
    // alone does not bring the scanner back.
    void host.sheetOpen?.(pear);
    host.productDone?.();
    await settle();
    expect(host.events.at(-1)).toBe('product Pear');
    host.sheetDone?.();
    await settle();
    expect(host.events.at(-1)).toBe('scanner Scan Barcode');
  });

  it('hands a found product to onOpenProduct instead of opening its screen', async () => {
    const { host, start, context } = setUp(async () => [apple]);
    const onOpenProduct = jest.fn();
    start({ onOpenProduct });
    host.scan('111');
    await settle();
    // The callback gets the same context that was given to the loop, not the smaller one the
    // search state was built with.
    expect(onOpenProduct).toHaveBeenCalledWith(context, apple);
    expect(host.events).not.toContain('product Apple');
  });

  it('reports a failed lookup, logs it once and does not scan again', async () => {
    const { host, errors, logged, start } = setUp(() => Promise.reject(new Error('offline')));
    const calls: string[] = [];
    start({ onSearchStart: () => calls.push('start'), onSearchEnd: () => calls.push('end') });
    host.scan('333');
    await settle();
    expect(errors).toEqual([new Error('offline')]);
    // The end is reported once: the rejected lookup skips the call that follows a successful
    // search, and the error handler makes it instead.
    expect(calls).toEqual(['start', 'end']);
    expect(logged).toHaveLength(1);
    // The decision to go on starts as false and is set only by a completed search, so after a
    // failure the first scanner remains the only one.
    expect(host.scanners).toHaveLength(1);
  });

  it('stops at once when the calling screen went away', async () => {
    const { host, lookups, start } = setUp(async () => []);
    start();
    // Set after start, which would otherwise have opened no scanner. The scan callback itself
    // checks the host, so neither the lookup nor closing the scanner is attempted.
    host.shown = false;
    host.scan('444');
    await settle();
    expect(lookups).not.toHaveBeenCalled();
    expect(host.events).toEqual(['scanner Scan Barcode']);
  });
});
