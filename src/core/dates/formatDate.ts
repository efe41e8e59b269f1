import type { CalendarDate } from './calendar';
import type { DateFormatPreset } from './dateFormatPresets';
import { dateTimeFormat } from './dateTimeFormat';
import { isCalendarDateText, toDate, toNativeDate, type DateValue } from './nativeDates';

export { dateTimeFormat };

/**
 * The value written with the preset's fields in the language. A calendar date text is read as
 * midnight UTC and written in UTC, so its day is the same in every time zone; every other value
 * is written in the device's time zone. An unreadable value throws a RangeError.
 */
export function formatDate(
  value: DateValue,
  preset: DateFormatPreset,
  language: string = 'en-US',
): string {
  const options = isCalendarDateText(value) ? { ...preset, timeZone: 'UTC' } : preset;
  const text = dateTimeFormat(language, options).format(toDate(value));
  // Newer locale data puts a narrow no-break space before AM and PM; a plain blank keeps the
  // texts alike in every engine and lets callers split them at the blank.
  return text.replace(/\u202f/g, ' ');
}

/** A local date, at local midnight, written with the preset's fields in the language. */
export function formatLocalDate(
  localDate: CalendarDate,
  preset: DateFormatPreset,
  language: string = 'en-US',
): string {
  return formatDate(toNativeDate(localDate), preset, language);
}

/** A written date split at its first blank: "Jan 5, 2024" gives "Jan" and "5, 2024". */
export function splitMonthFromDate(text: string): { month: string; dayAndYear: string } {
  const blank = text.indexOf(' ');
  if (blank < 0) return { month: text, dayAndYear: '' };
  return { month: text.slice(0, blank), dayAndYear: text.slice(blank + 1) };
}
