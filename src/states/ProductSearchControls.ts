import type { ProductsViewMode } from '../models/ProductsViewMode';
import type { ProductSearchState } from './ProductSearchState';

/** Shows or hides the floating shortcut bar of a search; only a change redraws. */
export function setShortcutButtonsShown(state: ProductSearchState, shown: boolean): void {
  if (state.isDisposed || state.shouldShowShortcutButtons === shown) return;
  state.shouldShowShortcutButtons = shown;
  state.notifyListeners();
}

/** Narrows the search to products with leads, or widens it again; the caller searches again. */
export function setOnlyShowProductsWithLeads(state: ProductSearchState, value: boolean): void {
  state.onlyShowProductsWithLeads = value;
  state.notifyListeners();
}

/**
 * Shows the results as cards or as a list; the state keeps the choice as the user's preference. The page of
 * the other mode starts at its top, where the shortcut bar has no place, so a change also hides the bar.
 */
export function changeViewMode(state: ProductSearchState, mode: ProductsViewMode): void {
  if (mode !== state.viewMode) state.shouldShowShortcutButtons = false;
  state.viewMode = mode;
}
