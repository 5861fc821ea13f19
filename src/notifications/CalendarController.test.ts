/*
 * Checks adding an agenda item to a fake device calendar, the failures that stop it, and the
 * forgetting of an entry that is gone. The cases share the fake, the AgendaStore and one item, and
 * count on no entry and no stored id being left when they start. Settings on the fake come before
 * the controller call that meets them.
 */
import { makeAgendaItem } from '../models/agenda/agendaFixtures';
import { textsContext } from '../states/agendaTesting';
import { fakeDeviceCalendar } from '../testing/fakes';
import { AgendaStore } from '../utilities/stores/AgendaStore';
import { CalendarController } from './CalendarController';

const context = textsContext();
const item = makeAgendaItem({ note: 'Bring a badge', location: 'Hall B' });

/**
 * Adds the item and gives back the id stored for it. It throws on a missing id, so a failed setup
 * stops here and callers get a plain string.
 */
async function added(): Promise<string> {
  fakeDeviceCalendar.granted = true;
  expect(await CalendarController.addEventForAgendaItem(item, context)).toBe(true);
  const id = await AgendaStore.calendarEventIdForAgendaId(item.identifier);
  if (id === null) throw new Error('no entry id stored');
  return id;
}

describe('CalendarController', () => {
  it('asks for access, creates the entry in the default calendar and stores its id', async () => {
    const id = await added();
    expect(fakeDeviceCalendar.entries.get(id)).toMatchObject({
      calendarId: 'personal',
      title: 'Opening keynote',
      startMs: item.startTime.millisecondsSinceEpoch,
      endMs: item.endTime.millisecondsSinceEpoch,
      description: 'Bring a badge',
      location: 'Hall B',
    });
    expect(await CalendarController.retrieveIsAddedToCalendarForAgendaItem(item, context)).toBe(true);
  });

  // Each row breaks another stage before createEvent: the answer to the request, the search for a
  // calendar whose isDefault is true, and the errors of the request, which are thrown before its
  // data is looked at. The replaced calendar has no isDefault, so the search finds none.
  it.each<[string, () => void, string]>([
    [
      'access refused',
      () => (fakeDeviceCalendar.answerToRequest = false),
      'Calendar permissions have not been granted',
    ],
    [
      'no default calendar',
      () => fakeDeviceCalendar.calendars.splice(0, 1, { id: 'x', name: 'X' }),
      'Unable to retrieve calendar.',
    ],
    [
      'a refused request reporting errors',
      () => fakeDeviceCalendar.reportErrors('requestPermissions', [{ code: 401, message: 'Denied' }]),
      '[401] Denied',
    ],
  ])('fails with %s and creates nothing', async (_, arrange, message) => {
    arrange();
    await expect(CalendarController.addEventForAgendaItem(item, context)).rejects.toThrow(message);
    expect(fakeDeviceCalendar.entries.size).toBe(0);
  });

  it('fails on creation errors, storing nothing, and answers false without an id', async () => {
    fakeDeviceCalendar.granted = true;
    fakeDeviceCalendar.reportErrors('createEvent', [
      { code: 1, message: 'Busy' },
      { code: 2, message: 'Full' },
    ]);
    // Several errors become one message, a line for each in the order reported.
    await expect(CalendarController.addEventForAgendaItem(item, context)).rejects.toThrow(
      '[1] Busy\n[2] Full',
    );
    fakeDeviceCalendar.givesEventIds = false;
    // Without errors but with null for the id there is nothing to store, so the answer is false
    // instead of a failure.
    expect(await CalendarController.addEventForAgendaItem(item, context)).toBe(false);
    expect(await AgendaStore.calendarEventIdForAgendaId(item.identifier)).toBeNull();
  });

  // A moved entry still exists, but now lies in the first second of 1970. The lookup asks for the
  // id within the item's own period, so it misses that entry just as it misses a deleted one.
  it.each<[string, (id: string) => void]>([
    ['deleted', (id) => fakeDeviceCalendar.deleteEntry(id)],
    ['moved', (id) => fakeDeviceCalendar.moveEntry(id, 0, 1000)],
  ])('forgets an entry the user %s', async (_, change) => {
    const id = await added();
    change(id);
    const answers = await CalendarController.retrieveIsAddedToCalendarForAgendaItems([item], context);
    expect(answers.get(item.identifier)).toBe(false);
    expect(await AgendaStore.calendarEventIdForAgendaId(item.identifier)).toBeNull();
    expect(await CalendarController.addEventForAgendaItem(item, context)).toBe(true);
  });

  it('fails the whole check before any item without access', async () => {
    fakeDeviceCalendar.answerToRequest = false;
    await expect(CalendarController.retrieveIsAddedToCalendarForAgendaItems([item], context)).rejects.toThrow(
      'Calendar permissions have not been granted',
    );
  });
});
