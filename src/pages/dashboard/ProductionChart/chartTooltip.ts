import { ChartInterval, type ChartLocale } from '../../../core/dates/chartTypes';
import { dateFormatPresets, hourFormatPresets } from '../../../core/dates/dateFormatPresets';
import { formatDate } from '../../../core/dates/formatDate';
import { isFutureDate } from '../../../core/dates/relativeDates';
import { formatKwh } from '../../../core/numbers/formatNumbers';
import type { WeatherPoint } from '../weather';
import type { ChartPoint } from './chartTypes';

/** The tooltip's heading: the hour of a day (never shortened, unlike the ticks), else the date. */
export function formatTooltipTimestamp(
  timestamp: string,
  period: ChartInterval,
  locale: ChartLocale,
): string {
  if (period === ChartInterval.day) return formatDate(timestamp, hourFormatPresets.hour, locale);
  return formatDate(timestamp.slice(0, 10), dateFormatPresets.shortDayOfMonth, locale);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** High and low ("72° • 52°") when both are known, else the average, else nothing. */
export function formatTemperatureRange(weather: Partial<WeatherPoint> | undefined): string {
  if (!weather) return '';
  const { max, min, avg } = weather;
  if (isNumber(max) && isNumber(min)) return `${Math.round(max)}° • ${Math.round(min)}°`;
  if (isNumber(avg) && avg !== 0) return `${Math.round(avg)}°`;
  return '';
}

export interface TooltipLines {
  heading: string;
  /** The weather line: its icon is drawn from `weather`, followed by `temperature`. */
  weather?: { point: WeatherPoint; nighttime: boolean; temperature: string };
  cloudCover?: string;
  production?: string;
  consumption?: string;
}

/**
 * What the tooltip of a point says, top to bottom, or nothing where it shows no tooltip: a day
 * to come in a week or month has nothing to tell. An hour to come still shows its forecast, but
 * no readings, which would only be the zeros that fill the rest of the day.
 */
export function getTooltipLines(
  point: ChartPoint,
  period: ChartInterval,
  locale: ChartLocale,
  cloudyText: string,
): TooltipLines | undefined {
  const future = isFutureDate(point.timestamp);
  if (future && period !== ChartInterval.day) return undefined;
  const lines: TooltipLines = {
    heading: formatTooltipTimestamp(point.timestamp, period, locale),
  };
  const { weather } = point;
  if (weather) {
    lines.weather = {
      point: weather,
      nighttime: weather.nighttime === true,
      temperature: formatTemperatureRange(weather),
    };
    if (weather.cloudCover !== undefined && weather.cloudCover !== null) {
      lines.cloudCover = `${weather.cloudCover}% ${cloudyText}`;
    }
  }
  if (!future && point.production !== null) lines.production = formatKwh(point.production, 1);
  if (!future && point.consumption !== null) lines.consumption = formatKwh(point.consumption, 1);
  return lines;
}
