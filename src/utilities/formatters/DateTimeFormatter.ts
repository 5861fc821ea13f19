import type { DateTime } from '../DateTime';
import { DateFormatter, DateStyle, formatDateTimeParts, timeOptions } from './DateFormatter';

/** A date and its time, as the value shows them (no conversion to local time). */
export const DateTimeFormatter = {
  format(
    date: DateTime,
    { style = DateStyle.long, locale }: { style?: DateStyle; locale?: string } = {},
  ): string {
    return `${DateFormatter.format(date, style, locale)}, ${formatDateTimeParts(date, timeOptions, locale)}`;
  },
};
