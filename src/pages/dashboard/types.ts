// The records of the solar site's readings, status and weather, shared by the dashboard's
// widgets and the service page.
import type { EnergySeriesType } from '../../core/dates/chartTypes';

/** One reading of a series: kilowatt-hours in that hour or day. */
export interface EnergySeriesPoint {
  /** YYYY-MM-DDTHH:MM for an hour of a day; YYYY-MM-DD for a day of a week or month. */
  date: string;
  value: number;
}

/** One series of one kind; the back end's other fields pass through. */
export interface EnergySeries {
  type: EnergySeriesType;
  values: EnergySeriesPoint[];
  [field: string]: unknown;
}

/** The answer of every series request. */
export interface EnergySeriesResponse {
  energy: EnergySeries[];
}

/** The kilowatt-hours of one kind between the two instants of a totals request. */
export interface EnergyTotal {
  type: EnergySeriesType;
  total: number;
}

/** What `useEnergySeries` gives: the series of the latest request and how it went. */
export interface EnergySeriesState {
  response: EnergySeries[];
  loading: boolean;
  error: boolean;
}

/** What `useEnergyTotal` gives. */
export interface EnergyTotalState {
  data?: EnergyTotal[];
  /** The text a screen shows when the totals could not be read. */
  error?: string;
  isLoading: boolean;
}

export const SiteStatusSeverity = {
  normal: 'normal',
  low: 'low',
  medium: 'medium',
  high: 'high',
  unavailable: 'unavailable',
} as const;
export type SiteStatusSeverity = (typeof SiteStatusSeverity)[keyof typeof SiteStatusSeverity];

/** The current status of the user's solar site. */
export interface SiteStatusRecord {
  _id: string;
  siteId: string;
  /** A record without a status counts as normal. */
  status?: SiteStatusSeverity;
  /** Only a record with this mark is shown as an alert. */
  isAlert: boolean;
  /** Set once the user has dismissed the alert. */
  read: boolean;
}

/** The answer of the status request; only its first entry is used. */
export interface SiteStatusResponse {
  siteStatuses?: SiteStatusRecord[];
}

/** One day of the site's history. A day with neither `severity` nor `status` has no data. */
export interface SiteHistoryEntry {
  dateTime: string;
  /** Kilowatt-hours produced that day; absent reads as 0. */
  energyProduction?: number;
  severity?: SiteStatusSeverity;
  status?: string;
}

/** The answer of the history request, the most recent day first. */
export interface SiteHistoryResponse {
  data: SiteHistoryEntry[];
}

/** One hour of a weather day. */
export interface WeatherHour {
  /** HHMM as a number: 0 for midnight, 600 for 06:00, 1830 for 18:30. */
  hour: number;
  temperature: number;
  /** Percent, 0 to 100. */
  cloudCover: number;
  /** Phrases describing the hour's weather, as a rule one; their words choose the icon. */
  description: string[];
}

/** One day of the weather answer. */
export interface WeatherDay {
  /** YYYY-MM-DD, possibly followed by a time part after a "T". */
  date: string;
  temperatureAverage: number;
  temperatureHigh: number;
  temperatureLow: number;
  hourly: WeatherHour[];
}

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
