import type { SubmissionTexts } from '../../l10n/orderEntry';
import type { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import type { DateTime } from '../DateTime';

/** A heading (a delivery or a customer) and the last submission of its line. */
export type SubmissionEntry = readonly [heading: string, detail: SubmissionDetail];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local date. */
function datePattern(date: DateTime): string {
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}`;
}

/** "h:mm a" of the local time, in the default formatting locale (United States English). */
function timePattern(date: DateTime): string {
  const hour = date.hour % 12 === 0 ? 12 : date.hour % 12;
  return `${hour}:${pad(date.minute)} ${date.hour < 12 ? 'AM' : 'PM'}`;
}

/** When, by whom and where an order line was last submitted, in the user's language. */
export class SubmissionDetailFormatter {
  constructor(private readonly texts: SubmissionTexts) {}

  private datePart(date: DateTime | null): string {
    if (date === null) return this.texts.unknownDate;
    const local = date.toLocal();
    return `${this.texts.datePrefix}${datePattern(local)}${this.texts.timePrefix}${timePattern(local)}`;
  }

  formatSingleDateSubmissionInfo(
    location: string | null,
    quantity: number | null,
    lastSubmitDate: DateTime | null,
    personName: string | null,
  ): string {
    const t = this.texts;
    return [
      t.singleHeading,
      String(quantity ?? 0),
      t.by,
      personName ?? t.unknownUser,
      this.datePart(lastSubmitDate),
      t.in,
      location ?? t.unknownLocation,
    ].join(' ');
  }

  formatSubmissionLine(detail: SubmissionDetail): string {
    const t = this.texts;
    return [
      detail.quantity === null ? 'Last updated' : `${detail.quantity}${t.quantityUnit}`,
      t.by,
      detail.person?.desc ?? t.unknownUser,
      this.datePart(detail.lastSubmitDate),
      t.in,
      detail.location ?? t.unknownLocation,
    ].join(' ');
  }

  formatMultiDateSubmissionInfo(entries: readonly SubmissionEntry[]): string {
    if (entries.length === 0) return this.texts.notSubmitted;
    const lines = [this.texts.listHeading, ''];
    for (const [heading, detail] of entries) {
      if (detail.quantity === null) continue;
      if (heading !== '') lines.push(heading);
      lines.push(this.formatSubmissionLine(detail), '');
    }
    return lines.join('\n');
  }
}
