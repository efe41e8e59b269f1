import { Duration } from '@js-joda/core';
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
  const elapsed = Duration.between(localDateTimeFromDate(then), localDateTimeFromDate(new Date()));
  if (elapsed.isNegative()) return 'just now';

  const days = elapsed.toDays();
  if (days > 6) return formatDate(then, dateFormatPresets.longDayOfMonth, language);
  if (days > 1) return formatDate(then, dateFormatPresets.weekday, language);
  if (days === 1) return 'yesterday';

  const hours = elapsed.toHours();
  if (hours > 12) {
    // More than 12 hours ago in the morning is last night: "today at" would name the wrong day.
    if (!isToday(then)) return 'yesterday';
    return `today at ${formatDate(then, timeFormatPreset, language)}`;
  }
  if (hours >= 1) return ago(hours, 'hour');

  const minutes = elapsed.toMinutes();
  if (minutes >= 1) return ago(minutes, 'minute');

  const seconds = elapsed.seconds();
  return seconds > 10 ? `${seconds} seconds ago` : 'just now';
}
