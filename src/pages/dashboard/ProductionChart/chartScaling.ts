import { ChartInterval } from '../../../core/dates/chartTypes';
import { clamp } from '../../../core/numbers/clamp';
import type { ChartPoint } from './chartTypes';

export type NumberRange = readonly [number, number];

/** The chart's temperature scale in degrees, floor to top. */
export const temperatureRange: NumberRange = [-10, 120];
export const cloudCoverRange: NumberRange = [0, 100];

/**
 * The value mapped linearly from one range onto the other and kept inside the target. No
 * value, or one that is not a number, gives null, which breaks a line there.
 */
export function scaleToRange(
  value: number | null | undefined,
  [fromStart, fromEnd]: NumberRange,
  [toStart, toEnd]: NumberRange,
): number | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  // A source without width has no position inside it; its start is as good as any.
  if (fromEnd === fromStart) return toStart;
  const scaled = toStart + ((value - fromStart) / (fromEnd - fromStart)) * (toEnd - toStart);
  return clamp(Math.min(toStart, toEnd), scaled, Math.max(toStart, toEnd));
}

/** A reading scale that a broken or negative maximum cannot turn upside down. */
function readingTop(maxReading: number): number {
  return Number.isFinite(maxReading) && maxReading > 0 ? maxReading : 0;
}

export function getTemperatureY(point: ChartPoint, maxReading: number): number | null {
  return scaleToRange(point.weather?.avg, temperatureRange, [0, readingTop(maxReading)]);
}

export function getCloudCoverY(point: ChartPoint, maxReading: number): number | null {
  return scaleToRange(point.weather?.cloudCover, cloudCoverRange, [0, readingTop(maxReading)]);
}

/**
 * The y range, from 0 to the largest reading. Without any reading above 0 the range still needs
 * a height, or the scale would put every zero bar and line in the middle (or at NaN); with 1
 * they lie flat on the floor.
 */
export function getYDomain(maxReading: number): [number, number] {
  const top = readingTop(maxReading);
  return [0, top > 0 ? top : 1];
}

export interface BarLayout {
  width: number;
  cornerRadius: number;
  /** The distance between the centres of a bucket's two bars. */
  offset: number;
}

/** Wider bars for the seven days of a week, thin ones for a day's hours and a month's days. */
export function getBarLayout(period: ChartInterval): BarLayout {
  const width = period === ChartInterval.week ? 10 : 4;
  return { width, cornerRadius: width / 2, offset: width + 1 };
}

export const defaultChartWidth = 330;
export const defaultChartHeight = 130;
export const chartAspectRatio = defaultChartWidth / defaultChartHeight;

/** The drawing size for the box's content width; the defaults while it is not measured. */
export function getChartSize(contentWidth: number): { width: number; height: number } {
  const width = contentWidth > 0 ? contentWidth : defaultChartWidth;
  const height = Math.round((width / chartAspectRatio) * 100) / 100;
  return { width, height: height > 0 ? height : defaultChartHeight };
}
