import type {
  CalendarEntry,
  CalendarError,
  CalendarResult,
  DeviceCalendarInfo,
  StoredCalendarEntry,
} from './DeviceCalendar';
import { MemoryCalendar } from './MemoryCalendar';

type Method =
  'hasPermissions' | 'requestPermissions' | 'retrieveCalendars' | 'createEvent' | 'retrieveEvents';

/** The device calendar of the tests: permission states, no default calendar, reported errors, user edits. */
export class FakeDeviceCalendar extends MemoryCalendar {
  /** Whether access is granted; `answerToRequest` is what the user answers when asked. */
  granted = false;
  answerToRequest = true;
  permissionRequests = 0;
  /** When false, createEvent answers no id. */
  givesEventIds = true;
  private readonly errors = new Map<Method, CalendarError[]>();

  constructor() {
    super([]);
    this.reset();
  }

  /** The next call of `method` reports these errors and gives no data. */
  reportErrors(method: Method, errors: CalendarError[]): void {
    this.errors.set(method, errors);
  }

  private takeErrors<T>(method: Method): CalendarResult<T> | null {
    const errors = this.errors.get(method);
    if (errors === undefined) return null;
    this.errors.delete(method);
    return { data: null, errors };
  }

  override async hasPermissions(): Promise<CalendarResult<boolean>> {
    return this.takeErrors('hasPermissions') ?? { data: this.granted, errors: [] };
  }

  override async requestPermissions(): Promise<CalendarResult<boolean>> {
    this.permissionRequests += 1;
    const failed = this.takeErrors<boolean>('requestPermissions');
    if (failed) return failed;
    this.granted = this.answerToRequest;
    return { data: this.granted, errors: [] };
  }

  override async retrieveCalendars(): Promise<CalendarResult<readonly DeviceCalendarInfo[]>> {
    return this.takeErrors('retrieveCalendars') ?? super.retrieveCalendars();
  }

  override async createEvent(entry: CalendarEntry): Promise<CalendarResult<string>> {
    const failed = this.takeErrors<string>('createEvent');
    if (failed) return failed;
    const result = await super.createEvent(entry);
    return this.givesEventIds ? result : { data: null, errors: [] };
  }

  override async retrieveEvents(
    calendarId: string,
    query: { readonly startMs: number; readonly endMs: number; readonly eventIds: readonly string[] },
  ): Promise<CalendarResult<readonly StoredCalendarEntry[]>> {
    return this.takeErrors('retrieveEvents') ?? super.retrieveEvents(calendarId, query);
  }

  /** The user deletes an entry in the calendar app. */
  deleteEntry(id: string): void {
    this.entries.delete(id);
  }

  /** The user moves an entry to another time. */
  moveEntry(id: string, startMs: number, endMs: number): void {
    const entry = this.entries.get(id);
    if (entry) this.entries.set(id, { ...entry, startMs, endMs });
  }

  reset(): void {
    this.calendars.length = 0;
    this.calendars.push({ id: 'personal', name: 'Personal', isDefault: true });
    this.entries.clear();
    this.granted = false;
    this.answerToRequest = true;
    this.permissionRequests = 0;
    this.givesEventIds = true;
    this.errors.clear();
  }
}
