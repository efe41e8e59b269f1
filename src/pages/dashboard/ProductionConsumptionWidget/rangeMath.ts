// The widget's range arithmetic: where a chosen range starts and ends, the range it is compared
// with, and how much longer or shorter a month is than the one before. All local, no zones.
import type { CalendarDate, CalendarDateTime } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { localDateTimeFromDate } from '../../../core/dates/nativeDates';
import { isBeforeCurrentMonth, today } from '../../../core/dates/relativeDates';

export interface DateTimeRange {
  start: CalendarDateTime;
  end: CalendarDateTime;
}

/** The device's local date-time now. */
export function currentDateTime(): CalendarDateTime {
  return localDateTimeFromDate(new Date());
}

/** 23:59:59.999999999 of the day, the form the totals request reads as a day's end. */
export function lastInstantOf(day: CalendarDate): CalendarDateTime {
  return day.atEndOfDay();
}

/** 00:00 of the range's first day: the day itself, six days back, or the month's first. */
export function getRangeStart(period: ChartInterval, rangeEnd: CalendarDate): CalendarDateTime {
  switch (period) {
    case ChartInterval.week:
      return rangeEnd.minusWeeks(1).plusDays(1).atStartOfDay();
    case ChartInterval.month:
      return rangeEnd.withDayOfMonth(1).atStartOfDay();
    default:
      return rangeEnd.atStartOfDay();
  }
}

/**
 * Now, for a range that reaches today or later (its totals so far); otherwise the last instant
 * of its last day, which for a month is the month's last day.
 */
export function getRangeEnd(period: ChartInterval, rangeEnd: CalendarDate): CalendarDateTime {
  if (!rangeEnd.isBefore(today())) return currentDateTime();
  const lastDay =
    period === ChartInterval.month ? rangeEnd.withDayOfMonth(rangeEnd.lengthOfMonth()) : rangeEnd;
  return lastInstantOf(lastDay);
}

/**
 * The range the current one is compared with. A past month is compared with the whole month
 * before it; the current month with the same stretch of the month before (the day clamped).
 */
export function getPreviousRange(
  period: ChartInterval,
  start: CalendarDateTime,
  end: CalendarDateTime,
): DateTimeRange {
  switch (period) {
    case ChartInterval.day:
      return { start: start.minusDays(1), end: end.minusDays(1) };
    case ChartInterval.week:
      return { start: start.minusWeeks(1), end: end.minusWeeks(1) };
    default:
      if (isBeforeCurrentMonth(end.toLocalDate())) {
        return {
          start: start.minusMonths(1),
          end: lastInstantOf(end.toLocalDate().withDayOfMonth(1).minusDays(1)),
        };
      }
      return { start: start.minusMonths(1), end: end.minusMonths(1) };
  }
}

/**
 * For a month: the days by which it is longer (positive) or shorter than the month before,
 * when the comparison spans whole months or today lies past the previous month's last day;
 * otherwise nothing, because both stretches then have the same number of days.
 */
export function getRangeOffset(period: ChartInterval, rangeEnd: CalendarDate): number | undefined {
  if (period !== ChartInterval.month) return undefined;
  const previousMonthLength = rangeEnd.minusMonths(1).lengthOfMonth();
  if (isBeforeCurrentMonth(rangeEnd) || today().dayOfMonth() > previousMonthLength) {
    return rangeEnd.lengthOfMonth() - previousMonthLength;
  }
  return undefined;
}
