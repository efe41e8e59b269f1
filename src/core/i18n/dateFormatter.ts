import { dateTimeFormat } from '../dates/dateTimeFormat';

/** The date forms that texts name in "{{ date, dateFormatter(dateFormat: …) }}". */
export type DateFormat = 'weekdayMonth' | 'shortMonthYear' | 'numeric';

const dateFormats: Record<DateFormat, Intl.DateTimeFormatOptions> = {
  weekdayMonth: { weekday: 'long', month: 'long', day: 'numeric' },
  shortMonthYear: { year: 'numeric', month: 'short', day: 'numeric' },
  numeric: { year: 'numeric', month: '2-digit', day: '2-digit' },
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The "dateFormatter" formatter of the translation engine: writes a date by the conventions of
 * the text's language. A "YYYY-MM-DD" text is a calendar day, so it is written in UTC; read in
 * the device's zone it would show the day before anywhere west of Greenwich. Other values are
 * instants and are written in the device's time zone.
 */
export function dateFormatter(
  value: unknown,
  language: string | undefined,
  options?: { dateFormat?: unknown },
): string {
  const isDateOnly = typeof value === 'string' && DATE_ONLY.test(value);
  const date = toDate(value);
  // A text must never break over one unreadable value: it shows the value as it came.
  if (!date) return value == null ? '' : String(value);
  const name = options?.dateFormat;
  const format =
    typeof name === 'string' && Object.hasOwn(dateFormats, name)
      ? dateFormats[name as DateFormat]
      : {};
  return dateTimeFormat(language, {
    ...format,
    ...(isDateOnly ? { timeZone: 'UTC' } : {}),
  }).format(date);
}

function toDate(value: unknown): Date | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
