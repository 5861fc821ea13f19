import { DateTime } from '../DateTime';
import { FormatException } from './FormatException';
import { asString, withinKey } from './jsonReaders';
import { JsonMap } from './JsonMap';

/** ISO 8601 text to a DateTime, failing with the key named. */
export function asDateTime(value: unknown, key: string): DateTime {
  const text = asString(value, key);
  return withinKey(key, () => {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatException(null, 'must be an ISO 8601 date-time');
    return parsed;
  });
}

export function readDateTime(json: JsonMap, key: string): DateTime {
  const value = json[key];
  if (value === undefined || value === null) throw new FormatException(key, 'is missing');
  return asDateTime(value, key);
}

export function readDateTimeOrNull(json: JsonMap, key: string): DateTime | null {
  const value = json[key];
  return value === undefined || value === null ? null : asDateTime(value, key);
}
