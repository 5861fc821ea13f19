/*
 * Answers product search, count, detail and barcode requests by joining the fixture products with
 * the cart lines held in the ordering store. A search body is checked and turned into a typed
 * query, a cart scope is derived from it, the fixtures are filtered, and the matches are sorted,
 * cut to a page and built into rows. Counting follows the same path up to the filter, so both must
 * agree on scope and ordered products. Detail reads its keys from the query string and joins one
 * product with its orders. The signed-in user is the default cart owner throughout.
 */
import { errorAnswer, json, type DemoResponse, type Route } from '../http';
import {
  demoBooths,
  demoBrands,
  demoCategories,
  demoCustomFilters,
  demoDeals,
  demoDepartments,
  demoShowcases,
  demoSortTypes,
  demoVendors,
  findDeal,
  sampleProducts,
  type DemoChoice,
  type DemoProduct,
} from '../fixtures/products';
import type { DemoState } from '../state';
import { productKeysWithLeads } from './leads';
import { historyBuckets } from './orderingCart';
import {
  BadRequest,
  bodyBool,
  bodyInt,
  bodyText,
  forSignedInUser,
  jsonBody,
  nullableQueryKey,
  purchaseOrderOf,
  queryFlag,
  queryKey,
  requiredQueryKey,
  type JsonObject,
  type OrderingRequest,
} from './orderingHttp';
import {
  dealJson,
  findProduct,
  linesIn,
  newSessionId,
  orderingStore,
  productOrdersJson,
  purchaseOrderScope,
  statusOf,
  type CartScope,
  type OrderingStore,
} from './orderingStore';

const APP = '/API/halvora';
const ORDERING = '/API/halvora-ordering-v3';

/**
 * The legacy form is served under APP and the product form under ORDERING. The form decides how a
 * missing session id is answered and, for the detail call, also the parameter names and whether a
 * purchase order is read.
 */
type Form = 'legacy' | 'product';

/** The keys of a product search body, all of which the app sends (null values included). */
const SEARCH_KEYS = [
  'pageIndex',
  'pageSize',
  'likeString',
  'showCaseKey',
  'categoryKey',
  'brandKey',
  'customFilterKeys',
  'boothKey',
  'dealKey',
  'isShowcaseProductSearch',
  'departmentKey',
  'attendeeKey',
  'vendorKey',
  'customerKey',
  'purchaseOrder',
  'onlyProductsWithLeads',
  'filterByPurchaseOrder',
  'appAvailability',
  'sortBy',
  'sortAscending',
  'orderedOnly',
  'loadOrders',
  'culture',
  'sessionId',
] as const;

/**
 * A search body after checking. A null key means that the criterion is not set. The culture is
 * required in the body but is not carried over, since nothing after the check uses it.
 */
interface Search {
  /**
   * Counted from 0, so the first page has index 0.
   */
  pageIndex: number;
  pageSize: number;
  likeString: string | null;
  showCaseKey: number | null;
  categoryKey: number | null;
  brandKey: number | null;
  /**
   * A product must carry every one of these keys; an empty list sets no limit.
   */
  customFilterKeys: number[];
  boothKey: number | null;
  dealKey: number | null;
  isShowcaseProductSearch: boolean;
  departmentKey: number | null;
  /**
   * Names the cart owner whose lines are read, in place of the signed-in user, and also narrows
   * the leads when those are asked for.
   */
  attendeeKey: number | null;
  vendorKey: number | null;
  /**
   * When set, it limits the search to products with a cart line for this customer, even if
   * orderedOnly is false.
   */
  customerKey: number | null;
  purchaseOrder: string | null;
  filterByPurchaseOrder: boolean;
  onlyProductsWithLeads: boolean;
  appAvailability: number | null;
  sortBy: number | null;
  sortAscending: boolean;
  orderedOnly: boolean;
  /**
   * Adds the customer orders to each row. The totals and the status are sent either way.
   */
  loadOrders: boolean;
  sessionId: string | null;
}

/**
 * Throws BadRequest at the first failed check, so a handler that gets a Search back can use it
 * without testing ranges again.
 */
function readSearch(body: JsonObject): Search {
  // The "in" test looks at presence and not at value, so a key sent as null passes. All absent
  // keys are gathered first and named in one message.
  const missing = SEARCH_KEYS.filter((key) => !(key in body));
  if (missing.length > 0) throw new BadRequest(`The search is missing ${missing.join(', ')}.`);
  const pageIndex = bodyInt(body, 'pageIndex');
  const pageSize = bodyInt(body, 'pageSize');
  if (pageIndex === null || pageSize === null || pageIndex < 0 || pageSize < 1) {
    throw new BadRequest('The page is not valid.');
  }
  if (bodyText(body, 'culture') === null) throw new BadRequest('"culture" is required.');
  // Unlike the other criteria this one may not be null: no filter is sent as an empty list, which
  // passes the check.
  const filters = body.customFilterKeys;
  if (!Array.isArray(filters) || !filters.every((key) => Number.isInteger(key))) {
    throw new BadRequest('"customFilterKeys" must be a list of whole numbers.');
  }
  const sortBy = bodyInt(body, 'sortBy');
  // These numbers must stay in step with the keys of SORTS. A number accepted here but absent
  // there would hand the sort undefined instead of a comparator. Null is allowed and later becomes
  // 123801.
  if (sortBy !== null && ![123801, 123802, 123803].includes(sortBy)) {
    throw new BadRequest('"sortBy" is not a sort type.');
  }
  // Flags without a value become false, except sortAscending, which becomes true so that an unset
  // direction gives the normal order.
  return {
    pageIndex,
    pageSize,
    likeString: bodyText(body, 'likeString'),
    showCaseKey: bodyInt(body, 'showCaseKey'),
    categoryKey: bodyInt(body, 'categoryKey'),
    brandKey: bodyInt(body, 'brandKey'),
    customFilterKeys: filters as number[],
    boothKey: bodyInt(body, 'boothKey'),
    dealKey: bodyInt(body, 'dealKey'),
    isShowcaseProductSearch: bodyBool(body, 'isShowcaseProductSearch') ?? false,
    departmentKey: bodyInt(body, 'departmentKey'),
    attendeeKey: bodyInt(body, 'attendeeKey'),
    vendorKey: bodyInt(body, 'vendorKey'),
    customerKey: bodyInt(body, 'customerKey'),
    purchaseOrder: purchaseOrderOf(bodyText(body, 'purchaseOrder')),
    filterByPurchaseOrder: bodyBool(body, 'filterByPurchaseOrder') ?? false,
    onlyProductsWithLeads: bodyBool(body, 'onlyProductsWithLeads') ?? false,
    appAvailability: bodyInt(body, 'appAvailability'),
    sortBy,
    sortAscending: bodyBool(body, 'sortAscending') ?? true,
    orderedOnly: bodyBool(body, 'orderedOnly') ?? false,
    loadOrders: bodyBool(body, 'loadOrders') ?? false,
    sessionId: bodyText(body, 'sessionId'),
  };
}

/** The products with leads a search is narrowed to, or null when it is not. */
function withLeadsOf(state: DemoState, search: Search): Set<number> | null {
  // Null and an empty set differ: null lifts the limit, while an empty set lets no product
  // through.
  return search.onlyProductsWithLeads
    ? productKeysWithLeads(state, search.attendeeKey, search.boothKey)
    : null;
}

/**
 * Tests one product against all criteria, which must hold together. Both sets are worked out once
 * by the caller, so the cart lines and leads are not read again for every product.
 */
function matches(
  search: Search,
  product: DemoProduct,
  ordered: Set<string> | null,
  withLeads: Set<number> | null,
): boolean {
  // Blank text counts as no text and matches every product. Otherwise one hit in the description,
  // the id or the barcodes is enough.
  const like = search.likeString?.trim().toLowerCase() ?? '';
  if (
    like !== '' &&
    !product.desc.toLowerCase().includes(like) &&
    !product.id.toLowerCase().includes(like) &&
    !product.barcodes.includes(like)
  ) {
    return false;
  }
  // The comparison is strict, so a product whose own value is null fails as soon as the criterion
  // is set. With brand 7 wanted, a product of brand 7 passes and one without a brand does not.
  const equalOrUnset = (wanted: number | null, value: number | null) => wanted === null || wanted === value;
  // Ordered products are compared by product and order unit, leads by product key alone. With
  // "12|2" as the single ordered entry, unit 1 of product 12 is left out, but a lead on product 12
  // lets both units through. Wanted filters 1 and 2 refuse a product that has just filter 1.
  return (
    equalOrUnset(search.showCaseKey, product.showcaseKey) &&
    equalOrUnset(search.categoryKey, product.categoryKey) &&
    equalOrUnset(search.brandKey, product.brandKey) &&
    equalOrUnset(search.boothKey, product.boothKey) &&
    equalOrUnset(search.dealKey, product.dealKey) &&
    equalOrUnset(search.departmentKey, product.departmentKey) &&
    equalOrUnset(search.vendorKey, product.vendorKey) &&
    equalOrUnset(search.appAvailability, product.appAvailability) &&
    (!search.isShowcaseProductSearch || product.showcaseKey !== null) &&
    search.customFilterKeys.every((key) => product.customFilterKeys.includes(key)) &&
    (ordered === null || ordered.has(`${product.key}|${product.orderUnitKey}`)) &&
    (withLeads === null || withLeads.has(product.key))
  );
}

/**
 * Comparators for an ascending sort, by sort type. Each has a second comparison for ties, which
 * keeps pages steady between calls. Rows that tie on both stay in fixture order, because the array
 * sort is stable.
 */
const SORTS: Record<number, (a: DemoProduct, b: DemoProduct) => number> = {
  123801: (a, b) => a.desc.localeCompare(b.desc) || a.key - b.key,
  123802: (a, b) => a.price - b.price || a.key - b.key,
  123803: (a, b) => a.id.localeCompare(b.id) || a.orderUnitKey - b.orderUnitKey,
};

/**
 * Narrows a choice list to the keys that occur among the found products. The result keeps the
 * order of the full list, and repeated keys count once: choices 1, 2, 3 with keys 3, null, 3, 1
 * give 1 and 3.
 */
function choicesAmong(all: DemoChoice[], keys: (number | null)[]): DemoChoice[] {
  const present = new Set(keys);
  return all.filter((choice) => present.has(choice.Key));
}

/**
 * Builds the label and value object used by rows and details. The value is text, so callers
 * convert numbers first: a price of 12.5 is passed as "12.5".
 */
function column(
  type: number,
  label: string,
  value: string | null,
  valueType: number | null = null,
): JsonObject {
  return { type, label, value, valueType, orderHistoryTypeKey: null };
}

/**
 * Copies history buckets and tags each copy with the place it is shown in. The first bucket is
 * sent twice, under 124201 and 124205, so 124205 has two entries.
 */
function infoLocationHistory(product: DemoProduct): JsonObject[] {
  // Buckets are taken by position, and the empty slot skips the third. Reordering what
  // historyBuckets returns would put figures under the wrong info location without any type error.
  const [lastFair, fairBefore, , lastFairSales] = historyBuckets(product);
  return [
    { ...lastFair, infoLocation: 124201 },
    { ...lastFair, infoLocation: 124205 },
    { ...fairBefore, infoLocation: 124205 },
    { ...lastFairSales, infoLocation: 124206 },
  ];
}

/** The order state of a product within a cart scope: its lines, totals and status. */
function orderFields(store: OrderingStore, product: DemoProduct, scope: CartScope, userKey: number) {
  const orders = productOrdersJson(store, product, scope, userKey);
  // The status comes from the lines of this exact order unit, so a line for another unit of the
  // same product does not affect it.
  const lines = linesIn(store, scope).filter(
    (line) => line.productKey === product.key && line.orderUnitKey === product.orderUnitKey,
  );
  return { orders, status: statusOf(lines) };
}

/** A product row of the search answer. */
function productRow(
  store: OrderingStore,
  product: DemoProduct,
  scope: CartScope,
  userKey: number,
  loadOrders: boolean,
): JsonObject {
  const { orders, status } = orderFields(store, product, scope, userKey);
  // The deal is worked out from the quantity already in the scope, so the orders have to be read
  // first.
  const deal = dealJson(product, orders.totals.quantity);
  const row: JsonObject = {
    key: product.key,
    orderUnitKey: product.orderUnitKey,
    vendorKey: product.vendorKey,
    desc: product.desc,
    extendedDesc: product.extendedDesc,
    favoriteKey: null,
    noteItem: product.note,
    listViewSubtitle1: column(101709, 'Item #', product.id),
    listViewSubtitle2: column(101708, 'Unit', product.orderUnitDesc),
    // "listViewColumn1" comes from the info-location history.
    listViewColumn2: column(101715, 'Sale Price', String(product.price), 228004),
    cardViewSubtitle1: column(101709, 'Item #', product.id),
    cardViewSubtitle3: null,
    cardViewSubtitle4: column(101715, 'Sale Price', String(product.price), 228004),
    infoLocationHistory: infoLocationHistory(product),
    isKit: product.isKit,
    urlLabel: product.urlLabel,
    appAvailability: product.appAvailability,
    totalQuantity: orders.totals.quantity,
    submissionStatus: status,
    lockedReason: null,
    quantityRules: product.quantityRules,
    flexibleDates: product.flexibleDates,
    totalSales: orders.totals.sales,
    totalDiscount: orders.totals.discount,
    totalCashback: orders.totals.cashback,
    bucketHistory: historyBuckets(product),
    allowLeadInteraction: product.allowLeadInteraction,
    allowOrderInteraction: product.allowOrderInteraction,
    deals: deal ? [deal] : [],
  };
  // Rows give pictures as a list, or the older single address; inventory under either of its two names.
  if (product.key % 2 === 0 || product.morePictures) row.imageUrls = picturesOf(product);
  else row.imageUrl = product.imageUrl;
  // The field name depends on the key alone. Key 6 sends "imageUrls" and "inventory", key 7
  // without more pictures sends "imageUrl" and "availableInventory", and key 9 without more
  // pictures sends "imageUrl" and "inventory".
  if (product.key % 3 === 0) row.inventory = product.inventory;
  else row.availableInventory = product.inventory;
  // Without loadOrders the field is absent from the row, not null or empty.
  if (loadOrders) row.customerOrders = orders.customerOrders;
  return row;
}

/**
 * Filters before it sorts and pages, because the result count and the choice lists describe all
 * matches and not just the page that is sent.
 */
function search(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const query = readSearch(jsonBody(request));
  // The booth is left null here: a booth in the search limits products through matches, not the
  // cart lines that are read.
  const scope: CartScope = {
    ownerKey: query.attendeeKey ?? user.key,
    boothKey: null,
    purchaseOrder: purchaseOrderScope(query.filterByPurchaseOrder, query.purchaseOrder),
  };
  let ordered: Set<string> | null = null;
  // A customer key alone also turns this limit on. If no line fits, the set is empty and the
  // search finds nothing.
  if (query.orderedOnly || query.customerKey !== null) {
    ordered = new Set(
      linesIn(store, scope)
        .filter((line) => query.customerKey === null || line.customerKey === query.customerKey)
        .map((line) => `${line.productKey}|${line.orderUnitKey}`),
    );
  }
  const withLeads = withLeadsOf(state, query);
  const found = sampleProducts.filter((product) => matches(query, product, ordered, withLeads));
  // Sorts a copy, so the found list keeps its fixture order. Without a sort type the description
  // decides.
  const sorted = [...found].sort(SORTS[query.sortBy ?? 123801]);
  // Reversing turns the tie-breaks round as well: two products at the same price with keys 1 and 2
  // come as 2, 1 when descending.
  if (!query.sortAscending) sorted.reverse();
  // Page 2 with size 25 takes positions 50 to 74. A page beyond the end gives no products, while
  // the result count still tells the full number.
  const pageOf = sorted.slice(query.pageIndex * query.pageSize, (query.pageIndex + 1) * query.pageSize);
  // A session id from the body is returned unchanged in both forms. Without one, the legacy form
  // gets a new id and the product form gets null.
  return json({
    products: pageOf.map((product) => productRow(store, product, scope, user.key, query.loadOrders)),
    possibleShowcases: choicesAmong(
      demoShowcases,
      found.map((product) => product.showcaseKey),
    ),
    possibleCategories: choicesAmong(
      demoCategories,
      found.map((product) => product.categoryKey),
    ),
    possibleBrands: choicesAmong(
      demoBrands,
      found.map((product) => product.brandKey),
    ),
    possibleCustomProdFilters: choicesAmong(
      demoCustomFilters,
      found.flatMap((product) => product.customFilterKeys),
    ),
    possibleDepartments: choicesAmong(
      demoDepartments,
      found.map((product) => product.departmentKey),
    ),
    possibleVendors: choicesAmong(
      demoVendors.map(({ Key, Desc, Note }) => ({ Key, Desc, Note })),
      found.map((product) => product.vendorKey),
    ),
    // Sent whatever the request: the app ignores them for a search already limited to a deal or a booth.
    possibleDeals: choicesAmong(
      demoDeals.map((deal) => ({ Key: deal.dealKey, Desc: deal.desc, Note: null })),
      found.map((product) => product.dealKey),
    ),
    possibleBooths: choicesAmong(
      demoBooths,
      found.map((product) => product.boothKey),
    ),
    possibleSortTypes: demoSortTypes,
    resultCount: found.length,
    sessionId: query.sessionId ?? (form === 'legacy' ? newSessionId() : null),
  });
}

/**
 * Reads the same body as the search, so paging and sort keys must be valid although they do not
 * change the count. Scope, ordered set and leads repeat the steps of the search; a change to one
 * belongs in the other, or this number drifts from the resultCount sent there.
 */
function countResults(call: OrderingRequest): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const query = readSearch(jsonBody(request));
  const scope: CartScope = {
    ownerKey: query.attendeeKey ?? user.key,
    boothKey: null,
    purchaseOrder: purchaseOrderScope(query.filterByPurchaseOrder, query.purchaseOrder),
  };
  const ordered =
    query.orderedOnly || query.customerKey !== null
      ? new Set(
          linesIn(store, scope)
            .filter((line) => query.customerKey === null || line.customerKey === query.customerKey)
            .map((line) => `${line.productKey}|${line.orderUnitKey}`),
        )
      : null;
  const withLeads = withLeadsOf(state, query);
  return json({
    resultCount: sampleProducts.filter((product) => matches(query, product, ordered, withLeads)).length,
  });
}

/**
 * Both forms are first brought to the same four values, after which the rest is shared apart from
 * the session id at the end.
 */
function detail(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  let productKey: number;
  let boothKey: number | null;
  let attendeeKey: number | null;
  let purchaseOrder: string | null | undefined;
  if (form === 'legacy') {
    productKey = requiredQueryKey(request, 'prodKey');
    boothKey = nullableQueryKey(request, 'boothKey');
    attendeeKey = nullableQueryKey(request, 'attendeeKey');
    // This form reads no purchase order from the query, so the scope gets undefined, which its
    // type keeps apart from null.
    purchaseOrder = undefined;
  } else {
    productKey = requiredQueryKey(request, 'productKey');
    boothKey = queryKey(request, 'boothKey');
    attendeeKey = queryKey(request, 'attendeeKey');
    purchaseOrder = purchaseOrderScope(
      queryFlag(request, 'filterByPurchaseOrder'),
      purchaseOrderOf(request.query.get('purchaseOrder')),
    );
  }
  // Required in both forms. For a value below 1 the fixture order decides which unit is used, and
  // the orderUnitKey in the answer tells the app which one it got.
  const orderUnitKey = requiredQueryKey(request, 'orderUnitKey');
  // An order unit below 1 asks for the product's first unit.
  const product =
    orderUnitKey >= 1
      ? findProduct(productKey, orderUnitKey)
      : (sampleProducts.find((candidate) => candidate.key === productKey) ?? null);
  if (!product) return errorAnswer(404, 'The product was not found.');
  // Here the booth from the query goes into the scope, unlike in the search, so totals and orders
  // are read for that booth.
  const scope: CartScope = { ownerKey: attendeeKey ?? user.key, boothKey, purchaseOrder };
  const { orders, status } = orderFields(store, product, scope, user.key);
  const deal = dealJson(product, orders.totals.quantity);
  const booth = demoBooths.find((candidate) => candidate.Key === product.boothKey);
  // Takes the id from brackets at the end of the booth description: "Harbor Tools (B12)" gives
  // B12. Just letters, digits and underscores count. Without a booth or such an ending there is no
  // id, and boothLocations is sent empty.
  const boothId = booth?.Desc.match(/\((\w+)\)$/)?.[1] ?? '';
  // The cashback and link columns are added under a condition, so the list varies in length. A
  // cashback of 3.5 is shown as "$3.50", and one of 0 adds no column.
  const columns = [
    column(101709, 'Item #', product.id),
    column(101708, 'Unit', product.orderUnitDesc),
    column(101715, 'Sale Price', String(product.price), 228004),
    column(101714, 'Regular Price', String(product.regularPrice), 228004),
    // A column the app has no role for keeps the server's label and value.
    column(101999, 'Country of Origin', 'Canada'),
    // The cashback the cart's orders of the product earned, for the product order screen's banner.
    ...(orders.totals.cashback > 0
      ? [column(101759, 'Cashback', `$${orders.totals.cashback.toFixed(2)}`)]
      : []),
    ...(product.urlLabel
      ? [column(101754, product.urlLabel, `https://harborfair.example.com/products/${product.id}`)]
      : []),
  ];
  // The deals field has three outcomes: a list with the deal, an empty list when the product's
  // deal exists but dealJson gives nothing for it, and null when no deal is found. Pictures are a
  // list here for every product, unlike in the search rows.
  const answer: JsonObject = {
    columns,
    imageUrls: picturesOf(product),
    infoLocationHistory: infoLocationHistory(product),
    orderUnitKey: product.orderUnitKey,
    desc: product.desc,
    extendedDesc: product.extendedDesc,
    favoriteKey: null,
    visitedBoothLocations: booth
      ? [{ boothKey: booth.Key, id: boothId, boothDesc: booth.Desc, hasVisitedBooth: false }]
      : [],
    boothLocations: boothId ? [boothId] : [],
    isKit: product.isKit,
    kitComponents: product.kitComponents.map((component, index) => ({
      key: component.key,
      orderUnitKey: component.orderUnitKey,
      desc: component.desc,
      imageUrl: findProduct(component.key, component.orderUnitKey)?.imageUrl ?? null,
      componentQty: component.componentQty,
      prodId: column(101709, 'Item #', component.prodId),
      // One component spells its order unit key in lower case, as older catalogue entries do.
      [index === 1 ? 'orderunitdesc' : 'orderUnitDesc']: column(101708, 'Unit', component.orderUnitDesc),
    })),
    urlLabel: product.urlLabel,
    appAvailability: product.appAvailability,
    totalQuantity: orders.totals.quantity,
    submissionStatus: status,
    lockedReason: null,
    quantityRules: product.quantityRules,
    customerOrders: orders.customerOrders,
    allowancePerDelivery: product.flexibleDates,
    flexibleDates: product.flexibleDates,
    totalSales: orders.totals.sales,
    totalDiscount: orders.totals.discount,
    totalCashback: orders.totals.cashback,
    allowances: product.allowances,
    deliveries: orders.deliveries,
    customers: orders.customers,
    bucketHistory: historyBuckets(product),
    allowLeadInteraction: product.allowLeadInteraction,
    allowOrderInteraction: product.allowOrderInteraction,
    noteItem: product.note,
    availableInventory: product.inventory,
    deals: deal ? [deal] : findDeal(product.dealKey) ? [] : null,
  };
  if (form === 'legacy') {
    const sent = request.query.get('sessionId');
    // A client may send the word "null" as the parameter's text; that counts as no session id and
    // gets a new one.
    answer.sessionId = sent && sent !== 'null' ? sent : newSessionId();
  }
  return json(answer);
}

/**
 * A product with several order units can give several entries, told apart by SubKey. A barcode
 * that fits nothing gives an empty list and not a 404.
 */
function byBarcode(call: OrderingRequest): DemoResponse {
  const barcode = call.request.query.get('barcode');
  if (barcode === null || barcode.trim() === '') throw new BadRequest('The parameter "barcode" is required.');
  const products = sampleProducts
    .filter((product) => product.barcodes.includes(barcode.trim()))
    .map((product) => ({
      Key: product.key,
      Desc: product.desc,
      SubKey: product.orderUnitKey,
      AllowLeadInteraction: product.allowLeadInteraction,
    }));
  return json({ products });
}

/**
 * Wraps each handler so that it runs with a signed-in user. As a const it must stay above
 * productRoutes, which calls it while the module loads.
 */
const route = (
  method: 'GET' | 'POST',
  path: string,
  handler: (call: OrderingRequest) => DemoResponse,
): Route<DemoState> => ({ side: 'api', method, path, handler: forSignedInUser(handler) });

/** The product search, result count, detail and barcode calls, in both forms where they have two. */
export const productRoutes: Route<DemoState>[] = [
  route('POST', `${APP}/PostDoProductSearchV2`, (call) => search(call, 'legacy')),
  route('POST', `${ORDERING}/do-product-search`, (call) => search(call, 'product')),
  route('POST', `${APP}/PostCountProductSearchResults`, countResults),
  route('GET', `${APP}/GetProductDetailsV3`, (call) => detail(call, 'legacy')),
  route('GET', `${ORDERING}/product-details`, (call) => detail(call, 'product')),
  route('GET', `${APP}/GetProductsByBarcode`, byBarcode),
];

/** Every picture of a product, its first one first. */
function picturesOf(product: DemoProduct): string[] {
  // Further pictures are sent only together with a main one; without it the list is empty.
  return product.imageUrl ? [product.imageUrl, ...(product.morePictures ?? [])] : [];
}
