/*
 * Checks how product rows, product details and search records are read from JSON, and how a
 * product changes in place afterwards. Small builders supply the mandatory keys, and a test adds
 * just the keys it is about, so the expected values show the effect of those keys and of the
 * defaults. Each test builds its own products, so an in-place change in one cannot reach another.
 */
import { CustomerOrder } from '../orders/CustomerOrder';
import { NewlyEarnedDeal } from '../orders/NewlyEarnedDeal';
import { OrderStatus } from '../orders/OrderStatus';
import { GetProductDetailResult } from './GetProductDetailResult';
import { ProductListItem } from './ProductListItem';
import { ProductBoothLocation } from './ProductRecords';
import { DoProductSearchParameter, DoProductSearchResult, ProductSortOption } from './ProductSearchRecords';

/**
 * Supplies the three keys that a row cannot be read without. The extra keys are spread last, so a
 * test can also override these three, as the equality test does.
 */
const row = (extra: Record<string, unknown> = {}) =>
  ProductListItem.fromJsonMap({ key: 501, orderUnitKey: 2, desc: 'Lamp', ...extra });

/**
 * Raw JSON of an order line. The first two arguments are the pair that updateOrder matches on. The
 * default status differs from the 123901 passed in the update test, so a copied status shows up
 * there.
 */
const line = (customerKey: number, dropKey: number, quantity: number, submissionStatus = 123902) => ({
  customerKey,
  customerId: `C${customerKey}`,
  customerName: 'Ann',
  quantity,
  price: 1.5,
  submissionStatus,
  dropKey,
});

/**
 * The three empty lists are the mandatory keys of a detail; a test can set one to null through the
 * extra keys to see the reader throw.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  GetProductDetailResult.fromJsonMap({ columns: [], kitComponents: [], customerOrders: [], ...extra });

describe('product deals', () => {
  it('a row without any deal data has no deal', () => {
    const product = row();
    expect([product.isEarned, product.dealKey, product.highestEarnedTierKey, product.nextTierKey]).toEqual([
      false,
      null,
      null,
      null,
    ]);
  });

  // An earned entry wins wherever it stands, otherwise the first is taken. The row's isEarned
  // counts only where the chosen entry has none: it fills the gap in the second case, while the
  // entry's own false stands in the third.
  it.each([
    ['the second, earned, entry', [{ dealKey: 1 }, { dealKey: 2, isEarned: true }], {}, 2, true],
    ['the first entry when none is earned', [{ dealKey: 1 }, { dealKey: 2 }], { isEarned: true }, 1, true],
    ['a first entry that says unearned', [{ dealKey: 1, isEarned: false }], { isEarned: true }, 1, false],
  ])('takes %s', (_, deals, extra, dealKey, isEarned) => {
    const product = row({ deals, ...extra });
    expect([product.dealKey, product.isEarned]).toEqual([dealKey, isEarned]);
  });

  // There are no deals here, so the row itself supplies the tiers. A key that the tiers do not
  // list is kept, with a null description.
  it.each([
    ['equal to the highest tier', { nextTierKey: 4, highestEarnedTierKey: 4 }, null, null],
    ['found among the tiers', { nextTierKey: 5, tiers: [{ tierKey: 5, desc: 'Gold' }] }, 5, 'Gold'],
    ['missing from the tiers', { nextTierKey: 5, tiers: [{ tierKey: 6, desc: 'X' }] }, 5, null],
  ])('a next tier %s', (_, fields, key, desc) => {
    const product = row(fields);
    expect([product.nextTierKey, product.nextTierDesc]).toEqual([key, desc]);
  });

  it('falls back to the row spelled with a capital first', () => {
    // The deal names no highest tier, so the row is asked. Both spellings are present with
    // different values, which shows the order: 8 is taken, not 9.
    const product = row({
      deals: [{ dealKey: 3 }],
      HighestEarnedTierKey: 8,
      highestEarnedTierKey: 9,
      HighestEarnedTierDesc: 'Eight',
    });
    expect([product.highestEarnedTierKey, product.highestEarnedTierDesc]).toEqual([8, 'Eight']);
  });

  it('applies a newly earned deal and clears it again', () => {
    const product = row();
    // No nextTierDesc is given, so the text has to come from the tier whose tierKey is 2.
    product.applyNewlyEarnedDeal(
      NewlyEarnedDeal.fromJson({
        dealKey: 4,
        isEarned: true,
        nextTierKey: 2,
        tiers: [{ tierKey: 2, desc: 'Two' }],
      }),
    );
    expect([product.dealKey, product.nextTierDesc]).toEqual([4, 'Two']);
    product.clearDeal();
    expect([product.dealKey, product.isEarned, product.nextTierKey]).toEqual([null, false, null]);
  });
});

describe('product rows', () => {
  // An empty imageUrls list counts as given and keeps the single picture out; imageUrl steps in
  // only when the list is absent.
  it.each([
    [{ imageUrls: [], imageUrl: 'a.png' }, []],
    [{ imageUrl: 'a.png' }, ['a.png']],
  ])('pictures of %p', (extra, urls) => {
    expect(row(extra).imageUrls).toEqual(urls);
  });

  // A bucket marked as total supplies the value by itself, so the first case gives 10 and not 15.
  // Without one the values are added, 2 + 3 = 5. The flag is true only for a single bucket.
  it.each([
    [[{ value: 2 }, { value: 3 }, { value: 10, isTotal: true }], '10.0', false],
    [[{ value: 2 }, { value: 3 }], '5.0', false],
    [[{ value: 4, infoLocationCaption: 'Last year' }], '4.0', true],
  ])('aggregates the info-location buckets %p to %p', (buckets, text, single) => {
    const product = row({
      infoLocationHistory: buckets.map((bucket) => ({ infoLocation: 124202, bucketDesc: 'Desc', ...bucket })),
    });
    const [subtitle] = product.listViewSubtitles;
    expect([subtitle.value, subtitle.hasSingleLinkedHistoryBucket]).toEqual([text, single]);
    // The label comes from the first bucket: its caption if it has one, else its bucketDesc.
    expect(subtitle.label).toBe(single ? 'Last year' : 'Desc');
  });

  it('fills slots from explicit columns, a second column alone included', () => {
    // Unfilled slots are dropped, not kept as gaps, so the second column moves to index 0 when it
    // is alone.
    const product = row({ listViewColumn2: { type: 101702, label: 'Qty' } });
    expect(product.listViewColumns.map((column) => column.label)).toEqual(['Qty']);
    expect(product.listViewSubtitles).toEqual([]);
  });

  // Without a code the row is not orderable. The second row is orderable in the app but its order
  // is locked, so the button stays while changes are refused. The third is orderable at the booth,
  // where the button ignores allowOrderInteraction.
  it.each([
    [{}, false, false],
    [{ appAvailability: 124101, submissionStatus: 123903 }, true, false],
    [{ appAvailability: 124102, allowOrderInteraction: false }, true, false],
  ])('a row with %p shows its button %p and can change %p', (extra, showsButton, canChange) => {
    const product = row(extra);
    expect([product.canShowOrderButton, product.canChangeOrder]).toEqual([showsButton, canChange]);
  });

  // Defaults replace absent values only; an unknown code or a value of the wrong type makes the
  // row fail.
  it.each([[{ submissionStatus: 1 }], [{ appAvailability: 1 }], [{ lockedReason: 3 }], [{ desc: 5 }]])(
    'refuses a row with %p',
    (extra) => {
      expect(() => row(extra)).toThrow();
    },
  );

  it('is equal by product key alone', () => {
    expect(row().equals(row({ orderUnitKey: 9 }))).toBe(true);
    expect(row().equals(row({ key: 502 }))).toBe(false);
  });

  it('joins a description with its order unit', () => {
    expect(ProductListItem.descWithOrderUnitDesc('', 'Case')).toBe(' - Case');
  });

  it('finds history buckets by type key only when one is given', () => {
    const product = row({ bucketHistory: [{ orderHistoryTypeKey: 3 }] });
    expect([product.historyBucketsForTypeKey(null), product.historyBucketsForTypeKey(4)]).toEqual([[], []]);
    expect(product.historyBucketsForTypeKey(3)).toHaveLength(1);
  });
});

describe('updateOrder', () => {
  it('keeps each delivery of a customer at its own quantity', () => {
    // The customer is the same on both lines, so only dropKey tells them apart.
    const product = row({ customerOrders: [line(7, 1, 2), line(7, 2, 5)] });
    const [first, second] = product.customerOrders;
    // Parsed separately, so these are other objects than the product's own lines and their values
    // really have to be copied.
    const given = [line(7, 1, 3, 123901), line(7, 2, 6, 123901)].map((json) =>
      CustomerOrder.fromJsonMap(json),
    );
    product.updateOrder(given, 9, OrderStatus.unsubmitted);
    // Checks identity, not content: the line is changed in place, so whoever already holds it sees
    // the new quantity.
    expect(product.customerOrders[0]).toBe(first);
    expect([first.quantity, second.quantity]).toEqual([3, 6]);
    expect([product.totalQuantity, product.orderStatus, first.orderStatus]).toEqual([
      9,
      OrderStatus.unsubmitted,
      OrderStatus.unsubmitted,
    ]);
  });

  it('changes nothing for a line without a match', () => {
    const product = row({ customerOrders: [line(7, 1, 2)] });
    // The first line differs in the customer, the second in the delivery; sharing one of the two
    // keys is not enough for a match.
    product.updateOrder(
      [CustomerOrder.fromJsonMap(line(8, 1, 4)), CustomerOrder.fromJsonMap(line(7, 3, 4))],
      2,
      OrderStatus.submitted,
    );
    expect(product.customerOrders.map((order) => order.quantity)).toEqual([2]);
  });
});

describe('product details', () => {
  // A key below 1 gives way to the detail's own unit: 0 with 6 gives 6, and -1 without any unit
  // ends at 0. A key of 3 is kept although the detail says 6.
  it.each([
    [0, { orderUnitKey: 6 }, 6],
    [-1, {}, 0],
    [3, { orderUnitKey: 6 }, 3],
  ])('order unit %p with %p gives %p', (asked, extra, orderUnitKey) => {
    expect(ProductListItem.fromProductDetailResult(detail(extra), 501, asked).orderUnitKey).toBe(
      orderUnitKey,
    );
  });

  it('reads the defaults and integer totals', () => {
    const read = detail({ totalSales: 12, totalDiscount: 0 });
    expect([read.appAvailability.value, read.orderStatus.value, read.flexibleDates, read.desc]).toEqual([
      124103,
      123904,
      true,
      'Product desc not loading.',
    ]);
    expect([read.totalSales, read.totalDiscount]).toEqual([12, 0]);
  });

  it.each(['columns', 'kitComponents', 'customerOrders'])('fails without %p', (key) => {
    // With a string, toThrow looks for that text in the message, so the error must also name the
    // missing key.
    expect(() => detail({ [key]: null })).toThrow(key);
  });

  it('takes its deal from the detail alone', () => {
    const product = ProductListItem.fromProductDetailResult(
      detail({ deals: [{ dealKey: 4, desc: 'D' }] }),
      501,
      2,
    );
    expect([product.dealKey, product.dealDesc]).toEqual([4, 'D']);
  });
});

describe('search records', () => {
  // The sort code is negated for a descending option. toBe tells 0 from -0, so an option without a
  // code must give a plain 0.
  it.each([
    [{ sortBy: 123802, sortAscending: false, description: 'Price' }, -123802],
    [{}, 0],
  ])('sort option %p has the key %p', (json, key) => {
    expect(ProductSortOption.fromJsonMap(json).key).toBe(key);
  });

  const answer = {
    products: [],
    possibleShowcases: [],
    possibleCategories: [],
    possibleBrands: [],
    possibleCustomProdFilters: [],
    possibleDepartments: [],
    possibleVendors: [{ Key: 1, Desc: 'V' }],
    possibleBooths: [{ Key: 2, Desc: 'B' }],
    possibleDeals: [{ Key: 3, Desc: 'D' }],
    possibleSortTypes: [],
  };

  it('offers no deal filter for a search within a deal, vendors first then booths', () => {
    // The deal list has an entry, yet with 5 as the deal only types 6 and 8 remain, in that order.
    const result = DoProductSearchResult.fromSearchAnswer(answer, null, 5);
    expect(result.searchFilters.map((filter) => filter.type.value)).toEqual([6, 8]);
  });

  it('fails on an unknown sort code', () => {
    expect(() =>
      DoProductSearchResult.fromSearchAnswer({ ...answer, possibleSortTypes: [{ sortBy: 1 }] }, null, null),
    ).toThrow();
  });

  it('writes all keys with the custom filter as a list', () => {
    const json = new DoProductSearchParameter({
      pageIndex: 0,
      pageSize: 20,
      customFilterKey: 9,
      culture: 'en',
    }).toJsonMap();
    // Counts the keys, so parameters left unset must still be written, as null or false, and not
    // dropped.
    expect(Object.keys(json)).toHaveLength(24);
    expect([json['customFilterKeys'], json['appAvailability'], json['orderedOnly']]).toEqual([
      [9],
      null,
      false,
    ]);
  });

  it('reads a booth location with a text key and a numeric id', () => {
    // The text key becomes the number 17 and the numeric id becomes text. With an empty
    // description the id stands alone, without brackets.
    const booth = ProductBoothLocation.fromJson({ key: '17', id: 204 });
    expect([booth.boothKey, booth.id, booth.boothDesc, booth.descWithId]).toEqual([17, '204', '', '204']);
    expect(ProductBoothLocation.fromJson({ key: 1, id: 'A4', boothDesc: 'D' }).descWithId).toBe('D (A4)');
  });
});
