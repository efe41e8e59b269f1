import { ChartInterval, type ChartLocale } from '../../../core/dates/chartTypes';
import { dateFormatPresets, hourFormatPresets } from '../../../core/dates/dateFormatPresets';
import { formatDate } from '../../../core/dates/formatDate';

const labelledHours = [0, 6, 12, 18];

/**
 * The timestamp itself where the axis shows a label, else an empty text: a day is labelled every
 * six hours, a month once a week (1st, 8th, 15th, 22nd, 29th), a week on every day.
 */
export function getTickText(timestamp: string, period: ChartInterval): string {
  switch (period) {
    case ChartInterval.day:
      return timestamp.length === 16 && labelledHours.includes(Number(timestamp.slice(11, 13)))
        ? timestamp
        : '';
    case ChartInterval.month:
      return timestamp.length === 10 && Number(timestamp.slice(8, 10)) % 7 === 1 ? timestamp : '';
    case ChartInterval.week:
      return timestamp;
    default:
      return '';
  }
}

/**
 * The label under a tick. A "," in it starts a new line, so a week's "Sat, 2/17" stands on two
 * lines. The six o'clock hours are written as a bare "6": the day between midnight and noon
 * reads 12 AM, 6, 12 PM, 6.
 */
export function formatTickLabel(
  timestamp: string,
  period: ChartInterval,
  locale: ChartLocale,
): string {
  switch (period) {
    case ChartInterval.month:
      return String(Number(timestamp.slice(8, 10)));
    case ChartInterval.week:
      return formatDate(timestamp.slice(0, 10), dateFormatPresets.shortDayOfWeek, locale);
    case ChartInterval.day: {
      const hour = formatDate(timestamp, hourFormatPresets.hour, locale);
      return hour.startsWith('6') ? '6' : hour;
    }
    default:
      return '';
  }
}

/** The label's lines, as `ChartTick` stacks them. */
export function splitTickLabel(label: string): string[] {
  return label
    .split(',')
    .map((line) => line.trim())
    .filter(Boolean);
}
