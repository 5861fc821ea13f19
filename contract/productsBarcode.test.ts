/*
 * Reads products by barcode through ProductRepo and compares the parsed fields with what the demo
 * server sent. Two tests use the server's own catalogue; the others have answerOnce replace the
 * next lookup answer, which brings in shapes the catalogue need not hold. Every test signs in
 * first through signedInRepo and injects its answer only afterwards, so the sign-in runs against
 * an untouched server.
 */
import { SHARED_BARCODE, TWO_UNIT_PRODUCT_KEY } from '../demo-server/fixtures/products';
import { ServerError } from '../src/exceptions/ServerError';
import { OrderingSession } from '../src/repos/OrderRepo';
import { ProductRepo } from '../src/repos/ProductRepo';
import { AppState } from '../src/states/AppState';
import { SignInSession } from '../src/states/SignInSession';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();
const LOOKUP_PATH = '/API/halvora/GetProductsByBarcode';

/**
 * The state must be ready before the sign-in starts, and the repo gets the same context that was
 * signed in, so its lookups run as the vendor.
 */
async function signedInRepo(): Promise<ProductRepo> {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  return new ProductRepo(context);
}

function answerOnce(body: unknown) {
  demo.server.injectFault({ path: LOOKUP_PATH, body, times: 1 });
}

beforeEach(() => {
  OrderingSession.shared.sessionId = null;
});

describe('the barcode lookup fields', () => {
  it('reads the key, description, sub-key and lead permission of every product sharing a code', async () => {
    const repo = await signedInRepo();
    const found = await repo.searchByBarcode(SHARED_BARCODE);
    // The order counts as well: the product with sub-key 502 comes before 40299.
    expect(found.map((product) => [product.key, product.subKey, product.allowLeadInteraction])).toEqual([
      [TWO_UNIT_PRODUCT_KEY, 502, true],
      [40299, 501, true],
    ]);
    expect(found.map((product) => product.desc)).toEqual([expect.any(String), 'Counter Display Stand']);
  });

  it('reads a product that allows no lead interaction', async () => {
    const repo = await signedInRepo();
    // The twenty-ninth product of the catalogue takes no leads.
    const [product] = await repo.searchByBarcode('842100000289');
    expect([product.key, product.allowLeadInteraction]).toEqual([40029, false]);
  });

  // Only an explicit false withdraws a permission: an absent field and a null both read as true,
  // for leads and orders alike.
  it.each<[string, unknown, boolean, boolean]>([
    ['absent', { Key: 1, Desc: 'A', SubKey: 2 }, true, true],
    ['null', { Key: 1, Desc: 'A', SubKey: 2, AllowLeadInteraction: null }, true, true],
    [
      'false',
      { Key: 1, Desc: 'A', SubKey: 2, AllowLeadInteraction: false, AllowOrderInteraction: false },
      false,
      false,
    ],
  ])('reads the permissions when they are %s', async (_label, product, leads, orders) => {
    const repo = await signedInRepo();
    answerOnce({ products: [product] });
    const [found] = await repo.searchByBarcode('12345');
    expect([
      found.key,
      found.desc,
      found.subKey,
      found.allowLeadInteraction,
      found.allowOrderInteraction,
    ]).toEqual([1, 'A', 2, leads, orders]);
  });

  // Field names match by exact case and a key must be a number: '1' is refused, not converted.
  // Each broken answer ends in a ServerError, so a product without its key never reaches the
  // caller.
  it.each<[string, unknown]>([
    ['no product list', {}],
    ['a product list that is not a list', { products: { Key: 1 } }],
    ['a product without its key', { products: [{ Desc: 'A', SubKey: 2 }] }],
    ['a product without its sub-key', { products: [{ Key: 1, Desc: 'A' }] }],
    ['a camel-case product', { products: [{ key: 1, desc: 'A', subKey: 2 }] }],
    ['a key given as text', { products: [{ Key: '1', Desc: 'A', SubKey: 2 }] }],
  ])('fails clearly on an answer with %s', async (_label, body) => {
    const repo = await signedInRepo();
    answerOnce(body);
    await expect(repo.searchByBarcode('12345')).rejects.toBeInstanceOf(ServerError);
  });
});
