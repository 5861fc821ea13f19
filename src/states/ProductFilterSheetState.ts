import type { ProductSearchFilter, ProductSearchFilterItem } from '../models/products/ProductSearchRecords';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** What the filter sheet needs of the search it narrows. */
export interface FilterableSearch {
  readonly filters: readonly ProductSearchFilter[];
  fetchResultCountDebounced(): void;
}

/**
 * One opening of the filter sheet: at most one option per group, a live count after each change, and
 * whether anything changed, so that closing the sheet searches only then. The options are the search's
 * own objects, changed in place.
 */
export class ProductFilterSheetState extends ChangeNotifier {
  private _hasChanged = false;

  constructor(
    readonly search: FilterableSearch,
    private readonly onChange: () => void = () => undefined,
  ) {
    super();
  }

  get hasChanged(): boolean {
    return this._hasChanged;
  }

  /** Checks or unchecks one option; the other options of its group are unchecked. */
  setChecked(filter: ProductSearchFilter, item: ProductSearchFilterItem, isChecked: boolean): void {
    for (const option of filter.items) option.isChecked = false;
    item.isChecked = isChecked;
    this.changed();
    this.notifyListeners();
  }

  setExpanded(filter: ProductSearchFilter, isExpanded: boolean): void {
    filter.isExpanded = isExpanded;
    this.notifyListeners();
  }

  /** Unchecks every option; a change only when something had been checked. */
  reset(): void {
    let hadChoice = false;
    for (const filter of this.search.filters) {
      for (const item of filter.items) {
        hadChoice ||= item.isChecked;
        item.isChecked = false;
      }
    }
    if (hadChoice) this.changed();
    this.notifyListeners();
  }

  private changed(): void {
    this._hasChanged = true;
    this.onChange();
    this.search.fetchResultCountDebounced();
  }
}
