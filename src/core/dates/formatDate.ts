import type { CalendarDate } from './calendar';
import type { DateFormatPreset } from './dateFormatPresets';
import { isCalendarDateText, toDate, toNativeDate, type DateValue } from './nativeDates';

const formatters = new Map<string, Intl.DateTimeFormat>();
let zoneProbe = '';
let deviceZone = '';

/**
 * The device's time zone, read again only when its offsets this winter or summer change (the
 * device travelled), so a formatter that leans on the device zone is never used in another.
 */
function currentDeviceZone(): string {
  const year = new Date().getFullYear();
  const probe = `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}`;
  if (probe !== zoneProbe) {
    zoneProbe = probe;
    deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
  return deviceZone;
}

/** One formatter per language and options: building one costs far more than using it. */
export function dateTimeFormat(
  language: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const zone = options.timeZone ?? currentDeviceZone();
  const key = `${language ?? ''}|${zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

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
