// How the series readings and the weather are laid on the chart's buckets.
import { EnergySeriesType } from '../../../core/dates/chartTypes';
import type { ChartPoint } from '../ProductionChart/chartTypes';
import type { EnergySeries } from '../../../core/records/EnergySeries';
import type { WeatherPoint } from '../types';

function readingsByDate(
  series: readonly EnergySeries[],
  type: EnergySeriesType,
): Map<string, number> {
  const values = series.find((entry) => entry.type === type)?.values ?? [];
  return new Map(values.map((point) => [point.date, point.value]));
}

/**
 * One point per bucket text. A reading counts only for the bucket whose text its date equals;
 * a bucket without one holds null (a reading of 0 stays 0). The weather point is the one with
 * the bucket's timestamp.
 */
export function getChartPoints(
  buckets: readonly string[],
  series: readonly EnergySeries[],
  weather: readonly WeatherPoint[] | undefined,
): ChartPoint[] {
  const production = readingsByDate(series, EnergySeriesType.production);
  const consumption = readingsByDate(series, EnergySeriesType.consumption);
  const weatherByTimestamp = new Map((weather ?? []).map((point) => [point.timestamp, point]));
  return buckets.map((timestamp) => ({
    timestamp,
    production: production.get(timestamp) ?? null,
    consumption: consumption.get(timestamp) ?? null,
    weather: weatherByTimestamp.get(timestamp),
  }));
}

/** The largest production or consumption reading of the points, and at least 0. */
export function getMaxReading(points: readonly ChartPoint[]): number {
  return points.reduce(
    (max, point) => Math.max(max, point.production ?? 0, point.consumption ?? 0),
    0,
  );
}
