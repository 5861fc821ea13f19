/*
 * Drives ShowFloorScreenState and the booth-row helpers with a scripted search instead of a
 * server. A factory builds states that share one recorded list of search calls and one of logged
 * activities, so a test changes a filter, page or letter and then reads the request that followed.
 * The state sends its request before its first await, so request fields can be checked at once,
 * while offered categories, booths and errors need the search awaited.
 */
import { AccountDetails } from '../models/account/AccountDetails';
import { BoothClass } from '../models/BoothClass';
import { BoothListItem } from '../models/BoothListItem';
import { BoothSearchByVisitedStatus } from '../models/BoothSearchByVisitedStatus';
import { DoBoothSearchResult, DoBoothSearchSortType } from '../models/booths/DoBoothSearch';
import { GraphItem } from '../models/GraphItem';
import { accountDetailsJsonFixture } from '../models/modelFixtures';
import { ShowFloorConfig } from '../models/ShowFloorConfig';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';
import { AppContext } from '../provider/AppContext';
import type { BoothSearchOptions } from '../repos/BoothRepo';
import type { UserActivity } from '../utilities/logging/UserActivity';
import {
  boothGridGroups,
  boothLetterKeys,
  boothPictureUrl,
  showsOwnBoothHeaders,
  ShowFloorScreenState,
} from './ShowFloorScreenState';

/**
 * The factory below passes its own repo and log, so the constructor's defaults, which would be
 * built from this context, are not evaluated.
 */
const context = new AppContext(null);
const fullConfig = new ShowFloorConfig(true, true, true, true, false);

/**
 * A parent with two leaves: the screen offers 601 and 602 by their Key, not their SubKey, and
 * leaves out the parent 600.
 */
const categoryTree = [
  GraphItem.fromJsonMap({
    Key: 600,
    SubKey: null,
    Desc: 'Tools',
    ChildItems: [
      { Key: 601, SubKey: 1601, Desc: 'Hand tools', ChildItems: [] },
      { Key: 602, SubKey: 1602, Desc: 'Power tools', ChildItems: [] },
    ],
  }),
];

/**
 * The number is derived from the id, so different ids used here get different ones: "A1" gives 65
 * * 100 + 1 = 6501.
 */
const row = (
  id: string,
  boothClass: BoothClass | null,
  fields: Partial<{ mine: boolean; tile: string | null; logo: string | null }> = {},
) =>
  new BoothListItem(`Booth ${id}`, id, id.charCodeAt(0) * 100 + Number(id.slice(1)), {
    boothClass,
    belongsToUser: fields.mine ?? false,
    tileUrl: fields.tile ?? null,
    logoUrl: fields.logo ?? null,
  });

/**
 * Answers are used up in call order; once they run out, each search resolves with one booth and
 * the category tree.
 */
function searching(answers: (() => Promise<DoBoothSearchResult>)[] = []) {
  const calls: { text: string | null; options: BoothSearchOptions }[] = [];
  const logged: UserActivity[] = [];
  const repo = {
    doBoothSearch: (text: string | null, options: BoothSearchOptions = {}) => {
      calls.push({ text, options });
      const next = answers.shift();
      return next
        ? next()
        : Promise.resolve(new DoBoothSearchResult([row('A1', BoothClass.class114703)], categoryTree));
    },
  };
  const log = { logUserActivity: async (activity: UserActivity) => void logged.push(activity) };
  const make = (page = ShowFloorPage.boothList, config = fullConfig, category: number | null = null) =>
    new ShowFloorScreenState(context, page, config, 'All', category, repo, log);
  // The function looks up the newest call each time it is used; a plain value would be fixed at
  // destructuring, before any search.
  return { calls, logged, make, last: () => calls[calls.length - 1] };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShowFloorScreenState', () => {
  it('sends "#" as "[0-9]" on the list and no letter on the grid', async () => {
    const { make, last } = searching();
    const state = make();
    state.tapLetter('#');
    expect(last().options).toMatchObject({ startWithString: '#', groupKeys: null, onlyFavorites: false });
    state.updateCurrentPage(ShowFloorPage.boothGrid);
    expect(last().options).toMatchObject({ startWithString: null, sortedBy: DoBoothSearchSortType.unnamed });
    // The grid request leaves the letter out but the state keeps it, so going back to the list
    // would apply it again.
    expect(state.startLetter).toBe('#');
  });

  it('selects and then clears a letter tapped twice, searching both times', () => {
    const { make, calls } = searching();
    const state = make();
    state.tapLetter('B');
    state.tapLetter('B');
    expect(calls.map((call) => call.options.startWithString)).toEqual(['B', null]);
  });

  it('offers "All" then the leaves; marking "All" with another selects only the other; none selects none', async () => {
    const { make, last } = searching();
    const state = make();
    // Nothing is offered before the first answer, so there is no "All" entry to mark yet.
    expect(state.markedCategoryKeys).toEqual(new Set());
    await state.search();
    expect(state.offeredCategories.map((c) => c.key)).toEqual([-1, 601, 602]);
    expect(state.markedCategoryKeys).toEqual(new Set([-1]));
    state.markCategories(new Set([-1, 602]));
    expect(state.selectedCategories?.map((c) => c.key)).toEqual([602]);
    // Marking categories only notifies, so the search has to be started separately for the new
    // keys to be sent.
    void state.search();
    expect(last().options.groupKeys).toEqual([602]);
    state.markCategories(new Set());
    expect(state.selectedCategories).toBeNull();
  });

  it('narrows the first search to a category it was opened for and marks it once offered', async () => {
    const { make, last } = searching();
    const state = make(ShowFloorPage.boothList, fullConfig, 601);
    await state.search();
    // The constructor selects a placeholder with key 601 and no title; the key alone is enough for
    // the first request, and the answer then swaps in the offered category with its title.
    expect(last().options.groupKeys).toEqual([601]);
    expect(state.selectedCategories?.[0].desc).toBe('Hand tools');
    expect(state.markedCategoryKeys).toEqual(new Set([601]));
  });

  it('keeps sort and favourites on "Reset Search" and clears the rest', () => {
    const { make, last } = searching();
    const state = make();
    state.submitSearchText('acme');
    state.tapLetter('C');
    state.chooseVisitedFilter(BoothSearchByVisitedStatus.visited);
    state.chooseSort(DoBoothSearchSortType.idDescending);
    state.setOnlyFavorites(true);
    state.resetSearch();
    expect(last().text).toBeNull();
    expect(last().options).toMatchObject({
      sortedBy: DoBoothSearchSortType.idDescending,
      onlyFavorites: true,
      startWithString: null,
      searchByVisitedStatus: BoothSearchByVisitedStatus.all,
      groupKeys: null,
    });
  });

  it('restores the list sort after the grid, and opens on the grid with the name sort', () => {
    const { make, last } = searching();
    const state = make();
    state.chooseSort(DoBoothSearchSortType.idDescending);
    // The grid replaces the current sort but not the remembered list sort, which the switch back
    // restores.
    state.updateCurrentPage(ShowFloorPage.boothGrid);
    state.updateCurrentPage(ShowFloorPage.boothList);
    expect(last().options.sortedBy).toBe(DoBoothSearchSortType.idDescending);
    // Opening on the grid doesn't pass through the page switch, so the initial name sort stays.
    const grid = make(ShowFloorPage.boothGrid);
    void grid.search();
    expect(last().options.sortedBy).toBe(DoBoothSearchSortType.nameAscending);
  });

  it('ignores an answer overtaken by a newer search, and keeps and reports a failure, with no booths', async () => {
    // The promise executor runs during the first search call, so this holds the real resolver by
    // the time it is needed.
    let release: (result: DoBoothSearchResult) => void = () => {};
    const slow = () => new Promise<DoBoothSearchResult>((resolve) => (release = resolve));
    const failing = () => Promise.reject(new Error('offline'));
    const { make } = searching([slow, failing]);
    const state = make();
    const errors: unknown[] = [];
    state.reportSearchErrorsTo((error) => errors.push(error));
    const first = state.search();
    const second = state.search();
    // A failed search still resolves, because the state catches the error and reports it to the
    // handler.
    await second;
    // The first search's answer comes last: its count is 1 while the newest is 2, so booth Z9 is
    // dropped and the error stays.
    release(new DoBoothSearchResult([row('Z9', null)], []));
    await first;
    expect([state.booths, state.isLoading, (errors[0] as Error).message]).toEqual([null, false, 'offline']);
    expect(state.loadError).toBe(errors[0]);
  });

  it('logs a page chosen with the control, and nothing for a switch from outside', async () => {
    const { make, logged } = searching();
    const state = make(ShowFloorPage.mapView);
    // This direct switch must leave no entry; the single one expected comes from the segment
    // choice after it.
    state.updateCurrentPage(ShowFloorPage.boothGrid);
    state.choosePage(ShowFloorPage.boothGrid);
    await settle();
    expect(logged.map((activity) => [activity.type.value, activity.subType?.value])).toEqual([
      [115041, 116102],
    ]);
  });

  it('shows the shortcut buttons beyond half a screen on the list only, collapsed', () => {
    const { make } = searching();
    const state = make();
    state.onListScrolled(500, 800);
    state.expandShortcuts();
    // Half of 800 is 400, so 500 showed the buttons and 600 keeps them; as they were expanded,
    // this scroll still takes effect and collapses them. At 100 they hide.
    state.onListScrolled(600, 800);
    expect([state.areShortcutsShown, state.areShortcutsCollapsed]).toEqual([true, true]);
    state.onListScrolled(100, 800);
    expect(state.areShortcutsShown).toBe(false);
  });
});

describe('booth rows of the show floor', () => {
  it('groups the grid by class in the result order; a booth without class is in none', () => {
    const booths = [
      row('A1', BoothClass.class114703),
      row('A2', BoothClass.class114702),
      row('A3', null),
      row('A4', BoothClass.class999999),
      row('A5', BoothClass.class114702),
    ];
    // Groups follow the fixed shape order, so the two-a-row class comes first although A1 leads
    // the result; within a group the result order holds. The one-a-row group is empty and drops
    // out.
    expect(
      boothGridGroups(booths).map((group) => [group.tilesPerRow, group.booths.map((b) => b.id)]),
    ).toEqual([
      [2, ['A2', 'A5']],
      [3, ['A1', 'A4']],
    ]);
  });

  it.each([
    ['an empty tile picture over a logo', { tile: '', logo: 'logo.png' }, ''],
    ['the logo without a tile picture', { tile: null, logo: 'logo.png' }, 'logo.png'],
    ['the tile picture', { tile: 'tile.png', logo: 'logo.png' }, 'tile.png'],
  ])('shows %s', (_name, fields, url) => {
    // The fallback happens on null only, so an empty tile picture wins over the logo.
    expect(boothPictureUrl(row('A1', null, fields))).toBe(url);
  });

  it('heads own booths for everyone but customer attendees and users without details', () => {
    const of = (type: number) => AccountDetails.fromJsonMap(accountDetailsJsonFixture({ type }));
    // Missing details and type 100707 both give false, the former without looking at a type.
    expect([
      showsOwnBoothHeaders(null),
      showsOwnBoothHeaders(of(100707)),
      showsOwnBoothHeaders(of(100702)),
    ]).toEqual([false, false, true]);
  });

  it('offers "A" to "Z", then "#"', () => {
    expect(boothLetterKeys.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
  });
});
