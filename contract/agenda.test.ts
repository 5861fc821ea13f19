import { sampleAgendaKeys } from '../demo-server/fixtures/agenda';
import { AgendaItemType } from '../src/models/agenda/AgendaItemType';
import { ReminderInterval } from '../src/models/agenda/ReminderInterval';
import { AgendaRepo } from '../src/repos/AgendaRepo';
import { PushNotificationsRepo } from '../src/repos/PushNotificationsRepo';
import { AgendaState } from '../src/states/AgendaState';
import { AppState } from '../src/states/AppState';
import { fakeLocalNotifications } from '../src/testing/fakes';
import { Backend } from './support/backend';
import { attendee, createAppContext, demoServerForEachTest, sampleShow, settle } from './support/demoSession';

const demo = demoServerForEachTest();
const referenceDay = '2099-06-05';

async function signedIn() {
  await demo.server.fetchControl('api', '/__agenda/reference-day', {
    method: 'POST',
    body: JSON.stringify({ day: referenceDay }),
  });
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
  await settle();
  return context;
}

describe('the agenda over the demo show server', () => {
  it('loads five days of items with the culture first, and filters by search and location', async () => {
    const context = await signedIn();
    // The sign-in has loaded the agenda once already, for the user's reminders.
    const atSignIn = demo.server.requestsTo('/API/halvora/GetAgendaListV2').length;
    const repo = new AgendaRepo(context);
    const days = await repo.loadAgenda();
    expect(days.map((day) => day.date.day)).toEqual([3, 4, 5, 6, 7]);
    expect(days.reduce((sum, day) => sum + day.items.length, 0)).toBeGreaterThanOrEqual(250);

    const filtered = await repo.loadAgendaItemsBySearchTerm('masterclass');
    expect(filtered.flatMap((day) => day.items.map((item) => item.key))).toEqual([
      sampleAgendaKeys.openSeminar,
    ]);
    const queries = demo.server
      .requestsTo('/API/halvora/GetAgendaListV2')
      .slice(atSignIn)
      .map((entry) => Object.keys(entry.query));
    expect(queries).toEqual([['culture'], ['culture', 'searchInput']]);
    const here = await repo.loadAgendaItemsForLocation('Dockside Stage');
    expect(here.flatMap((day) => day.items).every((item) => item.location === 'Dockside Stage')).toBe(true);
  });

  it('takes and gives back a seat, and keeps a reminder for the next load', async () => {
    const context = await signedIn();
    const state = new AgendaState(context, new AgendaRepo(context));
    await state.loadAgenda();
    const seminar = state.agendaItemForId(
      `${sampleAgendaKeys.openSeminar}-0-125000-${AgendaItemType.seminar.value}`,
    )!;
    await state.registerForSeminar(seminar);
    expect((await new AgendaRepo(context).loadSeminar(seminar.key)).availableSeats).toBe(4);
    await state.removeRegistrationForSeminar(seminar);
    expect((await new AgendaRepo(context).loadSeminar(seminar.key)).availableSeats).toBe(5);

    const clone = seminar.clone();
    clone.reminderInterval = ReminderInterval.minutes15;
    await state.saveAgendaItemReminder(clone);
    expect(JSON.parse(demo.server.requestsTo('/API/halvora/PostSetSeminarReminder').at(-1)!.body)).toEqual({
      seminarKey: seminar.key,
      reminderInterval: 15,
      culture: 'en',
    });
    fakeLocalNotifications.reset();
    await state.loadAgenda();
    expect(state.agendaItemForId(seminar.identifier)?.reminderInterval).toBe(ReminderInterval.minutes15);
    expect(fakeLocalNotifications.scheduled.size).toBe(1);

    clone.reminderInterval = null;
    await state.saveAgendaItemReminder(clone);
    expect(demo.server.requestsTo(`/API/halvora/PostRemoveSeminarReminder/${seminar.key}`)).toHaveLength(1);
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
  });

  it('reads the notification history, keys as text included', async () => {
    const context = await signedIn();
    const list = await new PushNotificationsRepo(context).fetchNotifications();
    expect(list).toHaveLength(15);
    expect(list[1]?.data.key).toBe(sampleAgendaKeys.reception);
    expect(list.filter((notification) => notification.data.pathLocation === null).length).toBeGreaterThan(0);
  });

  it('reports a malformed agenda as an error', async () => {
    const context = await signedIn();
    demo.server.injectFault({
      side: 'api',
      path: '/API/halvora/GetAgendaListV2',
      body: '[{"items": [{"key": 1}]}]',
    });
    await expect(new AgendaRepo(context).loadAgenda()).rejects.toThrow();
  });
});
