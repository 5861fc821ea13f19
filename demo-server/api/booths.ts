/*
 * Answers the booth side of the demo API: booth details, search, extra contents, e-mailing
 * contents, info pages, and the sample files and report pages. Most data comes from fixed
 * fixtures; what varies by user is added per request from the favourites, notes and visited
 * booths. Routes wrapped in forUser run only for a known user with an accepted session, while
 * report pages and files are served without that step. The one thing this code stores itself is
 * which contents each user has e-mailed, kept per state object.
 */
import { requestCulture } from '../culture';
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import {
  boothAddresses,
  boothCategoryTree,
  boothPicture,
  sampleBooths,
  sampleVisitedBooths,
  type DemoBooth,
  type DemoCategoryNode,
} from '../fixtures/booths';
import {
  contentThumbnail,
  possibleContentTags,
  sampleBoothContents,
  unsendableContentKey,
  type DemoContent,
} from '../fixtures/boothContents';
import { reportPage, sampleInfoPages, sampleVenue } from '../fixtures/boothInfo';
import type { DemoUser } from '../fixtures/users';
import { authorize, findUser } from '../gateway/sessions';
import type { DemoState } from '../state';
import { demoPdf, demoPng } from './boothFiles';
import { showFloorBoothLook } from '../fixtures/showFloor';
import { favoriteKeyFor, noteFor } from './favorites';

/** What the booth routes remember per demo state: each user's e-mailed content. */
interface BoothDemoState {
  /**
   * Content keys by user key. A user has no entry until the first successful e-mail.
   */
  emailedContent: Map<number, Set<number>>;
}

// Kept beside the state object rather than in it: a reset makes a new state, and with it a new record here.
const boothStates = new WeakMap<DemoState, BoothDemoState>();

function boothStateOf(state: DemoState): BoothDemoState {
  let found = boothStates.get(state);
  if (!found) {
    found = { emailedContent: new Map() };
    boothStates.set(state, found);
  }
  return found;
}

type Handler = (user: DemoUser, request: DemoRequest, state: DemoState) => DemoResponse;

/**
 * A refused session ends with the response authorize made, and a session whose user is gone ends
 * with 404, so handlers receive a user that exists.
 */
function forUser(handler: Handler) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    const user = findUser(state.users, result.session.userKey);
    if (!user) return errorAnswer(404, 'The account was not found.');
    return handler(user, request, state);
  };
}

/**
 * Uses the host the client called, so that links in answers lead back to the same address and
 * port. Without a Host header the fallback has no port.
 */
function originOf(request: DemoRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Accepts digits only: "3101" gives 3101, while "-1", "3.5", an empty value or a missing one gives
 * null.
 */
function integerQuery(request: DemoRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Both indexes are built once when the module loads, so booths added to the samples later would
 * not be found through them.
 */
const byKey = new Map(sampleBooths.map((booth) => [booth.boothKey, booth]));
/**
 * Keys are lower-cased, so a lookup must lower-case its ID too; "a12" then finds booth A12.
 */
const byId = new Map(sampleBooths.map((booth) => [booth.boothID.toLowerCase(), booth]));

/**
 * A user without an entry in the samples has visited nothing.
 */
function hasVisited(user: DemoUser, booth: DemoBooth): boolean {
  return (sampleVisitedBooths[user.key] ?? []).includes(booth.boothKey);
}

const bannerColours = ['#1F4E79', '#2E7D32', '#AD1457', '#EF6C00'];

function boothDetails(state: DemoState, user: DemoUser, booth: DemoBooth): Record<string, unknown> {
  // The remainder keeps a booth's colour the same on every request: key 3101 leaves 1 when divided
  // by 4 and gets '#2E7D32'. boothRow uses the same formula, so the list and the details match.
  const colour = bannerColours[booth.boothKey % bannerColours.length];
  return {
    boothDesc: booth.boothDesc,
    boothID: booth.boothID,
    boothSummary: booth.boothSummary,
    contactlink: booth.contactlink,
    bannerURL: booth.hasBanner ? boothPicture(booth.boothDesc, colour) : null,
    logoURL: booth.hasBanner ? boothPicture(booth.boothID, colour, 200, 200) : null,
    boothAddress: boothAddresses[booth.boothKey] ?? null,
    belongsToUser: booth.ownerKeys.includes(user.key),
    favoriteKey: favoriteKeyFor(state, user.key, 43000, booth.boothKey),
    hasVisitedBooth: hasVisited(user, booth),
    hasDeals: booth.hasDeals,
    noteItem: noteFor(state, user.key, 43000, booth.boothKey),
  };
}

function boothRow(user: DemoUser, booth: DemoBooth, state: DemoState): Record<string, unknown> {
  const look = showFloorBoothLook(booth);
  const colour = bannerColours[booth.boothKey % bannerColours.length];
  // tileURL has three outcomes: a picture for 'tile', an empty string for 'empty' and null
  // otherwise. The logo is left out only when the look has no tile value at all.
  return {
    boothKey: booth.boothKey,
    boothID: booth.boothID,
    boothDesc: booth.boothDesc,
    bannerURL: null,
    logoURL: look.tile === null ? null : boothPicture(booth.boothID, colour, 200, 200),
    tileURL:
      look.tile === 'tile'
        ? boothPicture(booth.boothDesc, colour, 600, 200)
        : look.tile === 'empty'
          ? ''
          : null,
    favoriteKey: favoriteKeyFor(state, user.key, 43000, booth.boothKey),
    hasVisitedBooth: hasVisited(user, booth),
    belongsToUser: booth.ownerKeys.includes(user.key),
    boothClass: look.boothClass,
  };
}

/**
 * Numeric comparison puts A2 before A12, and base sensitivity ignores case and accents.
 */
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * Descending orders swap the arguments. A sort value without an entry here, such as null or
 * 118603, leaves the booths in sample order.
 */
const sorters: Record<number, (a: DemoBooth, b: DemoBooth) => number> = {
  118601: (a, b) => collator.compare(a.boothDesc, b.boothDesc),
  118604: (a, b) => collator.compare(b.boothDesc, a.boothDesc),
  118602: (a, b) => collator.compare(a.boothID, b.boothID),
  118605: (a, b) => collator.compare(b.boothID, a.boothID),
};

const isIntegerOrNull = (value: unknown) => value === null || Number.isInteger(value);

/** The category tree as the user sees it: only the user's favourite categories carry a favourite key. */
function categoriesFor(
  nodes: readonly DemoCategoryNode[],
  user: DemoUser,
  state: DemoState,
): DemoCategoryNode[] {
  // Copies each node, since the tree is shared by all users and writing into it would leak one
  // user's favourites to another. SubKey and ChildItems must follow the spread to replace the
  // shared values. The recursion ends at nodes without children.
  return nodes.map((node) => ({
    ...node,
    SubKey: favoriteKeyFor(state, user.key, 288000, node.Key),
    ChildItems: categoriesFor(node.ChildItems, user, state),
  }));
}

/** The booth search, honouring every field of its body; not paged beyond the page size asked for. */
function boothSearch(user: DemoUser, body: Record<string, unknown>, state: DemoState): DemoResponse {
  const { likeString, boothGrpKeys, vendorKey, searchType, startWithString, sortedBy } = body;
  const { visitedBoothsFilter, onlyFavorites, pageIndex, pageSize } = body;
  // An empty array passes, because `every` is true for it; the filter below then treats it like
  // null.
  const keysValid =
    boothGrpKeys === null ||
    (Array.isArray(boothGrpKeys) && boothGrpKeys.every((key) => Number.isInteger(key)));
  // Everything is checked before the casts further down rely on it. No field is optional: a
  // missing one is undefined, which fails its check, so "no filter" has to be sent as null, an
  // empty string or the matching number.
  if (
    typeof likeString !== 'string' ||
    typeof startWithString !== 'string' ||
    typeof onlyFavorites !== 'boolean' ||
    !keysValid ||
    !isIntegerOrNull(vendorKey) ||
    ![119101, 119103].includes(searchType as number) ||
    ![120901, 120902, 120903].includes(visitedBoothsFilter as number) ||
    !(sortedBy === null || [118601, 118602, 118603, 118604, 118605].includes(sortedBy as number)) ||
    !Number.isInteger(pageIndex) ||
    !Number.isInteger(pageSize)
  ) {
    return errorAnswer(400, 'The booth search is not valid.');
  }
  // Trimmed, so a search of only spaces filters nothing.
  const text = likeString.trim().toLowerCase();
  const start = startWithString.toLowerCase();
  const groups = boothGrpKeys as number[] | null;
  let booths = sampleBooths.filter((booth) => {
    // A match in either the name or the ID is enough, which is how "A12" finds the booth by its
    // ID.
    if (text && !booth.boothDesc.toLowerCase().includes(text) && !booth.boothID.toLowerCase().includes(text))
      return false;
    // The literal text '[0-9]' asks for names that begin with a digit. Other text is a plain
    // prefix, and an empty one switches the filter off.
    if (
      start === '[0-9]'
        ? !/^[0-9]/.test(booth.boothDesc)
        : start && !booth.boothDesc.toLowerCase().startsWith(start)
    )
      return false;
    // One shared category is enough; a booth need not be in all the requested groups.
    if (groups && groups.length > 0 && !booth.categoryKeys.some((key) => groups.includes(key))) return false;
    if (vendorKey !== null && booth.vendorKey !== vendorKey) return false;
    // 120902 keeps visited booths, 120903 keeps unvisited ones, and 120901 passes both lines
    // without filtering.
    if (visitedBoothsFilter === 120902 && !hasVisited(user, booth)) return false;
    if (visitedBoothsFilter === 120903 && hasVisited(user, booth)) return false;
    if (onlyFavorites && favoriteKeyFor(state, user.key, 43000, booth.boothKey) === null) return false;
    return true;
  });
  const sorter = sorters[sortedBy as number];
  if (sorter) booths = [...booths].sort(sorter);
  const size = pageSize as number;
  // Cut after filtering and sorting, so pages follow the final order. Page 1 with size 3 takes
  // positions 3 to 5, and a page past the end is empty.
  const page = booths.slice((pageIndex as number) * size, ((pageIndex as number) + 1) * size);
  return json({
    booths: page.map((booth) => boothRow(user, booth, state)),
    possibleBoothCategories: categoriesFor(boothCategoryTree, user, state),
  });
}

function contentFileUrl(request: DemoRequest, item: DemoContent): string | null {
  return item.file === null ? null : `${originOf(request)}/DemoFiles/${item.file}`;
}

function boothContentElement(
  request: DemoRequest,
  item: DemoContent,
  index: number,
): Record<string, unknown> {
  // The favourite key and note stay null in this shared shape; GetContentDetails looks up the
  // user's own values and sends those instead.
  return {
    ContentFileType: item.ContentFileType,
    ContentType: item.ContentType,
    ContentKey: item.ContentKey,
    Desc: item.Desc,
    MainContentURL: contentFileUrl(request, item),
    ExternalUrl: item.ExternalUrl,
    ThumbnailURL: contentThumbnail(item, index),
    Tags: item.Tags,
    favoriteKey: null,
    noteItem: null,
  };
}

/**
 * Searches the lists of all booths. The index is the position within the item's own booth, so the
 * thumbnail chosen from it is the same as in that booth's content list.
 */
function findContent(key: number): { item: DemoContent; index: number } | null {
  for (const items of Object.values(sampleBoothContents)) {
    const index = items.findIndex((item) => item.ContentKey === key);
    if (index >= 0) return { item: items[index], index };
  }
  return null;
}

/**
 * Held as functions so that a file is built only when it is asked for. The video entry answers
 * 404, and the price list is sent as an HTML page despite its name.
 */
const demoFiles: Record<string, () => DemoResponse> = {
  'catalogue.png': () => ({ status: 200, body: demoPng(), headers: { 'content-type': 'image/png' } }),
  'thumbnail.png': () => ({ status: 200, body: demoPng(160, 100), headers: { 'content-type': 'image/png' } }),
  'spec-sheet.pdf': () => ({ status: 200, body: demoPdf(), headers: { 'content-type': 'application/pdf' } }),
  'demo.mp4': () => errorAnswer(404, 'The demo show has no video files.'),
  'price-list.docx': () => ({
    status: 200,
    body: '<!doctype html><html><body><h1>Dealer price list</h1><p>Prices on request.</p></body></html>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }),
};

const path = (name: string) => `/API/halvora/${name}`;

export const boothRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: path('GetBoothDetails'),
    handler: forUser((user, request, state) => {
      const key = integerQuery(request, 'boothKey');
      const booth = key === null ? undefined : byKey.get(key);
      return booth ? json(boothDetails(state, user, booth)) : errorAnswer(404, 'The booth was not found.');
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetBoothDetailsById'),
    handler: forUser((user, request, state) => {
      const booth = byId.get((request.query.get('boothId') ?? '').toLowerCase());
      // boothDetails leaves out the booth key, and a caller that asked by ID does not have it yet,
      // so it is added here.
      return booth
        ? json({ boothKey: booth.boothKey, ...boothDetails(state, user, booth) })
        : errorAnswer(404, 'The booth was not found.');
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: path('PostDoBoothSearch'),
    handler: forUser((user, request, state) => {
      const body = request.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorAnswer(400, 'The request is not a JSON object.');
      return boothSearch(user, body as Record<string, unknown>, state);
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetBoothAdditionalContents'),
    handler: forUser((_user, request) => {
      const key = integerQuery(request, 'boothKey');
      // An unknown booth gets 404, but a known booth without contents gets empty lists.
      if (key === null || !byKey.has(key)) return errorAnswer(404, 'The booth was not found.');
      const items = sampleBoothContents[key] ?? [];
      return json({
        contents: items.map((item, index) => boothContentElement(request, item, index)),
        possibleTags: items.length === 0 ? [] : possibleContentTags,
      });
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetContentDetails'),
    handler: forUser((user, request, state) => {
      const key = integerQuery(request, 'contentKey');
      const found = key === null ? null : findContent(key);
      if (!found) return errorAnswer(404, 'The content was not found.');
      const element = boothContentElement(request, found.item, found.index);
      // The same element as in the booth's list, sent under names that start with a small letter.
      return json({
        contentFileType: element.ContentFileType,
        contentType: element.ContentType,
        contentKey: element.ContentKey,
        desc: element.Desc,
        mainContentURL: element.MainContentURL,
        externalUrl: element.ExternalUrl,
        thumbnailURL: element.ThumbnailURL,
        tags: element.Tags,
        favoriteKey: favoriteKeyFor(state, user.key, 284000, found.item.ContentKey),
        noteItem: noteFor(state, user.key, 284000, found.item.ContentKey),
      });
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: path('PostEmailContents'),
    handler: forUser((user, request, state) => {
      const body = request.json() as { contents?: unknown } | null;
      const contents = body?.contents;
      // The length needs its own check because `every` accepts an empty array.
      if (
        !Array.isArray(contents) ||
        contents.length === 0 ||
        !contents.every((key) => Number.isInteger(key))
      )
        return errorAnswer(400, 'The contents to e-mail are not valid.');
      const keys = contents as number[];
      // All keys are checked before anything is recorded, so a single unknown key refuses the
      // whole request.
      if (keys.some((key) => findContent(key) === null))
        return errorAnswer(404, 'The content was not found.');
      // One sample item cannot be sent: the server answers false for it.
      if (keys.includes(unsendableContentKey)) return json(false);
      // Reached only when every key can be sent; one unsendable key means that none of the request
      // is recorded.
      const emailed = boothStateOf(state).emailedContent;
      const sent = emailed.get(user.key) ?? new Set<number>();
      for (const key of keys) sent.add(key);
      // Needed for a user's first e-mail, when the set was only just created. Keys sent again do
      // not add up, since a set holds each once.
      emailed.set(user.key, sent);
      return json(true);
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetInfoPage'),
    handler: forUser((_user, request) => {
      const id = integerQuery(request, 'id');
      const page = id === null ? undefined : sampleInfoPages[id];
      return page ? json(page) : errorAnswer(404, 'The information page was not found.');
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetVenueDetails'),
    handler: forUser(() => json(sampleVenue)),
  },
  {
    side: 'api',
    method: 'GET',
    path: path('GetReportViewerLoginDetails'),
    handler: forUser((user, request) => {
      // The report site shows its pages in the culture the app asked in.
      const culture = requestCulture(request);
      // The culture is added only when the request has one: user key 7 without a culture gives
      // "session=demo-7".
      const query = `session=demo-${user.key}${culture === null ? '' : `&culture=${culture}`}`;
      return json({ reportViewerUrl: `${originOf(request)}/DemoReports/home?${query}` });
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/DemoReports/:page',
    handler: (request) => {
      const page = request.params.page;
      // Only the two known names reach reportPage; other names get 404.
      if (page !== 'home' && page !== 'second') return errorAnswer(404, 'No such report page.');
      return {
        status: 200,
        body: reportPage(originOf(request), page, requestCulture(request)),
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    },
  },
  {
    side: 'api',
    method: 'GET',
    path: '/DemoFiles/:name',
    handler: (request) => demoFiles[request.params.name]?.() ?? errorAnswer(404, 'No such file.'),
  },
];

/** What the tests of the demo server look up. */
export const boothDemo = {
  // Gives an empty set for a user who has e-mailed nothing, without storing it. Otherwise it is
  // the live set, so a test should read it and not change it.
  emailedContentOf: (state: DemoState, userKey: number) =>
    boothStateOf(state).emailedContent.get(userKey) ?? new Set<number>(),
};
