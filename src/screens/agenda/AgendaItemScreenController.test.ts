/*
 * Drives the controller against a real AgendaState whose repository is a set of jest mocks, so the
 * tests cover the path from a build through the state to the repository and back. Each test calls
 * afterBuild by hand where the screen would after a render, then flushes so that the mocked loads
 * settle before anything is asserted. Failures are collected in an array through the report
 * object, which lets a test count how often one load was reported. Timers stay real except in the
 * join time test.
 */
import { AgendaItem } from '../../models/agenda/AgendaItem';
import { makeAgendaItem } from '../../models/agenda/agendaFixtures';
import { ReminderInterval } from '../../models/agenda/ReminderInterval';
import { ShowDay } from '../../models/agenda/ShowDay';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import type { AgendaRepoApi } from '../../repos/AgendaRepo';
import { AgendaState } from '../../states/AgendaState';
import { textsContext } from '../../states/agendaTesting';
import { DateTime } from '../../utilities/DateTime';
import { AgendaItemScreenController } from './AgendaItemScreenController';

/**
 * setImmediate fires only after the queued promise callbacks have run, so awaiting it lets the
 * mocked load and the controller's follow-up finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(options: { items?: AgendaItem[]; seminar?: AgendaItem } = {}) {
  const repo = {
    loadAgenda: jest.fn(async () => ShowDay.groupByDay(options.items ?? [])),
    loadSeminar: jest.fn(async () => {
      // Thrown inside an async function, this reaches the state as a rejected promise, just like a
      // failed request.
      if (options.seminar === undefined) throw new Error('not found');
      return options.seminar;
    }),
    saveAgendaItemReminder: jest.fn<Promise<void>, [AgendaItem]>().mockResolvedValue(),
  };
  // The cast is needed because the fake holds only the three repository calls made in these tests.
  const state = new AgendaState(textsContext(), repo as unknown as AgendaRepoApi);
  const errors: unknown[] = [];
  return { repo, state, errors, report: { onError: (error: unknown) => errors.push(error) } };
}

describe('AgendaItemScreenController', () => {
  it('loads a seminar opened from a reminder and takes the favourite key of the entity', async () => {
    const seminar = makeAgendaItem({ key: 12 });
    const { state, report } = setUp({ seminar });
    const entity = new EntityItem('Keynote', 12, EntityType.seminar, { subType: 117801, favoriteKey: 44 });
    const controller = new AgendaItemScreenController(state, entity, null, report);
    expect(controller.showsSpinner).toBe(true);
    controller.afterBuild();
    await flush();
    expect(controller.item).toBe(seminar);
    // The fixture was given no favourite key, so the 44 can only come from the entity item.
    expect(seminar.favoriteKey).toBe(44);
  });

  it('opened from a notification while the agenda holds the item, loads it at once and keeps its favourite', async () => {
    const held = makeAgendaItem({ key: 12, availableSeats: 5, favoriteKey: 70 });
    const seminar = makeAgendaItem({ key: 12, availableSeats: 2, favoriteKey: 70 });
    const { repo, state, report } = setUp({ items: [held], seminar });
    // The agenda has to be loaded before the controller exists, otherwise its first read of the
    // item would find nothing to pick up.
    await state.loadAgenda();
    const entity = new EntityItem('Keynote', 12, EntityType.seminar, { subType: 117801 });
    const controller = new AgendaItemScreenController(state, entity, null, report);
    expect(controller.item).toBe(held);
    expect(held.favoriteKey).toBe(70);
    controller.afterBuild();
    await flush();
    // The second build must not load again: the first one has passed and an item is shown, so the
    // call count stays at 1 while the seats go from 5 to 2.
    controller.afterBuild();
    await flush();
    expect(repo.loadSeminar).toHaveBeenCalledTimes(1);
    expect(controller.item?.availableSeats).toBe(2);
    expect(controller.item?.favoriteKey).toBe(70);
  });

  it('asks once after a failed load, however often it builds, until the user retries', async () => {
    const { repo, state, errors, report } = setUp();
    repo.loadAgenda.mockRejectedValue(new Error('offline'));
    const item = makeAgendaItem();
    const controller = new AgendaItemScreenController(state, null, item, report);
    // Only the first pass loads; its rejection sets the failed flag, and the other four return at
    // once.
    for (let build = 0; build < 5; build += 1) {
      controller.afterBuild();
      await flush();
    }
    expect(repo.loadAgenda).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
    expect(controller.showsSpinner).toBe(false);
    // Swapped before retry, because retry runs afterBuild itself and so asks the repository
    // straight away.
    repo.loadAgenda.mockResolvedValue([]);
    controller.retry();
    await flush();
    expect(repo.loadAgenda).toHaveBeenCalledTimes(2);
    expect(controller.loadFailed).toBe(false);
  });

  it('reports an agenda item that the reloaded agenda does not hold, and stays empty', async () => {
    const { state, errors, report } = setUp({ items: [] });
    const entity = new EntityItem('Reception', 5, EntityType.agendaItem, { subType: 117802 });
    const controller = new AgendaItemScreenController(state, entity, null, report);
    controller.afterBuild();
    await flush();
    await flush();
    expect(errors).toHaveLength(1);
    expect([controller.item, controller.showsSpinner]).toEqual([null, false]);
  });

  it('rebuilds once at the join time of a registered webinar, when "Join now" becomes available', () => {
    // Fake timers must be in place before the controller is built, since its constructor sets the
    // join timer.
    jest.useFakeTimers();
    try {
      const now = DateTime.now();
      const item = makeAgendaItem({
        isRegistered: true,
        endUrl: 'https://webinar.example.com/x',
        startTime: now.add(13 * 60_000).toIso8601String(),
        endTime: now.add(73 * 60_000).toIso8601String(),
      });
      const { state, report } = setUp();
      const controller = new AgendaItemScreenController(state, null, item, report);
      const builds = jest.fn();
      controller.addListener(builds);
      expect(controller.canJoinWebinar(item)).toBe(false);
      // Starting 13 minutes ahead, the item has 10 left after this step; the extra 5 ms cover the
      // 1 ms the controller adds to its wait.
      jest.advanceTimersByTime(3 * 60_000 + 5);
      expect(builds).toHaveBeenCalledTimes(1);
      expect(controller.canJoinWebinar(item)).toBe(true);
      controller.dispose();
    } finally {
      // Restored even when an assertion fails, because flush would never resolve on a faked
      // setImmediate.
      jest.useRealTimers();
    }
  });

  it('takes the new interval only after the server accepted it', async () => {
    const { repo, state, report } = setUp();
    const item = makeAgendaItem({ startTime: '2099-06-04T09:00:00' });
    const controller = new AgendaItemScreenController(state, null, item, report);
    // Rejects the first save only; the second falls back to the resolving default from setUp.
    repo.saveAgendaItemReminder.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.saveReminderInterval(item, ReminderInterval.minutes15)).rejects.toThrow(
      'offline',
    );
    // The interval was set on a clone, so the refused save leaves the item untouched.
    expect(item.reminderInterval).toBeNull();
    await controller.saveReminderInterval(item, ReminderInterval.minutes15);
    expect(controller.item?.reminderInterval).toBe(ReminderInterval.minutes15);
    // After the save the controller shows the clone, which must keep the same identifier.
    expect(AgendaItem.identifierForKey(1, item.agendaType)).toBe(controller.key);
  });
});
