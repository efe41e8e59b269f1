import { CalendarDate, CalendarDateTime } from './calendar';
import { ChartInterval } from './chartTypes';
import { toNativeDate } from './nativeDates';
import { today } from './relativeDates';

/** One reading of an energy series. */
export interface SeriesPoint {
  date: string;
  value: number;
}

/** The monthly range that the energy advisor's requests send. */
export interface EnergyInterval {
  from: string;
  to: string;
  groupBy: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The number at a two-digit position of a date text, if digits stand there. */
function numberAt(text: string, start: number): number | undefined {
  const digits = text.slice(start, start + 2);
  return /^\d{2}$/.test(digits) ? Number(digits) : undefined;
}

/**
 * The bucket texts of a chart period: a day's 24 hour starts (YYYY-MM-DDTHH:MM), the 7 days that
 * end on the date, or every day of the date's month (YYYY-MM-DD).
 */
export function getPeriodPoints(date: CalendarDate, interval: ChartInterval | string): string[] {
  switch (interval) {
    case ChartInterval.day:
      return Array.from({ length: 24 }, (_, hour) => date.atTime(hour, 0).toString());
    case ChartInterval.week:
      return Array.from({ length: 7 }, (_, i) => date.minusDays(6 - i).toString());
    case ChartInterval.month: {
      const first = date.withDayOfMonth(1);
      return Array.from({ length: date.lengthOfMonth() }, (_, i) => first.plusDays(i).toString());
    }
    default:
      return [date.toString()];
  }
}

function lastByDate<P extends { date: string }>(points: readonly P[]): P | undefined {
  return points.reduce<P | undefined>(
    (last, point) => (last === undefined || point.date > last.date ? point : last),
    undefined,
  );
}

/** A day's series filled with zero readings after its last reading, up to 23:00. */
export function padHourlySeries<P extends { date: string }>(
  points: readonly P[],
): Array<P | SeriesPoint> {
  const last = lastByDate(points);
  const hour = last ? numberAt(last.date, 11) : undefined;
  if (!last || hour === undefined) return [...points];
  const day = last.date.slice(0, 10);
  const padding: SeriesPoint[] = [];
  for (let h = hour + 1; h <= 23; h += 1)
    padding.push({ value: 0, date: `${day}T${twoDigits(h)}:00` });
  return [...points, ...padding];
}

/** A month's series filled with zero readings after its last reading, up to the month's end. */
export function padDailySeries<P extends { date: string }>(
  points: readonly P[],
): Array<P | SeriesPoint> {
  const last = lastByDate(points);
  if (!last) return [...points];
  const yearMonth = last.date.slice(0, 7);
  const day = numberAt(last.date, 8);
  if (day === undefined) return [...points];
  let daysInMonth: number;
  try {
    daysInMonth = CalendarDate.parse(`${yearMonth}-01`).lengthOfMonth();
  } catch {
    return [...points];
  }
  const padding: SeriesPoint[] = [];
  for (let d = day + 1; d <= daysInMonth; d += 1)
    padding.push({ value: 0, date: `${yearMonth}-${twoDigits(d)}` });
  return [...points, ...padding];
}

/** An instant in UTC with minutes and the letter Z; seconds only when they are not zero. */
function toUtcText(date: Date): string {
  const utc = CalendarDateTime.ofUtc(date);
  return `${utc.toString()}Z`;
}

/**
 * From the first of this month to the same day a year and a month later, both at local midnight
 * and sent in UTC. A new object on each call, so callers never share one.
 */
export function getThirteenMonthRange(groupBy: string = 'month'): EnergyInterval {
  const first = today().withDayOfMonth(1);
  return {
    from: toUtcText(toNativeDate(first)),
    to: toUtcText(toNativeDate(first.plusYears(1).plusMonths(1))),
    groupBy,
  };
}
