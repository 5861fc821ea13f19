import { DateTime } from './DateTime';
import { DateUtilities } from './DateUtilities';
import { parseDateTime } from './parsers/parseDateTime';

describe('parseDateTime', () => {
  it('reads UTC and local text', () => {
    const utc = parseDateTime('2026-12-17T15:45:00Z');
    expect(utc?.isUtc).toBe(true);
    expect([utc?.hour, utc?.minute]).toEqual([15, 45]);
    expect(parseDateTime('2026-12-17')?.equals(DateTime.local(2026, 12, 17))).toBe(true);
  });

  it.each([[''], ['  '], ['someday'], [null], [undefined], [42], [{}], [new Date(NaN)]])(
    'gives null for %p',
    (value) => {
      expect(parseDateTime(value)).toBeNull();
    },
  );

  it('returns a date-time value unchanged', () => {
    const value = DateTime.utc(2026, 1, 2);
    expect(parseDateTime(value)).toBe(value);
  });

  it('takes the instant of a JavaScript Date as local time', () => {
    const date = new Date(Date.UTC(2026, 0, 2, 3));
    const value = parseDateTime(date);
    expect(value?.isUtc).toBe(false);
    expect(value?.millisecondsSinceEpoch).toBe(date.getTime());
  });
});

describe('DateUtilities', () => {
  it('gives local midnight of the shown date', () => {
    const start = DateUtilities.startOfDay(DateTime.local(2026, 12, 17, 23, 59));
    expect(start.equals(DateTime.local(2026, 12, 17))).toBe(true);
  });

  it('takes the date a UTC value shows, not the local one', () => {
    const start = DateUtilities.startOfDay(DateTime.utc(2026, 12, 17, 23, 59));
    expect([start.isUtc, start.year, start.month, start.day, start.hour]).toEqual([false, 2026, 12, 17, 0]);
  });

  it('compares calendar dates each in its own kind', () => {
    expect(DateUtilities.isSameDate(DateTime.local(2026, 12, 17), DateTime.local(2026, 12, 17, 23, 59))).toBe(
      true,
    );
    expect(DateUtilities.isSameDate(DateTime.utc(2026, 12, 17, 23), DateTime.local(2026, 12, 17, 1))).toBe(
      true,
    );
    expect(DateUtilities.isSameDate(DateTime.local(2026, 12, 17), DateTime.local(2026, 12, 18))).toBe(false);
  });

  it('knows the future', () => {
    const now = DateTime.utc(2026, 1, 1, 12);
    expect(DateUtilities.isInFuture(now.add(1), now)).toBe(true);
    expect(DateUtilities.isInFuture(now, now)).toBe(false);
    expect(DateUtilities.isInFuture(DateTime.now().add(60_000))).toBe(true);
  });
});
