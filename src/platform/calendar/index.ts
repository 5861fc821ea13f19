/*
 * Connects the calendar contract to the phone's calendar through expo-calendar. Each method runs
 * its native calls inside `attempt`, which turns the outcome into a result object, so callers look
 * at `errors` instead of catching rejections. Times cross the border as milliseconds on the app's
 * side and as dates on the native one.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarError, CalendarResult, DeviceCalendar } from './DeviceCalendar';
import { errorMessage } from '../../utilities/errorMessage';

function failure<T>(error: unknown): CalendarResult<T> {
  const message = errorMessage(error);
  const entry: CalendarError = { code: 0, message };
  return { data: null, errors: [entry] };
}

/**
 * The `await` inside the `try` is what catches a rejected promise as well as a direct throw;
 * returning the promise unawaited would let the rejection through to the caller.
 */
async function attempt<T>(run: () => Promise<T | null>): Promise<CalendarResult<T>> {
  try {
    return { data: await run(), errors: [] };
  } catch (error) {
    return failure<T>(error);
  }
}

export const deviceCalendar: DeviceCalendar = {
  hasPermissions: () => attempt(async () => (await Calendar.getCalendarPermissionsAsync()).granted),
  requestPermissions: () => attempt(async () => (await Calendar.requestCalendarPermissionsAsync()).granted),
  retrieveCalendars: () =>
    attempt(async () => {
      const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
      // iOS names its default calendar; Android marks its primary one.
      const defaultId =
        Platform.OS === 'ios'
          ? await Calendar.getDefaultCalendarAsync().then(
              (c) => c.id,
              () => null,
            )
          : null;
      // A failed lookup of the iOS default leaves `defaultId` null, so the list still comes back
      // and the flag falls back to `isPrimary`, where a missing value counts as false.
      return calendars.map((calendar) => ({
        id: calendar.id,
        name: calendar.title,
        isDefault: defaultId !== null ? calendar.id === defaultId : calendar.isPrimary === true,
      }));
    }),
  createEvent: (entry) =>
    attempt(() =>
      Calendar.createEventAsync(entry.calendarId, {
        title: entry.title,
        startDate: new Date(entry.startMs),
        endDate: new Date(entry.endMs),
        notes: entry.description ?? undefined,
        location: entry.location ?? undefined,
        availability: Calendar.Availability.BUSY,
        allDay: false,
      }),
    ),
  retrieveEvents: (calendarId, query) =>
    attempt(async () => {
      const events = await Calendar.getEventsAsync(
        [calendarId],
        new Date(query.startMs),
        new Date(query.endMs),
      );
      // The native query selects by calendar and period only, so the ids are matched here. Missing
      // notes or location become null, the reverse of what `createEvent` does.
      return events
        .filter((event) => query.eventIds.includes(event.id))
        .map((event) => ({
          id: event.id,
          calendarId,
          title: event.title,
          startMs: new Date(event.startDate).getTime(),
          endMs: new Date(event.endDate).getTime(),
          description: event.notes ?? null,
          location: event.location ?? null,
        }));
    }),
};
