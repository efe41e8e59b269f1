// The figures of the grid usage card: running totals of this and last month, the projection
// spread over the month, the forecast and the comparisons. Plain functions, so every rule can
// be checked on its own.
import type { EnergySeriesState } from '../types';

/** `length` numbers evenly from `startValue` to `endValue`; empty below a length of 1. */
export function linearRamp(length: number, endValue: number, startValue = 0): number[] {
  if (length < 1) return [];
  const step = (endValue - startValue) / Math.max(length - 1, 1);
  return Array.from({ length }, (_, index) => startValue + index * step);
}

/** Nearest whole number, halves towards positive infinity (-2.5 gives -2). */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function hasMoreThan30Days(gridUsage: readonly number[], lastMonth: readonly number[]) {
  return gridUsage.length + lastMonth.length > 30;
}

export function getDaysUntilComparison(
  gridUsage: readonly number[],
  lastMonth: readonly number[],
): number {
  return Math.max(0, 30 - Math.max(gridUsage.length, lastMonth.length));
}

/** A day written YYYY-MM-DD, read as 00:00 UTC of that day. */
function utcMidnight(date: string): number {
  return Date.parse(`${date.slice(0, 10)}T00:00:00Z`);
}

/**
 * The running totals of the first series' days that have begun by `now`, or nothing while the
 * state holds no series (loading, failed, empty answer): the list then keeps what it had.
 */
export function cumulativeUsage(state: EnergySeriesState, now: Date): number[] | undefined {
  const series = state.response[0];
  if (!series) return undefined;
  let total = 0;
  return series.values
    .filter((point) => utcMidnight(point.date) <= now.getTime())
    .map((point) => (total += point.value ?? 0));
}

/** The month's projected grid use: the sum of its parts, never below 0. */
export function getProjection(answer: unknown): number {
  const usages = (answer as { projection?: { usages?: unknown } } | undefined)?.projection?.usages;
  if (!Array.isArray(usages)) return 0;
  const sum = usages.reduce<number>((total, usage) => {
    const value = (usage as { value?: unknown } | null)?.value;
    return total + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
  return Math.max(0, sum);
}

/** The projection's range: this UTC month, from its first instant to the next month's. */
export function gridConsumptionParams(now: Date) {
  const from = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  const to = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return { from: from.toISOString(), to: to.toISOString(), groupBy: 'month' };
}

export interface GridUsageFigures {
  monthIndex: number;
  monthLength: number;
  projection: number;
  fullMonthProjectedUsage: number[];
  usageSoFar?: number;
  projectedUsageUpToToday?: number;
  forecast: number;
  forecastProjectionDiff: number;
  usageDifference?: number;
  percentageChange?: number;
}

/** Every figure of the card for `today` (the device's local calendar). */
export function getGridUsageFigures(
  today: Date,
  gridUsage: readonly number[],
  lastMonthUsage: readonly number[],
  projection: number,
): GridUsageFigures {
  const monthIndex = today.getMonth();
  const monthLength = new Date(today.getFullYear(), monthIndex + 1, 0).getDate();
  const day = today.getDate();
  const lastMonthLength = new Date(today.getFullYear(), monthIndex, 0).getDate();
  const fullMonthProjectedUsage = linearRamp(monthLength, projection, projection / monthLength);
  const usageSoFar = gridUsage[day - 1];
  const projectedUsageUpToToday = fullMonthProjectedUsage[day - 1];
  const lastEntry = gridUsage.at(-1) ?? 0;
  const forecast = lastEntry + (projection * (monthLength - gridUsage.length)) / monthLength;
  const compared = lastMonthUsage[Math.min(day, lastMonthLength) - 1];
  let usageDifference: number | undefined;
  let percentageChange: number | undefined;
  if (usageSoFar !== undefined && compared !== undefined && compared !== 0) {
    usageDifference = roundHalfUp(usageSoFar - compared);
    percentageChange = roundHalfUp((usageDifference / compared) * 100);
  }
  return {
    monthIndex,
    monthLength,
    projection,
    fullMonthProjectedUsage,
    usageSoFar,
    projectedUsageUpToToday,
    forecast,
    forecastProjectionDiff: forecast - projection,
    usageDifference,
    percentageChange,
  };
}

export type ThemeKind = 'light' | 'dark';

const GREEN_LINE = 'var(--color-brand-primary-400)';
export const orangeOf = (theme: ThemeKind) =>
  theme === 'dark' ? 'var(--color-brand-orange-400)' : 'var(--color-brand-orange-500)';

/** Green only when usage stays more than `tolerance` kWh below the reference. */
export function getUsageColor(
  theme: ThemeKind,
  usage: number,
  average: number,
  tolerance = 1,
): string {
  return usage < average - tolerance ? GREEN_LINE : orangeOf(theme);
}

/** Where between two days the usage crosses the reference (0 to 1), kept inside the clamp. */
export function getCrossingOffset(
  usage: number,
  nextUsage: number,
  average: number,
  nextAverage: number,
  clamp: number,
): number | undefined {
  const d0 = usage - average;
  const d1 = nextUsage - nextAverage;
  if (d0 === d1) return undefined;
  const x = d0 / (d0 - d1);
  if (x < 0 || x > 1) return undefined;
  return Math.min(Math.max(x, clamp), 1 - clamp);
}

export interface UsageStop {
  offset: number;
  color: string;
}

/** The usage line's colour along its days: one stop per day, one more at each crossing. */
export function getUsageLineStops(
  theme: ThemeKind,
  usage: readonly number[],
  average: readonly number[],
): UsageStop[] {
  if (!usage.length || !average.length) return [];
  const span = Math.max(usage.length - 1, 1);
  const stops: UsageStop[] = [];
  usage.forEach((value, index) => {
    const reference = average[index];
    const offset = (index / span) * 100;
    if (reference === undefined) {
      stops.push({ offset, color: orangeOf(theme) });
      return;
    }
    stops.push({ offset, color: getUsageColor(theme, value, reference) });
    const next = usage[index + 1];
    const nextReference = average[index + 1];
    if (next === undefined || nextReference === undefined) return;
    const crossing = getCrossingOffset(value, next, reference, nextReference, 0.3);
    if (crossing !== undefined) {
      stops.push({ offset: ((index + crossing) / span) * 100, color: orangeOf(theme) });
    }
  });
  return stops;
}
