/*
 * Checks that the view mode of product searches survives as JSON text in the preferences, and what
 * loading gives for absent, empty and unreadable text. The cases share one store instance and one
 * key, so the entry is removed before each of them.
 */
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { ProductSearchPreferences } from '../../models/products/ProductSearchRecords';
import { fakePreferences } from '../../testing/fakes';
import { ProductSearchPreferencesStore } from './ProductSearchPreferencesStore';

const KEY = 'product_search_preferences';

describe('ProductSearchPreferencesStore', () => {
  beforeEach(() => fakePreferences.entries.delete(KEY));

  it('stores the list view mode as its integer code', async () => {
    await ProductSearchPreferencesStore.instance.savePreferences(
      new ProductSearchPreferences(ProductsViewMode.list),
    );
    expect(fakePreferences.entries.get(KEY)).toBe('{"viewMode":126102}');
    expect((await ProductSearchPreferencesStore.instance.loadPreferences())?.viewMode).toBe(
      ProductsViewMode.list,
    );
  });

  it('gives none when nothing is stored and the grid for an empty object', async () => {
    expect(await ProductSearchPreferencesStore.instance.loadPreferences()).toBeNull();
    // An empty object is a stored record without a view mode, so it gives preferences with the
    // default, unlike the null for a missing entry.
    fakePreferences.entries.set(KEY, '{}');
    expect((await ProductSearchPreferencesStore.instance.loadPreferences())?.viewMode).toBe(
      ProductsViewMode.grid,
    );
  });

  it.each(['[]', '{"viewMode":"list"}', '{"viewMode":1}', 'not json'])(
    'gives none for %p and keeps it',
    async (text) => {
      fakePreferences.entries.set(KEY, text);
      // The rows fail at different steps: "not json" in parsing, "[]" because it is not a map, and
      // the other two on their view mode.
      expect(await ProductSearchPreferencesStore.instance.loadPreferences()).toBeNull();
      expect(fakePreferences.entries.get(KEY)).toBe(text);
    },
  );
});
