/*
 * Checks that the row cache preserves identity: rows are compared as objects, not by content. Each
 * test gives a fresh cache successive lists and compares the answers after an added page, an order
 * changed in place, or a switched view.
 */
import { OrderStatus } from '../../models/orders/OrderStatus';
import { product } from '../../states/testing/orderFixtures';
import { ProductRowCache } from './productRows';

/**
 * Keys run on from the given start, so page(0) holds 0 to 19 and page(20) holds 20 to 39. Each
 * call builds new products, so a test keeps its page to pass the same objects again.
 */
const page = (from: number) =>
  Array.from({ length: 20 }, (_, index) => product({ key: from + index, desc: `P${from + index}` }));

describe('the result rows', () => {
  it.each([
    ['cards', false, 10],
    ['list rows', true, 20],
  ])('as %s: a new page adds only its rows and keeps the others', (_, isList, perPage) => {
    const cache = new ProductRowCache();
    const first = page(0);
    const before = cache.rowsFor(first, isList);
    const after = cache.rowsFor([...first, ...page(20)], isList);
    expect(after).toHaveLength(2 * perPage);
    expect(after.slice(0, perPage).every((row, index) => row === before[index])).toBe(true);
  });

  it('gives a new row only to a product whose order changed in place', () => {
    const cache = new ProductRowCache();
    const products = page(0);
    const before = cache.rowsFor(products, false);
    products[3]!.updateOrder([], 4, OrderStatus.unsubmitted);
    const after = cache.rowsFor(products, false);
    // Cards come in pairs, so the product at index 3 sits with index 2 in row 1, the one row that
    // must differ.
    expect(after.map((row, index) => row === before[index])).toEqual(before.map((_, index) => index !== 1));
  });

  it.each([
    ['cards', false],
    ['list rows', true],
  ])('as %s: hands back the same rows for an unchanged list, and new ones for another view', (_, isList) => {
    const cache = new ProductRowCache();
    const products = page(0);
    const before = cache.rowsFor(products, isList);
    // The copy is a new array of the same products, which shows that elements are compared, not
    // the array.
    expect(cache.rowsFor([...products], isList)).toBe(before);
    expect(cache.rowsFor(products, !isList)).not.toBe(before);
  });
});
