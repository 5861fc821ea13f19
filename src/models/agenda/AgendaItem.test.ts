/*
 * Pins down how agenda JSON becomes items, what those items derive from their fields, and how they
 * group into days and reminders. Most cases pass a few JSON overrides to `makeAgendaItem` and
 * check one value of the resulting item; failure cases call `AgendaItem.fromJsonMap` on the raw
 * JSON instead. The cases rely on the fixture's defaults, such as key 1 and a 9:00 to 10:00 slot.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { NoteItem } from '../favorites/NoteItem';
import { AgendaItem } from './AgendaItem';
import { AgendaItemType } from './AgendaItemType';
import { agendaItemJson, makeAgendaItem } from './agendaFixtures';
import { ReminderInterval } from './ReminderInterval';
import { ShowDay } from './ShowDay';

/**
 * Months count from 1 here, so 6 is June, and the default day 4 matches the webinar rows'
 * 2027-06-04.
 */
const at = (hour: number, minute = 0, day = 4) => DateTime.local(2027, 6, day, hour, minute);

describe('AgendaItem.fromJsonMap', () => {
  it('reads the defaults of the optional fields', () => {
    // A null override counts as an absent field: the type falls back to seminar, and the end
    // becomes the start plus a duration of 0 minutes.
    const item = makeAgendaItem({ type: null, endTime: null });
    expect(item.agendaType).toBe(AgendaItemType.seminar);
    expect(item.identifier).toBe('1-0-125000-117801');
    expect(item.endTime.isAtSameMomentAs(item.startTime)).toBe(true);
    expect([item.registrationOpen, item.canCancelRegistration, item.requiresRegistrationBenefits]).toEqual([
      true,
      false,
      false,
    ]);
    expect([item.availableSeats, item.totalSeats, item.reminderInterval, item.webinarUrl]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row gives a title, the JSON overrides, a picker and the expected value. In the first,
  // 9:00 plus 45 minutes ends at 9:45, hence minute 45.
  it.each<[string, JsonMap, (item: AgendaItem) => unknown, unknown]>([
    ['an end from the duration', { endTime: null, duration: 45 }, (i) => i.endTime.minute, 45],
    [
      '"time" when "startTime" is absent',
      { startTime: null, time: '2027-06-04T08:30:00' },
      (i) => i.startTime.hour,
      8,
    ],
    ['a note of spaces as none', { note: '   ' }, (i) => i.note, null],
    ['a trimmed note', { note: '  Bring a badge ' }, (i) => i.note, 'Bring a badge'],
    ['a note that is no text as none', { note: 12 }, (i) => i.note, null],
    ['a 117802 item as an agenda item', { key: 42, type: 117802 }, (i) => i.identifier, '42-0-361000-117802'],
    ['a 15-minute reminder', { reminderInterval: 15 }, (i) => i.reminderInterval, ReminderInterval.minutes15],
    [
      'speakers without their text elements',
      { speakers: ['x', { title: 'Ann' }] },
      (i) => i.speakers.length,
      1,
    ],
  ])('reads %s', (_, fields, pick, expected) => {
    expect(pick(makeAgendaItem(fields))).toEqual(expected);
  });

  // Each row spoils one required or typed value. The start needs both keys nulled, because `time`
  // stands in for a missing `startTime`.
  it.each<[string, JsonMap]>([
    ['no key', { key: null }],
    ['no description', { desc: null }],
    ['no registration flag', { isRegistered: null }],
    ['no start', { startTime: null, time: null }],
    ['a date that is no date', { startTime: 'soon' }],
    ['an unknown type', { type: 117803 }],
    ['a 10-minute reminder', { reminderInterval: 10 }],
    ['a category that is no object', { categories: [3] }],
    ['seats as text', { availableSeats: '3' }],
    ['a location that is no text', { location: 4 }],
    ['a note item that is no object', { noteItem: 'x' }],
    ['categories that are no list', { categories: {} }],
  ])('fails on %s', (_, fields) => {
    expect(() => AgendaItem.fromJsonMap(agendaItemJson(fields))).toThrow(FormatException);
  });

  // Equality must depend on the kind as well as the key, since both kinds may use key 42; a
  // different description alone changes nothing.
  it('tells a seminar and an agenda item of one key apart', () => {
    expect(makeAgendaItem({ key: 42 }).equals(makeAgendaItem({ key: 42, type: 117802 }))).toBe(false);
    expect(makeAgendaItem({ key: 42 }).equals(makeAgendaItem({ key: 42, desc: 'Other' }))).toBe(true);
  });
});

describe('AgendaItem derived values', () => {
  // Both bounds are exclusive and probed to the millisecond: 9:50 plus 1 ms is open, and 10:59
  // plus 59,999 ms is 1 ms before the end. The 4 in `at(10, 59, 4)` is the day, not seconds.
  it.each([
    ['just after the join time', at(9, 50).add(1), true],
    ['at the join time', at(9, 50), false],
    ['just before the end', at(10, 59, 4).add(59_999), true],
    ['at the end', at(11), false],
  ])('a 10:00–11:00 webinar %s: joinable %s', (_, now, expected) => {
    const item = makeAgendaItem({
      startTime: '2027-06-04T10:00:00',
      endTime: '2027-06-04T11:00:00',
      endUrl: 'https://x.example',
    });
    expect(item.canJoinWebinarAt(now)).toBe(expected);
  });

  it('has no join time without a webinar address', () => {
    const item = makeAgendaItem();
    expect(item.webinarJoinTime).toBeNull();
    expect(item.canJoinWebinarAt(at(9, 30))).toBe(false);
  });

  // Null seats mean no limit is given, so registration stays possible; 0 blocks it and 1 is the
  // lowest count that allows it.
  it.each([
    [0, false],
    [null, true],
    [1, true],
  ])('with %p seats available can self-register: %s', (seats, expected) => {
    expect(makeAgendaItem({ availableSeats: seats }).canSelfRegister).toBe(expected);
  });

  // Titles are trimmed before empty ones are dropped, so the blank middle speaker leaves no stray
  // comma. A server text wins over the titles.
  it.each<[JsonMap, string | null]>([
    [{ speakers: [{ title: ' Ann ' }, { title: '' }, { title: 'Bob' }] }, 'Ann, Bob'],
    [{ speaker: 'Cleo', speakers: [{ title: 'Ann' }] }, 'Cleo'],
    [{}, null],
  ])('speaker text of %j', (fields, expected) => {
    expect(makeAgendaItem(fields).speaker).toBe(expected);
  });

  it('clones with its note and address, and a clone changes alone', () => {
    // This note lacks the `note` and `lastUpdated` keys, yet it is cloned intact because
    // `userNote` holds the raw map and is parsed only by `noteItem`.
    const item = makeAgendaItem({ endUrl: 'https://x.example', noteItem: { text: 'mine' } });
    const clone = item.clone();
    clone.reminderInterval = ReminderInterval.hour1;
    expect([clone.webinarUrl, clone.userNote]).toEqual([item.webinarUrl, item.userNote]);
    expect(item.reminderInterval).toBeNull();
  });

  it.each<[string, JsonMap | null, string | null]>([
    ['a note of the server', { note: 'bring gloves', lastUpdated: '2027-03-01T10:00:00' }, 'bring gloves'],
    ['a note without its time', { note: 'bring gloves' }, null],
    ['a note whose text is no text', { note: 5, lastUpdated: '2027-03-01T10:00:00' }, null],
    ['no note', null, null],
  ])('reads the user’s note from %s without failing', (_, noteItem, text) => {
    // Building the item succeeds even with a malformed note, as only its being an object is
    // checked then; the `noteItem` getter turns a later parse failure into null.
    const item = makeAgendaItem({ noteItem });
    expect(item.noteItem?.note ?? null).toBe(text);
  });

  it('keeps a saved note in the server’s form and forgets a deleted one', () => {
    const item = makeAgendaItem();
    item.setNoteItem(new NoteItem('call back', DateTime.utc(2027, 3, 1, 9)));
    // Feeding `userNote` back in as JSON proves that `setNoteItem` writes a shape the reader
    // accepts.
    expect(AgendaItem.fromJsonMap({ ...agendaItemJson(), noteItem: item.userNote }).noteItem?.note).toBe(
      'call back',
    );
    item.setNoteItem(null);
    expect(item.noteItem).toBeNull();
  });

  it('writes the start and end time, or the start alone when they meet', () => {
    // `\s` also matches the narrow no-break space that some ICU versions put before AM and PM.
    expect(makeAgendaItem().timeDesc).toMatch(/^9:00\sAM - 10:00\sAM$/);
    expect(makeAgendaItem({ endTime: null }).timeDesc).toMatch(/^9:00\sAM$/);
  });

  it('writes the time in the locale it is given, each time the locale changes', () => {
    const item = makeAgendaItem({ startTime: '2027-06-03T15:00:00', endTime: '2027-06-03T16:30:00' });
    expect(item.timeDescIn('en-US')).toMatch(/^3:00\sPM - 4:30\sPM$/);
    expect(item.timeDescIn('fr-FR')).toBe('15:00 - 16:30');
    // The item keeps text for one locale only, so going back to en-US must format again and not
    // return the French text.
    expect(item.timeDescIn('en-US')).toMatch(/^3:00\sPM - 4:30\sPM$/);
  });
});

describe('ShowDay.groupByDay', () => {
  it('orders days by date and keeps the server order within a day', () => {
    // Key 2 starts a day earlier, so its day becomes number 1 although it is listed second. Key 3
    // starts at 8:00, before key 1, yet stays behind it because items are not sorted within a day.
    const items = [
      makeAgendaItem({ key: 1, startTime: '2027-06-04T09:00:00' }),
      makeAgendaItem({ key: 2, startTime: '2027-06-03T14:00:00' }),
      makeAgendaItem({ key: 3, startTime: '2027-06-04T08:00:00' }),
    ];
    const days = ShowDay.groupByDay(items);
    expect(days.map((day) => [day.key, day.date.day, day.items.map((item) => item.key)])).toEqual([
      [1, 3, [2]],
      [2, 4, [1, 3]],
    ]);
    expect(days[0]?.desc).toBe('Thu 3 Jun');
    expect(ShowDay.groupByDay([])).toEqual([]);
  });
});

describe('ReminderInterval', () => {
  // Durations are cut to whole minutes: 60 minutes 59 seconds counts as 60 and matches `hour1`,
  // while 61 minutes matches no member. A null expectation stands for a throw.
  it.each([
    [61 * 60_000, null],
    [60 * 60_000 + 59_000, ReminderInterval.hour1],
    [5 * 60_000, ReminderInterval.minutes5],
  ])('a duration of %p ms is %p', (ms, expected) => {
    if (expected === null) expect(() => ReminderInterval.typeForValue(ms)).toThrow(FormatException);
    else expect(ReminderInterval.typeForValue(ms)).toBe(expected);
  });

  it('writes its texts', () => {
    // This fixes the order of `allEnums` as well as the texts, shortest interval first.
    expect(ReminderInterval.allEnums.map(String)).toEqual(['5min', '15min', '30min', '45min', '1h']);
  });
});
