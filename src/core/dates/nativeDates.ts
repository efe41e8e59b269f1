import { CalendarDate, CalendarDateTime, parseOffsetDateTime } from './calendar';

/** A date as screens receive it: a date or date-time text, a time in milliseconds, or a date. */
export type DateValue = string | number | Date;

/** A text of exactly 10 characters (YYYY-MM-DD) is a calendar date, not an instant. */
export function isCalendarDateText(value: unknown): value is string {
  return typeof value === 'string' && value.length === 10;
}

const zoneAtEnd = /(Z|[+-]\d{2}:?\d{2})(\[[^\]]+\])?$/i;

/**
 * The instant of a date-time text. ISO texts are read here because engines differ
 * on the back end's longer forms (six fraction digits, offsets); a text without a zone is local
 * time. Anything else is left to the engine and may come back as an invalid date.
 */
function parseDateTimeText(text: string): Date {
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    try {
      if (zoneAtEnd.test(text)) {
        return parseOffsetDateTime(text);
      }
      return toNativeDate(CalendarDateTime.parse(text));
    } catch {
      // fall through to the engine's own reading
    }
  }
  return new Date(text);
}

/**
 * The instant a value stands for. A calendar date text is midnight UTC of that day, as the
 * engine reads it; callers that want its calendar day read it with `localDateOf` instead.
 */
export function toDate(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (isCalendarDateText(value)) {
    try {
      const date = CalendarDate.parse(value);
      return new Date(Date.UTC(date.year(), date.monthValue() - 1, date.dayOfMonth()));
    } catch {
      return new Date(Number.NaN);
    }
  }
  return parseDateTimeText(value);
}

/** The local calendar date of a date-time, in the device's time zone. */
export function localDateFromDate(date: Date): CalendarDate {
  return CalendarDate.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local date-time of an instant, in the device's time zone. */
export function localDateTimeFromDate(date: Date): CalendarDateTime {
  return CalendarDateTime.of(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds() * 1_000_000,
  );
}

/**
 * The date-time of a local date (at local midnight) or local date-time in the device's time
 * zone. The engine resolves daylight-saving gaps and overlaps, so the zone rules are the
 * device's own.
 */
export function toNativeDate(local: CalendarDate | CalendarDateTime): Date {
  const dateTime = local instanceof CalendarDate ? local.atStartOfDay() : local;
  const date = new Date(
    dateTime.year(),
    dateTime.monthValue() - 1,
    dateTime.dayOfMonth(),
    dateTime.hour(),
    dateTime.minute(),
    dateTime.second(),
    Math.floor(dateTime.nano() / 1_000_000),
  );
  // The constructor maps years 0 to 99 onto the 1900s.
  if (dateTime.year() < 100) date.setFullYear(dateTime.year());
  return date;
}

/** The calendar day of a value: a calendar date text as written, anything else in local time. */
export function localDateOf(value: DateValue): CalendarDate | undefined {
  if (isCalendarDateText(value)) {
    try {
      return CalendarDate.parse(value);
    } catch {
      return undefined;
    }
  }
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : localDateFromDate(date);
}
