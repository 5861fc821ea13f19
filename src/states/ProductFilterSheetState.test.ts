/*
 * Drives the filter sheet over two real filter groups and a fake search. The sheet changes the
 * option objects in place, so the tests read the outcome back from the search's own filters. They
 * also check when a change is reported: the callback, the result count and `hasChanged` go
 * together, while expanding a group touches none of them.
 */
import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';
import { ProductSearchFilter, ProductSearchFilterItem } from '../models/products/ProductSearchRecords';
import { ProductFilterSheetState } from './ProductFilterSheetState';

/**
 * The keys in `checked` start out checked. Brands use 1 to 3 and booths 11 and 12, so one flat
 * list of keys tells the groups apart.
 */
function setUp(checked: number[] = []) {
  const brands = new ProductSearchFilter(
    ProductSearchFilterType.brand,
    [1, 2, 3].map((key) => new ProductSearchFilterItem(key, `Brand ${key}`, checked.includes(key))),
  );
  const booths = new ProductSearchFilter(
    ProductSearchFilterType.booths,
    [11, 12].map((key) => new ProductSearchFilterItem(key, `Booth ${key}`, checked.includes(key))),
  );
  const search = { filters: [brands, booths], fetchResultCountDebounced: jest.fn() };
  const onChange = jest.fn();
  const sheet = new ProductFilterSheetState(search, onChange);
  const checkedKeys = () =>
    search.filters.flatMap((filter) => filter.items.filter((item) => item.isChecked).map((item) => item.key));
  return { sheet, brands, booths, search, onChange, checkedKeys };
}

describe('the filter sheet', () => {
  it.each([
    ['checking an option unchecks the other of its group', [1], 2, true, [2]],
    ['unchecking the checked option leaves its group without a choice', [1], 1, false, []],
    ['a choice in one group keeps the other group', [11], 3, true, [3, 11]],
  ])('%s', (_, checked, key, isChecked, expected) => {
    const { sheet, brands, search, onChange, checkedKeys } = setUp(checked);
    sheet.setChecked(
      brands,
      brands.items.find((item) => item.key === key)!,
      isChecked,
    );
    // Keys come in filter order, brands first, hence [3, 11] although 11 was checked earlier.
    expect(checkedKeys()).toEqual(expected);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(search.fetchResultCountDebounced).toHaveBeenCalledTimes(1);
    expect(sheet.hasChanged).toBe(true);
  });

  it.each([
    ['nothing checked: no change and no count', [], false],
    ['one option checked: a change and a count', [12], true],
  ])('"Reset" with %s', (_, checked, changes) => {
    const { sheet, search, onChange, checkedKeys } = setUp(checked);
    sheet.reset();
    expect(checkedKeys()).toEqual([]);
    expect(sheet.hasChanged).toBe(changes);
    // A reset that finds nothing checked still redraws the sheet but reports no change, so no
    // count is requested.
    expect(onChange).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(search.fetchResultCountDebounced).toHaveBeenCalledTimes(changes ? 1 : 0);
  });

  it('keeps a group expanded on the search’s own group, for the next opening', () => {
    const { sheet, booths, search } = setUp();
    sheet.setExpanded(booths, true);
    // A second sheet over the same search stands for the next opening; index 1 is the booths
    // group.
    expect(new ProductFilterSheetState(search).search.filters[1]!.isExpanded).toBe(true);
    expect(sheet.hasChanged).toBe(false);
  });
});
