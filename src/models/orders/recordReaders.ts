import { DateTime } from '../../utilities/DateTime';
import { formatDateTimeParts } from '../../utilities/formatters/DateFormatter';
import { isJsonMap, type JsonMap } from '../../utilities/parsers/JsonMap';
import { asList, objectOf, type ValueReader } from '../../utilities/parsers/jsonReaders';

/** A list reader that reads the list's objects by `fromJson` and skips every other element. */
export function objectsOnly<T>(fromJson: (json: JsonMap) => T): ValueReader<T[]> {
  const element = objectOf(fromJson);
  return (value, path) =>
    asList(value, path).flatMap((item, index) =>
      isJsonMap(item) ? [element(item, `${path}[${index}]`)] : [],
    );
}

/** Like `objectsOnly`, but any value that is not a list gives an empty list. */
export function objectsOfAnyValue<T>(value: unknown, path: string, fromJson: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? objectsOnly(fromJson)(value, path) : [];
}

/** Any JSON value; for keys whose value is kept as received. */
export const asAnyJson: ValueReader<unknown> = (value) => value;

function dateFormat(date: DateTime, options: Intl.DateTimeFormatOptions): string {
  return formatDateTimeParts(date, options);
}

/** The date in the "yMMMd" skeleton of the formatting locale ("Jan 5, 2025"). */
export function formatYMMMd(date: DateTime): string {
  return dateFormat(date, { year: 'numeric', month: 'short', day: 'numeric' });
}

/** The date in the "MMMd" skeleton of the formatting locale ("Jan 5"). */
export function formatMMMd(date: DateTime): string {
  return dateFormat(date, { month: 'short', day: 'numeric' });
}
