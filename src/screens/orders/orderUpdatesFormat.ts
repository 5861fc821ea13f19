/*
 * Turns a date into zero-padded local text, converting a UTC value first because its local day can
 * differ near midnight.
 */
import type { DateTime } from '../../utilities/DateTime';

/**
 * Pads to two digits, so 9 becomes 09.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "2025-03-07", in local time. */
export function formatUpdateDate(date: DateTime): string {
  const local = date.isUtc ? date.toLocal() : date;
  return `${local.year}-${two(local.month)}-${two(local.day)}`;
}

/** "2025-03-07 09:05", in local time; "" without a date. */
export function formatUpdateDateTime(date: DateTime | null): string {
  if (date === null) return '';
  const local = date.isUtc ? date.toLocal() : date;
  return `${formatUpdateDate(local)} ${two(local.hour)}:${two(local.minute)}`;
}
