/*
 * Checks the barcode lookup against a faked repo: the products reach the caller, and the searching
 * flag goes up and comes down on success and on failure.
 */
import { GetProductByBarcodeResult } from '../models/products/ProductSearchRecords';
import { AppContext } from '../provider/AppContext';
import type { ProductRepoApi } from '../repos/ProductRepo';
import { ProductBarcodeSearchState } from './ProductBarcodeSearchState';

function repoAnswering(searchByBarcode: ProductRepoApi['searchByBarcode']): ProductRepoApi {
  // The other three repo methods reject, so a lookup taking a different route fails the test.
  const unexpected = () => Promise.reject(new Error('not expected'));
  return { search: unexpected, countSearchResults: unexpected, loadProduct: unexpected, searchByBarcode };
}

describe('ProductBarcodeSearchState', () => {
  it('is searching only while the lookup runs, and gives the products found', async () => {
    const apple = new GetProductByBarcodeResult(1, 'Apple', 10, true);
    const state = new ProductBarcodeSearchState(
      new AppContext(null),
      repoAnswering(async () => [apple]),
    );
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.isSearching));
    await expect(state.search('123')).resolves.toEqual([apple]);
    // The listener reads the flag at each notification. The `clear()` that opens a search notifies
    // nobody, so there is no leading false.
    expect(seen).toEqual([true, false]);
  });

  it('clears the flag and passes a failure on', async () => {
    const state = new ProductBarcodeSearchState(
      new AppContext(null),
      repoAnswering(() => Promise.reject(new Error('offline'))),
    );
    await expect(state.search('123')).rejects.toThrow('offline');
    expect(state.isSearching).toBe(false);
  });
});
