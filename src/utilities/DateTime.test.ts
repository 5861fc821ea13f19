/*
 * Pins down how DateTime reads and writes ISO text, keeps its local or UTC kind, and counts in
 * microseconds, which JavaScript's own Date cannot hold. Expected values are mostly built with
 * DateTime.local and DateTime.utc, so the parsing and arithmetic tests lean on those two being
 * right. Local cases compare against local values or the JavaScript date, and so do not depend on
 * the time zone of the machine.
 */
import { DateTime } from './DateTime';
import { FormatException } from './parsers/FormatException';

describe('DateTime.parse', () => {
  // A text without a zone gives a local value, while Z or an offset gives a UTC one. The offset is
  // subtracted: 10:20:30+02:00 is 08:20:30 UTC, and 00:30+01 falls on the day before at 23:30. A
  // seventh fraction digit is cut, not rounded: .1234567 keeps 123 milliseconds and 456
  // microseconds.
  it.each<[string, DateTime]>([
    ['2024-05-01', DateTime.local(2024, 5, 1)],
    ['2024-05-01T10:20:30', DateTime.local(2024, 5, 1, 10, 20, 30)],
    ['2024-05-01 10:20', DateTime.local(2024, 5, 1, 10, 20)],
    ['2024-05-01T10:20:30.5', DateTime.local(2024, 5, 1, 10, 20, 30, 500)],
    ['2024-05-01T10:20:30.123456', DateTime.local(2024, 5, 1, 10, 20, 30, 123, 456)],
    ['2024-05-01T10:20:30.1234567', DateTime.local(2024, 5, 1, 10, 20, 30, 123, 456)],
    ['2024-05-01T10:20:30Z', DateTime.utc(2024, 5, 1, 10, 20, 30)],
    ['2024-05-01T10:20:30.000001z', DateTime.utc(2024, 5, 1, 10, 20, 30, 0, 1)],
    ['2024-05-01T10:20:30+02:00', DateTime.utc(2024, 5, 1, 8, 20, 30)],
    ['2024-05-01T10:20:30-0530', DateTime.utc(2024, 5, 1, 15, 50, 30)],
    ['2024-05-01T00:30:00+01', DateTime.utc(2024, 4, 30, 23, 30)],
    ['20240501T102030', DateTime.local(2024, 5, 1, 10, 20, 30)],
  ])('reads %s', (text, expected) => {
    const parsed = DateTime.parse(text);
    // The kind needs its own check: on a machine running on UTC, a local and a UTC reading give
    // the same microsecond count.
    expect(parsed.isUtc).toBe(expected.isUtc);
    expect(parsed.microsecondsSinceEpoch).toBe(expected.microsecondsSinceEpoch);
    expect(parsed.equals(expected)).toBe(true);
  });

  // Parsing refuses fields out of range where the constructors carry them over, so 2023-02-29 does
  // not turn into 1 March, nor 24:00:00 into the next midnight.
  it.each([
    [''],
    ['yesterday'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-05-01T24:00:00'],
    ['2024-05-01T10:60'],
    ['2024-05-01T10:00:00+25:00'],
    ['2024-05-01T10:00:00 PST'],
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('keeps a leap day', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
  });
});

describe('toIso8601String', () => {
  // Milliseconds take three digits, and microseconds add three more only when they are not zero: 7
  // and 8 give .007008. Years are padded to four digits, and 12345 gets a sign and six. Year 33
  // must stay 33, though Date.UTC would take it for 1933.
  it.each<[DateTime, string]>([
    [DateTime.utc(2024, 5, 1, 10, 20, 30), '2024-05-01T10:20:30.000Z'],
    [DateTime.utc(2024, 5, 1, 10, 20, 30, 7), '2024-05-01T10:20:30.007Z'],
    [DateTime.utc(2024, 5, 1, 10, 20, 30, 7, 8), '2024-05-01T10:20:30.007008Z'],
    [DateTime.local(2024, 5, 1), '2024-05-01T00:00:00.000'],
    [DateTime.local(2024, 12, 31, 23, 59, 59, 999, 999), '2024-12-31T23:59:59.999999'],
    [DateTime.utc(33, 1, 2), '0033-01-02T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
  ])('writes %s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  // Each text is already in the form that is written, trailing zero of .120 included; a shorter
  // spelling such as 10:20 would parse but come back longer.
  it.each([
    ['2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.120'],
    ['2024-05-01T10:20:30.000001'],
    ['1969-12-31T23:59:59.999999Z'],
    ['-0001-03-01T00:00:00.000Z'],
    ['+012345-06-07T08:09:10.011Z'],
  ])('round-trips %s with its kind and precision', (text) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(text);
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it('writes ISO text in JSON', () => {
    expect(JSON.stringify({ at: DateTime.utc(2024, 1, 2) })).toBe('{"at":"2024-01-02T00:00:00.000Z"}');
  });
});

describe('kinds', () => {
  const utc = DateTime.utc(2024, 5, 1, 10);

  it('keeps the instant across kinds but not equality', () => {
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    // Equality takes in the kind as well as the instant; isAtSameMomentAs compares the instant
    // alone.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  it('gives the fields in its own kind', () => {
    const local = utc.toLocal();
    const js = utc.toJsDate();
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      js.getFullYear(),
      js.getMonth() + 1,
      js.getDate(),
      js.getHours(),
    ]);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second]).toEqual([2024, 5, 1, 10, 0, 0]);
    // JavaScript counts this offset the other way round: a zone two hours ahead of UTC gives -120
    // there and 120 here.
    expect(local.timeZoneOffsetMinutes).toBe(-js.getTimezoneOffset());
  });

  it('reads a local wall clock back as written', () => {
    const local = DateTime.local(2024, 3, 9, 8, 7, 6, 5, 4);
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second]).toEqual([
      2024, 3, 9, 8, 7, 6,
    ]);
    // The fraction joins both parts in microseconds: 5 * 1000 + 4 = 5004.
    expect([local.millisecond, local.microsecond, local.secondFractionMicros]).toEqual([5, 4, 5004]);
  });

  // Month 13 of 2024 becomes January 2025, and 1500 microseconds become 1 millisecond and 500
  // microseconds.
  it('carries fields over their range', () => {
    expect(DateTime.utc(2024, 13, 1).equals(DateTime.utc(2025, 1, 1))).toBe(true);
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).equals(DateTime.utc(2024, 1, 1, 0, 0, 0, 1, 500))).toBe(
      true,
    );
  });
});

describe('microseconds and arithmetic', () => {
  it('orders values that differ only in microseconds', () => {
    const a = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1);
    const b = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 2);
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.compareTo(b)).toBe(-1);
    expect(a.equals(b)).toBe(false);
    // Both values share a millisecond, so a comparison by milliseconds alone would call them
    // equal.
    expect(a.millisecondsSinceEpoch).toBe(b.millisecondsSinceEpoch);
    expect(b.microsecondsSinceEpoch - a.microsecondsSinceEpoch).toBe(1);
  });

  it('sorts earlier first', () => {
    // One value is local, so the sort has to go by instant; the days are read back in UTC so that
    // the machine's zone cannot shift them.
    const times = [DateTime.utc(2024, 1, 3), DateTime.utc(2024, 1, 1), DateTime.utc(2024, 1, 2).toLocal()];
    expect(times.sort(DateTime.compare).map((t) => t.toUtc().day)).toEqual([1, 2, 3]);
  });

  // Durations are in milliseconds and may be fractions: -0.001 steps back one microsecond, and
  // 0.0015 is 1.5 microseconds, rounded to 2.
  it('adds durations, including across midnight and backwards', () => {
    const start = DateTime.utc(2024, 1, 31, 23, 30);
    expect(start.add(60 * 60_000).equals(DateTime.utc(2024, 2, 1, 0, 30))).toBe(true);
    expect(start.add(-0.001).toIso8601String()).toBe('2024-01-31T23:29:59.999999Z');
    expect(start.add(0.0015).microsecond).toBe(2);
    expect(start.add(1000).difference(start)).toBe(1000);
  });

  // The microsecond part stays within 0 to 999 before 1970 too: -1 microsecond is -1 millisecond
  // plus 999 microseconds.
  it('keeps pre-epoch microseconds in range', () => {
    const value = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(value.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(value.microsecondsSinceEpoch).toBe(-1);
  });

  it('makes epoch values of either kind', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(0, true).toIso8601String()).toBe('1970-01-01T00:00:00.000Z');
    expect(DateTime.fromMillisecondsSinceEpoch(0).isUtc).toBe(false);
  });

  it('gives now as a local value', () => {
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });

  it('refuses non-integer fields and out-of-range instants', () => {
    expect(() => DateTime.utc(2024, 1.5)).toThrow(RangeError);
    // A JavaScript date reaches 8.64e15 milliseconds either side of the epoch, so 1e17 lies beyond
    // it.
    expect(() => DateTime.fromMillisecondsSinceEpoch(1e17)).toThrow(RangeError);
  });

  // Weekdays run from Monday as 1 to Sunday as 7, unlike getDay, which gives 0 for Sunday.
  it('knows the weekday', () => {
    expect(DateTime.utc(2024, 5, 6).weekday).toBe(1);
    expect(DateTime.utc(2024, 5, 5).weekday).toBe(7);
  });
});
