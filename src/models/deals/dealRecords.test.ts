/*
 * Checks how deal JSON becomes model objects, and which gaps are filled with defaults and which
 * fail with FormatException. Small literal answers go through the fromJsonMap readers, and the
 * resulting fields or the error are compared. Search answers start from a complete base that
 * single tests override, because a search result needs its seven groups. The filter helpers for
 * checked options and titles are tested on objects built directly.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { Deal } from './Deal';
import { DoDealSearchResult } from './DealRecords';
import { DealSearchFilter, DealSearchFilterItem, DealSearchFilterType } from './DealSearchFilter';
import { DealSearchListItem } from './DealSearchListItem';
import { DealType } from './DealType';
import { GetDealsForProductResult, ProductDealListItem } from './ProductDealListItem';

const GROUPS = [
  'possibleBooths',
  'possibleVendors',
  'possibleCategories',
  'possibleBrands',
  'possibleDepartments',
  'possibleDealTypes',
  'possibleCustomDealFilters',
];

function answer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = { deals: [] };
  for (const key of GROUPS) json[key] = { filters: [] };
  // Overrides are spread last and replace a whole group. An override of undefined keeps the key
  // but gives it no value, which stands for a missing group.
  return { ...json, ...overrides };
}

describe('deal search rows', () => {
  it('gives a row without key the key 1, type 0 the first type, and empty picture addresses', () => {
    const row = DealSearchListItem.fromJsonMap({ desc: 'Spring', type: 0 });
    expect([row.key, row.dealType, row.detailImageUrl, row.thumbnailImageUrl, row.isEarned]).toEqual([
      1,
      DealType.type113701,
      '',
      '',
      false,
    ]);
  });

  it.each([
    ['no desc', { type: 113702 }],
    ['no type', { desc: 'Spring' }],
    ['an unknown type', { desc: 'Spring', type: 113799 }],
    ['a text key', { desc: 'Spring', type: 113702, key: '4' }],
  ])('fails a row with %s', (_, json) => {
    // The known type codes run from 113701 to 113706, so 113799 matches none.
    expect(() => DealSearchListItem.fromJsonMap(json)).toThrow(FormatException);
  });
});

describe('deal search answers', () => {
  it('keeps seven groups in the sheet order, with each group its own loadMore flag', () => {
    const result = DoDealSearchResult.fromJsonMap(
      answer({
        possibleDepartments: { filters: [{ Key: 1, Desc: 'Home' }], loadMore: true },
        possibleBrands: { filters: [], loadMore: false },
      }),
    );
    const groups = result.searchFilters;
    // The first number is the type's value, so 1, 5, 3, 4, 7, 6, 2 is the order of the reader's
    // group table, not numeric order. Only departments (7) sent loadMore as true; the groups
    // without the flag read as false.
    expect(groups.map((group) => [group.type.value, group.hasMoreOptions])).toEqual([
      [1, false],
      [5, false],
      [3, false],
      [4, false],
      [7, true],
      [6, false],
      [2, false],
    ]);
    // Index 4 is the department group. The getter builds new groups on each call, so ticking an
    // option in one list leaves the next list unticked.
    expect(result.searchFilters[4]).not.toBe(groups[4]);
  });

  it.each([
    ['a missing group', { possibleBooths: undefined }],
    ['a group that is not an object', { possibleVendors: [] }],
    ['a group without filters', { possibleBrands: { loadMore: true } }],
  ])('fails on %s', (_, overrides) => {
    expect(() => DoDealSearchResult.fromJsonMap(answer(overrides))).toThrow(FormatException);
  });

  it('finds the first ticked option of the first group of a type', () => {
    const group = new DealSearchFilter(DealSearchFilterType.brand, [
      new DealSearchFilterItem(1, 'A'),
      new DealSearchFilterItem(2, 'B', true),
      new DealSearchFilterItem(3, 'C', true),
    ]);
    // Options 2 and 3 are both checked, and the search stops at the first, giving key 2.
    expect(DealSearchFilter.findCheckedItem([group], DealSearchFilterType.brand)).toBe(2);
    expect(DealSearchFilter.findCheckedItem([group], DealSearchFilterType.booth)).toBeNull();
  });

  it('titles the custom group with the show own title when it has one', () => {
    const titles = {
      booth: 'Booth',
      custom: 'Custom',
      category: '',
      brand: '',
      vendor: '',
      dealTypes: '',
      department: '',
    };
    expect(DealSearchFilterType.custom.titleForType(titles, 'Local')).toBe('Local');
    expect(DealSearchFilterType.custom.titleForType(titles, null)).toBe('Custom');
    // The code sent to the server is separate from the type's own value, which is 1 for booth.
    expect(DealSearchFilterType.booth.valueForType()).toBe(120701);
  });
});

describe('deal details', () => {
  it('reads a deal without tiers, and a tier whose free products are not a list', () => {
    expect(Deal.fromJsonMap({ desc: 'D', tiers: null }, 7).tiers).toEqual([]);
    const deal = Deal.fromJsonMap(
      { tiers: [{ whatDoIGet: [], howDoIGetIt: [], freeStockProducts: 'x' }] },
      7,
    );
    // The key 7 comes from the caller's argument, since the JSON has none. The text 'x' is not an
    // array, so the tier gets an empty product list instead of failing.
    expect([deal.key, deal.desc, deal.imageUrl, deal.tiers[0].freeStockProducts]).toEqual([7, '', null, []]);
  });

  it.each([
    ['without whatDoIGet', { howDoIGetIt: [] }],
    ['without howDoIGetIt', { whatDoIGet: [] }],
    ['with a text tier key', { whatDoIGet: [], howDoIGetIt: [], tierKey: '1' }],
  ])('fails a tier %s', (_, tier) => {
    // The tier key is read only to check its type and then dropped, so the text '1' still fails
    // the deal.
    expect(() => Deal.fromJsonMap({ tiers: [tier] }, 7)).toThrow(FormatException);
  });
});

describe('a product deals', () => {
  it.each([
    [113703, DealType.type113703],
    [0, DealType.type113701],
    [999, null],
    ['cash', null],
  ])('reads the type %p as %p', (type, expected) => {
    // Here 999 gives null, while a search row with an unknown code throws. 'cash' is an icon name,
    // not a number, so no lookup is made.
    expect(ProductDealListItem.fromJsonMap({ key: 1, type }).type).toBe(expected);
  });

  it('gives no deals for an answer without "deals", and fails a wrongly typed field', () => {
    expect(GetDealsForProductResult.fromJsonMap({}).deals).toEqual([]);
    // One bad field in one deal fails the whole answer; the deal is not skipped.
    expect(() => GetDealsForProductResult.fromJsonMap({ deals: [{ key: 1, isEarned: 'yes' }] })).toThrow(
      FormatException,
    );
  });
});
