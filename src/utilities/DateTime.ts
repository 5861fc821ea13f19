import { FormatException } from './parsers/FormatException';

// Day part, optional time part with fraction, optional zone: "2024-05-01", "2024-05-01T10:00:00.123456Z",
// "2024-05-01 10:00:00+02:00", "20240501T100000". Fractions beyond microseconds are cut off.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Epoch milliseconds of a wall-clock time, in UTC or in the device's zone; fields may overflow (month 13). */
function epochMsOf(
  isUtc: boolean,
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
) {
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(y, mo - 1, d); // setFullYear, unlike the constructor, leaves years 0–99 alone
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

/**
 * A point in time that knows whether it is a wall-clock time of the device's zone ("local") or UTC, with
 * microsecond precision. JavaScript's Date has neither: two values read from "10:00" and "10:00Z" are
 * different values here even when the device runs on UTC, as the server and stored files distinguish them.
 *
 * ISO text: `toIso8601String` writes "yyyy-MM-ddTHH:mm:ss.SSS", then three more fraction digits when the
 * microseconds within the millisecond are not 0, then "Z" for UTC (nothing for local). Milliseconds are always
 * written, so every value round-trips through `parse` with its kind and precision.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z, an integer. */
    private readonly epochMs: number,
    /** Microseconds within that millisecond, 0–999. */
    private readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {}

  private static make(epochMs: number, extraMicros: number, isUtc: boolean): DateTime {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > 8.64e15) {
      throw new RangeError('date-time out of range');
    }
    return new DateTime(epochMs, extraMicros, isUtc);
  }

  /** From a total count of microseconds since the epoch, split so that the remainder is 0–999. */
  private static fromTotalMicros(totalMicros: number, isUtc: boolean): DateTime {
    const micros = Math.round(totalMicros);
    const ms = Math.floor(micros / 1000);
    return DateTime.make(ms, micros - ms * 1000, isUtc);
  }

  private static fromFields(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const fields = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!fields.every(Number.isInteger)) throw new RangeError('date-time fields must be integers');
    const carry = Math.floor(microsecond / 1000);
    const epochMs = epochMsOf(isUtc, year, month, day, hour, minute, second, millisecond + carry);
    return DateTime.make(epochMs, microsecond - carry * 1000, isUtc);
  }

  /** A wall-clock time of the device's zone; fields beyond their range carry over (month 13 is January). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A UTC time; fields beyond their range carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** Now, as a local time. */
  static now(): DateTime {
    return DateTime.make(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.fromTotalMicros(ms * 1000, isUtc);
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    return DateTime.fromTotalMicros(micros, isUtc);
  }

  /** The instant of a JavaScript Date, local unless asked for UTC. */
  static fromJsDate(date: Date, isUtc = false): DateTime {
    return DateTime.make(date.getTime(), 0, isUtc);
  }

  /**
   * Reads ISO 8601 text: without a zone it is a local time, with "Z" or an offset a UTC time (the offset
   * applied), a date alone is local midnight. Fields out of range (month 13, "25:00", February 30) are refused;
   * the message never holds the text.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text.trim());
    if (match === null) throw new FormatException(null, 'the text is not an ISO 8601 date-time');
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      (zoneHours !== undefined && (Number(zoneHours) > 23 || Number(zoneMinutes ?? 0) > 59))
    ) {
      throw new FormatException(null, 'the date-time has a field out of range');
    }
    const isUtc = zone !== undefined;
    const ms = Math.floor(micros / 1000);
    let result = DateTime.fromFields(isUtc, year, month, day, hour, minute, second, ms, micros % 1000);
    if (sign !== undefined) {
      const offsetMinutes = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
      // "10:00+02:00" is 08:00 UTC
      result = result.add((sign === '-' ? 1 : -1) * offsetMinutes * 60_000);
    }
    return result;
  }

  /** `parse`, or null for text it cannot read. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // Fields, in the value's own kind

  private get fields(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.fields.getUTCFullYear() : this.fields.getFullYear();
  }

  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this.fields.getUTCMonth() : this.fields.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.fields.getUTCDate() : this.fields.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.fields.getUTCHours() : this.fields.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.fields.getUTCMinutes() : this.fields.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.fields.getUTCSeconds() : this.fields.getSeconds();
  }

  /** 0–999. */
  get millisecond(): number {
    return this.epochMs - Math.floor(this.epochMs / 1000) * 1000;
  }

  /** The microseconds within the millisecond, 0–999. */
  get microsecond(): number {
    return this.extraMicros;
  }

  /** The fraction of the second in microseconds, 0–999999. */
  get secondFractionMicros(): number {
    return this.millisecond * 1000 + this.extraMicros;
  }

  /** 1 Monday … 7 Sunday. */
  get weekday(): number {
    const jsDay = this.isUtc ? this.fields.getUTCDay() : this.fields.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  /** Minutes to add to UTC to get this value's wall clock: 0 for UTC. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.fields.getTimezoneOffset();
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMs;
  }

  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.extraMicros;
  }

  // -------------------------------------------------------------------------------------------------------
  // Conversions and arithmetic

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.extraMicros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.extraMicros, true);
  }

  /** The same instant as a JavaScript Date, for formatters; the microseconds are lost. */
  toJsDate(): Date {
    return new Date(this.epochMs);
  }

  /** Later by `durationMs` elapsed milliseconds (fractions down to microseconds; negative goes back). */
  add(durationMs: number): DateTime {
    return DateTime.fromTotalMicros(this.microsecondsSinceEpoch + durationMs * 1000, this.isUtc);
  }

  subtract(durationMs: number): DateTime {
    return this.add(-durationMs);
  }

  addMicroseconds(micros: number): DateTime {
    return DateTime.fromTotalMicros(this.microsecondsSinceEpoch + micros, this.isUtc);
  }

  /** Elapsed milliseconds from `other` to this (fractional when microseconds differ). */
  difference(other: DateTime): number {
    return (this.microsecondsSinceEpoch - other.microsecondsSinceEpoch) / 1000;
  }

  // -------------------------------------------------------------------------------------------------------
  // Comparison: by instant; equality also asks for the same kind

  /** For `Array.prototype.sort`: earlier first. */
  static compare(a: DateTime, b: DateTime): number {
    return a.compareTo(b);
  }

  compareTo(other: DateTime): number {
    if (this.epochMs !== other.epochMs) return this.epochMs < other.epochMs ? -1 : 1;
    if (this.extraMicros !== other.extraMicros) return this.extraMicros < other.extraMicros ? -1 : 1;
    return 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same kind: a UTC and a local value of one instant are not equal. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  // -------------------------------------------------------------------------------------------------------
  // Text

  toIso8601String(): string {
    const year = this.year;
    // Four digits (signed when negative) within ±9999, else a sign and six digits, as ISO 8601 extends years.
    const yearText =
      year >= 0 && year <= 9999
        ? pad(year, 4)
        : year < 0 && year >= -9999
          ? `-${pad(year, 4)}`
          : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
    const fraction = pad(this.millisecond, 3) + (this.extraMicros === 0 ? '' : pad(this.extraMicros, 3));
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** `JSON.stringify` writes the ISO text. */
  toJSON(): string {
    return this.toIso8601String();
  }
}
