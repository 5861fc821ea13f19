/** An error the calendar facility reports. */
export interface CalendarError {
  readonly code: number;
  readonly message: string;
}

/** The answer of a calendar operation: data, or none, and the errors it reported. */
export interface CalendarResult<T> {
  readonly data: T | null;
  readonly errors: readonly CalendarError[];
}

export interface DeviceCalendarInfo {
  readonly id: string;
  readonly name: string;
  /** Whether it is the calendar new entries go to; absent counts as false. */
  readonly isDefault?: boolean;
}

/** A calendar entry; times in milliseconds since the epoch. */
export interface CalendarEntry {
  readonly calendarId: string;
  readonly title: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly description: string | null;
  readonly location: string | null;
}

export interface StoredCalendarEntry extends CalendarEntry {
  readonly id: string;
}

/** The device's own calendar. */
export interface DeviceCalendar {
  hasPermissions(): Promise<CalendarResult<boolean>>;
  requestPermissions(): Promise<CalendarResult<boolean>>;
  retrieveCalendars(): Promise<CalendarResult<readonly DeviceCalendarInfo[]>>;
  /** Creates an entry (busy, not all day) and answers its id. */
  createEvent(entry: CalendarEntry): Promise<CalendarResult<string>>;
  /** The entries of the calendar with one of the ids that overlap the period. */
  retrieveEvents(
    calendarId: string,
    query: { readonly startMs: number; readonly endMs: number; readonly eventIds: readonly string[] },
  ): Promise<CalendarResult<readonly StoredCalendarEntry[]>>;
}
