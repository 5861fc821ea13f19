/*
 * Searches one combined list of products, booths, deals, showcases, brands and seminars by
 * description, and picks recommended items from the same list. The list is built from the fixtures
 * at the first call and then shared by all requests, so it holds nothing that depends on a user.
 * Favorites and visited booths are added when an entry is turned into its answer, which both
 * handlers do through the same function.
 */
import { json, type DemoResponse, type Route } from '../http';
import { sampleAgenda } from '../fixtures/agenda';
import { sampleBooths, sampleVisitedBooths } from '../fixtures/booths';
import { sampleShowDeals } from '../fixtures/deals';
import { demoBrands, demoShowcases, demoVendors, sampleProducts } from '../fixtures/products';
import type { DemoState } from '../state';
import { favoriteKeyFor } from './favorites';
import {
  BadRequest,
  bodyInt,
  bodyText,
  forSignedInUser,
  jsonBody,
  type OrderingRequest,
} from './orderingHttp';

const APP = '/API/halvora';
/** Results per kind when the search is not narrowed to one kind. */
const PER_KIND = 3;

/**
 * These kind numbers are sent as the type of a result, accepted back as itemType and used to look
 * up favorites, so a change here affects all three.
 */
const BOOTH = 43000;
const PRODUCT = 61000;
const SHOWCASE = 100000;
const BRAND = 102301;
const DEAL = 103000;
const SEMINAR = 125000;

/**
 * One searchable item in a shape common to all kinds. Fields that do not apply to a kind are null.
 */
interface SearchEntry {
  key: number;
  /** A product's order unit, which opens it; null for other kinds. */
  subKey: number | null;
  type: number;
  subType: number | null;
  desc: string;
  subDesc: string | null;
  url: string | null;
  isKit: boolean | null;
  /**
   * Set for booths alone. It serves to look up visits and is not part of the answer.
   */
  boothKey: number | null;
  badges: string[] | null;
  categories: { key: number; desc: string; color: string | null }[] | null;
}

/**
 * Fills in null for whatever a kind does not set. The given fields are spread last; placed
 * earlier, they would be overwritten by the nulls.
 */
function entry(fields: Partial<SearchEntry> & Pick<SearchEntry, 'key' | 'type' | 'desc'>): SearchEntry {
  return {
    subKey: null,
    subType: null,
    subDesc: null,
    url: null,
    isKit: null,
    boothKey: null,
    badges: null,
    categories: null,
    ...fields,
  };
}

/**
 * The day in UTC, as the first ten characters of the ISO text, so around midnight it can differ
 * from the local day.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Null until the first call. After that the list stays for the life of the module, so a later
 * change of day or of DEMO_AGENDA_DAY does not reach the seminars.
 */
let entries: SearchEntry[] | null = null;

/** Everything the general search looks through, of six kinds, made once. */
function searchEntries(): SearchEntry[] {
  if (entries !== null) return entries;
  const vendorName = new Map(demoVendors.map((vendor) => [vendor.Key, vendor.Desc]));
  const seenProducts = new Set<number>();
  // The fixtures hold a row per order unit, while the search shows a product once. The first row
  // wins: product 5 with units 1 and 2 gives a single entry with subKey 1.
  const products = sampleProducts.filter((product) => {
    if (seenProducts.has(product.key)) return false;
    seenProducts.add(product.key);
    return true;
  });
  // The order of the kinds here is also the order of results in a mixed page, because later
  // filters keep it.
  entries = [
    ...products.map((product) =>
      entry({
        key: product.key,
        subKey: product.orderUnitKey,
        type: PRODUCT,
        desc: product.desc,
        subDesc: vendorName.get(product.vendorKey) ?? null,
        url: product.imageUrl,
        isKit: product.isKit,
      }),
    ),
    ...sampleBooths.map((booth) =>
      entry({
        key: booth.boothKey,
        type: BOOTH,
        desc: booth.boothDesc,
        subDesc: `Booth ${booth.boothID}`,
        boothKey: booth.boothKey,
        badges: booth.hasDeals ? ['Deals'] : null,
      }),
    ),
    ...sampleShowDeals.map((deal) =>
      entry({ key: deal.key, type: DEAL, desc: deal.desc, url: deal.imageUrl }),
    ),
    ...demoShowcases.map((showcase) => entry({ key: showcase.Key, type: SHOWCASE, desc: showcase.Desc })),
    ...demoBrands.map((brand) => entry({ key: brand.Key, type: BRAND, desc: brand.Desc })),
    ...sampleAgenda(process.env.DEMO_AGENDA_DAY ?? today())
      .filter((item) => item.type === 117801)
      .map((item) =>
        entry({
          key: item.key,
          type: SEMINAR,
          subType: item.type,
          desc: item.desc,
          subDesc: item.location,
          categories: item.categories,
        }),
      ),
  ];
  return entries;
}

function resultJson(call: OrderingRequest, item: SearchEntry) {
  // A user without recorded visits has no entry in the fixture and counts as having visited
  // nothing.
  const visited =
    item.boothKey !== null && (sampleVisitedBooths[call.user.key] ?? []).includes(item.boothKey);
  // For kinds other than booths hasVisitedBooth is null, so false means a booth not yet visited.
  return {
    key: item.key,
    subKey: item.subKey,
    type: item.type,
    subType: item.subType,
    desc: item.desc,
    subDesc: item.subDesc,
    url: item.url,
    favoriteKey: favoriteKeyFor(call.state, call.user.key, item.type, item.key),
    isKit: item.isKit,
    hasVisitedBooth: item.type === BOOTH ? visited : null,
    badges: item.badges,
    categories: item.categories,
  };
}

function search(call: OrderingRequest): DemoResponse {
  const body = jsonBody(call.request);
  // Paging is optional here: without it the first three results are sent, per kind if no kind is
  // given.
  const pageIndex = bodyInt(body, 'pageIndex') ?? 0;
  const pageSize = bodyInt(body, 'pageSize') ?? PER_KIND;
  const itemType = bodyInt(body, 'itemType');
  if (pageIndex < 0 || pageSize < 1) throw new BadRequest('The page must be 0 or more, its size 1 or more.');
  const text = (bodyText(body, 'likeString') ?? '').trim().toLowerCase();
  // Empty text is contained in every description, so a search without text finds everything. The
  // second text line, such as the booth number, is not searched.
  const found = searchEntries().filter((item) => item.desc.toLowerCase().includes(text));
  let page: SearchEntry[];
  if (itemType === null) {
    // One page over every kind: the first few of each.
    const counts = new Map<number, number>();
    // Pages each kind by its own counter. Page 1 with size 3 keeps the fourth to sixth hit of
    // every kind, so one page can hold up to 18 items over six kinds. Skipped items must be
    // counted too, or later pages would start again at the first hit.
    page = found.filter((item) => {
      const count = counts.get(item.type) ?? 0;
      counts.set(item.type, count + 1);
      return count >= pageIndex * pageSize && count < (pageIndex + 1) * pageSize;
    });
  } else {
    const ofKind = found.filter((item) => item.type === itemType);
    page = ofKind.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  }
  return json({ searchResultListItems: page.map((item) => resultJson(call, item)) });
}

/** A fixed mix of kinds: a few booths, products, deals and seminars. */
function recommended(call: OrderingRequest): DemoResponse {
  const all = searchEntries();
  // Takes every step-th entry of a kind until the count is reached. Three booths with step 9 are
  // those at positions 0, 9 and 18; a short list gives fewer.
  const pick = (type: number, count: number, step: number) =>
    all
      .filter((item) => item.type === type)
      .filter((_, index) => index % step === 0)
      .slice(0, count);
  const items = [...pick(BOOTH, 3, 9), ...pick(PRODUCT, 4, 23), ...pick(DEAL, 3, 11), ...pick(SEMINAR, 2, 2)];
  return json({
    recommendedItems: items.map((item) => {
      // The type is renamed to group for this answer. The booth id is won back by removing the
      // "Booth " prefix that searchEntries put in front, so the two texts must match.
      const result = resultJson(call, item);
      return {
        key: result.key,
        subKey: result.subKey,
        desc: result.desc,
        group: result.type,
        url: result.url,
        favoriteKey: result.favoriteKey,
        isKit: result.isKit,
        hasVisitedBooth: result.hasVisitedBooth,
        boothId: item.type === BOOTH ? (item.subDesc ?? '').replace('Booth ', '') : undefined,
      };
    }),
  });
}

/** The general search over six kinds and the recommended items. */
export const searchRoutes: Route<DemoState>[] = [
  { side: 'api', method: 'POST', path: `${APP}/PostDoHalvoraSearch`, handler: forSignedInUser(search) },
  { side: 'api', method: 'GET', path: `${APP}/GetRecommondedItems`, handler: forSignedInUser(recommended) },
];
