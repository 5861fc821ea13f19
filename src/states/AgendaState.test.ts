/*
 * Checks how AgendaState loads the agenda, filters it, keeps seats and reminders in step with the
 * server, and gives up a load once a sign-in or disposal overtakes it. Most tests build items with
 * `item`, hand them to a fake repo through `loaded`, act on the resulting state and compare day
 * and item keys through `keysOf`. The group over the agenda answer uses the real AgendaRepo
 * instead and replaces only the HTTP call, so parsing and slicing run as well. Calendar and
 * notification effects are read from shared fakes, not from the state.
 */
import { AgendaVisibilityFilter } from '../models/agenda/AgendaFilter';
import { AgendaItem } from '../models/agenda/AgendaItem';
import { AgendaItemType } from '../models/agenda/AgendaItemType';
import { agendaItemJson, makeAgendaItem } from '../models/agenda/agendaFixtures';
import { ReminderInterval } from '../models/agenda/ReminderInterval';
import { ShowDay } from '../models/agenda/ShowDay';
import { NotificationsController } from '../notifications/NotificationsController';
import { AgendaRepo, type AgendaRepoApi } from '../repos/AgendaRepo';
import { AGENDA_READ_SLICE } from '../repos/AgendaRepoReader';
import { HttpClient } from '../services/HttpClient';
import { fakeDeviceCalendar, fakeLocalNotifications } from '../testing/fakes';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { AgendaState } from './AgendaState';
import { textsContext } from './agendaTesting';

/**
 * Category JSON as an item's `categories` field carries it. The default descriptions sort in key
 * order, so with keys 7 and 8 `state.categories[0]` is 7 and `[1]` is 8; the filter tests rely on
 * that.
 */
const cat = (key: number, desc = `Cat ${key}`) => ({ key, desc });

/**
 * Builds an hour-long item in June 2099. `day` must be a single digit, because the date is made by
 * putting it after a literal zero. Calling it again with the same key and day gives a separate
 * object with an equal identifier, which is how tests look up a loaded item without holding it.
 * Later `fields` override the defaults, including `desc`.
 */
function item(key: number, day: number, fields: JsonMap = {}): AgendaItem {
  return makeAgendaItem({
    key,
    desc: `Talk ${key}`,
    startTime: `2099-06-0${day}T09:00:00`,
    endTime: `2099-06-0${day}T10:00:00`,
    ...fields,
  });
}

/**
 * In-memory repo whose `loadAgenda` groups whatever `items` holds at the time of the call, so
 * assigning `repo.items` changes the next load and not the days already loaded. `loadSeminar` has
 * no default answer; a test that reaches it must supply one.
 */
function fakeRepo(items: AgendaItem[]) {
  // The accessors and `loadAgenda` share this one holder. If `loadAgenda` closed over the
  // parameter instead, an assignment to `repo.items` would not reach it.
  const holder = { items };
  const repo = {
    get items() {
      return holder.items;
    },
    set items(value: AgendaItem[]) {
      holder.items = value;
    },
    loadAgenda: jest.fn(async (): Promise<ShowDay[]> => ShowDay.groupByDay(holder.items)),
    loadAgendaItemsForLocation: jest.fn(),
    loadAgendaItemsBySearchTerm: jest.fn(),
    loadSeminar: jest.fn<Promise<AgendaItem>, [number]>(),
    registerForSeminar: jest.fn<Promise<void>, [number]>().mockResolvedValue(),
    removeRegistrationForSeminar: jest.fn<Promise<void>, [number]>().mockResolvedValue(),
    saveAgendaItemReminder: jest.fn<Promise<void>, [AgendaItem]>().mockResolvedValue(),
  } satisfies AgendaRepoApi & { items: AgendaItem[] };
  // `satisfies` checks the object against the repo's interface without widening it, so callers can
  // still use mock methods such as `mockRejectedValueOnce`.
  return repo;
}

/**
 * Gives a state that has finished its first load. The repo comes back with it, so that a test can
 * change or fail the calls that follow.
 */
async function loaded(items: AgendaItem[]) {
  const repo = fakeRepo(items);
  const state = new AgendaState(textsContext(), repo);
  await state.loadAgenda();
  return { state, repo };
}

/**
 * Reduces days to pairs of day key and item keys, in order. The day key is the day's position and
 * not its date: items on 3 and 4 June give days 1 and 2, but an item on 4 June alone gives day 1.
 */
const keysOf = (days: readonly ShowDay[]) =>
  days.map((day) => [day.key, day.items.map((entry) => entry.key)]);

describe('AgendaState loading', () => {
  // Category 7 sits on both items of the first day and must still be listed once. Sorting by
  // description puts "Alpha" (8) before "beta" (7), hence the expected keys 8, 7.
  it('indexes the items, sorts the categories and lists each category of a day once', async () => {
    const { state } = await loaded([
      item(1, 3, { categories: [cat(7, 'beta')] }),
      item(2, 3, { categories: [cat(7, 'beta'), cat(8, 'Alpha')] }),
      item(3, 4),
    ]);
    expect(state.hasLoaded).toBe(true);
    expect(state.categories.map((c) => c.desc)).toEqual(['Alpha', 'beta']);
    expect(state.getCategoriesForDay(state.agenda[0]!).map((c) => c.key)).toEqual([8, 7]);
    expect(state.agendaItemForId(item(3, 4).identifier)?.key).toBe(3);
    expect(state.agenda[0]!.categoryColors).toHaveLength(1);
  });

  // The index outlives the days: a reload that no longer brings item 2 removes it from the agenda,
  // yet its identifier still resolves. Only `clear` empties the index.
  it('keeps the days of the last load when a load fails, and an item dropped later in the index', async () => {
    const { state, repo } = await loaded([item(1, 3), item(2, 3)]);
    repo.loadAgenda.mockRejectedValueOnce(new Error('offline'));
    await expect(state.loadAgenda()).rejects.toThrow('offline');
    expect([state.isLoading, keysOf(state.agenda)]).toEqual([false, [[1, [1, 2]]]]);
    repo.items = [item(1, 3)];
    await state.loadAgenda();
    expect(state.agendaItemForId(item(2, 3).identifier)).not.toBeNull();
    state.clear();
    expect(state.agendaItemForId(item(1, 3).identifier)).toBeNull();
  });

  // A refused calendar access must not fail the load; the item simply counts as not added. After
  // access is granted and the item added, the marks are cleared, so the final `true` can only come
  // from the second load reading the device calendar again.
  it('marks the items already in the device calendar, and swallows a refused access', async () => {
    fakeDeviceCalendar.answerToRequest = false;
    const { state } = await loaded([item(1, 3)]);
    expect(state.isAddedToCalendarForAgendaItem(state.agenda[0]!.items[0]!)).toBe(false);
    fakeDeviceCalendar.answerToRequest = true;
    expect(await state.addAgendaItemToCalendar(state.agenda[0]!.items[0]!)).toBe(true);
    state.clearIsAddedToCalendar();
    await state.loadAgenda();
    expect(state.isAddedToCalendarForAgendaItem(state.agenda[0]!.items[0]!)).toBe(true);
  });
});

describe('AgendaState loads under way', () => {
  /** A repo whose answers come when the test says, one per call, in order. */
  function heldRepo() {
    const repo = fakeRepo([]);
    const answers: ((days: ShowDay[]) => void)[] = [];
    // Each call parks its resolver at the next position, so `answers[0]` belongs to the first
    // request and `answers[1]` to the second. That lets a test answer them in the reverse order.
    repo.loadAgenda.mockImplementation(() => new Promise<ShowDay[]>((resolve) => answers.push(resolve)));
    const answer = async (index: number, items: AgendaItem[]) => {
      // The request must already have been made: answering an index that has no call yet throws
      // here.
      answers[index]!(ShowDay.groupByDay(items));
      // A timer runs after the pending promise callbacks, so the state has had its chance to take
      // in the answer before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { repo, answer };
  }

  it('shares one load among the calls made while it is under way, and loads anew after it', async () => {
    const { repo, answer } = heldRepo();
    const state = new AgendaState(textsContext(), repo);
    const first = state.loadAgenda();
    const second = state.loadAgenda();
    // Identity matters here: the joined call returns the very same promise. An `async` method
    // would wrap it in a new one for each caller and fail this check.
    expect(second).toBe(first);
    await answer(0, [item(1, 3)]);
    await Promise.all([first, second]);
    expect(repo.loadAgenda).toHaveBeenCalledTimes(1);
    // Once the shared load has settled it is no longer joined, so this call sends a second request
    // and its answer replaces the days.
    const third = state.loadAgenda();
    expect(third).not.toBe(first);
    await answer(1, [item(2, 3)]);
    await third;
    expect(keysOf(state.agenda)).toEqual([[1, [2]]]);
  });

  // `clear` ends the loading state at once although the first request is still open. The answers
  // then arrive in reverse, the new one first, so the old one would overwrite the new user's days
  // if it were not dropped. The overtaken promise resolves with nothing instead of rejecting, and
  // its item does not reach the index either.
  it("drops a load that a new sign-in overtook: the new user's load starts afresh and the old answer is not kept", async () => {
    const { repo, answer } = heldRepo();
    const state = new AgendaState(textsContext(), repo);
    const before = state.loadAgenda();
    state.clear();
    expect(state.isLoading).toBe(false);
    const after = state.loadAgenda();
    expect(after).not.toBe(before);
    await answer(1, [item(2, 4)]);
    await after;
    await answer(0, [item(1, 3)]);
    await expect(before).resolves.toBeUndefined();
    expect(keysOf(state.agenda)).toEqual([[1, [2]]]);
    expect(state.agendaItemForId(item(1, 3).identifier)).toBeNull();
  });

  it('ends an overtaken load quietly when its request fails', async () => {
    const repo = fakeRepo([]);
    // A placeholder until the mocked request runs and puts its own `reject` here. `loadAgenda` has
    // to send the request synchronously; otherwise the call below would hit the placeholder and
    // the load would never settle.
    let fail: (error: Error) => void = () => undefined;
    repo.loadAgenda.mockImplementationOnce(() => new Promise<ShowDay[]>((_, reject) => (fail = reject)));
    const state = new AgendaState(textsContext(), repo);
    const load = state.loadAgenda();
    state.clear();
    fail(new Error('signed out'));
    // The failure belongs to a session that is over, so it is swallowed. The same error without
    // the `clear` would reach the caller.
    await expect(load).resolves.toBeUndefined();
  });
});

describe('AgendaState loading over the agenda answer', () => {
  // The spies below sit on the shared HttpClient prototype and on AgendaItem itself, so without
  // restoring them they would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  /** The client answers the agenda list with `count` items of 4 June 2099 in the future, each with a reminder. */
  function answering(count: number) {
    const items = Array.from({ length: count }, (_, index) =>
      agendaItemJson({
        key: index + 1,
        startTime: '2099-06-04T09:00:00',
        endTime: '2099-06-04T10:00:00',
        reminderInterval: 15,
      }),
    );
    // The mock passes the raw body to the `read` function the repo supplied, so the real parsing
    // runs and its result or error becomes the answer of the request.
    return jest
      .spyOn(HttpClient.prototype, 'authorizedGet')
      .mockImplementation(async (_path, _query, read) => read([{ items }]));
  }

  // One item more than three full slices forces a fourth slice holding a single item. All items
  // share a date, so they must end up in one day with none lost or split at a slice boundary, and
  // the fake must hold one reminder per item.
  it('reads a long answer into one day and sets every reminder', async () => {
    answering(3 * AGENDA_READ_SLICE + 1);
    const context = textsContext();
    const state = new AgendaState(context, new AgendaRepo(context));
    await state.loadAgenda();
    expect(keysOf(state.agenda).map(([key, keys]) => [key, (keys as number[]).length])).toEqual([
      [1, 3 * AGENDA_READ_SLICE + 1],
    ]);
    expect(fakeLocalNotifications.scheduled.size).toBe(3 * AGENDA_READ_SLICE + 1);
  });

  it('disposed while the answer is read, stops reading and ends quietly, setting no reminder', async () => {
    answering(3 * AGENDA_READ_SLICE);
    // Counts the items actually parsed. Exactly one slice shows that reading stopped between
    // slices, where merely discarding the finished result would have parsed all three.
    const read = jest.spyOn(AgendaItem, 'fromJsonMap');
    const context = textsContext();
    const state = new AgendaState(context, new AgendaRepo(context));
    const loading = state.loadAgenda();
    // The first slice is read at once; the state goes before the second.
    state.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(AGENDA_READ_SLICE);
    expect([state.hasLoaded, state.agenda.length, fakeLocalNotifications.calls.length]).toEqual([
      false,
      0,
      0,
    ]);
  });

  // The second item has no description, and the error names its place as `items[1].desc`, counted
  // from zero. The valid first item is not kept: the load succeeds as a whole or not at all. No
  // repo is passed, so the state falls back to its own, which reaches the mocked client.
  it('fails the load on a malformed item, naming it, and keeps nothing of it', async () => {
    jest
      .spyOn(HttpClient.prototype, 'authorizedGet')
      .mockImplementation(async (_path, _query, read) =>
        read([{ items: [agendaItemJson(), agendaItemJson({ key: 2, desc: null })] }]),
      );
    const state = new AgendaState(textsContext());
    await expect(state.loadAgenda()).rejects.toThrow('items[1].desc');
    expect([state.isLoading, state.hasLoaded]).toEqual([false, false]);
  });
});

describe('AgendaState filters', () => {
  // A function, so that each test gets fresh objects. Item 1 is in the schedule by registration
  // and item 3 by its favourite key. Item 4 has no category, and its speaker "garden" is there to
  // show that a search looks at descriptions only.
  const items = () => [
    item(1, 3, { categories: [cat(7)], isRegistered: true }),
    item(2, 3, { categories: [cat(8)] }),
    item(3, 4, { categories: [cat(7)], desc: 'Garden tools', favoriteKey: 90 }),
    item(4, 4, { desc: 'Paint', speaker: 'garden' }),
    item(5, 4, { categories: [cat(7), cat(8)] }),
  ];

  // Each row gives a title, the change to apply, the expected days and whether the agenda then
  // counts as filtered. Days left without items disappear. Selecting every category globally
  // counts as unfiltered, yet still drops item 4, which has none. An empty search hides nothing
  // but counts as filtered; only `null` means no search. A category chosen for day 2 leaves day 1
  // whole and keeps items 3 and 5.
  it.each<[string, (state: AgendaState) => void, (number | number[])[][], boolean]>([
    [
      'nothing',
      () => undefined,
      [
        [1, [1, 2]],
        [2, [3, 4, 5]],
      ],
      false,
    ],
    [
      'my schedule',
      (s) => (s.visibilityFilter = AgendaVisibilityFilter.mySchedule),
      [
        [1, [1]],
        [2, [3]],
      ],
      true,
    ],
    [
      'a global category',
      (s) => (s.selectedCategories = [s.categories[1]!]),
      [
        [1, [2]],
        [2, [5]],
      ],
      true,
    ],
    [
      'every category globally',
      (s) => (s.selectedCategories = [...s.categories]),
      [
        [1, [1, 2]],
        [2, [3, 5]],
      ],
      false,
    ],
    ['a search in capitals on the description only', (s) => (s.searchText = 'GARDEN'), [[2, [3]]], true],
    [
      'an empty search',
      (s) => (s.searchText = ''),
      [
        [1, [1, 2]],
        [2, [3, 4, 5]],
      ],
      true,
    ],
    ['a search without match', (s) => (s.searchText = 'zebra'), [], true],
    [
      'a category of day 2',
      (s) => s.toggleCategoryFilterForDay(2, s.categories[0]!),
      [
        [1, [1, 2]],
        [2, [3, 5]],
      ],
      true,
    ],
  ])('filtered by %s', async (_, apply, expected, isFiltered) => {
    const { state } = await loaded(items());
    apply(state);
    expect(keysOf(state.filteredAgenda)).toEqual(expected);
    expect(state.isFiltered).toBe(isFiltered);
  });

  // Reading twice without a change must give the same array, not an equal copy. Resetting the
  // search to `null` brings back the same contents, compared by keys because the array may be a
  // new one.
  it('reads the filtered days once per change, and again after a filter or a sign-in', async () => {
    const { state } = await loaded(items());
    const first = state.filteredAgenda;
    expect(state.filteredAgenda).toBe(first);
    state.searchText = 'garden';
    expect(keysOf(state.filteredAgenda)).toEqual([[2, [3]]]);
    state.searchText = null;
    expect(keysOf(state.filteredAgenda)).toEqual(keysOf(first));
    state.clear();
    expect(state.filteredAgenda).toEqual([]);
  });

  // With category 7 chosen, day 2 shows items 3 and 5 but still counts 3. The second toggle must
  // remove the day's entry altogether, since `isFiltered` has to return to false. The search for
  // "paint" then matches only item 4, so day 2 has results and day 1 has none.
  it('drops the entry of a day whose last category is toggled off, and counts the day unfiltered', async () => {
    const { state } = await loaded(items());
    const day2 = state.agenda[1]!;
    state.toggleCategoryFilterForDay(2, state.categories[0]!);
    expect(state.getSelectedCategoriesForDay(2).map((c) => c.key)).toEqual([7]);
    expect(state.getTotalEventCountForDay(state.filteredAgenda[1]!)).toBe(3);
    state.toggleCategoryFilterForDay(2, state.categories[0]!);
    expect([state.getSelectedCategoriesForDay(2), state.isFiltered]).toEqual([[], false]);
    state.searchText = 'paint';
    expect([
      state.hasFilteredItemsForShowDay(day2),
      state.hasFilteredItemsForShowDay(state.agenda[0]!),
    ]).toEqual([true, false]);
  });

  // Under my schedule each day shows one item, yet the totals stay 2 and 3.
  it.each<[string, AgendaVisibilityFilter]>([
    ['all items', AgendaVisibilityFilter.all],
    ['"Only show my schedule"', AgendaVisibilityFilter.mySchedule],
  ])('counts every item of a day in its header with %s shown', async (_, visibility) => {
    const { state } = await loaded(items());
    state.visibilityFilter = visibility;
    // The days as shown, filtered or not, each count the day's items before filtering.
    expect(state.filteredAgenda.map((day) => state.getTotalEventCountForDay(day))).toEqual([2, 3]);
  });

  // Item 5 carries categories 7 and 8; with only 7 selected globally, 8 is hidden both on the item
  // and on its day.
  it('hides the categories outside the global selection from days and items', async () => {
    const { state } = await loaded(items());
    state.selectedCategories = [state.categories[0]!];
    expect(state.getVisibleCategoriesForDay(state.agenda[1]!).map((c) => c.key)).toEqual([7]);
    expect(state.getVisibleCategoriesForItem(state.agenda[1]!.items[2]!).map((c) => c.key)).toEqual([7]);
  });

  // The list keeps its identity across repeated reads and across a search, which has no bearing on
  // it. Only a new global selection produces another list, and selecting all categories shows the
  // item's full set again.
  it("answers an item's visible categories as the same list until the global selection changes", async () => {
    const { state } = await loaded(items());
    const entry = state.agenda[1]!.items[2]!;
    const read = () => state.getVisibleCategoriesForItem(entry);
    expect(read()).toBe(read());
    state.selectedCategories = [state.categories[0]!];
    const selected = read();
    state.searchText = 'paint';
    expect(read()).toBe(selected);
    state.selectedCategories = [...state.categories];
    expect(read()).not.toBe(selected);
    expect(read().map((c) => c.key)).toEqual(entry.categories.map((c) => c.key));
  });

  // `clear` drops what belongs to the loaded agenda, here the search and the choices per day,
  // while the visibility and the global categories survive as preferences.
  it('keeps my schedule and the global selection across a clear', async () => {
    const { state } = await loaded(items());
    state.visibilityFilter = AgendaVisibilityFilter.mySchedule;
    state.selectedCategories = [state.categories[0]!];
    state.searchText = 'x';
    state.toggleCategoryFilterForDay(1, state.categories[0]!);
    state.clear();
    expect([state.visibilityFilter, state.selectedCategories.length, state.searchText]).toEqual([
      AgendaVisibilityFilter.mySchedule,
      1,
      null,
    ]);
    expect(state.getSelectedCategoriesForDay(1)).toEqual([]);
  });
});

describe('AgendaState seats', () => {
  // Each row gives a title, the item's fields, the action, then the expected seats and whether the
  // registration can be cancelled. Registering takes a seat (5 becomes 4) and cancelling returns
  // one (4 becomes 5), but never above a known total: 5 of 5 stays 5, while 5 without a total
  // becomes 6. An item without a seat count keeps `null`. A registration that requires benefits
  // cannot be cancelled afterwards.
  it.each<[string, JsonMap, 'register' | 'remove', number | null, boolean]>([
    ['registering with 5 of 20 seats', { availableSeats: 5, totalSeats: 20 }, 'register', 4, true],
    [
      'registering with benefits',
      { availableSeats: 5, requiresRegistrationBenefits: true },
      'register',
      4,
      false,
    ],
    ['cancelling with 4 of 5', { availableSeats: 4, totalSeats: 5, isRegistered: true }, 'remove', 5, false],
    ['cancelling with 5 of 5', { availableSeats: 5, totalSeats: 5, isRegistered: true }, 'remove', 5, false],
    ['cancelling without a total', { availableSeats: 5, isRegistered: true }, 'remove', 6, false],
    ['registering without seats', {}, 'register', null, true],
  ])('%s', async (_, fields, action, seats, canCancel) => {
    const { state } = await loaded([item(1, 3, fields)]);
    const stored = state.agenda[0]!.items[0]!;
    await (action === 'register'
      ? state.registerForSeminar(stored)
      : state.removeRegistrationForSeminar(stored));
    // The object passed in is updated too, so a caller still holding it sees the new registration.
    expect([stored.availableSeats, stored.canCancelRegistration, stored.isRegistered]).toEqual([
      seats,
      canCancel,
      action === 'register',
    ]);
    expect(state.isRegisteringForSeminar(1) || state.isRemovingRegistrationForSeminar(1)).toBe(false);
    // The agenda holds a new object, so that its memoised row draws the new registration.
    const listed = state.agenda[0]!.items[0]!;
    expect(listed).not.toBe(stored);
    // The index must point to the same replacement as the day; otherwise a lookup by identifier
    // and the list would drift apart with the next change.
    expect(state.agendaItemForId(stored.identifier)).toBe(listed);
    expect([listed.availableSeats, listed.canCancelRegistration, listed.isRegistered]).toEqual([
      seats,
      canCancel,
      action === 'register',
    ]);
  });

  // Seats and registration change only after the server agrees, so a refusal needs no rollback.
  // The busy flag must still be cleared.
  it('leaves the item unchanged when the server refuses a seat', async () => {
    const { state, repo } = await loaded([item(1, 3, { availableSeats: 5 })]);
    repo.registerForSeminar.mockRejectedValueOnce(new Error('full'));
    const stored = state.agenda[0]!.items[0]!;
    await expect(state.registerForSeminar(stored)).rejects.toThrow('full');
    expect([stored.availableSeats, stored.isRegistered, state.isRegisteringForSeminar(1)]).toEqual([
      5,
      false,
      false,
    ]);
  });
});

describe('AgendaState items', () => {
  // Item 9 falls on a date the agenda already has, and is still not inserted into that day: the
  // seminar can be found by identifier without appearing in the list.
  it('adds a seminar that no day holds to the index only', async () => {
    const { state, repo } = await loaded([item(1, 3)]);
    repo.loadSeminar.mockResolvedValueOnce(item(9, 3));
    const loadedItem = await state.loadAgendaItem(9, AgendaItemType.seminar);
    expect(state.agendaItemForId(loadedItem.identifier)).toBe(loadedItem);
    expect(keysOf(state.agenda)).toEqual([[1, [1]]]);
    expect(state.isLoadingAgendaItem(loadedItem.identifier)).toBe(false);
  });

  // The agenda does hold key 1, but not as a non-activity, so the key alone is not enough to
  // match.
  it('fails to load an agenda item that the reloaded agenda does not hold', async () => {
    const { state } = await loaded([item(1, 3)]);
    await expect(state.loadAgendaItem(1, AgendaItemType.nonActivity)).rejects.toThrow(
      'This agenda item is no longer in the agenda.',
    );
  });
});

describe('AgendaState reminders', () => {
  // A clone yields the same notification id as its original, so a reminder set through one can be
  // found or replaced through the other.
  const reminderId = (entry: AgendaItem) => NotificationsController.notificationIdForAgendaItem(entry);

  it('stores the clone with its new interval after the server accepted it', async () => {
    const { state, repo } = await loaded([item(1, 3)]);
    // The edit is made on a clone so that the stored item keeps its old interval until the save
    // succeeds. Afterwards the clone itself takes the stored item's place in both the index and
    // the day.
    const clone = state.agenda[0]!.items[0]!.clone();
    clone.reminderInterval = ReminderInterval.minutes15;
    await state.saveAgendaItemReminder(clone);
    expect(repo.saveAgendaItemReminder).toHaveBeenCalledWith(clone, expect.any(Function));
    expect(state.agendaItemForId(clone.identifier)).toBe(clone);
    expect(state.agenda[0]!.items[0]).toBe(clone);
    expect(fakeLocalNotifications.scheduled.has(reminderId(clone))).toBe(true);
  });

  it('sets the local reminder back to the stored interval when the server save fails', async () => {
    const { state, repo } = await loaded([item(1, 3, { reminderInterval: 30 })]);
    const stored = state.agenda[0]!.items[0]!;
    // Puts the 30-minute reminder in place first, so there is an earlier state to return to.
    await NotificationsController.updateNotificationForAgendaItem(stored, state.context);
    const clone = stored.clone();
    clone.reminderInterval = ReminderInterval.minutes5;
    repo.saveAgendaItemReminder.mockRejectedValueOnce(new Error('offline'));
    await expect(state.saveAgendaItemReminder(clone)).rejects.toThrow('offline');
    expect(state.agendaItemForId(clone.identifier)?.reminderInterval).toBe(ReminderInterval.minutes30);
    expect(state.isUdpatingReminderForAgendaItem(clone.identifier)).toBe(false);
    const scheduled = fakeLocalNotifications.scheduled.get(reminderId(clone));
    // The talk starts at 09:00, so the restored reminder is due at 08:30. A reminder left over
    // from the failed change would be due at 08:55.
    expect(scheduled?.atMs).toBe(stored.startTime.subtract(30 * 60_000).millisecondsSinceEpoch);
  });

  // The stored item has no reminder, so going back means that nothing stays scheduled on the
  // device.
  it('cancels the local reminder again when a first reminder fails to save', async () => {
    const { state, repo } = await loaded([item(1, 3)]);
    const clone = state.agenda[0]!.items[0]!.clone();
    clone.reminderInterval = ReminderInterval.minutes5;
    repo.saveAgendaItemReminder.mockRejectedValueOnce(new Error('offline'));
    await expect(state.saveAgendaItemReminder(clone)).rejects.toThrow('offline');
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
  });
});
