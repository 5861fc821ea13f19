import type { Color } from '../../theme/Color';
import { DateTime } from '../../utilities/DateTime';
import { formatDateTimeParts } from '../../utilities/formatters/DateFormatter';
import type { AgendaItem } from './AgendaItem';

/** A day's title, "E d MMM": "Tue 4 Jun". */
export class AgendaDayFormatter {
  constructor(readonly date: DateTime) {}

  format(locale?: string): string {
    const weekday = formatDateTimeParts(this.date, { weekday: 'short' }, locale);
    const day = formatDateTimeParts(this.date, { day: 'numeric' }, locale);
    const month = formatDateTimeParts(this.date, { month: 'short' }, locale);
    return `${weekday} ${day} ${month}`;
  }
}

/** One day of the agenda: its number from 1, title, date at midnight and items in the server's order. */
export class ShowDay {
  /** The colours of the day's categories (a category without one as null); filled at each agenda load. */
  categoryColors: (Color | null)[] = [];

  constructor(
    readonly key: number,
    readonly desc: string,
    readonly date: DateTime,
    readonly items: readonly AgendaItem[],
  ) {}

  /**
   * The day's title in `locale` (the formatting locale when none is given): drawn from the date each time,
   * so that a day loaded before a change of language reads in the new one.
   */
  titleIn(locale?: string): string {
    return new AgendaDayFormatter(this.date).format(locale);
  }

  equals(other: unknown): boolean {
    return other instanceof ShowDay && other.key === this.key;
  }

  /** The items grouped by the calendar date of their start, days ascending, items in their given order. */
  static groupByDay(items: readonly AgendaItem[]): ShowDay[] {
    const grouper = new ShowDayGrouper();
    grouper.add(items);
    return grouper.days();
  }
}

/**
 * Groups items into days a part at a time, so that a long agenda can be grouped while it is read: the days
 * are those `ShowDay.groupByDay` makes of all the parts' items in the order they were added.
 */
export class ShowDayGrouper {
  private readonly byDate = new Map<string, { date: DateTime; items: AgendaItem[] }>();

  add(items: readonly AgendaItem[]): void {
    for (const item of items) {
      const start = item.startTime;
      // A day's midnight is made once, for its first item: long agendas read hundreds of items per day.
      const dateKey = `${start.year}-${start.month}-${start.day}`;
      let group = this.byDate.get(dateKey);
      if (group === undefined) {
        group = { date: dateOnly(start), items: [] };
        this.byDate.set(dateKey, group);
      }
      group.items.push(item);
    }
  }

  /** The days of the items added so far, ascending and numbered from 1. */
  days(): ShowDay[] {
    return [...this.byDate.values()]
      .sort((a, b) => DateTime.compare(a.date, b.date))
      .map(
        (group, index) =>
          new ShowDay(index + 1, new AgendaDayFormatter(group.date).format(), group.date, [...group.items]),
      );
  }
}

/** Midnight of the date as it reads (a UTC value stays UTC). */
export function dateOnly(date: DateTime): DateTime {
  return date.isUtc
    ? DateTime.utc(date.year, date.month, date.day)
    : DateTime.local(date.year, date.month, date.day);
}
