/*
 * Implements the device calendar contract over an array of calendars and a map of entries keyed by
 * id. Creating an entry fills the map and retrieving filters it, while permission is granted on
 * every request and no method here reports errors. Subclasses work on the same two collections
 * directly.
 */
import type {
  CalendarEntry,
  CalendarError,
  CalendarResult,
  DeviceCalendar,
  DeviceCalendarInfo,
  StoredCalendarEntry,
} from './DeviceCalendar';

const ok = <T>(data: T | null): CalendarResult<T> => ({ data, errors: [] });

/**
 * A calendar kept in memory. The browser build uses one with a default calendar of its own; the Jest fake
 * adds permission states, errors and the user's own changes.
 */
export class MemoryCalendar implements DeviceCalendar {
  readonly calendars: DeviceCalendarInfo[];
  readonly entries = new Map<string, StoredCalendarEntry>();
  private nextId = 1;

  constructor(calendars: DeviceCalendarInfo[] = [{ id: 'local', name: 'Calendar', isDefault: true }]) {
    // Keeps the caller's array itself, so later changes to it show here; `retrieveCalendars` hands
    // out a copy of the list.
    this.calendars = calendars;
  }

  async hasPermissions(): Promise<CalendarResult<boolean>> {
    return ok(true);
  }

  async requestPermissions(): Promise<CalendarResult<boolean>> {
    return ok(true);
  }

  async retrieveCalendars(): Promise<CalendarResult<readonly DeviceCalendarInfo[]>> {
    return ok([...this.calendars]);
  }

  async createEvent(entry: CalendarEntry): Promise<CalendarResult<string>> {
    const id = `event-${this.nextId++}`;
    this.entries.set(id, { ...entry, id });
    return ok(id);
  }

  async retrieveEvents(
    calendarId: string,
    query: { readonly startMs: number; readonly endMs: number; readonly eventIds: readonly string[] },
  ): Promise<CalendarResult<readonly StoredCalendarEntry[]>> {
    // An entry must match the calendar, the ids and the period. Both ends count: an entry from 100
    // to 200 is found by a query from 200 to 300. An empty id list finds nothing.
    const found = [...this.entries.values()].filter(
      (entry) =>
        entry.calendarId === calendarId &&
        query.eventIds.includes(entry.id) &&
        entry.startMs <= query.endMs &&
        entry.endMs >= query.startMs,
    );
    return ok(found);
  }
}

export type { CalendarError };
