import { DateTime } from './DateTime';

/** Calendar helpers on DateTime. */
export const DateUtilities = {
  /** Local midnight of the calendar date the value shows in its own kind. */
  startOfDay(value: DateTime): DateTime {
    return DateTime.local(value.year, value.month, value.day);
  },

  /** Same year, month and day, each as its own value shows them (no conversion between UTC and local). */
  isSameDate(value: DateTime, other: DateTime): boolean {
    return value.year === other.year && value.month === other.month && value.day === other.day;
  },

  /** Later than the present moment. */
  isInFuture(value: DateTime, now: DateTime = DateTime.now()): boolean {
    return value.isAfter(now);
  },
};
