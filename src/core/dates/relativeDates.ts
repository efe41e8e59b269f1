import { CalendarDate, CalendarDateTime } from './calendar';
import {
  localDateFromDate,
  localDateOf,
  toDate,
  toNativeDate,
  type DateValue,
} from './nativeDates';

const dayInMilliseconds = 86_400_000;

/** Today's local calendar date on the device's clock. */
export function today(): CalendarDate {
  return localDateFromDate(new Date());
}

/** The device's calendar year when the app started. */
export const currentYear = new Date().getFullYear();

/** 1 January of `currentYear`, 00:00 local time. */
export const startOfCurrentYear = CalendarDateTime.of(currentYear, 1, 1, 0, 0);

export function isToday(value: DateValue): boolean {
  return localDateOf(value)?.equals(today()) ?? false;
}

export function isYesterday(value: DateValue): boolean {
  return localDateOf(value)?.equals(today().minusDays(1)) ?? false;
}

/** Two date-times on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * A local date-time text (YYYY-MM-DDTHH:MM) after now, or a date text (YYYY-MM-DD) after
 * today. Texts of other lengths, and unreadable ones, are never in the future.
 */
export function isFutureDate(text: string): boolean {
  try {
    if (text.length === 16)
      return toNativeDate(CalendarDateTime.parse(text)).getTime() > Date.now();
    if (text.length === 10) return CalendarDate.parse(text).isAfter(today());
  } catch {
    // unreadable: not in the future
  }
  return false;
}

/** The date lies in a month before the current one. */
export function isBeforeCurrentMonth(localDate: CalendarDate): boolean {
  return localDate.isBefore(today().withDayOfMonth(1));
}

/**
 * Whole days, rounded down, from midnight UTC of today's UTC date to the date. A text without a
 * time is local midnight of that date, so late in the evening west of UTC, when the UTC date
 * has moved on, tomorrow gives 0. An unreadable text gives NaN.
 */
export function daysFromToday(text: string): number {
  let instant: number;
  if (text.includes('T')) {
    instant = toDate(text).getTime();
  } else {
    try {
      instant = toNativeDate(CalendarDate.parse(text)).getTime();
    } catch {
      return Number.NaN;
    }
  }
  const now = new Date();
  const todayUtc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.floor((instant - todayUtc) / dayInMilliseconds);
}
