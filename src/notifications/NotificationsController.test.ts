/*
 * Checks when NotificationsController schedules, replaces or drops agenda reminders, how it
 * derives their ids, and how it hands over taps. The updates get a fixed time as now, so whether a
 * reminder is still ahead does not depend on the real clock. The fake records calls and scheduled
 * entries, which most expectations read. Two static slots of the controller outlive a test and are
 * cleared by hand.
 */
import { makeAgendaItem } from '../models/agenda/agendaFixtures';
import { ReminderInterval } from '../models/agenda/ReminderInterval';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { textsContext } from '../states/agendaTesting';
import { fakeLocalNotifications } from '../testing/fakes';
import { DateTime } from '../utilities/DateTime';
import { mixIntegers, NotificationsController, REMINDER_SLICE } from './NotificationsController';

const now = DateTime.local(2027, 6, 4, 9, 0);
const context = textsContext();

/**
 * Makes an item that starts the given minutes from the fixed time, with null for no reminder. The
 * extra fields come last and win; items that must have separate reminders need their own key,
 * since the id is derived from it.
 */
function startingIn(minutes: number, reminder: number | null, fields = {}) {
  return makeAgendaItem({
    startTime: now.add(minutes * 60_000).toIso8601String(),
    reminderInterval: reminder,
    note: 'Hall B',
    ...fields,
  });
}

describe('cancelling every reminder', () => {
  it('leaves none scheduled, and an update under way schedules nothing more', async () => {
    await NotificationsController.updateNotificationForAgendaItem(startingIn(60, 15), context, now);
    const items = [startingIn(120, 15, { key: 2 }), startingIn(180, 15, { key: 3 })];
    // Left without await, this takes its ticket and runs as far as the cancel for key 2.
    // cancelAllReminders then raises the epoch before its own first await, so key 2 fails the
    // check just before scheduling and the loop stops before key 3.
    const updating = NotificationsController.updateNotificationsForAgendaItems(items, context, now);
    // The sign-out comes while the first of the two is being scheduled.
    await Promise.all([updating, NotificationsController.cancelAllReminders()]);
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
    // The one schedule call is that of the first update, whose reminder the cancel of all removed.
    expect(fakeLocalNotifications.calls.filter((call) => call.kind === 'schedule')).toHaveLength(1);
  });
});

describe('reminders of a load or save begun before a sign-out', () => {
  // The ticket is taken as the request leaves; the answer comes after the sign-out.
  it.each([
    [
      'an agenda load',
      (ticket: () => boolean) =>
        NotificationsController.updateNotificationsForAgendaItems(
          [startingIn(120, 15, { desc: 'Private meeting with Dana Reyes', note: 'Call 555-0100' })],
          context,
          now,
          undefined,
          ticket,
        ),
    ],
    [
      'a reminder save',
      (ticket: () => boolean) =>
        NotificationsController.updateNotificationForAgendaItem(
          startingIn(120, 15, { desc: 'Dinner with Dana Reyes', note: 'Room 412' }),
          context,
          now,
          ticket,
        ),
    ],
  ])('%s schedules nothing', async (_, update) => {
    const ticket = NotificationsController.sessionTicket();
    CredentialsWriter.shared.delete();
    await NotificationsController.cancelAllReminders();
    // The cancel raised the epoch this ticket compares with, which is enough to end it. The agenda
    // load returns before its first item; the save still cancels the item's own id but skips the
    // scheduling.
    await update(ticket);
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
  });
});

describe('NotificationsController reminders', () => {
  // The reminder is due at the start less the interval: 20 - 15 = 5 minutes from now.
  it('schedules one reminder 5 minutes ahead for an item 20 minutes ahead at 15 minutes', async () => {
    const item = startingIn(20, 15);
    expect(await NotificationsController.updateNotificationForAgendaItem(item, context, now)).toBe(true);
    const scheduled = [...fakeLocalNotifications.scheduled.values()];
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]).toMatchObject({
      id: NotificationsController.notificationIdForAgendaItem(item),
      atMs: now.add(5 * 60_000).millisecondsSinceEpoch,
      title: 'Opening keynote',
      body: 'Hall B',
      channelId: 'reminderChannelId',
      channelName: 'Reminders',
      exact: false,
    });
    // Parsed before comparing, so the order of the fields does not matter. The note travels as
    // largeDesc, and fields without a value are sent as null.
    expect(JSON.parse(scheduled[0]!.payload)).toEqual({
      key: 1,
      subKey: null,
      desc: 'Opening keynote',
      largeDesc: 'Hall B',
      imageUrl: null,
      type: 125000,
      subType: 117801,
      subItems: null,
      favoriteKey: null,
    });
  });

  // Here the moment is 10 - 15 = -5 minutes, already past. The old reminder is still cancelled
  // first, and true means that the item has an interval, not that something was scheduled.
  it('cancels and schedules nothing for an item 10 minutes ahead at 15 minutes, answering true', async () => {
    const item = startingIn(10, 15);
    expect(await NotificationsController.updateNotificationForAgendaItem(item, context, now)).toBe(true);
    expect(fakeLocalNotifications.calls).toEqual([
      { kind: 'cancel', id: NotificationsController.notificationIdForAgendaItem(item) },
    ]);
  });

  it('cancels a scheduled reminder when the interval is removed, answering false', async () => {
    const item = startingIn(60, 15);
    await NotificationsController.updateNotificationForAgendaItem(item, context, now);
    // The interval takes no part in the id, so the second update finds and cancels the reminder
    // set by the first.
    item.reminderInterval = null;
    expect(await NotificationsController.updateNotificationForAgendaItem(item, context, now)).toBe(false);
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
  });

  it('schedules exactly where exact alarms are allowed', async () => {
    fakeLocalNotifications.exactAllowed = true;
    await NotificationsController.updateNotificationForAgendaItem(startingIn(60, 5), context, now);
    expect([...fakeLocalNotifications.scheduled.values()][0]?.exact).toBe(true);
  });

  it('leaves started items alone when the whole agenda is re-scheduled', async () => {
    const started = startingIn(-5, 5, { key: 2 });
    const ahead = startingIn(30, 5, { key: 3 });
    await NotificationsController.updateNotificationsForAgendaItems([started, ahead], context, now);
    // Both calls belong to the item ahead. A started item is skipped before its cancel, not only
    // before its scheduling.
    expect(fakeLocalNotifications.calls.map((call) => call.kind)).toEqual(['cancel', 'schedule']);
  });

  it('re-schedules a long agenda in slices, asking for exact alarms once', async () => {
    fakeLocalNotifications.exactAllowed = true;
    const ask = jest.spyOn(fakeLocalNotifications, 'canScheduleExactNotifications');
    // With a slice of 50 this makes 110 items, all ahead of now; those at even indexes, 55 in all,
    // have a reminder.
    const items = Array.from({ length: 2 * REMINDER_SLICE + 10 }, (_, index) =>
      startingIn(30 + index, index % 2 === 0 ? 5 : null, { key: index + 1 }),
    );
    const scheduledAtPauses: number[] = [];
    const pause = jest.fn(async () => {
      scheduledAtPauses.push(fakeLocalNotifications.scheduled.size);
    });
    await NotificationsController.updateNotificationsForAgendaItems(items, context, now, pause);
    // The pause comes before the 51st and the 101st item, when 25 and 50 reminders are set. Items
    // without a reminder count towards a slice too, and no pause follows the last, shorter slice.
    expect(scheduledAtPauses).toEqual([REMINDER_SLICE / 2, REMINDER_SLICE]);
    expect(fakeLocalNotifications.scheduled.size).toBe(REMINDER_SLICE + 5);
    expect([...fakeLocalNotifications.scheduled.values()].every((entry) => entry.exact)).toBe(true);
    // The first item with a reminder asks, and the later ones share its promise.
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });

  it('gives ids that do not change between runs, differ by agenda type and are never 0', () => {
    const seminar = makeAgendaItem({ key: 42 });
    const other = makeAgendaItem({ key: 42, type: 117802 });
    const id = NotificationsController.notificationIdForAgendaItem(seminar);
    // A missing subKey counts as 0. The order of the four numbers is part of the id: swapping two
    // would change it.
    expect(id).toBe(mixIntegers([42, 0, 125000, 117801]));
    // Pinned: a reminder scheduled by an earlier release must be found by the same id.
    expect(id).toBe(-1265942766);
    expect(id).not.toBe(NotificationsController.notificationIdForAgendaItem(other));
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
  });

  it('keeps the ids of near keys apart', () => {
    const ids = new Set<number>();
    // 2000 keys with two types each make 4000 ids; a single clash would leave the set smaller.
    for (let key = 1; key <= 2000; key += 1)
      for (const type of [117801, 117802])
        ids.add(NotificationsController.notificationIdForAgendaItem(makeAgendaItem({ key, type })));
    expect(ids.size).toBe(4000);
  });

  it('asks for exact alarms only while they are not allowed', async () => {
    fakeLocalNotifications.exactAllowed = true;
    await NotificationsController.requestLocalNotificationsPermissions();
    fakeLocalNotifications.exactAllowed = false;
    await NotificationsController.requestLocalNotificationsPermissions();
    // Counted after both calls: the allowed one adds nothing, the one not allowed adds the single
    // request.
    expect(fakeLocalNotifications.exactRequests).toBe(1);
  });

  it('keeps a launching tap for the app and hands later taps to the handler', async () => {
    // Must be set before configure, which reads the launch payload once and also registers the
    // callback that later taps go through.
    fakeLocalNotifications.pendingLaunchPayload = '{"key":1}';
    await NotificationsController.configure();
    expect(NotificationsController.pendingLaunchPayload).toBe('{"key":1}');
    const taps: string[] = [];
    NotificationsController.onSelectNotification = (payload) => taps.push(payload);
    fakeLocalNotifications.tap('{"key":2}');
    expect(taps).toEqual(['{"key":2}']);
    NotificationsController.pendingLaunchPayload = null;
    NotificationsController.onSelectNotification = null;
  });

  it('reads a reminder interval as minutes', () => {
    expect(startingIn(20, 45).reminderInterval).toBe(ReminderInterval.minutes45);
  });
});
