// The dashboard's own states of the site's readings, and the weather records.
import type { EnergySeries } from '../../core/records/EnergySeries';

/** What `useEnergySeries` gives: the series of the latest request and how it went. */
export interface EnergySeriesState {
  response: EnergySeries[];
  loading: boolean;
  error: boolean;
}

export type { EnergyTotalState } from '../../core/site/energyTotal';

/**
 * The weather of one bucket of the chart, a day (`max` and `min` set) or an hour
 * (`temperature` and `nighttime` set).
 */
export interface WeatherPoint {
  /** YYYY-MM-DD for a day, YYYY-MM-DDTHH:MM for an hour. */
  timestamp: string;
  /** The day's average or the hour's temperature. */
  avg: number;
  /** Percent; absent for a day that came without hours. */
  cloudCover?: number;
  descriptions: string[];
  max?: number;
  min?: number;
  temperature?: number;
  nighttime?: boolean;
}

export interface DailyWeatherPoint extends WeatherPoint {
  max: number;
  min: number;
}

export interface HourlyWeatherPoint extends WeatherPoint {
  temperature: number;
  nighttime: boolean;
}

/** What the weather accessors give. */
export interface WeatherState<P extends WeatherPoint = WeatherPoint> {
  loading: boolean;
  /** The failed request's message. */
  error?: string;
  /** Nothing until loaded, and after a failure. */
  response?: P[];
}

export type DailyWeatherState = WeatherState<DailyWeatherPoint>;
export type HourlyWeatherState = WeatherState<HourlyWeatherPoint>;
