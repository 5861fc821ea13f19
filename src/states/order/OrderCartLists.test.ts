/*
 * Checks how the cart's lists cope with overlapping loads. Answers are held back as deferred
 * promises and released in a chosen order, so a test can act while an older and a newer request
 * are both under way.
 */
import type { CartProduct } from '../../models/orders/CartProduct';
import type { DoProductSearchResult } from '../../models/products/ProductSearchRecords';
import { OrderingSession } from '../../repos/OrderRepo';
import { OrderState } from '../OrderState';
import {
  cartProducts,
  contextWith,
  deferred,
  fakeOrderRepo,
  productSearchAnswer as searchAnswer,
  unusedProductRepo as noProducts,
} from '../testing/orderFixtures';
import { OrderCartFilterMode } from './orderStateTypes';

describe("the cart's lists", () => {
  it('asks no next page beside a newer first page while the older one has ended', async () => {
    const pages: number[] = [];
    const answers = [deferred<CartProduct[]>(), deferred<CartProduct[]>(), deferred<CartProduct[]>()];
    const state = new OrderState(contextWith(), {
      orderRepo: fakeOrderRepo({
        loadCartProducts: (_booth, _filter, pageIndex) => {
          pages.push(pageIndex);
          // The page was pushed just before, so the first request gets answer 0, the second answer
          // 1.
          return answers[pages.length - 1]!.promise;
        },
      }),
      session: new OrderingSession(),
    });
    const older = state.loadProducts();
    const newer = state.loadProducts();
    answers[0]!.resolve(cartProducts(1, 20));
    await older;
    // The older load has ended, but the newer first page is still on its way, so this call must
    // return without a request.
    await state.loadMoreCartProducts();
    expect(pages).toEqual([0, 0]);

    answers[1]!.resolve(cartProducts(1, 20));
    await newer;
    const more = state.loadMoreCartProducts();
    answers[2]!.resolve(cartProducts(21, 1));
    await more;
    // Page 0 gave 20 products and page 1 one more, 21 in all.
    expect([pages, state.productsForCart.length]).toEqual([[0, 0, 1], 21]);
  });

  it("fills a customer's sheet whose products were on their way when the cart reloaded", async () => {
    const answers = [deferred<DoProductSearchResult>(), deferred<DoProductSearchResult>()];
    let asked = 0;
    const state = new OrderState(contextWith(), {
      orderRepo: fakeOrderRepo({
        // Never settles: the test needs the reload to clear the lists, not to finish, which is why
        // the reload below is not awaited.
        loadCartInfo: () => new Promise(() => undefined),
      }),
      productRepo: { ...noProducts, search: () => answers[asked++]!.promise },
      session: new OrderingSession(),
    });
    const sheet = state.loadProductsForCustomer(7, 'PO-1');
    void state.reloadCartWithFilterMode(OrderCartFilterMode.all);
    // This answer belongs to the overtaken load and must land nowhere. The clear has started the
    // same load again, `sheet` follows it, and products 2 and 3 are shown.
    answers[0]!.resolve(searchAnswer([1]));
    answers[1]!.resolve(searchAnswer([2, 3]));
    await sheet;
    expect({
      asked,
      busy: state.isLoadingCustomerProducts,
      shown: state.customerProducts.map((each) => each.key),
    }).toEqual({ asked: 2, busy: false, shown: [2, 3] });
  });
});
