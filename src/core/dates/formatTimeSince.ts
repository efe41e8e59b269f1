import { dateFormatPresets, timeFormatPreset } from './dateFormatPresets';
import { formatDate } from './formatDate';
import { localDateTimeFromDate, toDate, type DateValue } from './nativeDates';
import { isToday } from './relativeDates';

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * How long ago the value was, as a short text. The phrases are the same in every language; only
 * the dates and times inside them follow the language.
 */
export function formatTimeSince(value: DateValue, language: string = 'en-US'): string {
  const then = toDate(value);
  if (Number.isNaN(then.getTime())) throw new RangeError(`Not a date: ${String(value)}`);
  // Wall-clock time between them: a day across a clock change is still a day.
  const elapsedMs =
    localDateTimeFromDate(new Date()).wallClockMillis() -
    localDateTimeFromDate(then).wallClockMillis();
  if (elapsedMs < 0) return 'just now';

  const seconds = Math.floor(elapsedMs / 1000);
  const days = Math.floor(seconds / 86_400);
  if (days > 6) return formatDate(then, dateFormatPresets.longDayOfMonth, language);
  if (days > 1) return formatDate(then, dateFormatPresets.weekday, language);
  if (days === 1) return 'yesterday';

  const hours = Math.floor(seconds / 3600);
  if (hours > 12) {
    // More than 12 hours ago in the morning is last night: "today at" would name the wrong day.
    if (!isToday(then)) return 'yesterday';
    return `today at ${formatDate(then, timeFormatPreset, language)}`;
  }
  if (hours >= 1) return ago(hours, 'hour');

  const minutes = Math.floor(seconds / 60);
  if (minutes >= 1) return ago(minutes, 'minute');

  return seconds > 10 ? `${seconds} seconds ago` : 'just now';
}
