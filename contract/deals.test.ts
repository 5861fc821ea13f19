/*
 * These contract tests run the app's repos for deals, favourites, search and recommended items
 * against the demo server, and check both what they send and what they return. A test signs in as
 * a vendor first and then works with an emptied request log, so that counts and bodies concern its
 * own calls. Searches start from a shared set of keys without any filter and override single ones.
 * The favourite tests change the server's data by a removal and then read it again through several
 * repos.
 */
import { ServerError } from '../src/exceptions/ServerError';
import { EntityType } from '../src/models/EntityType';
import type { DealSearchKeys } from '../src/models/deals/DealRecords';
import { DealRepo } from '../src/repos/DealRepo';
import { FavoritesRepo } from '../src/repos/FavoritesRepo';
import { ProductRepo } from '../src/repos/ProductRepo';
import { RecommendedRepo } from '../src/repos/RecommendedRepo';
import { SearchResultsRepo } from '../src/repos/SearchResultsRepo';
import { AppState } from '../src/states/AppState';
import { SignInSession } from '../src/states/SignInSession';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

async function signIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  // The log is cleared after settle, since a late request of the log-in would otherwise be counted
  // in the test. Setting the length empties the existing array in place, so whoever else holds it
  // sees it empty too.
  demo.server.requests.length = 0;
  return context;
}

/**
 * Spread this first and put the changed key after it, because the later value wins.
 */
const NO_KEYS: DealSearchKeys = {
  boothKey: null,
  brandKey: null,
  categoryKey: null,
  customFilterKey: null,
  dealType: null,
  departmentKey: null,
  vendorKey: null,
  onlyFavorites: false,
  onlyWithFavoriteProducts: false,
  likeString: null,
};

/**
 * Parses the newest request to a path, so call it straight after the call under test. With no such
 * request the index gives undefined and reading its body throws.
 */
function lastBody(path: string): Record<string, unknown> {
  const found = demo.server.requestsTo(path);
  return JSON.parse(found[found.length - 1].body) as Record<string, unknown>;
}

describe('deal endpoints', () => {
  it('pages the deal search and sends its fifteen keys without culture', async () => {
    const repo = new DealRepo(await signIn());
    const first = await repo.search(NO_KEYS, 0, 20);
    // Comparing the key list pins the order in the JSON as well as the names, and an added culture
    // would fail as a sixteenth key. Ten of the keys come from NO_KEYS; the page index, page size,
    // showCaseKey, dealKey and dealFilterType are added on the way.
    const body = lastBody('/API/halvora/PostDoDealSearch');
    expect(Object.keys(body)).toEqual([
      'pageIndex',
      'pageSize',
      'likeString',
      'showCaseKey',
      'categoryKey',
      'brandKey',
      'customFilterKey',
      'boothKey',
      'dealType',
      'dealKey',
      'vendorKey',
      'onlyFavorites',
      'onlyWithFavoriteProducts',
      'dealFilterType',
      'departmentKey',
    ]);
    expect(first.deals).toHaveLength(20);
    expect(first.searchFilters.map((group) => group.type.value)).toEqual([1, 5, 3, 4, 7, 6, 2]);
    expect(first.searchFilters[0].hasMoreOptions).toBe(true);
    // The order checked above matters here: index 1 is the group of type 5, which holds the
    // vendors. Once the search is narrowed to one of them, that group must shrink to the same
    // vendor.
    const vendorKey = first.searchFilters[1].items[0].key;
    const narrowed = await repo.search({ ...NO_KEYS, vendorKey }, 0, 20);
    expect(narrowed.searchFilters[1].items.map((item) => item.key)).toEqual([vendorKey]);
  });

  it('removes a deal that the show holds as a favourite: it then searches as no favourite', async () => {
    const context = await signIn();
    const repo = new DealRepo(context);
    const favorite = (await repo.search({ ...NO_KEYS, onlyFavorites: true }, 0, 20)).deals[0];
    expect(favorite?.favoriteKey).not.toBeNull();
    await new FavoritesRepo(context).removeFavorite(favorite?.favoriteKey ?? 0);
    const after = await repo.search({ ...NO_KEYS, onlyFavorites: true }, 0, 20);
    expect(after.deals.map((deal) => deal.key)).not.toContain(favorite?.key);
    // The same key cannot be removed twice: the second attempt has to reject.
    await expect(new FavoritesRepo(context).removeFavorite(favorite?.favoriteKey ?? 0)).rejects.toThrow();
  });

  it('reports one favourite key for a deal in Recommended, the deal searches and the favourites list', async () => {
    const context = await signIn();
    const favorites = new FavoritesRepo(context);
    // The key alone is not enough in a mixed list, so the type is compared as well.
    const is6001 = (item: { key: number; type: EntityType }) =>
      item.type === EntityType.deal && item.key === 6001;
    // Reads the favourite key of deal 6001 from four sources. The general search uses the deal's
    // own description as its term, to bring the deal into the first 20 hits. A removed favourite
    // is missing from the favourites list, so that case is turned into null, whereas the other
    // three must still return the deal, with a null key.
    const keysOf6001 = async () => {
      const deal = (await new DealRepo(context).search(NO_KEYS, 0, 20)).deals.find(is6001);
      const desc = (await new DealRepo(context).fetchDealForKey(6001)).desc;
      const found = await new SearchResultsRepo(context).doSearch(EntityType.deal, 0, 20, desc);
      const recommended = await new RecommendedRepo(context).fetchRecommended({ forceReload: true });
      return {
        recommended: recommended.find(is6001)?.favoriteKey,
        dealSearch: deal?.favoriteKey,
        search: found.find(is6001)?.favoriteKey,
        list: (await favorites.loadFavorites()).find(is6001)?.favoriteKey ?? null,
      };
    };
    const before = await keysOf6001();
    expect(before.recommended).toEqual(expect.any(Number));
    const key = before.recommended ?? 0;
    // The key from the recommended items serves as the reference, after the check that it is a
    // number; without that check, four equal nulls could pass for agreement.
    expect(before).toEqual({ recommended: key, dealSearch: key, search: key, list: key });
    await favorites.removeFavorite(key);
    expect(await keysOf6001()).toEqual({ recommended: null, dealSearch: null, search: null, list: null });
  });

  it('asks the filter choices as page 1 of 10 and lists every option of the group', async () => {
    const repo = new DealRepo(await signIn());
    const result = await repo.searchFilters(NO_KEYS, 120701);
    // The page index starts at 1 here, while the deal search itself starts at 0.
    expect(lastBody('/API/halvora/PostDoDealFilterSearch')).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      dealFilterType: 120701,
    });
    expect(result.filters.length).toBeGreaterThan(10);
  });

  it('loads a deal once per key, and a product deal list with its culture', async () => {
    const repo = new DealRepo(await signIn());
    await repo.fetchDealForKey(6002);
    const deal = await repo.fetchDealForKey(6002);
    await expect(repo.fetchDealForKey(1)).rejects.toBeInstanceOf(ServerError);
    // Three fetches give two requests: one for 6002, whose second fetch is answered without the
    // server, and one for key 1, which the server refuses.
    expect(demo.server.requestsTo('/API/halvora/GetDealDetails')).toHaveLength(2);
    expect(deal.tiers.length).toBeGreaterThan(0);
    const forProduct = await repo.getDealsForProduct(501, 40003);
    expect(forProduct.deals.map((item) => item.key)).toEqual([6002]);
    // No language was selected at sign-in, hence 'en'.
    expect(demo.server.requestsTo('/API/halvora/GetDealsForProduct')[0].query.culture).toBe('en');
  });
});

describe('general search and recommended items', () => {
  it('answers up to 3 of each kind without an item type, and pages one kind', async () => {
    const repo = new SearchResultsRepo(await signIn());
    const all = await repo.doSearch(null, 0, 3, 'a');
    // Counts the hits by type value; two booths and one deal would give 2 and 1, with a maximum of
    // 2. The page size of 3 thus limits each kind, not the whole answer.
    const counts = new Map<number, number>();
    for (const item of all) counts.set(item.type.value, (counts.get(item.type.value) ?? 0) + 1);
    expect(Math.max(...counts.values())).toBeLessThanOrEqual(3);
    // The itemType has to be sent as an explicit null, and an extra field such as a culture would
    // fail.
    expect(lastBody('/API/halvora/PostDoHalvoraSearch')).toEqual({
      pageIndex: 0,
      pageSize: 3,
      likeString: 'a',
      itemType: null,
    });
    const booths = await repo.doSearch(EntityType.booth, 1, 20, 'a');
    expect(booths.every((item) => item.type === EntityType.booth)).toBe(true);
  });

  it('gives every product found its order unit, with which the product opens', async () => {
    const context = await signIn();
    const found = await new SearchResultsRepo(context).doSearch(EntityType.product, 0, 20, 'hammer');
    expect(found.length).toBeGreaterThan(0);
    const product = found[0];
    // The subKey is the order unit that loadProduct takes before the product key, so a hit without
    // one could not be opened properly.
    expect(found.every((item) => item.subKey !== null)).toBe(true);
    const opened = await new ProductRepo(context).loadProduct(
      null,
      null,
      false,
      product.subKey ?? 0,
      product.key,
      null,
    );
    expect(opened.desc).toBe(product.desc);
  });

  it('loads the recommended items once unless forced, with no query', async () => {
    const repo = new RecommendedRepo(await signIn());
    const items = await repo.fetchRecommended();
    await repo.fetchRecommended();
    await repo.fetchRecommended({ forceReload: true });
    const requests = demo.server.requestsTo('/API/halvora/GetRecommondedItems');
    // The second call is answered without a request; the first and the forced one reach the
    // server.
    expect(requests).toHaveLength(2);
    expect(requests[0].query).toEqual({});
    expect(new Set(items.map((item) => item.type)).size).toBeGreaterThan(1);
  });
});
