import { ProductSearchPreferences } from '../../models/products/ProductSearchRecords';
import { isJsonMap } from '../parsers/JsonMap';
import { PreferenceStore } from './PreferenceStore';

const KEY = 'product_search_preferences';

/** Remembers the view mode of product searches across runs. */
export class ProductSearchPreferencesStore {
  private static shared: ProductSearchPreferencesStore | null = null;

  constructor(private readonly store: PreferenceStore = PreferenceStore.shared) {}

  static get instance(): ProductSearchPreferencesStore {
    ProductSearchPreferencesStore.shared ??= new ProductSearchPreferencesStore();
    return ProductSearchPreferencesStore.shared;
  }

  savePreferences(preferences: ProductSearchPreferences): Promise<void> {
    return this.store.set(KEY, JSON.stringify(preferences.toMap()));
  }

  /** The stored preferences; none when nothing is stored or the text cannot be read (it then stays). */
  async loadPreferences(): Promise<ProductSearchPreferences | null> {
    const text = await this.store.get(KEY);
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? ProductSearchPreferences.fromMap(json) : null;
    } catch {
      return null;
    }
  }
}
