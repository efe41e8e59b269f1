import type { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { dateFormatPresets, type DateFormatPreset } from '../../../core/dates/dateFormatPresets';
import { isBeforeCurrentMonth, today } from '../../../core/dates/relativeDates';

export type RangeDirection = 'previous' | 'next';

/** Whether the next range has begun: a later month, or for a day or week a later day. */
export function canGoToNextRange(period: ChartInterval, rangeEnd: CalendarDate): boolean {
  if (period === ChartInterval.month) return isBeforeCurrentMonth(rangeEnd);
  return rangeEnd.isBefore(today());
}

/**
 * The range end one period on or back. A month step keeps the day of month where the target
 * month has it, else takes its last day: 31 March back one month is 29 February in a leap year.
 */
export function getShiftedRangeEnd(
  direction: RangeDirection,
  period: ChartInterval,
  rangeEnd: CalendarDate,
): CalendarDate {
  const step = direction === 'next' ? 1 : -1;
  switch (period) {
    case ChartInterval.day:
      return rangeEnd.plusDays(step);
    case ChartInterval.week:
      return rangeEnd.plusWeeks(step);
    case ChartInterval.month:
      return rangeEnd.plusMonths(step);
    default:
      return rangeEnd;
  }
}

export function shiftRangeEnd(
  direction: RangeDirection,
  period: ChartInterval,
  rangeEnd: CalendarDate,
  setRangeEnd: (rangeEnd: CalendarDate) => void,
): void {
  setRangeEnd(getShiftedRangeEnd(direction, period, rangeEnd));
}

/** The date fields of the range label. */
export function getPeriodDateFormat(period: ChartInterval): DateFormatPreset {
  switch (period) {
    case ChartInterval.day:
      return dateFormatPresets.longDayOfMonth;
    case ChartInterval.week:
      return dateFormatPresets.shortDayOfMonth;
    default:
      return dateFormatPresets.monthAndYear;
  }
}

/** The first day of the week that ends on the range end. */
export function getWeekStart(rangeEnd: CalendarDate): CalendarDate {
  return rangeEnd.minusDays(6);
}

/**
 * The range label: "February 17, 2024", "Feb 11 - Feb 17, 2024" or "February 2024" in English.
 * Dates go to the formatter as calendar date texts, so no time zone can move their day.
 */
export function getPeriodLabel(
  period: ChartInterval,
  rangeEnd: CalendarDate,
  formatDate: (text: string, preset: DateFormatPreset) => string,
): string {
  const end = formatDate(rangeEnd.toString(), getPeriodDateFormat(period));
  if (period !== ChartInterval.week) return end;
  const start = formatDate(
    getWeekStart(rangeEnd).toString(),
    dateFormatPresets.shortDayOfMonthNoYear,
  );
  return `${start} - ${end}`;
}

/**
 * The new range end for a day chosen in the calendar: for a week the chosen day starts the week
 * (so the week may reach past today), for a month the month's first day.
 */
export function getPickedRangeEnd(period: ChartInterval, chosen: CalendarDate): CalendarDate {
  switch (period) {
    case ChartInterval.week:
      return chosen.plusDays(6);
    case ChartInterval.month:
      return chosen.withDayOfMonth(1);
    default:
      return chosen;
  }
}

/** The picker's state as one text, for telling a real change from a return to the start. */
export function getPickerKey(period: ChartInterval, rangeEnd: CalendarDate): string {
  return `${period} ${rangeEnd.toString()}`;
}
