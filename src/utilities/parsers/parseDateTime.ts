import { DateTime } from '../DateTime';

/**
 * The lenient date reader of records whose dates may be missing or malformed: a DateTime is returned as is,
 * a JavaScript Date becomes the local DateTime of its instant, non-empty ISO 8601 text is parsed (no zone:
 * local; "Z" or an offset: UTC); anything else, unreadable text included, gives null.
 */
export function parseDateTime(value: unknown): DateTime | null {
  if (value instanceof DateTime) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : DateTime.fromJsDate(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return DateTime.tryParse(value);
}
