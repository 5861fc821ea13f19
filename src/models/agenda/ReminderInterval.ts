import { FormatException } from '../../utilities/parsers/FormatException';

/** How long before an agenda item starts its reminder fires. */
export class ReminderInterval {
  private constructor(
    /** The interval in whole minutes: what the server stores and the item carries. */
    readonly key: number,
    private readonly text: string,
  ) {}

  static readonly minutes5 = new ReminderInterval(5, '5min');
  static readonly minutes15 = new ReminderInterval(15, '15min');
  static readonly minutes30 = new ReminderInterval(30, '30min');
  static readonly minutes45 = new ReminderInterval(45, '45min');
  static readonly hour1 = new ReminderInterval(60, '1h');

  static readonly allEnums: readonly ReminderInterval[] = [
    ReminderInterval.minutes5,
    ReminderInterval.minutes15,
    ReminderInterval.minutes30,
    ReminderInterval.minutes45,
    ReminderInterval.hour1,
  ];

  /** The interval in milliseconds. */
  get durationMs(): number {
    return this.key * 60_000;
  }

  /** The member of a duration in milliseconds, compared in whole minutes; any other duration fails. */
  static typeForValue(durationMs: number): ReminderInterval {
    return ReminderInterval.forMinutes(Math.trunc(durationMs / 60_000));
  }

  /** The member of a number of whole minutes (5, 15, 30, 45 or 60); any other number fails. */
  static forMinutes(minutes: number): ReminderInterval {
    const member = ReminderInterval.allEnums.find((interval) => interval.key === minutes);
    if (member === undefined) throw new FormatException(null, `${minutes} is not a known reminder interval`);
    return member;
  }

  /** "5min" … "1h", the same in every language. */
  toString(): string {
    return this.text;
  }
}
