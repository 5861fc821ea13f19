/*
 * Checks how the current day follows from measured offsets and how the controller opens and closes
 * days, using a real AgendaState over a stubbed repository. The clock is fixed, so past, today and
 * later do not depend on the date of the run. The controller cases start after a finished reload,
 * which has already stored an open flag by date.
 */
import { makeAgendaItem } from '../../models/agenda/agendaFixtures';
import { ShowDay } from '../../models/agenda/ShowDay';
import type { AgendaRepoApi } from '../../repos/AgendaRepo';
import { AgendaState, AgendaVisibilityFilter } from '../../states/AgendaState';
import { textsContext } from '../../states/agendaTesting';
import { DateTime } from '../../utilities/DateTime';
import { AgendaScreenController, currentDayFromOffsets } from './AgendaScreenController';

describe('currentDayFromOffsets', () => {
  // Each row pairs day keys with distances to the top edge. In the third row key 1 is taken at 5,
  // key 2 at 5 does not replace it because the comparison is strict, and key 3 at 0 does. In the
  // last row 100 and 300 exceed the tolerance of 12, so key 1 wins although it has no measurement.
  it.each<[string, [number, number][], number]>([
    [
      'a header 10 below beats one 30 above',
      [
        [1, -30],
        [2, 10],
      ],
      2,
    ],
    [
      'a header 15 below loses to one 30 above',
      [
        [1, -30],
        [2, 15],
      ],
      1,
    ],
    [
      'the nearest below within 12, earlier on a tie',
      [
        [1, 5],
        [2, 5],
        [3, 0],
      ],
      3,
    ],
    [
      'the closest above when none is near below',
      [
        [1, -300],
        [2, -40],
        [3, 200],
      ],
      2,
    ],
    ['the first day when none is measured', [], 1],
    [
      'the first day when all lie far below',
      [
        [2, 100],
        [3, 300],
      ],
      1,
    ],
  ])('%s', (_, offsets, expected) => {
    expect(currentDayFromOffsets([1, 2, 3], new Map(offsets))).toBe(expected);
  });
});

/**
 * The day follows a literal 0, so it must be a single digit; `fields` is spread last and overrides
 * the defaults.
 */
function item(key: number, day: number, fields = {}) {
  return makeAgendaItem({
    key,
    startTime: `2027-06-0${day}T09:00:00`,
    endTime: `2027-06-0${day}T10:00:00`,
    ...fields,
  });
}

async function setUp(
  now: DateTime,
  items = [item(1, 3), item(2, 4), item(3, 5, { isRegistered: true }), item(4, 6), item(5, 7)],
) {
  const repo = { loadAgenda: jest.fn(async () => ShowDay.groupByDay(items)) } as Partial<AgendaRepoApi>;
  const state = new AgendaState(textsContext(), repo as AgendaRepoApi);
  const controller = new AgendaScreenController(state, () => now);
  await controller.reload();
  return { state, controller };
}

const openDays = (controller: AgendaScreenController) =>
  controller.agendaState.agenda.filter((day) => controller.isOpen(day)).map((day) => day.date.day);

describe('AgendaScreenController', () => {
  it('on 5 June opens 5 to 7 June, closes the past days and starts on 5 June', async () => {
    const { state, controller } = await setUp(DateTime.local(2027, 6, 5, 11));
    expect(openDays(controller)).toEqual([5, 6, 7]);
    expect(state.agenda.filter((day) => controller.isPast(day)).map((day) => day.date.day)).toEqual([3, 4]);
    expect(controller.selectTodayOrFirstDayIfNeeded(state.filteredAgenda)?.date.day).toBe(5);
  });

  it.each([
    ['before the show every day opens', DateTime.local(2027, 6, 1), [3, 4, 5, 6, 7]],
    ['after the show every day is closed', DateTime.local(2027, 6, 9), []],
  ])('%s and the first day is current', async (_, now, open) => {
    const { state, controller } = await setUp(now);
    expect(openDays(controller)).toEqual(open);
    // Neither 1 nor 9 June is in the agenda, so the pick falls back to the first filtered day.
    expect(controller.selectTodayOrFirstDayIfNeeded(state.filteredAgenda)?.date.day).toBe(3);
  });

  it('opens every day with items under a filter and the default days again without one', async () => {
    const { state, controller } = await setUp(DateTime.local(2027, 6, 5, 11));
    state.visibilityFilter = AgendaVisibilityFilter.mySchedule;
    controller.updateExpandedBasedOnFilteredState();
    // This works out to 5, 6 and 7. The update clears the stored flags first, so a day without
    // matching items has no entry and `isOpen` falls back to the date rule.
    expect(openDays(controller)).toEqual([3, 4, 5, 6, 7].filter((day) => day !== 3 && day !== 4));
    state.visibilityFilter = AgendaVisibilityFilter.all;
    // Opening 3 June by hand must not outlast the next update, which rewrites the flags by date.
    controller.setOpen(state.agenda[0]!, true);
    controller.updateExpandedBasedOnFilteredState();
    expect(openDays(controller)).toEqual([5, 6, 7]);
  });

  it('keeps the chosen day while a scroll to it runs', async () => {
    const { state, controller } = await setUp(DateTime.local(2027, 6, 5, 11));
    controller.setCurrentDay(4);
    controller.beginScroll();
    controller.handleScroll(state.agenda, new Map([[1, 0]]));
    expect(controller.currentDayKey).toBe(4);
    controller.endScroll();
    // This call has no matching begin. The count stops at 0 instead of -1, so a later
    // `beginScroll` would still raise it to 1 and hold the chosen day.
    controller.endScroll();
    controller.handleScroll(state.agenda, new Map([[1, 0]]));
    expect(controller.currentDayKey).toBe(1);
  });
});
