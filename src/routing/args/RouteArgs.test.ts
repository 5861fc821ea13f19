/*
 * Checks what argument records share: their text form, the defaults for omitted fields and their
 * immutability. Concrete records stand for the behaviour that RouteArgs and describeValue give to
 * all of them.
 */
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { ProductSearchMode } from '../pendingRecords';
import { BoothRouteArgs } from './BoothRouteArgs';
import { ImageCarouselRouteArgs } from './ImageCarouselRouteArgs';
import { describeValue } from './RouteArgs';
import { ProductRouteArgs } from './ProductRouteArgs';
import { ProductSearchRouteArgs } from './ProductSearchRouteArgs';

describe('route argument records', () => {
  it('print their name and every field in declaration order', () => {
    const args = new ProductRouteArgs({ productKey: 12, orderUnitKey: 3, productDesc: 'Honeycrisp apples' });
    // String() goes through the inherited toString, which prints omitted fields with their settled
    // defaults, so a reordered field or a changed default breaks this text.
    expect(String(args)).toBe(
      'ProductRouteArgs{key: null, productKey: 12, orderUnitKey: 3, productDesc: Honeycrisp apples, ' +
        'shouldShowAppBar: true, wasScanned: false, isOrdering: false, ' +
        'shouldReloadCartOrderLinesAfterApplying: true, parentSearchStateContext: null}',
    );
  });

  it('print lists and callbacks', () => {
    const args = new ImageCarouselRouteArgs({ imageUrls: ['a.png', 'b.png'] });
    expect(args.toString()).toBe(
      'ImageCarouselRouteArgs{title: null, imageUrls: [a.png, b.png], autoplay: false, onDidTapImageAtIndex: null}',
    );
    // The record above has no callback, so the function case is checked on describeValue directly.
    expect(describeValue(() => {})).toBe('Closure');
  });

  it('fill the defaults a caller leaves out', () => {
    const args = new ProductSearchRouteArgs();
    // toMatchObject compares just the fields named here; others may be added without touching this
    // test.
    expect(args).toMatchObject({
      shouldShowAppBar: true,
      initiallyExpandFilters: false,
      viewMode: ProductsViewMode.grid,
      searchMode: ProductSearchMode.general,
      canChangeViewMode: true,
      booth: null,
    });
  });

  it('cannot be changed once made', () => {
    const args = new BoothRouteArgs({ boothKey: 4, boothDesc: 'North hall' });
    expect(Object.isFrozen(args)).toBe(true);
    // Object.assign gets past the compile-time readonly check and throws on a frozen target, so
    // this tests the runtime lock.
    expect(() => Object.assign(args, { boothKey: 5 })).toThrow(TypeError);
  });
});
