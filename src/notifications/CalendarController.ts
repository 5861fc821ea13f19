import type { AgendaItem } from '../models/agenda/AgendaItem';
import { deviceCalendar } from '../platform/calendar';
import type { CalendarError, DeviceCalendarInfo } from '../platform/calendar/DeviceCalendar';
import type { AppContext } from '../provider/AppContext';
import { AgendaStore } from '../utilities/stores/AgendaStore';

/** A calendar operation that cannot go on; its message is what the user sees. */
export class CalendarStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalendarStateError';
  }
}

function messageForErrors(errors: readonly CalendarError[]): string {
  return errors.map((error) => `[${error.code}] ${error.message}`).join('\n');
}

/**
 * Agenda items in the device's calendar: one entry per addition, its id kept under the item's identifier,
 * and forgotten when the entry is no longer found in the item's period.
 */
export class CalendarController {
  /** Nothing to set up: entry times are absolute instants, which the device shows in its own zone. */
  static async configure(): Promise<void> {}

  static async hasPermissions(): Promise<boolean> {
    return (await deviceCalendar.hasPermissions()).data ?? false;
  }

  static async requestPermissions(): Promise<boolean> {
    const result = await deviceCalendar.requestPermissions();
    if (result.errors.length > 0) throw new CalendarStateError(messageForErrors(result.errors));
    return result.data ?? false;
  }

  private static async requestPermissionsIfRequired(): Promise<boolean> {
    if (await CalendarController.hasPermissions()) return true;
    return CalendarController.requestPermissions();
  }

  private static async retrieveDefaultCalendar(context: AppContext): Promise<DeviceCalendarInfo> {
    const texts = context.texts.agenda;
    if (!(await CalendarController.requestPermissionsIfRequired()))
      throw new CalendarStateError(texts.calendarPermissionsNotGranted);
    const calendars = (await deviceCalendar.retrieveCalendars()).data;
    const found = calendars?.find((calendar) => calendar.isDefault === true);
    if (found === undefined) throw new CalendarStateError(texts.unableToRetrieveCalendar);
    return found;
  }

  /** Creates an entry for the item; true when the device gave its id and the id was stored. */
  static async addEventForAgendaItem(item: AgendaItem, context: AppContext): Promise<boolean> {
    const calendar = await CalendarController.retrieveDefaultCalendar(context);
    const result = await deviceCalendar.createEvent({
      calendarId: calendar.id,
      title: item.desc,
      startMs: item.startTime.millisecondsSinceEpoch,
      endMs: item.endTime.millisecondsSinceEpoch,
      description: item.note,
      location: item.location,
    });
    if (result.errors.length > 0) throw new CalendarStateError(messageForErrors(result.errors));
    if (result.data === null) return false;
    await AgendaStore.saveCalendarEventId(result.data, item.identifier);
    return true;
  }

  static async retrieveIsAddedToCalendarForAgendaItem(
    item: AgendaItem,
    context: AppContext,
  ): Promise<boolean> {
    const calendar = await CalendarController.retrieveDefaultCalendar(context);
    return CalendarController.isAddedToCalendar(item, calendar);
  }

  private static async isAddedToCalendar(item: AgendaItem, calendar: DeviceCalendarInfo): Promise<boolean> {
    const eventId = await AgendaStore.calendarEventIdForAgendaId(item.identifier);
    return eventId !== null && CalendarController.isEventInCalendar(item, calendar, eventId);
  }

  private static async isEventInCalendar(
    item: AgendaItem,
    calendar: DeviceCalendarInfo,
    eventId: string,
  ): Promise<boolean> {
    const result = await deviceCalendar.retrieveEvents(calendar.id, {
      startMs: item.startTime.millisecondsSinceEpoch,
      endMs: item.endTime.millisecondsSinceEpoch,
      eventIds: [eventId],
    });
    if (result.data !== null && result.data.length > 0) return true;
    // Deleted or moved by the user: forget it, so that the item can be added again.
    await AgendaStore.deleteCalendarEventIdForAgendaId(item.identifier);
    return false;
  }

  /**
   * Whether each item is in the calendar, by identifier; missing access or calendar fails before any item.
   * The calendar and the stored entry ids are looked up once: only items with an entry ask the calendar.
   */
  static async retrieveIsAddedToCalendarForAgendaItems(
    items: readonly AgendaItem[],
    context: AppContext,
  ): Promise<Map<string, boolean>> {
    const calendar = await CalendarController.retrieveDefaultCalendar(context);
    const stored = await AgendaStore.loadCalendarEventIds();
    const answers = new Map<string, boolean>();
    for (const item of items) {
      const eventId = stored?.get(item.identifier) ?? null;
      answers.set(
        item.identifier,
        eventId !== null && (await CalendarController.isEventInCalendar(item, calendar, eventId)),
      );
    }
    return answers;
  }
}
