import { DateTime } from '../DateTime';
import { asDateTime } from '../parsers/dateTimeReaders';
import { asInt, codeOf, read, readOrNull } from '../parsers/jsonReaders';
import type { JsonMap } from '../parsers/JsonMap';
import { UserActivitySubType } from './UserActivitySubType';
import { UserActivityType } from './UserActivityType';

export interface UserActivityOptions {
  time?: DateTime;
  subType?: UserActivitySubType | null;
  targetKey?: number | null;
  targetSubKey?: number | null;
  attendeeKey?: number | null;
}

/** One thing the user did, as the show's statistics record it. */
export class UserActivity {
  readonly time: DateTime;
  readonly subType: UserActivitySubType | null;
  readonly targetKey: number | null;
  readonly targetSubKey: number | null;
  readonly attendeeKey: number | null;

  constructor(
    readonly type: UserActivityType,
    options: UserActivityOptions = {},
  ) {
    this.time = options.time ?? DateTime.now();
    this.subType = options.subType ?? null;
    this.targetKey = options.targetKey ?? null;
    this.targetSubKey = options.targetSubKey ?? null;
    this.attendeeKey = options.attendeeKey ?? null;
  }

  /**
   * Two records are the same activity when every member matches. Comparing only time, type and attendee
   * would merge two different activities of one millisecond (two content items opened together) and
   * lose one of them from the queue.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserActivity &&
      other.time.equals(this.time) &&
      other.type === this.type &&
      other.subType === this.subType &&
      other.targetKey === this.targetKey &&
      other.targetSubKey === this.targetSubKey &&
      other.attendeeKey === this.attendeeKey
    );
  }

  /** A text that is equal for equal activities, for sets and maps. */
  get identity(): string {
    return [
      this.time.toIso8601String(),
      this.type.value,
      this.subType?.value ?? '',
      this.targetKey ?? '',
      this.targetSubKey ?? '',
      this.attendeeKey ?? '',
    ].join('|');
  }

  toJsonMap(): JsonMap {
    return {
      time: this.time.toIso8601String(),
      activityType: this.type.value,
      activitySubType: this.subType?.value ?? null,
      targetKey: this.targetKey,
      targetSubKey: this.targetSubKey,
      attendeeKey: this.attendeeKey,
    };
  }

  static fromJsonMap(json: JsonMap): UserActivity {
    return new UserActivity(read(json, 'activityType', codeOf(UserActivityType.typeForValue)), {
      time: read(json, 'time', asDateTime),
      subType: readOrNull(json, 'activitySubType', codeOf(UserActivitySubType.typeForValue)),
      targetKey: readOrNull(json, 'targetKey', asInt),
      targetSubKey: readOrNull(json, 'targetSubKey', asInt),
      attendeeKey: readOrNull(json, 'attendeeKey', asInt),
    });
  }
}
