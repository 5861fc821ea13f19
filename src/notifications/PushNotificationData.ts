import { PathLocation } from '../models/PathLocation';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../utilities/parsers/jsonReaders';

/** An integer, or a text of a decimal integer; anything else, or one too large to hold exactly, fails. */
function asLenientInt(value: unknown, key: string): number {
  const parsed =
    typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number.parseInt(value.trim(), 10) : value;
  if (typeof parsed === 'number' && Number.isSafeInteger(parsed)) return parsed;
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
    const path = readOrNull(json, 'path', asLenientInt);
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
      readOrNull(json, 'key', asLenientInt),
      readOrNull(json, 'externalUrl', asString),
    );
  }
}
