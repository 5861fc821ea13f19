/*
 * Tests the states behind the booth, content, report, map card and info screens, together with the
 * two plain functions that pick a booth's tiles and decide on its order bar. The states are built
 * over hand-made repositories, so a test decides what a request answers and can count how often it
 * was made. Where logging matters, a recording log collects the activities in an array. Much of
 * the coverage is about timing and failure: overlapping starts, repeated loads, and whether a
 * failed load reaches the caller or ends in the state alone.
 */
import { AccountDetails } from '../models/account/AccountDetails';
import { Booth } from '../models/booths/Booth';
import { ContentItem, ContentViewMode, GetBoothContentResult } from '../models/booths/ContentItem';
import { ContentViewFilterItemType } from '../models/booths/ContentViewFilterItemType';
import { InfoPage } from '../models/booths/InfoPage';
import { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import { ReportViewer } from '../models/booths/ReportViewer';
import type { InteractiveMapEntity } from '../models/interactiveMap/InteractiveMapEntity';
import { accountDetailsJsonFixture } from '../models/modelFixtures';
import { ShowFloorConfig } from '../models/ShowFloorConfig';
import { AppContext } from '../provider/AppContext';
import type { BoothRepoApi } from '../repos/BoothRepo';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { BoothContentState } from './BoothContentState';
import { BoothMapCardPhase, BoothMapCardState } from './BoothMapCardState';
import { BoothScreenState, BoothTile, boothTiles, showsBoothOrderBar } from './BoothScreenState';
import { ContentListState, ContentNotEmailedError } from './ContentListState';
import { ContentItemActions } from './ContentItemActions';
import { ContentItemState } from './ContentItemState';
import { InfoPageState } from './InfoPageState';
import { InfoState } from './InfoState';
import { ReportViewerPhase, ReportViewerState } from './ReportViewerState';

/**
 * Built with no scope above it, so the states under test get their repositories and logs through
 * their constructors.
 */
const context = new AppContext(null);

/**
 * Given fields override the defaults, which describe a booth that is not the user's own and leave
 * hasDeals out. The description and printed ID give the label 'Acme (A12)' that several tests
 * expect.
 */
function booth(fields: Partial<{ belongsToUser: boolean; hasDeals: boolean }> = {}, key = 3101): Booth {
  return new Booth(key, { boothDesc: 'Acme', boothID: 'A12', belongsToUser: false, ...fields });
}

function account(type: number): AccountDetails {
  return AccountDetails.fromJsonMap(accountDetailsJsonFixture({ type }));
}

/**
 * Goes through the real JSON parsing, so `fields` takes JSON keys such as Tags or favoriteKey, not
 * model properties. They are spread last and win over the defaults.
 */
function item(key: number, fileType: number, fields: Record<string, unknown> = {}): ContentItem {
  return ContentItem.fromBoothContentJsonMap({
    ContentFileType: fileType,
    ContentKey: key,
    Desc: `Item ${key}`,
    MainContentURL: 'https://x/y',
    ...fields,
  });
}

/**
 * Every method rejects unless overridden, so a request that a test did not plan for shows up as a
 * failure instead of passing as empty data.
 */
function fakeBoothRepo(overrides: Partial<BoothRepoApi> = {}): BoothRepoApi {
  // A function rather than one shared rejected promise: a rejection made up front would count as
  // unhandled in tests that never call it.
  const fail = () => Promise.reject(new Error('not expected'));
  return {
    fetchBoothForKey: fail,
    loadBoothForBoothId: fail,
    fetchContentForBoothKey: fail,
    emailContent: fail,
    doBoothSearch: fail,
    loadShowFloorMaps: fail,
    ...overrides,
  };
}

/**
 * Keeps activities in call order. `void` drops the number that push returns, so the method
 * resolves with undefined.
 */
function recordingLog() {
  const logged: UserActivity[] = [];
  return { logged, log: { logUserActivity: async (activity: UserActivity) => void logged.push(activity) } };
}

const interactive = new ShowFloorConfig(true, true, true, true, true);
const all = 100705;
/**
 * With this account type a booth of someone else loses its content, deals and products tiles in
 * the table below, even when it has deals.
 */
const boothsAndSeminarsOnly = 100702;

// In these rows the location tile comes with the interactive config, while content and products
// need the user's own booth or an account of type `all`. Deals also needs hasDeals, which
// ownership does not replace. The last row expects a missing account to be treated like the
// restricted one.
describe('boothTiles', () => {
  it.each<[string, Booth, number | null, ShowFloorConfig | null, BoothTile[]]>([
    [
      'the owner, whatever the account sees',
      booth({ belongsToUser: true, hasDeals: true }),
      boothsAndSeminarsOnly,
      null,
      [BoothTile.content, BoothTile.deals, BoothTile.products],
    ],
    [
      'an account that sees only booths and seminars',
      booth({ hasDeals: true }),
      boothsAndSeminarsOnly,
      interactive,
      [BoothTile.location],
    ],
    [
      'no deals, even for the owner',
      booth({ belongsToUser: true }),
      all,
      null,
      [BoothTile.content, BoothTile.products],
    ],
    [
      'an account that sees everything',
      booth({ hasDeals: true }),
      all,
      null,
      [BoothTile.content, BoothTile.deals, BoothTile.products],
    ],
    [
      'a floor map that is not interactive',
      booth(),
      all,
      new ShowFloorConfig(),
      [BoothTile.content, BoothTile.products],
    ],
    ['no account', booth(), null, interactive, [BoothTile.location]],
  ])('for %s', (_, shown, type, config, tiles) => {
    // A null type means no account at all, not an account without a type.
    expect(boothTiles(shown, type === null ? null : account(type), config)).toEqual(tiles);
  });
});

describe('showsBoothOrderBar', () => {
  // The base is an empty but unsubmitted order, which shows the bar; the rows override one or two
  // of its fields. A quantity of 3 brings the bar back in a per-product show, but does not help
  // without ordering or before the booth is loaded.
  const base = {
    orderingEnabled: true,
    submitsPerProduct: false,
    isBoothLoaded: true,
    quantity: 0,
    statusCode: 123901,
  };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['an empty unsubmitted booth order', {}, true],
    ['an empty booth with no order', { statusCode: 123904 }, false],
    ['an empty booth in a per-product show', { submitsPerProduct: true }, false],
    ['a per-product show with quantities', { submitsPerProduct: true, quantity: 3 }, true],
    ['no ordering', { orderingEnabled: false, quantity: 3 }, false],
    ['no booth yet', { isBoothLoaded: false, quantity: 3 }, false],
  ])('%s', (_, change, shown) => {
    expect(showsBoothOrderBar({ ...base, ...change })).toBe(shown);
  });
});

describe('BoothScreenState', () => {
  it('loads once, titles with the label and hands the booth to an idle map only', async () => {
    const fetch = jest.fn(async () => booth());
    const state = new BoothScreenState(context, 3101, fakeBoothRepo({ fetchBoothForKey: fetch }));
    expect(state.title('')).toBe('');
    // Both calls start before the first answer arrives, so the second one must not send a request
    // of its own.
    await Promise.all([state.load(), state.load()]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state.title('')).toBe('Acme (A12)');
    const handed: InteractiveMapEntity[] = [];
    const setPendingEntity = (entity: InteractiveMapEntity) => void handed.push(entity);
    // An active map refuses the booth and must not receive it as pending; the same call with an
    // idle map goes through. The entity handed over is identified by the printed ID 'A12', not by
    // the key 3101.
    expect(state.handOffToMap({ isMapActive: true, setPendingEntity })).toBe(false);
    expect(handed).toEqual([]);
    expect(state.handOffToMap({ isMapActive: false, setPendingEntity })).toBe(true);
    expect(handed.map((entity) => [entity.id, entity.type, entity.label])).toEqual([
      ['A12', 'booth', 'Acme (A12)'],
    ]);
  });

  it('passes a failed load on and stops loading', async () => {
    const state = new BoothScreenState(
      context,
      1,
      fakeBoothRepo({ fetchBoothForKey: () => Promise.reject(new Error('gone')) }),
    );
    // This load rejects to its caller, unlike those of the map card and the info page below. The
    // busy flag has to be cleared on this path too, or the screen would seem to load forever.
    await expect(state.load()).rejects.toThrow('gone');
    expect([state.isLoading, state.booth]).toEqual([false, null]);
  });
});

describe('BoothContentState', () => {
  it('counts the tags and switches the layout without another request', async () => {
    const fetch = jest.fn(
      async () => new GetBoothContentResult([item(1, 100401, { Tags: 'Tools' })], ['Tools', 'Paint']),
    );
    const state = new BoothContentState(context, 3101, fakeBoothRepo({ fetchContentForBoothKey: fetch }));
    await state.load();
    state.setViewMode(ContentViewMode.list);
    // Loading again after the layout change must reuse the content already held and keep the
    // chosen layout.
    await state.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state.viewMode).toBe(ContentViewMode.list);
    // One item carries 'Tools', hence the count of 1. 'Paint' comes from the answer's tag list
    // with no item behind it and is shown without a count.
    expect(state.tags.map((tag) => tag.label)).toEqual(['Tools (1)', 'Paint']);
  });
});

describe('ContentListState', () => {
  // A function, so that each test gets fresh items: sending marks the item object itself as
  // e-mailed, and shared items would carry that mark into the next test. Items 1 and 2 are the
  // ones with a favourite key.
  const contents = () => [
    item(1, 100401, { Tags: 'Tools', favoriteKey: 5 }),
    item(2, 100401, { Tags: 'Paint', favoriteKey: 6 }),
    item(3, 100403, { Tags: 'Tools' }),
    item(4, 115402),
    item(5, 113604, { Tags: 'Safety' }),
    item(6, 100408),
  ];
  const keys = (state: ContentListState) => state.filteredContent.map((shown) => shown.key);

  it('files video links and web links under Web Link, uploaded videos under Video, documents only under All', () => {
    const state = new ContentListState(contents(), { emailContent: async () => true });
    state.selectFilter(ContentViewFilterItemType.webLink);
    expect(keys(state)).toEqual([4, 5]);
    state.selectFilter(ContentViewFilterItemType.video);
    expect(keys(state)).toEqual([3]);
    // Null lifts the type filter, which brings back items such as 6 that neither of the two
    // filters above let through.
    state.selectFilter(null);
    expect(keys(state)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('combines type, favourites and tags; two tags show items of either', () => {
    const state = new ContentListState(contents(), { emailContent: async () => true });
    state.setTagSelected('Tools', true);
    state.setTagSelected('Safety', true);
    // Selected tags widen the result: 'Tools' matches 1 and 3, 'Safety' adds 5.
    expect(keys(state)).toEqual([1, 3, 5]);
    state.selectFilter(ContentViewFilterItemType.image);
    state.setFavoritesOnly(true);
    // Type and favourites narrow it instead: of 1, 3 and 5, item 1 alone is both an image and a
    // favourite.
    expect(keys(state)).toEqual([1]);
    state.setTagSelected('Tools', false);
    // With 'Safety' left, item 5 has the tag but is no image, and item 2 is a favourite image but
    // is tagged 'Paint', so nothing passes all three conditions.
    expect(keys(state)).toEqual([]);
  });

  it('marks an item sent only when the server says true, once', async () => {
    const mailer = { emailContent: jest.fn(async () => true) };
    const state = new ContentListState(contents(), mailer);
    const first = state.contents[0];
    await expect(state.emailContent(first, 'no')).resolves.toBe(true);
    expect(first.isEmailed).toBe(true);
    // Asking again is not an error: it resolves to false because nothing was sent this time, and
    // the mailer is not called.
    await expect(state.emailContent(first, 'no')).resolves.toBe(false);
    expect(mailer.emailContent).toHaveBeenCalledTimes(1);
  });

  // Both outcomes reject, but an answer of false becomes a ContentNotEmailedError. In either case
  // the item has to leave `sending`, or it would still count as being sent and could not be told
  // from one under way.
  it.each<[string, () => Promise<boolean>, unknown]>([
    ['a refusal', async () => false, ContentNotEmailedError],
    ['a failure', () => Promise.reject(new Error('offline')), Error],
  ])('keeps the item unsent after %s', async (_, emailContent, error) => {
    const state = new ContentListState(contents(), { emailContent });
    const first = state.contents[0];
    await expect(state.emailContent(first, 'refused')).rejects.toBeInstanceOf(error);
    expect([first.isEmailed, state.sending.size]).toEqual([false, 0]);
  });

  it('sends nothing for an item that arrived as e-mailed', async () => {
    const mailer = { emailContent: jest.fn(async () => true) };
    const state = new ContentListState(contents(), mailer);
    // The check reads the item's own flag, so no earlier send through this state is needed to
    // block another.
    state.contents[1].isEmailed = true;
    await expect(state.emailContent(state.contents[1], 'no')).resolves.toBe(false);
    expect(mailer.emailContent).not.toHaveBeenCalled();
  });
});

describe('ReportViewerState', () => {
  it('asks once per opening, however often it is started', async () => {
    const fetch = jest.fn(async () => new ReportViewer('https://reports.example/?t=1'));
    const state = new ReportViewerState(context, { fetchReportViewer: fetch });
    // The three starts overlap, and a single request has to serve them all.
    await Promise.all([state.load(), state.load(), state.load()]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([state.phase, state.reportUrl]).toEqual([
      ReportViewerPhase.showing,
      'https://reports.example/?t=1',
    ]);
    // Converting the state to a string must leave the address out, so that printing the state does
    // not reveal it.
    expect(String(state)).not.toContain('reports.example');
  });

  it.each<[string, () => Promise<ReportViewer>, ReportViewerPhase]>([
    ['no address', async () => new ReportViewer(''), ReportViewerPhase.noAddress],
    ['a failure', () => Promise.reject(new Error('down')), ReportViewerPhase.failed],
  ])('ends in its phase after %s', async (_, fetchReportViewer, phase) => {
    const state = new ReportViewerState(context, { fetchReportViewer });
    // The failing case may reject, so the rejection is swallowed here and the outcome is read from
    // the phase. An answer without an address gets a phase of its own, apart from a failure.
    await state.load().catch(() => undefined);
    expect([state.phase, state.reportUrl]).toEqual([phase, null]);
  });

  it('asks again after a failure or an empty address, and not once it has the address', async () => {
    const answers: (() => Promise<ReportViewer>)[] = [
      () => Promise.reject(new Error('down')),
      async () => new ReportViewer(''),
      async () => new ReportViewer('https://reports.example/?t=2'),
    ];
    let calls = 0;
    const fetch = jest.fn((): Promise<ReportViewer> => answers[calls++]!());
    const state = new ReportViewerState(context, { fetchReportViewer: fetch });
    const phases: ReportViewerPhase[] = [];
    // Four attempts meet three answers: the failure and the missing address each allow another
    // request, and the fourth attempt must be served from the address already held. Another
    // request would raise the call count to 4.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await state.load().catch(() => undefined);
      phases.push(state.phase);
    }
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(phases).toEqual([
      ReportViewerPhase.failed,
      ReportViewerPhase.noAddress,
      ReportViewerPhase.showing,
      ReportViewerPhase.showing,
    ]);
  });
});

describe('BoothMapCardState', () => {
  it('loads the booth by its printed ID and logs 115054 with the booth key', async () => {
    const { logged, log } = recordingLog();
    const load = jest.fn(async () => booth({}, 3333));
    const state = new BoothMapCardState(context, 'A12', fakeBoothRepo({ loadBoothForBoothId: load }), log);
    // The card counts as loading from its construction, before load is called, so it has a view to
    // show right away.
    expect(state.phase).toBe(BoothMapCardPhase.loading);
    await state.load();
    expect(load).toHaveBeenCalledWith('A12');
    // The logged key 3333 comes from the loaded booth, since the card was given just the printed
    // ID. The activity can therefore not be logged before the answer is in.
    expect(
      logged.map((activity) => [activity.type.value, activity.subType?.value, activity.targetKey]),
    ).toEqual([[115054, 116102, 3333]]);
    expect([state.phase, state.label, state.directionsEntity?.id]).toEqual([
      BoothMapCardPhase.shown,
      'Acme (A12)',
      'A12',
    ]);
  });

  it('shows its failure view and logs nothing when the booth cannot be found', async () => {
    const { logged, log } = recordingLog();
    const state = new BoothMapCardState(
      context,
      'Z9',
      fakeBoothRepo({ loadBoothForBoothId: () => Promise.reject(new Error('404')) }),
      log,
    );
    // Resolves although the repository rejects: the card reports the failure through its phase,
    // and with no booth there is no key to log.
    await state.load();
    expect([state.phase, logged.length]).toEqual([BoothMapCardPhase.failed, 0]);
  });
});

describe('InfoState', () => {
  it('keeps the earlier copy when a reload fails, and is not loading after either', async () => {
    const answers: (() => Promise<InfoPage>)[] = [
      async () => new InfoPage(42, 'Hours', '<p>9-6</p>', []),
      () => Promise.reject(new Error('down')),
    ];
    const state = new InfoState(context, { fetchInfoPage: () => answers.shift()!() });
    // Not awaited yet, so that the loading flag can be read while the request is under way.
    const loading = state.loadInfoSubPage(42);
    expect(state.isLoadingInfoSubPage(42)).toBe(true);
    await loading;
    await expect(state.loadInfoSubPage(42)).rejects.toThrow('down');
    // The second load rejects, yet the page from the first one must stay available and the flag
    // must be down again.
    expect([state.isLoadingInfoSubPage(42), state.infoSubPageForKey(42)?.title]).toEqual([false, 'Hours']);
    // Loading is tracked per key, so a key that was not asked for is not loading.
    expect(state.isLoadingInfoSubPage(7)).toBe(false);
  });
});

describe('ContentItemState', () => {
  const entity = new EntityItem('Spec sheet', 9, EntityType.content);

  // In these rows a load happens when an entity is given, even beside an item, and the log entry
  // is written for an item that came without an entity and is not read-only.
  it.each<[string, ContentItem | null, EntityItem | null, boolean, number, number[]]>([
    ['an item from a content list', item(5, 100404), null, false, 0, [115030]],
    ['an entity only', null, entity, false, 1, []],
    ['a read-only item without entity', item(5, 100404), null, true, 0, []],
    ['a read-only item with its entity', item(5, 100404), entity, true, 1, []],
  ])('for %s loads %d time(s) and logs %j', async (_, given, entityItem, readonly, loads, logged) => {
    const { logged: activities, log } = recordingLog();
    const fetch = jest.fn(async () => item(9, 100404));
    const state = new ContentItemState(
      context,
      given,
      entityItem,
      readonly,
      { fetchContentItemForKey: fetch, emailContent: async () => true },
      log,
    );
    await state.start();
    // A second start must repeat neither the request nor the log entry, so the expected counts
    // hold for both calls together.
    await state.start();
    expect(fetch).toHaveBeenCalledTimes(loads);
    expect(activities.map((activity) => activity.type.value)).toEqual(logged);
    expect(state.shownItem).not.toBeNull();
  });

  it.each<[string, boolean, string | null, number[]]>([
    ['runs the action registered under its key with the item', false, 'registered', [5]],
    ['does nothing when read-only', true, 'registered', []],
    ['does nothing without a key', false, null, []],
    ['does nothing once the action is gone', false, 'released', []],
  ])('the header icon %s', (_, readonly, which, ran) => {
    const actions = new ContentItemActions();
    const received: number[] = [];
    const registered = actions.register((shown) => received.push(shown.key));
    const released = actions.register((shown) => received.push(shown.key));
    // Takes the second action out of the registry while its key stays at hand for the last row.
    released.release();
    const state = new ContentItemState(context, item(5, 100404), null, readonly, {
      fetchContentItemForKey: jest.fn(),
      emailContent: jest.fn(),
    });
    const key = which === 'registered' ? registered.key : which === 'released' ? released.key : null;
    state.tapHeaderIcon(key, actions);
    // Both actions push to the same array, so running the wrong one for a released key would show
    // up here as a 5.
    expect(received).toEqual(ran);
  });

  it('titles with the item, else the entity', () => {
    const state = new ContentItemState(context, null, entity, false, {
      fetchContentItemForKey: jest.fn(),
      emailContent: jest.fn(),
    });
    // No start is needed: while no item is there, the entity's description serves as the title.
    expect(state.title).toBe('Spec sheet');
  });
});

describe('InfoPageState', () => {
  it('opens a sub page with a key and logs it; one without a key does nothing', async () => {
    const { logged, log } = recordingLog();
    const state = new InfoPageState(
      context,
      41,
      { fetchInfoPage: async () => new InfoPage(41, 'Fair Info', '', []) },
      log,
    );
    expect(state.openSubPage(new InfoPage(null, 'No key', '', []))).toBeNull();
    expect(state.openSubPage(new InfoPage(42, 'Hours', '', []))).toBe(42);
    // The single entry belongs to page 42, which also proves that the page without a key was not
    // logged.
    expect(logged.map((activity) => [activity.type.value, activity.targetKey])).toEqual([[115043, 42]]);
  });

  it('stays empty after a failed load without passing the failure on', async () => {
    const state = new InfoPageState(context, 41, { fetchInfoPage: () => Promise.reject(new Error('down')) });
    // The caller sees a normal end; the failure can be told from the page staying null once
    // loading is over.
    await expect(state.load()).resolves.toBeUndefined();
    expect([state.isLoading, state.page]).toEqual([false, null]);
  });
});
