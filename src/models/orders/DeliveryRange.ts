import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import type { OrderDelivery } from './OrderDelivery';
import { formatMMMd, formatYMMMd } from './recordReaders';

/** A period of days. */
export class DateRange {
  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {}

  static fromJsonMap(json: JsonMap): DateRange {
    return new DateRange(read(json, 'startDate', asDateTime), read(json, 'endDate', asDateTime));
  }

  /** "Mar 14 - Apr 2, 2025" within one year, else "Dec 30, 2024 - Jan 3, 2025". */
  get desc(): string {
    if (this.startDate.year === this.endDate.year)
      return `${formatMMMd(this.startDate)} - ${formatMMMd(this.endDate)}, ${this.startDate.year}`;
    return `${formatYMMMd(this.startDate)} - ${formatYMMMd(this.endDate)}`;
  }

  /** Both ends included, compared as moments. */
  containsDate(date: DateTime): boolean {
    return !date.isBefore(this.startDate) && !date.isAfter(this.endDate);
  }
}

/** One available delivery range, with the allowance that applies in it. */
export class DeliveryRange {
  constructor(
    readonly allowance: string | null,
    readonly dateRange: DateRange,
  ) {}

  static fromJsonMap(json: JsonMap): DeliveryRange {
    return new DeliveryRange(readOrNull(json, 'allowance', asString), DateRange.fromJsonMap(json));
  }

  get desc(): string {
    return this.dateRange.desc;
  }

  containsDate(date: DateTime): boolean {
    return this.dateRange.containsDate(date);
  }
}

const PALETTE = [
  '#f0defd',
  '#fcf7de',
  '#defde0',
  '#fddfdf',
  '#aabdfa',
  '#FFE7C7',
  '#ffefff',
  '#def3fd',
  '#d8e2dc',
] as const;

/** Range key to palette entry, for the whole run: the same period always gets the same colour. */
const assignedColors = new Map<string, string>();

function stableHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** One allowance period. */
export class DeliveryAllowance {
  constructor(
    readonly allowance: string | null,
    readonly dateRange: DateRange,
  ) {}

  static fromJsonMap(json: JsonMap): DeliveryAllowance {
    return new DeliveryAllowance(readOrNull(json, 'allowance', asString), DateRange.fromJsonMap(json));
  }

  get desc(): string {
    return this.dateRange.desc;
  }

  containsDate(date: DateTime): boolean {
    return this.dateRange.containsDate(date);
  }

  /** The palette entry of this period: the first free one, or by hash once all nine are taken. */
  get colorHex(): string {
    const key = this.dateRange.startDate.toIso8601String() + this.dateRange.endDate.toIso8601String();
    const assigned = assignedColors.get(key);
    if (assigned !== undefined) return assigned;
    const used = new Set(assignedColors.values());
    const color = PALETTE.find((entry) => !used.has(entry)) ?? PALETTE[((stableHash(key) % 9) + 9) % 9];
    assignedColors.set(key, color);
    return color;
  }
}

/** One chip of the ordering calendar's allowance list. */
export class AllowanceChip {
  constructor(
    readonly allowance: DeliveryAllowance,
    public isVisible = true,
  ) {}

  get colorHex(): string {
    return this.allowance.colorHex;
  }

  get subtitle(): string {
    return this.allowance.desc;
  }
}

/** Finds the ranges that hold the dates of given deliveries. */
export class OrderDeliveryRangeFilter {
  constructor(readonly deliveries: readonly OrderDelivery[]) {}

  filter(ranges: readonly DeliveryRange[]): DeliveryRange[] {
    return ranges.filter((range) =>
      this.deliveries.some((delivery) => range.containsDate(delivery.deliveryDate)),
    );
  }
}
