import type { DateTime } from '../DateTime';
import { formatDateTimeParts, timeOptions } from './DateFormatter';

/** The date and time of a lead's last interaction, in the device's time. */
export class LeadsDateFormatter {
  constructor(readonly lastInteraction: DateTime) {}

  /** "December 17, 2026" */
  formatDate(locale?: string): string {
    return formatDateTimeParts(
      this.lastInteraction.toLocal(),
      { year: 'numeric', month: 'long', day: 'numeric' },
      locale,
    );
  }

  /** "3:45 PM" */
  formatTime(locale?: string): string {
    return formatDateTimeParts(this.lastInteraction.toLocal(), timeOptions, locale);
  }
}
