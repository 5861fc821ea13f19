import { PathLocation } from '../models/PathLocation';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../utilities/parsers/jsonReaders';

/** An integer, or a text of a decimal integer, under the key; null when absent or null. */
function readLenientInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  throw new FormatException(key, 'must be an integer');
}

/** Where a push or real-time notification leads: a place, an item key, or a web address. */
export class PushNotificationData {
  constructor(
    readonly pathLocation: PathLocation | null = null,
    readonly key: number | null = null,
    readonly externalUrl: string | null = null,
  ) {}

  /** Fails with a `FormatException` on a key or path that is no integer, and on a path that is no place. */
  static fromJsonMap(json: JsonMap): PushNotificationData {
    const path = readLenientInt(json, 'path');
    let pathLocation: PathLocation | null = null;
    if (path !== null) {
      try {
        pathLocation = PathLocation.typeForValue(path);
      } catch {
        throw new FormatException('path', 'must be a known place');
      }
    }
    return new PushNotificationData(
      pathLocation,
      readLenientInt(json, 'key'),
      readOrNull(json, 'externalUrl', asString),
    );
  }
}
