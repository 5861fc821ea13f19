/*
 * Answers requests about the show's deals: a paged search, the full option list of one filter
 * group, one deal's details, and the deals that cover a product. Both searches turn the request
 * body into the same query and run it through the same matching step, so their filter options
 * agree for the same criteria. The deals come from fixtures and are only read here. What varies by
 * user is the favourite key, looked up in that user's favourites store for each request.
 */
import { json, type DemoResponse, type Route } from '../http';
import { demoDealBooths, demoDealTypes, sampleShowDeals, type DemoShowDeal } from '../fixtures/deals';
import {
  demoBrands,
  demoCategories,
  demoCustomFilters,
  demoDepartments,
  demoVendors,
  type DemoChoice,
} from '../fixtures/products';
import type { DemoState } from '../state';
import { favoriteKeyFor } from './favorites';
import {
  BadRequest,
  bodyBool,
  bodyInt,
  bodyText,
  forSignedInUser,
  jsonBody,
  requiredQueryKey,
  type JsonObject,
  type OrderingRequest,
} from './orderingHttp';

const APP = '/API/halvora';
/** Groups with more options than this say "loadMore". */
const GROUP_OPTIONS_SHOWN = 10;

/** A deal's favourite key for the user, or null. */
function dealFavoriteKey(state: DemoState, userKey: number, deal: DemoShowDeal): number | null {
  // 103000 is the type code deals carry in the favourites list, so the lookup sees both the deals
  // marked in the fixtures and those the user added or removed since.
  return favoriteKeyFor(state, userKey, 103000, deal.key);
}

/**
 * A null in `keys`, or a null `likeString`, means that criterion does not narrow the search.
 */
interface DealQuery {
  pageIndex: number;
  pageSize: number;
  likeString: string | null;
  keys: Record<string, number | null>;
  onlyFavorites: boolean;
  onlyWithFavoriteProducts: boolean;
}

/**
 * Each name read here needs an entry of the same name in FIELD_OF_KEY, because the matching step
 * calls that entry for every key that is not null.
 */
function dealQueryOf(body: JsonObject): DealQuery {
  const keys: Record<string, number | null> = {};
  for (const name of [
    'boothKey',
    'vendorKey',
    'categoryKey',
    'brandKey',
    'departmentKey',
    'dealType',
    'customFilterKey',
  ])
    keys[name] = bodyInt(body, name);
  // The defaults replace only null or undefined. An explicit page size of 0 is kept, so the search
  // can refuse it rather than quietly use 20.
  return {
    pageIndex: bodyInt(body, 'pageIndex') ?? 0,
    pageSize: bodyInt(body, 'pageSize') ?? 20,
    likeString: bodyText(body, 'likeString'),
    keys,
    onlyFavorites: bodyBool(body, 'onlyFavorites') ?? false,
    onlyWithFavoriteProducts: bodyBool(body, 'onlyWithFavoriteProducts') ?? false,
  };
}

const FIELD_OF_KEY: Record<string, (deal: DemoShowDeal) => number | null> = {
  boothKey: (deal) => deal.boothKey,
  vendorKey: (deal) => deal.vendorKey,
  categoryKey: (deal) => deal.categoryKey,
  brandKey: (deal) => deal.brandKey,
  departmentKey: (deal) => deal.departmentKey,
  dealType: (deal) => deal.type,
  customFilterKey: (deal) => deal.customFilterKey,
};

/**
 * Criteria combine with AND, and the result keeps the fixtures' order, which keeps pages stable
 * between requests.
 */
function matches(call: OrderingRequest, query: DealQuery): DemoShowDeal[] {
  // Text is matched trimmed and without regard to case: " Pro " looks for "pro", and blank text
  // matches every deal.
  const text = query.likeString?.trim().toLowerCase() ?? '';
  return sampleShowDeals.filter((deal) => {
    if (text !== '' && !deal.desc.toLowerCase().includes(text)) return false;
    // The comparison is strict, so a deal whose field is null drops out as soon as that field is
    // asked for.
    for (const [name, key] of Object.entries(query.keys))
      if (key !== null && FIELD_OF_KEY[name](deal) !== key) return false;
    if (query.onlyFavorites && dealFavoriteKey(call.state, call.user.key, deal) === null) return false;
    // Only the catalogue's deals cover products; the buyer's favourite products are the fixture's.
    if (query.onlyWithFavoriteProducts && deal.productKeys.length === 0) return false;
    return true;
  });
}

/** The options of one group that the matching deals use, in the options' own order. */
function groupOf(
  options: readonly DemoChoice[],
  deals: DemoShowDeal[],
  field: (deal: DemoShowDeal) => number | null,
) {
  // Deals with a null field put null in the set, which matches no option's numeric key.
  const used = new Set(deals.map(field));
  const filters = options.filter((option) => used.has(option.Key));
  // Ten used options are all sent with loadMore false; eleven send the first ten with loadMore
  // true.
  return { filters: filters.slice(0, GROUP_OPTIONS_SHOWN), loadMore: filters.length > GROUP_OPTIONS_SHOWN };
}

/**
 * The names serve twice: as fields of the search answer and as the targets of FILTER_TYPES.
 * Renaming one means changing both tables and the clients.
 */
const GROUPS: Record<string, [readonly DemoChoice[], (deal: DemoShowDeal) => number | null]> = {
  possibleBooths: [demoDealBooths, FIELD_OF_KEY.boothKey],
  possibleVendors: [demoVendors, FIELD_OF_KEY.vendorKey],
  possibleCategories: [demoCategories, FIELD_OF_KEY.categoryKey],
  possibleBrands: [demoBrands, FIELD_OF_KEY.brandKey],
  possibleDepartments: [demoDepartments, FIELD_OF_KEY.departmentKey],
  possibleDealTypes: [demoDealTypes, FIELD_OF_KEY.dealType],
  possibleCustomDealFilters: [demoCustomFilters, FIELD_OF_KEY.customFilterKey],
};

/** The server codes of "dealFilterType" and the group each names. */
const FILTER_TYPES: Record<number, string> = {
  120701: 'possibleBooths',
  120702: 'possibleVendors',
  120703: 'possibleCategories',
  120704: 'possibleBrands',
  120706: 'possibleDepartments',
  0: 'possibleDealTypes',
  120705: 'possibleCustomDealFilters',
};

function dealRow(call: OrderingRequest, deal: DemoShowDeal) {
  return {
    key: deal.key,
    desc: deal.desc,
    type: deal.type,
    detailImageUrl: deal.imageUrl,
    thumbnailImageUrl: deal.imageUrl,
    favoriteKey: dealFavoriteKey(call.state, call.user.key, deal),
    isEarned: deal.isEarned,
  };
}

function dealSearch(call: OrderingRequest): DemoResponse {
  const query = dealQueryOf(jsonBody(call.request));
  // This must come before slicing, since a negative index would make `slice` count from the end of
  // the list.
  if (query.pageIndex < 0 || query.pageSize < 1)
    throw new BadRequest('The page must be 0 or more, its size 1 or more.');
  const found = matches(call, query);
  // Page 2 of size 20 takes positions 40 to 59. A page past the end is empty, not an error.
  const page = found.slice(query.pageIndex * query.pageSize, (query.pageIndex + 1) * query.pageSize);
  const answer: Record<string, unknown> = { deals: page.map((deal) => dealRow(call, deal)) };
  // Options come from every match, not just the current page, so they stay the same while the user
  // pages.
  for (const [name, [options, field]] of Object.entries(GROUPS))
    answer[name] = groupOf(options, found, field);
  return json(answer);
}

/**
 * Takes the search's criteria plus a group code and returns that group's used options without the
 * limit of ten. Paging fields have no effect here.
 */
function dealFilterSearch(call: OrderingRequest): DemoResponse {
  const body = jsonBody(call.request);
  // Code 0 is a real group, so only a missing code may become -1, which names no group and is
  // refused.
  const group = FILTER_TYPES[bodyInt(body, 'dealFilterType') ?? -1];
  if (group === undefined) throw new BadRequest('"dealFilterType" names no filter group.');
  const [options, field] = GROUPS[group];
  const used = new Set(matches(call, dealQueryOf(body)).map(field));
  return json({ filters: options.filter((option) => used.has(option.Key)) });
}

function tierJson(deal: DemoShowDeal) {
  return deal.tiers.map((tier) => ({
    tierKey: tier.tierKey,
    desc: tier.desc,
    isEarned: tier.isEarned,
    whatDoIGet: tier.whatDoIGet,
    howDoIGetIt: tier.howDoIGetIt,
    freeStockProducts: tier.freeStockProducts,
  }));
}

function dealDetails(call: OrderingRequest): DemoResponse {
  const key = requiredQueryKey(call.request, 'dealKey');
  const deal = sampleShowDeals.find((candidate) => candidate.key === key);
  if (!deal) throw new BadRequest(`There is no deal ${key}.`);
  return json({ desc: deal.desc, detail: deal.detail, imageUrl: deal.imageUrl, tiers: tierJson(deal) });
}

function dealsForProduct(call: OrderingRequest): DemoResponse {
  const productKey = requiredQueryKey(call.request, 'productKey');
  requiredQueryKey(call.request, 'orderUnitKey');
  const deals = sampleShowDeals.filter((deal) => deal.productKeys.includes(productKey));
  return json({
    deals: deals.map((deal) => {
      const earned = deal.tiers.find((tier) => tier.isEarned) ?? null;
      // Null when no tier is left to earn, which makes both nextTier fields null.
      const next = deal.tiers.find((tier) => !tier.isEarned) ?? null;
      return {
        key: deal.key,
        type: deal.type,
        desc: deal.desc,
        thumbnailImageUrl: deal.imageUrl,
        detailImageUrl: deal.imageUrl,
        isEarned: deal.isEarned,
        nextTierKey: next?.tierKey ?? null,
        nextTierDesc: next?.desc ?? null,
        highestEarnedTierKey: earned?.tierKey ?? null,
        highestEarnedTierDesc: earned?.desc ?? null,
        tiers: tierJson(deal),
      };
    }),
  });
}

/** The deal search, its filter-choice lookup, a deal's details and the deals of a product. */
export const dealRoutes: Route<DemoState>[] = [
  { side: 'api', method: 'POST', path: `${APP}/PostDoDealSearch`, handler: forSignedInUser(dealSearch) },
  {
    side: 'api',
    method: 'POST',
    path: `${APP}/PostDoDealFilterSearch`,
    handler: forSignedInUser(dealFilterSearch),
  },
  { side: 'api', method: 'GET', path: `${APP}/GetDealDetails`, handler: forSignedInUser(dealDetails) },
  {
    side: 'api',
    method: 'GET',
    path: `${APP}/GetDealsForProduct`,
    handler: forSignedInUser(dealsForProduct),
  },
];
