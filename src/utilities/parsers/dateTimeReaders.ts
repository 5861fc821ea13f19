import { DateTime } from '../DateTime';
import { FormatException } from './FormatException';
import { asString, withinKey } from './jsonReaders';

/** ISO 8601 text to a DateTime, failing with the key named. */
export function asDateTime(value: unknown, key: string): DateTime {
  const text = asString(value, key);
  return withinKey(key, () => {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatException(null, 'must be an ISO 8601 date-time');
    return parsed;
  });
}
