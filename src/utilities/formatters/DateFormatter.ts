import type { DateTime } from '../DateTime';
import { currentFormattingLocale } from './formattingLocale';

/** The three lengths a date is written in. */
export enum DateStyle {
  /** 12/17/2026 */
  short = 'short',
  /** Thu, Dec 17, 2026 */
  medium = 'medium',
  /** Thursday, December 17, 2026 */
  long = 'long',
}

const dateOptions: Readonly<Record<DateStyle, Intl.DateTimeFormatOptions>> = {
  [DateStyle.short]: { year: 'numeric', month: 'numeric', day: 'numeric' },
  [DateStyle.medium]: { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' },
  [DateStyle.long]: { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
};

/** Formats the value as it shows itself: a UTC value in UTC, a local one in the device's zone. */
export function formatDateTimeParts(
  date: DateTime,
  options: Intl.DateTimeFormatOptions,
  locale: string = currentFormattingLocale(),
): string {
  return dateTimeFormat(locale, options, date.isUtc).format(date.toJsDate());
}

// Making an `Intl.DateTimeFormat` costs far more than formatting with one: long lists (the agenda's
// hundreds of times) reuse one per locale, options and zone.
const formats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  isUtc: boolean,
): Intl.DateTimeFormat {
  const key = `${locale}|${isUtc}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { ...options, ...(isUtc ? { timeZone: 'UTC' } : {}) });
    formats.set(key, format);
  }
  return format;
}

/** Hours and minutes in the locale's clock ("3:45 PM", "15 h 45"). */
export const timeOptions: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** A date in the app's locale. */
export const DateFormatter = {
  format(date: DateTime, style: DateStyle, locale?: string): string {
    return formatDateTimeParts(date, dateOptions[style], locale);
  },
};
