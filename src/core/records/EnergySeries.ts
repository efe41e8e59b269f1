// The solar site's readings as the back end sends them.
import type { EnergySeriesType } from '../dates/chartTypes';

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
