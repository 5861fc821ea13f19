import type { GetProductByBarcodeResult } from '../models/products/ProductSearchRecords';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ProductRepo, type ProductRepoApi } from '../repos/ProductRepo';

/** Looks products up by a scanned barcode, app-wide, and tells whether a lookup is running. */
export class ProductBarcodeSearchState extends ChangeNotifier {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. Only whether a lookup runs: the products found go to
   * its caller.
   */
  static readonly holdsNothingOfAUser = true;

  private _isSearching = false;
  private readonly repo: ProductRepoApi;

  constructor(
    readonly context: AppContext,
    repo?: ProductRepoApi,
  ) {
    super();
    this.repo = repo ?? new ProductRepo(context);
  }

  get isSearching(): boolean {
    return this._isSearching;
  }

  private _setIsSearching(value: boolean): void {
    this._isSearching = value;
    this.notifyListeners();
  }

  clear(): void {
    this._isSearching = false;
  }

  /** The products found for `barcode`; a failure is passed on after the flag is cleared. */
  async search(barcode: string): Promise<GetProductByBarcodeResult[]> {
    this.clear();
    this._setIsSearching(true);
    try {
      const found = await this.repo.searchByBarcode(barcode);
      this._setIsSearching(false);
      return [...found];
    } catch (error) {
      this._setIsSearching(false);
      throw error;
    }
  }
}
