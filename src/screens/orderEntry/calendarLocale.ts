import { LocaleConfig } from 'react-native-calendars';

import type { LanguageCode } from '../../l10n/LanguageCode';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

// A Sunday, and the first of each month of one year, to read the names from.
const SUNDAY = Date.UTC(2027, 0, 3);
const DAY = 24 * 60 * 60 * 1000;

function names(language: LanguageCode, options: Intl.DateTimeFormatOptions, dates: number[]): string[] {
  const format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  return dates.map((date) => format.format(date));
}

/** The month and weekday names of the calendar in a language, as the device's own calendar writes them. */
export function calendarLocaleFor(language: LanguageCode): CalendarLocale {
  const months = Array.from({ length: 12 }, (_, month) => Date.UTC(2027, month, 1));
  const week = Array.from({ length: 7 }, (_, day) => SUNDAY + day * DAY);
  return {
    monthNames: names(language, { month: 'long' }, months),
    monthNamesShort: names(language, { month: 'short' }, months),
    dayNames: names(language, { weekday: 'long' }, week),
    dayNamesShort: names(language, { weekday: 'short' }, week),
  };
}

/**
 * Makes the date picker write its month title and weekdays in the app's language. The picker reads one
 * shared table of names as it draws, so the table of the shown language is set before each draw.
 */
export function showCalendarIn(language: LanguageCode): void {
  const locales = LocaleConfig.locales as Record<string, CalendarLocale | undefined>;
  locales[language] ??= calendarLocaleFor(language);
  LocaleConfig.defaultLocale = language;
}
