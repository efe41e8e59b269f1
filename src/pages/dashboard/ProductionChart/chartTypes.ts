import type { ChartInterval } from '../../../core/dates/chartTypes';
import type { WeatherPoint } from '../weather';

/** One bucket of the chart: an hour of a day, or a day of a week or month. */
export interface ChartPoint {
  /** YYYY-MM-DDTHH:MM (an hour start) for a day, YYYY-MM-DD for a week or month. */
  timestamp: string;
  /** Kilowatt-hours; null when the series has no reading for this bucket. */
  production: number | null;
  consumption: number | null;
  weather?: WeatherPoint;
}

export interface ProductionChartProps {
  data: ChartPoint[];
  /** The largest production or consumption reading of the points, at least 0. */
  maxReading: number;
  period: ChartInterval;
  error: boolean;
  loading: boolean;
}

export type ChartToggleKey = 'production' | 'consumption' | 'temperature' | 'cloudCover';

export interface ChartToggle {
  key: ChartToggleKey;
  label: string;
  className: string;
  /** The series is switched off. */
  disabled: boolean;
  /** The toggle is not shown (its series has nothing to draw). */
  hidden: boolean;
  trackingId: string;
}
